import { registeredFiles } from '../bootstrap/registeredFiles';

/** The code of the error a document pick fails with when nothing was chosen. */
export const PICK_CANCELLED = 'OPERATION_CANCELED';
// The chooser's close gives the window focus back a moment before a change event would arrive.
const CANCEL_AFTER_FOCUS_MS = 800;

/** Opens the browser's file chooser; the chosen file, or null when it was closed without one. */
export function pickFile(accept: string): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      if (timer) clearTimeout(timer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    const onFocus = () => {
      timer = setTimeout(() => finish(null), CANCEL_AFTER_FOCUS_MS);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus, { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** Records the file for the run under a new object address, which uploads can name. */
export function registerPickedFile(file: File): string {
  const uri = URL.createObjectURL(file);
  registeredFiles().set(uri, file);
  return uri;
}

export interface PickedFile {
  uri: string;
  fileName: string;
  type: string;
  fileSize: number;
}

export type ImagePick = { assets: PickedFile[] } | { didCancel: true };

/** An image from the file chooser, in the shape a phone's image picker answers. */
export async function pickImage(): Promise<ImagePick> {
  const file = await pickFile('image/*');
  if (!file) return { didCancel: true };
  return { assets: [{ uri: registerPickedFile(file), fileName: file.name, type: file.type, fileSize: file.size }] };
}

// The window has one chooser for both; a phone's camera and gallery options do not apply here.
export const pickImageFromGallery = pickImage;
export const pickImageFromCamera = pickImage;
