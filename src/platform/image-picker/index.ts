/** Where a picture comes from. */
export type ImageSource = 'camera' | 'gallery';

export type CameraDevice = 'rear' | 'front';

export interface PickImageOptions {
  readonly source: ImageSource;
  readonly preferredCameraDevice: CameraDevice;
}

export interface PickFilesOptions {
  /** Extensions without the dot, in lower case ("pdf", "jpeg"). */
  readonly allowedExtensions: readonly string[];
  readonly allowMultiple: boolean;
}

/**
 * Lets the user choose a picture or documents on the device. Both calls settle with undefined when the user
 * cancels; they reject only when the device refuses (no picker available). Nothing is uploaded or kept here.
 * Web: a file input; the camera source asks for capture by the preferred camera, which phones honour and desktop
 * browsers treat as a plain file choice. Files whose extension is not allowed are dropped from the result.
 */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<File | undefined>;
  /** One video; the camera source asks for a recording by the preferred camera. */
  pickVideo(options: PickImageOptions): Promise<File | undefined>;
  pickFiles(options: PickFilesOptions): Promise<File[] | undefined>;
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The files whose extension is allowed; undefined when none is left. */
export function allowedFiles(files: readonly File[], allowedExtensions: readonly string[]): File[] | undefined {
  const allowed = new Set(allowedExtensions.map((extension) => extension.toLowerCase()));
  const kept = files.filter((file) => allowed.has(extensionOf(file.name)));
  return kept.length > 0 ? kept : undefined;
}
