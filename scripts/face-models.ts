import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import type { Plugin } from 'vite';

/*
 * The liveness check's detection files, served from the app's own origin under "face-models/": the detection
 * package's models (some stored at half precision here, which reads the same to the detectors and halves their
 * download) and the tensor library's WebAssembly builds. The page learns their sizes and one revision of them all
 * from `__FACE_MODELS__` (the loader's progress and its cache's name).
 */

const MODELS_DIR = fileURLToPath(new URL('../node_modules/@vladmandic/human/models/', import.meta.url));
const WASM_DIR = fileURLToPath(new URL('../node_modules/@tensorflow/tfjs-backend-wasm/dist/', import.meta.url));

/** The models the detectors load, and those whose 32-bit weights are stored at half precision. */
const MODELS: Readonly<Record<string, { readonly halfPrecision: boolean }>> = {
  blazeface: { halfPrecision: true },
  facemesh: { halfPrecision: false },
  emotion: { halfPrecision: true },
  handtrack: { halfPrecision: false },
  'handlandmark-lite': { halfPrecision: false },
};

/** One per processor: plain, with SIMD, and with SIMD and threads (only where the page is cross-origin isolated). */
const WASM_FILES = ['tfjs-backend-wasm.wasm', 'tfjs-backend-wasm-simd.wasm', 'tfjs-backend-wasm-threaded-simd.wasm'];

interface WeightEntry {
  name: string;
  shape: number[];
  dtype: string;
  quantization?: { dtype: string; min?: number; scale?: number; original_dtype?: string };
}

interface ModelJson {
  weightsManifest: { paths: string[]; weights: WeightEntry[] }[];
}

const f32 = new Float32Array(1);
const u32 = new Uint32Array(f32.buffer);

/** Rounds a non-negative number to a whole one, a tie to the even neighbour. */
function roundToEven(value: number): number {
  const floor = Math.floor(value);
  const rest = value - floor;
  if (rest !== 0.5) return rest < 0.5 ? floor : floor + 1;
  return floor % 2 === 0 ? floor : floor + 1;
}

/** A number's IEEE half-precision bits, rounded to nearest (ties to even). */
export function toHalf(value: number): number {
  f32[0] = value;
  const bits = u32[0] ?? 0;
  const sign = (bits >>> 16) & 0x8000;
  const magnitude = Math.abs(f32[0] ?? 0);
  if (Number.isNaN(magnitude)) return sign | 0x7e00;
  if (magnitude >= 65520) return sign | 0x7c00;
  // Below the smallest normal half: a multiple of 2^-24 (which may round up to that normal).
  if (magnitude < 2 ** -14) return sign | roundToEven(magnitude * 2 ** 24);
  const mantissa = bits & 0x7fffff;
  const half = ((((bits >>> 23) & 0xff) - 127 + 15) << 10) | (mantissa >>> 13);
  const rest = mantissa & 0x1fff;
  return sign | (rest > 0x1000 || (rest === 0x1000 && half & 1) ? half + 1 : half);
}

function sizeMismatch(length: number, json: ModelJson): Error {
  const names = json.weightsManifest.flatMap((group) => group.paths).join(', ');
  return new Error(`${names}: ${length} bytes, which the manifest does not describe`);
}

/**
 * A graph model with its plain 32-bit float weights stored at half precision (the tensor library reads them back
 * as floats); weights of other types, or stored otherwise already, are kept as they are.
 */
export function toHalfPrecision(json: ModelJson, weights: Uint8Array): { json: ModelJson; weights: Uint8Array } {
  const out = structuredClone(json);
  const parts: Uint8Array[] = [];
  let offset = 0;
  for (const group of out.weightsManifest) {
    for (const entry of group.weights) {
      const count = entry.shape.reduce((product, size) => product * size, 1);
      const bytes = entry.quantization
        ? count * (entry.quantization.dtype === 'uint8' ? 1 : 2)
        : count * (entry.dtype === 'bool' ? 1 : 4);
      if (offset + bytes > weights.length) throw sizeMismatch(weights.length, json);
      const stored = weights.subarray(offset, offset + bytes);
      offset += bytes;
      if (entry.dtype !== 'float32' || entry.quantization) {
        parts.push(stored);
        continue;
      }
      const floats = new Float32Array(stored.slice().buffer);
      const halves = Uint16Array.from(floats, toHalf);
      parts.push(new Uint8Array(halves.buffer));
      entry.quantization = { dtype: 'float16', original_dtype: 'float32' };
    }
  }
  if (offset !== weights.length) throw sizeMismatch(weights.length, json);
  return { json: out, weights: new Uint8Array(Buffer.concat(parts)) };
}

/** Every file served under "face-models/", by name. */
export function faceModelFiles(): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  for (const [name, { halfPrecision }] of Object.entries(MODELS)) {
    const json = JSON.parse(readFileSync(`${MODELS_DIR}${name}.json`, 'utf8')) as ModelJson;
    const [group, ...others] = json.weightsManifest;
    if (!group || others.length > 0 || group.paths.length !== 1) throw new Error(`${name}: one weights file expected`);
    const weights = new Uint8Array(readFileSync(`${MODELS_DIR}${name}.bin`));
    const model = halfPrecision ? toHalfPrecision(json, weights) : { json, weights };
    files.set(`${name}.json`, new TextEncoder().encode(JSON.stringify(model.json)));
    files.set(`${name}.bin`, model.weights);
  }
  for (const name of WASM_FILES) files.set(name, new Uint8Array(readFileSync(`${WASM_DIR}${name}`)));
  return files;
}

const TYPES: Readonly<Record<string, string>> = {
  json: 'application/json',
  bin: 'application/octet-stream',
  wasm: 'application/wasm',
};

/**
 * Serves the detection files from the app's own origin under "face-models/" (the dev server) and copies them into
 * every build, so detection never fetches a file from elsewhere. Only the verification screen loads them.
 */
export function faceModelsPlugin(): Plugin {
  let files: Map<string, Uint8Array> | undefined;
  const all = () => {
    files ??= faceModelFiles();
    return files;
  };
  return {
    name: 'face-models',
    config() {
      const revision = createHash('sha256');
      const bytes: Record<string, number> = {};
      for (const [name, body] of all()) {
        revision.update(name).update(body);
        bytes[name] = body.length;
      }
      return {
        define: { __FACE_MODELS__: JSON.stringify({ revision: revision.digest('hex').slice(0, 12), bytes }) },
      };
    },
    configureServer(server) {
      server.middlewares.use('/face-models/', (req, res, next) => {
        const name = (req.url ?? '').split('?')[0]?.replace(/^\//, '') ?? '';
        const body = all().get(name);
        if (!body) return next();
        res.setHeader('Content-Type', TYPES[name.split('.').pop() ?? ''] ?? 'application/octet-stream');
        res.end(body);
      });
    },
    generateBundle() {
      for (const [name, source] of all()) this.emitFile({ type: 'asset', fileName: `face-models/${name}`, source });
    },
  };
}
