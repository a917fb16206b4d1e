/*
 * Opens the user-facing camera into the caller's video element and reports its frames to one
 * listener. `open` asks for the stream, attaches it and waits for playback; only then is a session
 * made, which holds the stream until `dispose`. Frame reports form a chain in which each report
 * asks for the next. A pause lets that chain run out, and resuming starts it again.
 */
import { CameraError, type CameraFrame, type CameraSession, type FrontCamera } from './index';

function cameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return new CameraError('PERMISSION_DENIED', name);
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new CameraError('NO_FRONT_CAMERA', name);
  return new CameraError('UNAVAILABLE', error instanceof Error ? error.message : String(error));
}

/** `getUserMedia` with the user-facing camera at a high resolution, no audio. */
export class WebFrontCamera implements FrontCamera {
  async open(video: HTMLVideoElement): Promise<CameraSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('UNAVAILABLE', 'No media devices');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: 'user', width: { ideal: 1280 }, height: { ideal: 720 } },
      });
    } catch (error) {
      throw cameraError(error);
    }
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch (error) {
      // The stream is already live but no session exists to stop it, so without this the camera
      // would stay on after the failure.
      for (const track of stream.getTracks()) track.stop();
      throw cameraError(error);
    }
    return new WebCameraSession(video, stream);
  }
}

class WebCameraSession implements CameraSession {
  private onFrame: ((frame: CameraFrame) => void) | undefined;
  private handle: number | undefined;
  private disposed = false;

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly stream: MediaStream,
  ) {}

  startImageStream(onFrame: (frame: CameraFrame) => void): void {
    this.onFrame = onFrame;
    this.watch();
  }

  private watch(): void {
    // A pending handle means the chain is already running; a second request would report frames
    // twice, for instance after a quick pause and resume.
    if (this.disposed || !this.onFrame || this.handle !== undefined) return;
    const report = () => {
      // Cleared before anything else, or the `watch` below would see a pending request and the
      // chain would end after one frame.
      this.handle = undefined;
      if (this.disposed || this.video.paused) return;
      this.onFrame?.({ width: this.video.videoWidth, height: this.video.videoHeight, source: this.video });
      this.watch();
    };
    // The fallback timer waits 33 ms, so it gives at most about 30 reports a second.
    this.handle =
      'requestVideoFrameCallback' in this.video
        ? this.video.requestVideoFrameCallback(report)
        : window.setTimeout(report, 33);
  }

  async takePicture(): Promise<File> {
    if (this.disposed) throw new CameraError('UNAVAILABLE', 'Camera closed');
    const canvas = document.createElement('canvas');
    // Sized by the stream's own pixels, not by the element's size on the page.
    canvas.width = this.video.videoWidth;
    canvas.height = this.video.videoHeight;
    canvas.getContext('2d')?.drawImage(this.video, 0, 0);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
    // `toBlob` gives null when it cannot encode, as with a canvas of zero width before any frame
    // is in.
    if (!blob) throw new CameraError('UNAVAILABLE', 'No picture');
    return new File([blob], `selfie-${Date.now()}.jpg`, { type: 'image/jpeg' });
  }

  pausePreview(): void {
    this.video.pause();
  }

  resumePreview(): void {
    if (this.disposed) return;
    // Watching waits for playback, since a report that finds the video paused ends the chain.
    void this.video.play().then(
      () => this.watch(),
      () => undefined,
    );
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    if (this.handle !== undefined) {
      if ('cancelVideoFrameCallback' in this.video) this.video.cancelVideoFrameCallback(this.handle);
      else window.clearTimeout(this.handle);
    }
    for (const track of this.stream.getTracks()) track.stop();
    this.video.srcObject = null;
  }
}
