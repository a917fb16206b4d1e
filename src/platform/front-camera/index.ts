/**
 * The front camera of the liveness check: opened without audio, its preview shown in a video element, each new
 * frame reported once (`requestVideoFrameCallback`), a still picture taken from the preview as a JPEG file.
 *
 * `open` rejects with a `CameraError`: "PERMISSION_DENIED" when the user or the browser refuses the camera,
 * "NO_FRONT_CAMERA" when the device has none, "UNAVAILABLE" for any other failure. `dispose` stops the camera and
 * the frame reports and is idempotent; after it every call is a no-op or rejects with "UNAVAILABLE".
 */

export type CameraErrorCode = 'PERMISSION_DENIED' | 'NO_FRONT_CAMERA' | 'UNAVAILABLE';

export class CameraError extends Error {
  constructor(
    readonly code: CameraErrorCode,
    message: string = code,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}

export interface CameraFrame {
  readonly width: number;
  readonly height: number;
  /** What a detector reads for this frame. */
  readonly source: HTMLVideoElement | HTMLCanvasElement;
}

export interface CameraSession {
  /** Starts the frame reports; each frame is reported once, none while the preview is paused. */
  startImageStream(onFrame: (frame: CameraFrame) => void): void;
  takePicture(): Promise<File>;
  pausePreview(): void;
  resumePreview(): void;
  dispose(): void;
}

export interface FrontCamera {
  /** Opens the first front-facing camera into `video` (muted, inline). */
  open(video: HTMLVideoElement): Promise<CameraSession>;
}
