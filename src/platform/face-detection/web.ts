import { type Config, Human, type Result } from '@vladmandic/human';
import { toDetectedFace, toDetectedPoses } from './human-results';
import {
  type DetectionInput,
  DetectorClosedError,
  type FaceDetection,
  type FaceDetector,
  type FaceDetectorOptions,
  type PoseDetector,
  type PoseDetectorOptions,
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
