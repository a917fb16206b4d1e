/**
 * On-device face and pose detection for the liveness check. The outputs are the ones the check's rules read:
 * head Euler angles in degrees, eye-open and smiling probabilities (0..1, absent when the detector could not tell),
 * and the thumb, wrist and shoulder landmarks in image coordinates (y grows downward; a landmark the detector did
 * not find is absent). Every input is a camera's own picture, as the camera saw it: never mirrored (the screen
 * mirrors only its preview), so the image's right side shows the person's left.
 *
 * `prepare` fetches what the first steps read (the face); what only the last step reads (the hands and the smile)
 * follows in the background, and until it is in, the pose detector finds no pose and no face smiles. It rejects
 * when the files cannot be fetched (the next call tries again). `processImage` rejects when the detector fails (a
 * model that did not load, a frame it cannot read); callers log the error and go on with the next frame. `close`
 * is idempotent; a closed detector rejects every further call (the web adapter keeps its models loaded for the
 * next verification of the tab, and cached for the next visit).
 *
 * Web: the detection package's models, served from the app's own origin under "face-models/" and fetched when the
 * verification screen prepares them (nothing loads before it opens). Demo and tests: a stand-in that plays
 * scripted frames (`memory.ts`), since a fake camera shows no face.
 */

export interface DetectedFace {
  /** Pitch, degrees. */
  readonly headEulerAngleX: number;
  /**
   * Yaw, degrees: above 0 when the face turns toward the image's right side (the person's own left), below 0
   * toward its left side.
   */
  readonly headEulerAngleY: number;
  /** Roll, degrees. */
  readonly headEulerAngleZ: number;
  readonly leftEyeOpenProbability?: number;
  readonly rightEyeOpenProbability?: number;
  readonly smilingProbability?: number;
  /** Where the face is, as parts of the image's width and height (0..1). */
  readonly box?: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
}

export type PoseLandmarkType =
  'leftThumb' | 'rightThumb' | 'leftWrist' | 'rightWrist' | 'leftShoulder' | 'rightShoulder';

export interface PoseLandmark {
  readonly x: number;
  readonly y: number;
}

/** One person's landmarks; a missing one is absent. */
export type DetectedPose = Readonly<Partial<Record<PoseLandmarkType, PoseLandmark>>>;

/** What a detector reads: a playing camera preview, a drawn frame, or a taken picture. */
export type DetectionInput = HTMLVideoElement | HTMLCanvasElement | ImageBitmap | Blob;

export interface FaceDetectorOptions {
  readonly enableClassification: boolean;
  readonly enableLandmarks: boolean;
  readonly enableContours: boolean;
  readonly enableTracking: boolean;
  /** The smallest face kept, as a part of the image's width. */
  readonly minFaceSize: number;
  readonly performanceMode: 'fast' | 'accurate';
}

export interface PoseDetectorOptions {
  readonly model: 'base' | 'accurate';
  readonly mode: 'stream' | 'single';
}

export interface FaceDetector {
  processImage(input: DetectionInput): Promise<DetectedFace[]>;
  close(): Promise<void>;
}

export interface PoseDetector {
  processImage(input: DetectionInput): Promise<DetectedPose[]>;
  close(): Promise<void>;
}

/** What the detectors load in turn: the face models, then those of the last step (the smile and the hands). */
export type DetectionStage = 'face' | 'lastStep';

export interface FaceDetection {
  /**
   * Fetches and starts the face models, then the last step's; resolves once the face models are in. `onProgress`
   * hears each stage's share (0..1): the face's as it is fetched, the last step's after it, which reaches 1 once its
   * models are in (also after `prepare` resolved). Idempotent.
   */
  prepare(onProgress?: (share: number, stage: DetectionStage) => void): Promise<void>;
  createFaceDetector(options: FaceDetectorOptions): FaceDetector;
  createPoseDetector(options: PoseDetectorOptions): PoseDetector;
}

/** The detector options of the camera stream, the pose stream and the taken picture. */
export const STREAM_FACE_OPTIONS: FaceDetectorOptions = {
  enableClassification: true,
  enableLandmarks: false,
  enableContours: false,
  enableTracking: false,
  minFaceSize: 0.1,
  performanceMode: 'accurate',
};
export const STREAM_POSE_OPTIONS: PoseDetectorOptions = { model: 'accurate', mode: 'stream' };
export const PICTURE_FACE_OPTIONS: FaceDetectorOptions = {
  enableClassification: true,
  enableLandmarks: true,
  enableContours: true,
  enableTracking: true,
  minFaceSize: 0.1,
  performanceMode: 'fast',
};

export class DetectorClosedError extends Error {
  constructor() {
    super('The detector is closed');
    this.name = 'DetectorClosedError';
  }
}
