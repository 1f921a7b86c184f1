// Picking a picture for a form: the "Select Media" chooser, the camera (after its permission) or the gallery, and
// the picked file with its name and bare base64. Render `chooser` once; `openChooser(target)` says what the
// picture is for, and `onPicked` gets it back with that target (`onPickedSeveral` all of a several-picture pick).
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import SelectMedia from '@/components/SelectMedia';
import { showAlert } from '@/platform/alert';
import { mediaPicker } from '@/platform/media-picker';
import { permissions, type PermissionRationale } from '@/platform/permissions';
import { cameraFile, galleryFiles } from '@/services/pickedFiles';
import type { PickedFile } from '@/services/records';

export const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Camera Permission',
  message: 'Korvan needs access to your camera for pick picture to upload.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const CAMERA_FAILED = 'The camera could not be opened.';

type Options = {
  onPicked: (file: PickedFile, target: string) => void;
  /** Given, the gallery offers several pictures in one pick and hands them all over, in the order picked. */
  onPickedSeveral?: (files: PickedFile[], target: string) => void;
  quality?: number;
  frontCamera?: boolean;
  rationale?: PermissionRationale;
};

export type PicturePicker = { openChooser: (target: string) => void; chooser: ReactElement };

export function usePicturePicker({
  onPicked,
  onPickedSeveral,
  quality = 0.7,
  frontCamera = true,
  rationale = CAMERA_RATIONALE,
}: Options): PicturePicker {
  const [open, setOpen] = useState(false);
  const target = useRef('');
  // The latest handlers, so a picture that arrives after a re-render reaches the form's current state.
  const picked = useRef(onPicked);
  const pickedSeveral = useRef(onPickedSeveral);
  useEffect(() => {
    picked.current = onPicked;
    pickedSeveral.current = onPickedSeveral;
  });
  const several = onPickedSeveral !== undefined;

  const openChooser = useCallback((forWhat: string) => {
    target.current = forWhat;
    setOpen(true);
  }, []);

  const selectCamera = async () => {
    // A refused permission leaves the chooser for another try.
    if (!(await permissions.askCameraPermission(rationale).catch(() => false))) return;
    // The chooser goes before the camera comes up, so nothing of it stands over the camera or its alert.
    setOpen(false);
    try {
      const answer = await mediaPicker.takePhoto({ quality, frontCamera });
      const picture = answer.canceled ? undefined : answer.pictures[0];
      if (picture?.uri) picked.current(cameraFile(picture), target.current);
    } catch {
      showAlert(CAMERA_FAILED);
    }
  };

  const addImages = async () => {
    try {
      const answer = await mediaPicker.choosePhotos({ quality, several });
      setOpen(false);
      const files = answer.canceled ? [] : galleryFiles(answer.pictures, Date.now());
      const last = files[files.length - 1];
      if (pickedSeveral.current) {
        if (files.length > 0) pickedSeveral.current(files, target.current);
      } else if (last) {
        // One place for one picture: of several, the last stays.
        picked.current(last, target.current);
      }
    } catch {
      setOpen(false);
    }
  };

  const chooser = <SelectMedia isVisible={open} setIsVisible={setOpen} selectCamera={selectCamera} addImages={addImages} />;
  return { openChooser, chooser };
}
