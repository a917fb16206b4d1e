import type { Config, Human, Result } from '@vladmandic/human';
import { chooseBackend, type DetectionBackend, wasmFileName } from './backend-choice';
import { toDetectedFace, toDetectedPoses } from './human-results';
import {
  type DetectionInput,
  type DetectionStage,
  DetectorClosedError,
  type FaceDetection,
  type FaceDetector,
  type FaceDetectorOptions,
  type PoseDetector,
} from './index';
import { ModelFiles } from './model-files';

/** The detection files, copied into the build by `faceModelsPlugin` (scripts/face-models.ts): never fetched elsewhere. */
const FACE_MODEL_PATH = `${import.meta.env.BASE_URL}face-models/`;

/** What the first steps read (blink, turns, a straight face), fetched first. */
const FACE_MODELS = ['blazeface', 'facemesh'] as const;
/** What only the last step reads (the smile and the thumbs-up), fetched while the first steps run. */
const LATER_MODELS = ['emotion', 'handtrack', 'handlandmark-lite'] as const;

const filesOf = (models: readonly string[]) => models.flatMap((name) => [`${name}.json`, `${name}.bin`]);

/** The models reach the tensor library from `ModelFiles` through this address scheme (see `routeModelFiles`). */
const MODEL_SCHEME = 'face-model-files://';

const OFF = { enabled: false } as const;

function configFor(backend: DetectionBackend): Partial<Config> {
  return {
    modelBasePath: MODEL_SCHEME,
    backend,
    wasmPath: new URL(FACE_MODEL_PATH, location.href).href,
    wasmPlatformFetch: true,
    warmup: 'none',
    cacheModels: false,
    debug: false,
    async: true,
    filter: { ...OFF, equalization: false, flip: false } as Config['filter'],
    gesture: OFF,
    object: OFF as Config['object'],
    segmentation: OFF as Config['segmentation'],
    face: {
      enabled: true,
      detector: { rotation: true, maxDetected: 1, minConfidence: 0.5, return: false },
      mesh: { enabled: true },
      emotion: OFF,
      iris: OFF,
      description: OFF,
      antispoof: OFF,
      liveness: OFF,
      attention: OFF,
      gear: OFF,
    } as unknown as Config['face'],
    body: OFF as Config['body'],
    hand: { enabled: false, maxDetected: 2, minConfidence: 0.5, landmarks: true } as Config['hand'],
  };
}

/** What the engine uses of the tensor library the package carries (its `tf`, untyped there). */
interface TensorLibrary {
  io: {
    registerLoadRouter(router: (url: unknown) => { load(): Promise<unknown> } | null): void;
    getModelArtifactsForJSON(
      json: unknown,
      loadWeights: (manifest: { paths: string[]; weights: unknown[] }[]) => Promise<[unknown[], ArrayBuffer]>,
    ): Promise<unknown>;
  };
  env(): { platform: { fetch(path: string, init?: RequestInit): Promise<Response> } };
  zeros(shape: number[]): unknown;
  dispose(tensors: unknown): void;
}

/** What the warm-up uses of a loaded graph model. */
interface WarmModel {
  readonly inputs: readonly { readonly shape?: readonly number[] }[];
  execute(input: unknown): unknown;
}

/**
 * The models make graphs from `files` instead of fetching them, and the WebAssembly build comes from there too:
 * one fetch per file, with progress, from the cache after the first visit.
 */
