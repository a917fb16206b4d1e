/**
 * On-device face and pose detection for the liveness check. The outputs are the ones the check's rules read:
 * head Euler angles in degrees, eye-open and smiling probabilities (0..1, absent when the detector could not tell),
 * and the thumb, wrist and shoulder landmarks in image coordinates (y grows downward; a landmark the detector did
 * not find is absent).
 *
 * `processImage` rejects when the detector fails (a model that did not load, a frame it cannot read); callers log
 * the error and go on with the next frame. `close` is idempotent; a closed detector rejects every further call (the web adapter keeps its
 * models loaded for the next verification of the tab).
 *
 * Web: the detection package's models, served from the app's own origin under "face-models/" and fetched with the
 * first detector (nothing loads before the verification screen opens). Demo and tests: a stand-in that plays
 * scripted frames (`memory.ts`), since a fake camera shows no face.
 */

export interface DetectedFace {
  /** Pitch, degrees. */
  readonly headEulerAngleX: number;
  /** Yaw, degrees: the head turned to one side is above 0, to the other below. */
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

export interface FaceDetection {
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
