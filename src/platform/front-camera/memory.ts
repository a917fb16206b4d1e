import { CameraError, type CameraFrame, type CameraSession, type FrontCamera } from './index';

/**
 * A camera for tests: `open` answers at once (or rejects with `refuseWith`); frames are given by `emitFrame`, and
 * are dropped while the preview is paused, as the browser's camera reports none then.
 */
export class MemoryFrontCamera implements FrontCamera {
  refuseWith: CameraError | undefined;
  session: MemoryCameraSession | undefined;

  async open(video: HTMLVideoElement): Promise<CameraSession> {
    if (this.refuseWith) throw this.refuseWith;
    this.session = new MemoryCameraSession(video);
    return this.session;
  }
}

export class MemoryCameraSession implements CameraSession {
  private onFrame: ((frame: CameraFrame) => void) | undefined;
  paused = false;
  disposed = false;
  pictures = 0;

  constructor(private readonly video: HTMLVideoElement) {}

  startImageStream(onFrame: (frame: CameraFrame) => void): void {
    this.onFrame = onFrame;
  }

  /** Reports one frame; false when none was reported (paused, closed or not streaming). */
  emitFrame(): boolean {
    if (this.paused || this.disposed || !this.onFrame) return false;
    this.onFrame({ width: 640, height: 480, source: this.video });
    return true;
  }

  async takePicture(): Promise<File> {
    if (this.disposed) throw new CameraError('UNAVAILABLE', 'Camera closed');
    this.pictures += 1;
    return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], `selfie-${this.pictures}.jpg`, { type: 'image/jpeg' });
  }

  pausePreview(): void {
    this.paused = true;
  }

  resumePreview(): void {
    this.paused = false;
  }

  dispose(): void {
    this.disposed = true;
  }
}