function routeModelFiles(tf: TensorLibrary, files: ModelFiles): void {
  tf.io.registerLoadRouter((url) => {
    if (typeof url !== 'string' || !url.startsWith(MODEL_SCHEME)) return null;
    const name = url.slice(MODEL_SCHEME.length);
    return {
      load: async () => {
        const json = JSON.parse(new TextDecoder().decode(await files.get(name)));
        return tf.io.getModelArtifactsForJSON(json, async (manifest) => {
          const [weights] = await Promise.all(manifest.flatMap((group) => group.paths).map((path) => files.get(path)));
          return [manifest.flatMap((group) => group.weights), weights ?? new ArrayBuffer(0)];
        });
      },
    };
  });
  const platform = tf.env().platform;
  const fetchElsewhere = platform.fetch.bind(platform);
  const wasmBase = new URL(FACE_MODEL_PATH, location.href).href;
  platform.fetch = async (path, init) => {
    if (!path.startsWith(wasmBase)) return fetchElsewhere(path, init);
    return new Response(await files.get(path.slice(wasmBase.length)), {
      headers: { 'Content-Type': 'application/wasm' },
    });
  };
}

const warmed = new WeakSet<WarmModel>();

/**
 * Runs each loaded model once on an empty input of its size: a model's first run costs several of its later ones,
 * and this one falls while the camera is still opening (the package's own warm-up fetches a data address, which the
 * page's policy refuses). A model that cannot run so is left to warm on the first frame.
 */
async function warmUp(human: Human): Promise<void> {
  const tf = human.tf as TensorLibrary;
  for (const model of Object.values(human.models.models as Record<string, WarmModel | null>)) {
    if (!model || warmed.has(model)) continue;
    warmed.add(model);
    const shape = (model.inputs[0]?.shape ?? [1, 64, 64, 3]).map((size, at) => (size > 0 ? size : at === 0 ? 1 : 64));
    const input = tf.zeros(shape);
    try {
      tf.dispose(model.execute(input));
    } catch {
      // Warmed by its first real frame instead.
    } finally {
      tf.dispose(input);
    }
  }
}

/**
 * The one detection engine of the tab (its steps marked for the bench: "face-detection:code", ":files", ":models",
 * ":warm"): the face models first, then the rest in the background; every call to the
 * package in turn (a model added while a frame is read would be loaded twice). One frame asked by the face and the
 * pose detector at once is read once.
 */
class Engine {
  private readonly modelFiles = new ModelFiles(FACE_MODEL_PATH, __FACE_MODELS__);
  private human: Promise<Human> | undefined;
  private later: Promise<void> | undefined;
  private laterReady = false;
  private readonly shares: Record<DetectionStage, number> = { face: 0, lastStep: 0 };
  private readonly listeners = new Set<(share: number, stage: DetectionStage) => void>();
  private turn: Promise<unknown> = Promise.resolve();
  private reading: { input: DetectionInput; result: Promise<Result> } | undefined;

  constructor(private readonly backend: DetectionBackend) {}

  /** The face models fetched and started, the rest after them; `onProgress` hears both stages' shares. */
  async prepare(onProgress?: (share: number, stage: DetectionStage) => void): Promise<void> {
    if (onProgress && !this.laterReady) {
      this.listeners.add(onProgress);
      onProgress(this.shares.face, 'face');
    }
    if (!this.human) {
      const started = this.start();
      this.human = started;
      started.catch(() => {
        if (this.human === started) this.human = undefined;
      });
    }
    try {
      const human = await this.human;
      this.later ??= this.addLater(human).catch(() => {
        this.later = undefined;
      });
    } catch (error) {
      if (onProgress) this.listeners.delete(onProgress);
      throw error;
    }
    if (this.laterReady) {
      onProgress?.(1, 'face');
      onProgress?.(1, 'lastStep');
    }
  }

  private report(stage: DetectionStage, share: number): void {
    this.shares[stage] = share;
    for (const listener of this.listeners) listener(share, stage);
  }

  /** Resolves once the last step's models are in too (rejects when they could not be fetched). */
  async complete(): Promise<void> {
    await this.prepare();
    await this.later;
    if (!this.laterReady) throw new Error("The last step's models did not load");
  }

  /** Whether the models of the last step (the smile and the hands) are in. */
  get lastStepReady(): boolean {
    return this.laterReady;
  }

