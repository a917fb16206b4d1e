import { CustomBugfender, crashText } from '@/app/common/ports/remote-log';

/** The UI kit's pick-crop-upload and loading overlay, reached through one seam until the kit provides them. */

export type ImageSource = 'camera' | 'gallery';

/** The app-wide blocking overlay. */
export interface LoadingControl {
  start(): void;
  stop(): void;
}

export interface KitBridge {
  /** The UI kit's app-wide loading overlay. */
  loading(): LoadingControl;
  /**
   * The UI kit's pick, crop and upload: the half-size address of this pick's upload ("webp" when the server refused
   * the picture), or none when nothing was uploaded. It shows the loading overlay and closes the sheet it was
   * opened from after an upload or a cancelled crop.
   */
  pickImage(source: ImageSource, options: { frontCamera: boolean }): Promise<string | undefined>;
}

const noOverlay: LoadingControl = { start() {}, stop() {} };

let bridge: KitBridge = {
  loading: () => noOverlay,
  pickImage: async () => undefined,
};

export function installKitBridge(next: Partial<KitBridge>): void {
  bridge = { ...bridge, ...next };
}

export function kit(): KitBridge {
  return bridge;
}

/** The remote log's crash report, with the file name registration's reports carry. */
export function sendCrash(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ method, fileName: 'auth_controller', tag, text: crashText(error) });
}
