/** A crop in shares of the picture (0 to 100 on each axis), as the cropping view reports it. */
export interface PercentCrop {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The aspect presets offered; "original" is the picture's own ratio. None is chosen at first: the crop is free. */
export const CROP_PRESETS = [
  { name: 'original', ratio: undefined },
  { name: 'square', ratio: 1 },
  { name: '3:2', ratio: 3 / 2 },
  { name: '4:3', ratio: 4 / 3 },
  { name: '16:9', ratio: 16 / 9 },
] as const;

export type CropPresetName = (typeof CROP_PRESETS)[number]['name'];

export const CROP_JPEG_QUALITY = 0.9;

/** The crop in the picture's own pixels, whole and inside the picture: the output has exactly this size. */
export function cropInPixels(crop: PercentCrop, naturalWidth: number, naturalHeight: number): PixelRect {
  const x = Math.max(0, Math.round((crop.x / 100) * naturalWidth));
  const y = Math.max(0, Math.round((crop.y / 100) * naturalHeight));
  const width = Math.max(1, Math.min(naturalWidth - x, Math.round((crop.width / 100) * naturalWidth)));
  const height = Math.max(1, Math.min(naturalHeight - y, Math.round((crop.height / 100) * naturalHeight)));
  return { x, y, width, height };
}

/** The ratio a preset holds the crop to, for a picture of the given size. */
export function presetRatio(name: CropPresetName, naturalWidth: number, naturalHeight: number): number | undefined {
  if (name === 'original') return naturalHeight > 0 ? naturalWidth / naturalHeight : undefined;
  return CROP_PRESETS.find((preset) => preset.name === name)?.ratio;
}

/** The largest centred crop of `ratio` (width over height) in a picture of the given size, in shares. */
export function centredCrop(ratio: number | undefined, naturalWidth: number, naturalHeight: number): PercentCrop {
  if (ratio === undefined || naturalWidth <= 0 || naturalHeight <= 0) return { x: 0, y: 0, width: 100, height: 100 };
  const pictureRatio = naturalWidth / naturalHeight;
  const width = ratio >= pictureRatio ? 100 : (100 * ratio) / pictureRatio;
  const height = ratio >= pictureRatio ? (100 * pictureRatio) / ratio : 100;
  return { x: (100 - width) / 2, y: (100 - height) / 2, width, height };
}

/** The cropped file's name: the picked name with a ".jpg" ending. */
export function croppedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`;
}

/** Draws the crop of `picture` at full resolution and encodes it as JPEG at quality 90. */
export function renderCroppedJpeg(picture: CanvasImageSource, rect: PixelRect, name: string): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No 2D canvas'));
  context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob) resolve(new File([blob], croppedName(name), { type: 'image/jpeg' }));
        else reject(new Error('The crop could not be encoded'));
      },
      'image/jpeg',
      CROP_JPEG_QUALITY,
    );
  });
}