  private async start(): Promise<Human> {
    const files = [...filesOf(FACE_MODELS), ...(this.backend === 'wasm' ? [wasmFileName()] : [])];
    const fetched = this.modelFiles.getAll(files, (share) => this.report('face', share));
    const { Human } = await import('@vladmandic/human');
    performance.mark('face-detection:code');
    const human = new Human(configFor(this.backend));
    routeModelFiles(human.tf as TensorLibrary, this.modelFiles);
    await fetched;
    performance.mark('face-detection:files');
    await this.inTurn(() => human.load());
    this.modelFiles.release(files);
    performance.mark('face-detection:models');
    await this.inTurn(() => warmUp(human));
    performance.mark('face-detection:warm');
    return human;
  }

  /** The last step's models; its share reaches 1 once they are in, and the listeners are let go either way. */
  private async addLater(human: Human): Promise<void> {
    try {
      const files = filesOf(LATER_MODELS);
      await this.modelFiles.getAll(files, (share) => this.report('lastStep', Math.min(share, 0.99)));
      await this.inTurn(async () => {
        await human.load({ face: { emotion: { enabled: true } }, hand: { enabled: true } });
        await warmUp(human);
      });
      this.modelFiles.release(files);
      this.laterReady = true;
      this.report('lastStep', 1);
    } finally {
      this.listeners.clear();
    }
  }

  private inTurn<T>(task: () => Promise<T>): Promise<T> {
    const run = this.turn.then(task, task);
    this.turn = run.catch(() => undefined);
    return run;
  }

  /** One detection of `input`; the same input asked again while it is read shares that reading. */
  read(input: DetectionInput): Promise<Result> {
    if (this.reading?.input === input) return this.reading.result;
    const result = this.prepare().then(() => this.inTurn(() => this.detect(input)));
    const reading = { input, result };
    this.reading = reading;
    const done = () => {
      if (this.reading === reading) this.reading = undefined;
    };
    result.then(done, done);
    return result;
  }

  private async detect(input: DetectionInput): Promise<Result> {
    const human = await this.human;
    if (!human) throw new Error('The detection engine is not started');
    const source = input instanceof Blob ? await createImageBitmap(input) : input;
    try {
      const result = await human.detect(source);
      if (result.error) throw new Error(result.error);
      return result;
    } finally {
      if (source !== input && 'close' in source) source.close();
    }
  }
}

let engine: Engine | undefined;

/** The web adapter over the detection package. */
export class WebFaceDetection implements FaceDetection {
  private readonly engine: Engine;

  /** `backend` chooses by the device (`chooseBackend`) unless given (the bench compares both). */
  constructor(backend?: DetectionBackend) {
    engine ??= new Engine(backend ?? chooseBackend());
    this.engine = engine;
  }

  prepare(onProgress?: (share: number, stage: DetectionStage) => void): Promise<void> {
    return this.engine.prepare(onProgress);
  }

  /** Resolves once every model is in, the hands' and the smile's too (the bench times both detectors at work). */
  complete(): Promise<void> {
    return this.engine.complete();
  }

  createFaceDetector(options: FaceDetectorOptions): FaceDetector {
    let closed = false;
    return {
      processImage: async (input) => {
        if (closed) throw new DetectorClosedError();
        const result = await this.engine.read(input);
        return result.face
          .filter((face) => (face.boxRaw[2] ?? 0) >= options.minFaceSize)
          .map((face) =>
            toDetectedFace(face, { classification: options.enableClassification, smile: this.engine.lastStepReady }),
          );
      },
      close: async () => {
        closed = true;
      },
    };
  }

  createPoseDetector(): PoseDetector {
    let closed = false;
    return {
      processImage: async (input) => {
        if (closed) throw new DetectorClosedError();
        if (!this.engine.lastStepReady) return [];
        return toDetectedPoses(await this.engine.read(input));
      },
      close: async () => {
        closed = true;
      },
    };
  }
}
