import { decodeLogo } from '../../logo-image';

/** The decoded logo the progress bar draws as its playhead; unset until `getImage` has finished once. */
export const playhead: { image: HTMLImageElement | undefined } = { image: undefined };

export function loadUiImage(): Promise<HTMLImageElement> {
  return decodeLogo('Image SuccessFully Created');
}

/** Loads the logo ahead of the first vlog, replacing any earlier one. */
export async function getImage(): Promise<void> {
  playhead.image = await loadUiImage();
}
