import { printD } from '@/core/log';
import { assetUrl } from './assets';

export const LOGO_ASSET = 'assets/image/1-zorvi logo.png';

/** Reads and decodes the app logo, so drawing it on a canvas never decodes it again. */
export async function decodeLogo(doneText: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = assetUrl(LOGO_ASSET);
  await image.decode();
  printD(doneText);
  return image;
}
