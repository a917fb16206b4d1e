/*
 * Picks files through a temporary file input made anew for each call. The pick methods set the
 * input's attributes in a callback that runs before the chooser opens, then take the first file or
 * filter the list.
 */
import { allowedFiles, type ImagePicker, type PickFilesOptions, type PickImageOptions } from './index';

/** Opens a hidden file input and settles with its files, or undefined when the chooser is dismissed. */
function chooseFiles(configure: (input: HTMLInputElement) => void): Promise<File[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.style.display = 'none';
    configure(input);
    let settled = false;
    // The first event decides: it removes the input and resolves, and a later one is ignored.
    const finish = (files: File[] | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : undefined));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export class WebImagePicker implements ImagePicker {
  async pickImage({ source, preferredCameraDevice }: PickImageOptions): Promise<File | undefined> {
    const files = await chooseFiles((input) => {
      input.accept = 'image/*';
      // For the camera, `front` becomes `user` and `rear` becomes `environment`; a gallery pick
      // sets no `capture`.
      if (source === 'camera')
        input.setAttribute('capture', preferredCameraDevice === 'front' ? 'user' : 'environment');
    });
    return files?.[0];
  }

  async pickVideo({ source, preferredCameraDevice }: PickImageOptions): Promise<File | undefined> {
    const files = await chooseFiles((input) => {
      input.accept = 'video/*';
      if (source === 'camera')
        input.setAttribute('capture', preferredCameraDevice === 'front' ? 'user' : 'environment');
    });
    return files?.[0];
  }

  async pickFiles({ allowedExtensions, allowMultiple }: PickFilesOptions): Promise<File[] | undefined> {
    const files = await chooseFiles((input) => {
      // "pdf" and "jpeg" become `.pdf,.jpeg`.
      input.accept = allowedExtensions.map((extension) => `.${extension}`).join(',');
      input.multiple = allowMultiple;
    });
    // `accept` is only a hint to the chooser, so the names are checked again; a cancelled pick
    // stays undefined.
    return files && allowedFiles(files, allowedExtensions);
  }
}
