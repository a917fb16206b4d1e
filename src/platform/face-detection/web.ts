import { type Config, type FaceResult, Human, type Result } from '@vladmandic/human';
import {
  type DetectedFace,
  type DetectedPose,
  type DetectionInput,
  DetectorClosedError,
  type FaceDetection,
  type FaceDetector,
  type FaceDetectorOptions,
  type PoseDetector,
  type PoseDetectorOptions,
  type PoseLandmark,
} from './index';

/** The package's model files, copied into the build by `faceModels` in vite.config.ts: never fetched elsewhere. */
export const FACE_MODEL_PATH = `${import.meta.env.BASE_URL}face-models/`;

/** The model files the two detectors load (JSON graph and weights each). */
export const FACE_MODELS = [
  'blazeface',
  'facemesh',
  'iris',
  'emotion',
  'movenet-lightning',
  'handtrack',
  'handlandmark-lite',
] as const;

const OFF = { enabled: false } as const;

const BASE: Partial<Config> = {
  modelBasePath: FACE_MODEL_PATH,
  backend: 'webgl',
  warmup: 'none',
  cacheModels: false,
  debug: false,
  async: true,
  filter: { ...OFF, equalization: false, flip: false } as Config['filter'],
  gesture: OFF,
  object: OFF as Config['object'],
  segmentation: OFF as Config['segmentation'],
};

const FACE: Partial<Config> = {
  ...BASE,
  face: {
    enabled: true,
    detector: { rotation: true, maxDetected: 3, minConfidence: 0.5, return: false },
    mesh: { enabled: true },
    iris: { enabled: true },
    emotion: { enabled: true },
    description: OFF,
    antispoof: OFF,
    liveness: OFF,
    attention: OFF,
    gear: OFF,
  } as unknown as Config['face'],
  body: OFF as Config['body'],
  hand: OFF as Config['hand'],
};

const POSE: Partial<Config> = {
  ...BASE,
  face: OFF as Config['face'],
  body: { enabled: true, maxDetected: 1, minConfidence: 0.3 } as Config['body'],
  hand: { enabled: true, maxDetected: 2, minConfidence: 0.5, landmarks: true } as Config['hand'],
};

/** One engine per kind, loaded with the first detector of that kind and kept for later ones in this tab. */
const engines = new Map<'face' | 'pose', Promise<Human>>();

function engine(kind: 'face' | 'pose'): Promise<Human> {
  let made = engines.get(kind);
  if (!made) {
    made = (async () => {
      const human = new Human(kind === 'face' ? FACE : POSE);
      await human.load();
      return human;
    })();
    made.catch(() => engines.delete(kind));
    engines.set(kind, made);
  }
  return made;
}

async function detect(kind: 'face' | 'pose', input: DetectionInput): Promise<Result> {
  const human = await engine(kind);
  const source = input instanceof Blob ? await createImageBitmap(input) : input;
  try {
    const result = await human.detect(source);
    if (result.error) throw new Error(result.error);
    return result;
  } finally {
    if (source !== input && 'close' in source) source.close();
  }
}

const DEGREES = 180 / Math.PI;

type Point = readonly (number | undefined)[];
const distance = (a: Point | undefined, b: Point | undefined) =>
  a && b ? Math.hypot((a[0] ?? 0) - (b[0] ?? 0), (a[1] ?? 0) - (b[1] ?? 0)) : 0;

/**
 * How open an eye is, from the mesh: the lid gap over the eye's width is about 0.3 open and under 0.1 closed,
 * mapped onto 0..1. Absent without a mesh.
 */
function eyeOpen(mesh: readonly Point[], upper: number, lower: number, inner: number, outer: number) {
  const width = distance(mesh[inner], mesh[outer]);
  if (mesh.length < 468 || width === 0) return undefined;
  const ratio = distance(mesh[upper], mesh[lower]) / width;
  return Math.min(1, Math.max(0, (ratio - 0.1) / 0.15));
}

export function toDetectedFace(face: FaceResult, withClassification: boolean): DetectedFace {
  const angle = face.rotation?.angle;
  const mesh = face.mesh as Point[];
  const [x = 0, y = 0, width = 0, height = 0] = face.boxRaw;
  return {
    headEulerAngleX: (angle?.pitch ?? 0) * DEGREES,
    headEulerAngleY: (angle?.yaw ?? 0) * DEGREES,
    headEulerAngleZ: (angle?.roll ?? 0) * DEGREES,
    ...(withClassification
      ? {
          leftEyeOpenProbability: eyeOpen(mesh, 386, 374, 362, 263),
          rightEyeOpenProbability: eyeOpen(mesh, 159, 145, 133, 33),
          smilingProbability: face.emotion?.find((entry) => entry.emotion === 'happy')?.score ?? 0,
        }
      : {}),
    box: { x, y, width, height },
  };
}

const at = (point: Point | undefined): PoseLandmark | undefined =>
  point ? { x: point[0] ?? 0, y: point[1] ?? 0 } : undefined;

/**
 * The body model has wrists and shoulders but no thumbs; the hand model has the thumb. Each hand's thumb tip goes
 * to the side whose wrist is nearer to the hand's own wrist.
 */
export function toDetectedPoses(result: Pick<Result, 'body' | 'hand'>): DetectedPose[] {
  return result.body.map((body) => {
    const part = (name: string) => at(body.keypoints.find((point) => point.part === name)?.position);
    const pose: Partial<Record<keyof DetectedPose, PoseLandmark>> = {};
    for (const name of ['leftWrist', 'rightWrist', 'leftShoulder', 'rightShoulder'] as const) {
      const found = part(name);
      if (found) pose[name] = found;
    }
    for (const hand of result.hand) {
      const tip = at(hand.annotations.thumb?.at(-1));
      const wrist = hand.keypoints[0];
      if (!tip || !wrist) continue;
      const toLeft = pose.leftWrist ? distance([pose.leftWrist.x, pose.leftWrist.y], wrist) : Infinity;
      const toRight = pose.rightWrist ? distance([pose.rightWrist.x, pose.rightWrist.y], wrist) : Infinity;
      if (toLeft === Infinity && toRight === Infinity) continue;
      pose[toLeft <= toRight ? 'leftThumb' : 'rightThumb'] = tip;
    }
    return pose;
  });
}

/** The web adapter over the detection package. */
export class WebFaceDetection implements FaceDetection {
  createFaceDetector(options: FaceDetectorOptions): FaceDetector {
    let closed = false;
    void engine('face');
    return {
      processImage: async (input) => {
        if (closed) throw new DetectorClosedError();
        const result = await detect('face', input);
        return result.face
          .filter((face) => (face.boxRaw[2] ?? 0) >= options.minFaceSize)
          .map((face) => toDetectedFace(face, options.enableClassification));
      },
      close: async () => {
        closed = true;
      },
    };
  }

  createPoseDetector(_options?: PoseDetectorOptions): PoseDetector {
    let closed = false;
    void engine('pose');
    return {
      processImage: async (input) => {
        if (closed) throw new DetectorClosedError();
        return toDetectedPoses(await detect('pose', input));
      },
      close: async () => {
        closed = true;
      },
    };
  }
}
