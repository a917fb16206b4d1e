import {
  type DetectedFace,
  type DetectedPose,
  type DetectionStage,
  DetectorClosedError,
  type FaceDetection,
  type FaceDetector,
  type FaceDetectorOptions,
  type PoseDetector,
  type PoseDetectorOptions,
} from './index';

/** What the detectors answer for one camera frame. */
export interface ScriptedFrame {
  readonly faces: readonly DetectedFace[];
  readonly poses: readonly DetectedPose[];
}

const open = (yaw = 0, smiling = 0.05): DetectedFace => ({
  headEulerAngleX: 0,
  headEulerAngleY: yaw,
  headEulerAngleZ: 0,
  leftEyeOpenProbability: 0.95,
  rightEyeOpenProbability: 0.93,
  smilingProbability: smiling,
  box: { x: 0.3, y: 0.25, width: 0.4, height: 0.45 },
});

/** A raised left thumb between the wrist and the shoulder, in a 640 x 480 frame. */
export const THUMBS_UP: DetectedPose = {
  leftThumb: { x: 200, y: 300 },
  leftWrist: { x: 220, y: 380 },
  leftShoulder: { x: 260, y: 250 },
  rightWrist: { x: 480, y: 460 },
  rightShoulder: { x: 420, y: 250 },
};

/** Arms down: no thumbs-up on either side. */
export const ARMS_DOWN: DetectedPose = {
  leftWrist: { x: 200, y: 470 },
  leftShoulder: { x: 260, y: 250 },
  rightWrist: { x: 440, y: 470 },
  rightShoulder: { x: 420, y: 250 },
};

export const SCRIPTED = {
  straight: { faces: [open()], poses: [ARMS_DOWN] },
  eyesClosed: {
    faces: [{ ...open(), leftEyeOpenProbability: 0.1, rightEyeOpenProbability: 0.12 }],
    poses: [ARMS_DOWN],
  },
  turnedOneWay: { faces: [open(32)], poses: [ARMS_DOWN] },
  turnedOtherWay: { faces: [open(-32)], poses: [ARMS_DOWN] },
  smilingThumbsUp: { faces: [open(2, 0.9)], poses: [THUMBS_UP] },
  noFace: { faces: [], poses: [] },
} satisfies Record<string, ScriptedFrame>;

/** A face doing every step in order: centred, a blink, one turn, the other, then a smile with a thumbs-up. */
export const PASSING_SCRIPT: readonly ScriptedFrame[] = [
  SCRIPTED.straight,
  SCRIPTED.eyesClosed,
  SCRIPTED.straight,
  SCRIPTED.turnedOneWay,
  SCRIPTED.straight,
  SCRIPTED.turnedOtherWay,
  SCRIPTED.straight,
  SCRIPTED.smilingThumbsUp,
];

/**
 * The stand-in: the stream detectors play `script`, each scripted frame answering `repeat` frames (so a person
 * watching sees each step), holding the last one; the picture detector answers `pictureFaces`. The face detector
 * moves on to the next frame and the pose detector answers the poses of the frame the face detector last answered,
 * as the screen asks both about one frame; each new stream face detector starts the script again. `failNext`
 * makes the next stream call reject.
 */
export class MemoryFaceDetection implements FaceDetection {
  private script: readonly ScriptedFrame[] = PASSING_SCRIPT;
  private repeat = 12;
  private calls = 0;
  private current: ScriptedFrame | undefined;
  pictureFaces: readonly DetectedFace[] = [open(0, 0.9)];
  failNext: Error | undefined;
  /** The options of every detector made, oldest first. */
  readonly created: FaceDetectorOptions[] = [];
  /** Detectors made and not closed yet. */
  openDetectors = 0;

  private held: Promise<void> | undefined;
  private progress: ((share: number, stage: DetectionStage) => void) | undefined;

  /**
   * Holds the next `prepare` until `settle` runs (with an error it rejects, and the call after it succeeds);
   * `report` gives it progress meanwhile.
   */
  holdPrepare(): { report(share: number, stage?: DetectionStage): void; settle(error?: Error): void } {
    let settle: (error?: Error) => void = () => {};
    const held = new Promise<void>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve());
    });
    held.catch(() => undefined);
    this.held = held;
    return { report: (share, stage = 'face') => this.progress?.(share, stage), settle: (error) => settle(error) };
  }

  async prepare(onProgress?: (share: number, stage: DetectionStage) => void): Promise<void> {
    const held = this.held;
    this.progress = onProgress;
    try {
      await held;
      onProgress?.(1, 'face');
      onProgress?.(1, 'lastStep');
    } finally {
      if (this.held === held) this.held = undefined;
      this.progress = undefined;
    }
  }

  /** Plays `frames` from the start; `repeat` frames of the camera per scripted frame. */
  play(frames: readonly ScriptedFrame[], repeat = 1): void {
    this.script = frames;
    this.repeat = Math.max(1, Math.floor(repeat));
    this.calls = 0;
    this.current = undefined;
  }

  private nextFrame(): ScriptedFrame {
    const at = Math.min(Math.floor(this.calls / this.repeat), this.script.length - 1);
    this.calls += 1;
    this.current = this.script[at] ?? SCRIPTED.noFace;
    return this.current;
  }

  private failure(): Error | undefined {
    const error = this.failNext;
    this.failNext = undefined;
    return error;
  }

  createFaceDetector(options: FaceDetectorOptions): FaceDetector {
    this.created.push(options);
    this.openDetectors += 1;
    let closed = false;
    const isPicture = options.performanceMode === 'fast';
    // A new stream (a new opening of the camera) plays the script from its start.
    if (!isPicture) {
      this.calls = 0;
      this.current = undefined;
    }
    return {
      processImage: async () => {
        if (closed) throw new DetectorClosedError();
        if (isPicture) return [...this.pictureFaces];
        const error = this.failure();
        if (error) throw error;
        return [...this.nextFrame().faces];
      },
      close: async () => {
        if (!closed) this.openDetectors -= 1;
        closed = true;
      },
    };
  }

  createPoseDetector(_options?: PoseDetectorOptions): PoseDetector {
    this.openDetectors += 1;
    let closed = false;
    return {
      processImage: async () => {
        if (closed) throw new DetectorClosedError();
        return [...(this.current ?? SCRIPTED.noFace).poses];
      },
      close: async () => {
        if (!closed) this.openDetectors -= 1;
        closed = true;
      },
    };
  }
}
