import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { FeedbackService } from '@/common/views';
import { config } from '@/config';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import {
  type DetectedFace,
  type DetectedPose,
  type FaceDetector,
  PICTURE_FACE_OPTIONS,
  type PoseDetector,
  STREAM_FACE_OPTIONS,
  STREAM_POSE_OPTIONS,
} from '@/platform/face-detection';
import { faceDetection } from '@/platform/face-detection/load';
import type { CameraFrame, CameraSession } from '@/platform/front-camera';
import { frontCamera } from '@/platform/front-camera/load';
import { showSnackBar, toast } from '@/ui/toast';
import {
  hintFor,
  type LivenessState,
  livenessFrame,
  pictureRefused,
  posesCanCount,
  START,
  stepPictureFor,
} from './liveness-steps';

const FILE = 'face_verfication';

function logFailure(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ fileName: FILE, level: 'fatal', method, tag, text: crashText(error) });
}

/** Whether the last analysed face looked straight at the camera: one value for every opening of the screen. */
const lookedStraight = observable.box(false);

export type CameraPhase = 'opening' | 'streaming' | 'refused';

/** The detectors' files: fetching (with the share in), ready, or failed (a retry fetches again). */
export type DetectorPhase = 'loading' | 'ready' | 'failed';

/**
 * One opening of the camera screen: the front camera, the two stream detectors, the frame pipeline (one frame at a
 * time; frames that come meanwhile are dropped) and the picture check. Its only output is the picture, handed to
 * `onPicture` once it shows a face.
 */
export class FaceVerificationSession {
  steps: LivenessState = { ...START, isFaceDetected: lookedStraight.get() };
  phase: CameraPhase = 'opening';
  detectorPhase: DetectorPhase = 'loading';
  /** The share of the face models fetched (0..1). */
  loadShare = 0;
  /** The share of the last step's models in (the smile and the hands; 1 once they read). */
  lastStepShare = 0;
  /** No frame has been read yet: the screen shows the loading state in place of the hint. */
  awaitingFirstReading = true;
  private camera: CameraSession | undefined;
  private faceDetector: FaceDetector | undefined;
  private poseDetector: PoseDetector | undefined;
  private isBusy = false;
  private disposed = false;

  constructor(private readonly onPicture: (file: File) => void) {
    makeObservable(this, {
      steps: observable.ref,
      phase: observable,
      detectorPhase: observable,
      loadShare: observable,
      lastStepShare: observable,
      lastStepLoading: computed,
      awaitingFirstReading: observable,
      hint: computed,
      stepPicture: computed,
      applyFrame: action,
    });
  }

  get hint() {
    return hintFor(this.steps);
  }

  /** At the thumbs-up step while its models are still coming: the screen shows their share. */
  get lastStepLoading(): boolean {
    return this.steps.isLeftFaceDetected && !this.steps.isImageCaptured && this.lastStepShare < 1;
  }

  get stepPicture() {
    return stepPictureFor(this.steps);
  }

  /**
   * Opens the camera into `video` while the detectors' files load (a refused camera is logged and shown as such);
   * frames are read once both are there.
   */
  async start(video: HTMLVideoElement): Promise<void> {
    const detectors = this.loadDetectors();
    try {
      const session = await (await frontCamera()).open(video);
      if (this.disposed) {
        session.dispose();
        return;
      }
      this.camera = session;
      runInAction(() => {
        this.phase = 'streaming';
      });
      session.startImageStream((frame) => void this.processCameraImage(frame));
    } catch (error) {
      logFailure('_initializeCamera', 'faceVerification-initAndStartImageStream', error);
      if (!this.disposed) runInAction(() => (this.phase = 'refused'));
    }
    await detectors;
  }

  /** Fetches the detectors' files (the face models first) and makes the stream detectors; again after a failure. */
  async loadDetectors(): Promise<void> {
    if (this.detectorPhase === 'ready' && this.faceDetector) return;
    runInAction(() => (this.detectorPhase = 'loading'));
    try {
      const detection = await faceDetection(config.isDemo);
      if (this.disposed) return;
      await detection.prepare((share, stage) =>
        runInAction(() => {
          if (stage === 'face') this.loadShare = share;
          else this.lastStepShare = share;
        }),
      );
      if (this.disposed) return;
      this.faceDetector = detection.createFaceDetector(STREAM_FACE_OPTIONS);
      this.poseDetector = detection.createPoseDetector(STREAM_POSE_OPTIONS);
      runInAction(() => (this.detectorPhase = 'ready'));
    } catch (error) {
      logFailure('loadDetectors', 'faceVerification-loadDetectors', error);
      if (!this.disposed) runInAction(() => (this.detectorPhase = 'failed'));
    }
  }

  /**
   * One frame through both detectors at once (the pose detector only once its poses can count: it costs as much as
   * the face's); dropped while another is being analysed.
   */
  async processCameraImage(frame: CameraFrame): Promise<void> {
    const faceDetector = this.faceDetector;
    const poseDetector = this.poseDetector;
    if (this.isBusy || !faceDetector || !poseDetector) return;
    this.isBusy = true;
    try {
      const [faces, poses] = await Promise.all([
        faceDetector.processImage(frame.source),
        posesCanCount(this.steps) ? poseDetector.processImage(frame.source) : [],
      ]);
      if (!this.disposed) this.applyFrame(faces, poses);
    } catch (error) {
      logFailure('_processCameraImage', 'faceVerification-processCameraImage', error);
    } finally {
      this.isBusy = false;
    }
  }

  applyFrame(faces: readonly DetectedFace[], poses: readonly DetectedPose[]): void {
    this.awaitingFirstReading = false;
    const outcome = livenessFrame(this.steps, faces, poses);
    this.steps = outcome.state;
    lookedStraight.set(outcome.state.isFaceDetected);
    if (outcome.haptic) FeedbackService.hapticFeedBack();
    if (outcome.outOfFrame) toast(tr('humanIsOutOfTheFrame'), { toastLength: 'long' });
    if (outcome.capture) void this.takePicture();
  }

  private async takePicture(): Promise<void> {
    const camera = this.camera;
    if (!camera) return;
    let file: File;
    try {
      file = await camera.takePicture();
      camera.pausePreview();
    } catch (error) {
      logFailure('detectPose', 'faceVerification-detectPose', error);
      return;
    }
    void this.verifyImage(file);
  }

  /** The taken picture must hold a face; otherwise the steps start again once the face has left the frame. */
  async verifyImage(file: File): Promise<void> {
    let faces: DetectedFace[];
    try {
      const detection = await faceDetection(config.isDemo);
      const detector = detection.createFaceDetector(PICTURE_FACE_OPTIONS);
      try {
        faces = await detector.processImage(file);
      } finally {
        await detector.close();
      }
    } catch (error) {
      logFailure('verifyImage', 'faceVerification-verifyImage', error);
      // The details go to the log only; the screen says something went wrong.
      if (!this.disposed) {
        showSnackBar(tr('SomethingWentWrong'));
        this.camera?.resumePreview();
      }
      return;
    }
    if (this.disposed) return;
    if (faces.length === 0) {
      showSnackBar(tr('Thisimageisinvalid'));
      runInAction(() => {
        this.steps = pictureRefused(this.steps);
      });
      lookedStraight.set(false);
      this.camera?.resumePreview();
      return;
    }
    this.onPicture(file);
  }

  /** Stops the camera, then closes both detectors. */
  dispose(): void {
    this.disposed = true;
    this.camera?.dispose();
    void this.faceDetector?.close();
    void this.poseDetector?.close();
  }
}
