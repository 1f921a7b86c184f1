// Camera and photo library in the browser: a file input (with the camera offered where the device has one). Every
// chosen file is handed back, whatever it is; one within the size limit is read once, straight to base64.
import type { CameraOptions, LibraryOptions, MediaPicker, PickedPicture, PickResult } from './types';

type InputSettings = { accept: string[]; capture?: 'user' | 'environment'; several?: boolean };

/** The files the user chose; none when the chooser was closed. */
function chooseFiles({ accept, capture, several = false }: InputSettings): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept.join(',');
    input.multiple = several;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      resolve(Array.from(input.files ?? []));
      input.remove();
    };
    input.addEventListener('change', settle);
    input.addEventListener('cancel', settle);
    document.body.appendChild(input);
    input.click();
  });
}

/** The bare base64 of a file, read in one pass; undefined when the browser cannot read it. */
function base64Of(file: File): Promise<string | undefined> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const address = typeof reader.result === 'string' ? reader.result : '';
      resolve(address.slice(address.indexOf(',') + 1));
    };
    reader.onerror = () => resolve(undefined);
    reader.readAsDataURL(file);
  });
}

async function pictureOf(file: File, maxBytes: number): Promise<PickedPicture> {
  // The address (which reads nothing) shows the picked picture; it lives as long as the page.
  const picked: PickedPicture = { uri: URL.createObjectURL(file), fileName: file.name, mimeType: file.type, fileSize: file.size };
  if (file.size > maxBytes) return picked;
  const base64 = await base64Of(file);
  return base64 === undefined ? picked : { ...picked, base64 };
}

async function pick(settings: InputSettings, maxBytes: number): Promise<PickResult> {
  const chosen = await chooseFiles(settings);
  if (chosen.length === 0) return { canceled: true, pictures: [] };
  return { canceled: false, pictures: await Promise.all(chosen.map((file) => pictureOf(file, maxBytes))) };
}

export const mediaPicker = {
  takePhoto: ({ accept, frontCamera, maxBytes }: CameraOptions) =>
    pick({ accept, capture: frontCamera ? 'user' : 'environment' }, maxBytes),
  choosePhotos: ({ accept, maxBytes, several }: LibraryOptions) => pick({ accept, several }, maxBytes),
} satisfies MediaPicker;
