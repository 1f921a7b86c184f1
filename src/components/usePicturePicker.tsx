// Picking a picture for a form: the "Select Media" chooser, the camera (after its permission) or the gallery, and
// the picked file with its name and bare base64. Render `chooser` once; `openChooser(target)` says what the
// picture is for, and `onPicked` gets it back with that target.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import SelectMedia from '@/components/SelectMedia';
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

type Options = {
  onPicked: (file: PickedFile, target: string) => void;
  quality?: number;
  frontCamera?: boolean;
  rationale?: PermissionRationale;
};

export type PicturePicker = { openChooser: (target: string) => void; chooser: ReactElement };

export function usePicturePicker({ onPicked, quality = 0.7, frontCamera = true, rationale = CAMERA_RATIONALE }: Options): PicturePicker {
  const [open, setOpen] = useState(false);
  const target = useRef('');
  // The latest handler, so a picture that arrives after a re-render reaches the form's current state.
  const picked = useRef(onPicked);
  useEffect(() => {
    picked.current = onPicked;
  });

  const openChooser = useCallback((forWhat: string) => {
    target.current = forWhat;
    setOpen(true);
  }, []);

  const selectCamera = async () => {
    try {
      if (!(await permissions.askCameraPermission(rationale))) return;
      const answer = await mediaPicker.takePhoto({ quality, frontCamera });
      setOpen(false);
      const picture = answer.canceled ? undefined : answer.pictures[0];
      if (picture?.uri) picked.current(cameraFile(picture), target.current);
    } catch {
      // The camera could not be started: the chooser stays for another try.
    }
  };

  const addImages = async () => {
    try {
      const answer = await mediaPicker.choosePhotos({ quality });
      setOpen(false);
      const files = answer.canceled ? [] : galleryFiles(answer.pictures, Date.now());
      const last = files[files.length - 1];
      if (last) picked.current(last, target.current);
    } catch {
      setOpen(false);
    }
  };

  const chooser = <SelectMedia isVisible={open} setIsVisible={setOpen} selectCamera={selectCamera} addImages={addImages} />;
  return { openChooser, chooser };
}
