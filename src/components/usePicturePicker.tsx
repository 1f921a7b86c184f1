// Picking a picture for a form: the "Select Media" chooser, the camera (after its permission) or the gallery, and
// the picked file with its name, bare base64 and format. Render `chooser` once; `openChooser(target)` says what the
// picture is for, and `onPicked` gets it back with that target (`onPickedSeveral` all of a several-picture pick). A
// file the form does not take (too large, or not of a kind its rule names) ends in the rule's alert instead.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import SelectMedia from '@/components/SelectMedia';
import { showAlert } from '@/platform/alert';
import { mediaPicker } from '@/platform/media-picker';
import { permissions, type PermissionRationale } from '@/platform/permissions';
import { uploadLimitBytes } from '@/services/config';
import { cameraFile, galleryFiles } from '@/services/pickedFiles';
import type { PickedFile } from '@/services/records';
import { acceptedTypes, checkUpload, PICTURE_UPLOAD, type CheckedFile, type UploadRule } from '@/services/uploads/checkUpload';

export const CAMERA_RATIONALE: PermissionRationale = {
  title: 'Camera Permission',
  message: 'Korvan needs access to your camera for pick picture to upload.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

// Photos are scaled down to this width before they travel, which keeps a phone photo well under 2 MB.
const CAMERA_WIDTH = 720;
const LIBRARY_WIDTH = 1600;

export const CAMERA_FAILED = 'The camera could not be opened.';

type Options = {
  onPicked: (file: CheckedFile, target: string) => void;
  /** Given, the gallery offers several pictures in one pick and hands over those it takes, in the order picked. */
  onPickedSeveral?: (files: CheckedFile[], target: string) => void;
  /** What the form takes; pictures (JPEG, PNG) unless told. */
  rule?: UploadRule;
  quality?: number;
  frontCamera?: boolean;
  rationale?: PermissionRationale;
};

export type PicturePicker = { openChooser: (target: string) => void; chooser: ReactElement };

export function usePicturePicker({
  onPicked,
  onPickedSeveral,
  rule = PICTURE_UPLOAD,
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

  /** Every file handed back ends here: taken for the form, or in the rule's alert. */
  const taken = (file: PickedFile): CheckedFile | undefined => {
    const checked = checkUpload(file, rule, uploadLimitBytes);
    if (!checked.file) showAlert(checked.refusal);
    return checked.file;
  };
  const deliver = (file: PickedFile) => {
    const checked = taken(file);
    if (checked) picked.current(checked, target.current);
  };
  const limits = { quality, maxBytes: uploadLimitBytes, accept: acceptedTypes(rule) };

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
      const answer = await mediaPicker.takePhoto({ ...limits, maxWidth: CAMERA_WIDTH, frontCamera });
      const picture = answer.canceled ? undefined : answer.pictures[0];
      if (picture?.uri) deliver(cameraFile(picture));
    } catch {
      showAlert(CAMERA_FAILED);
    }
  };

  const addImages = async () => {
    try {
      const answer = await mediaPicker.choosePhotos({ ...limits, maxWidth: LIBRARY_WIDTH, several });
      setOpen(false);
      const files = answer.canceled ? [] : galleryFiles(answer.pictures, Date.now());
      const last = files[files.length - 1];
      if (pickedSeveral.current) {
        const checked = files.map(taken).filter((file): file is CheckedFile => file !== undefined);
        if (checked.length > 0) pickedSeveral.current(checked, target.current);
      } else if (last) {
        // One place for one picture: of several, the last stays.
        deliver(last);
      }
    } catch {
      setOpen(false);
    }
  };

  const chooser = <SelectMedia isVisible={open} setIsVisible={setOpen} selectCamera={selectCamera} addImages={addImages} />;
  return { openChooser, chooser };
}
