// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { faceModelFiles, toHalf, toHalfPrecision } from './face-models';

/** A half's value, as the tensor library reads it back. */
function fromHalf(bits: number): number {
  // The top bit is tested apart from the magnitude, so 0xc000 decodes as -1 times the value of
  // 0x4000, which is -2.
  const sign = bits & 0x8000 ? -1 : 1;
  const exponent = (bits >> 10) & 0x1f;
  const fraction = bits & 0x3ff;
  // Exponent 0 marks zero and the subnormals, which have no implied leading 1: bits 1 give 2^-14 /
  // 1024 = 2^-24.
  if (exponent === 0) return sign * 2 ** -14 * (fraction / 1024);
  if (exponent === 0x1f) return fraction ? Number.NaN : sign * Number.POSITIVE_INFINITY;
  // The exponent is stored with a bias of 15: 0x3c00 holds exponent 15 and fraction 0, so it reads
  // 2^0 * 1 = 1.
  return sign * 2 ** (exponent - 15) * (1 + fraction / 1024);
}

describe('half precision', () => {
  it.each([
    ['one', 1, 0x3c00],
    ['minus two', -2, 0xc000],
    ['zero', 0, 0],
    ['the largest half', 65504, 0x7bff],
    ['a number past it, as infinity', 70000, 0x7c00],
    ['the smallest subnormal', 2 ** -24, 1],
    ['a tie, to the even neighbour below', 1 + 2 ** -11, 0x3c00],
    ['a tie, to the even neighbour above', 1 + 3 * 2 ** -11, 0x3c02],
    ['not a number', Number.NaN, 0x7e00],
  ])('stores %s', (_name, value, bits) => {
    expect(toHalf(value)).toBe(bits);
  });

  it('stores only plain 32-bit float weights at half precision, within its precision, and keeps the others', () => {
    const floats = new Float32Array([0.1, -3.75, 1234.5, 1e-6]);
    const ints = new Int32Array([7, -1]);
    const halves = new Uint16Array([0x3c00, 0x4000]);
    // The three tensors lie end to end in manifest order, 16 + 8 + 4 = 28 bytes, because
    // toHalfPrecision finds each one only by adding up the sizes before it.
    const weights = new Uint8Array([
      ...new Uint8Array(floats.buffer),
      ...new Uint8Array(ints.buffer),
      ...new Uint8Array(halves.buffer),
    ]);
    const json = {
      weightsManifest: [
        {
          paths: ['m.bin'],
          weights: [
            { name: 'a', shape: [2, 2], dtype: 'float32' },
            { name: 'b', shape: [2], dtype: 'int32' },
            { name: 'c', shape: [2], dtype: 'float32', quantization: { dtype: 'float16' } },
          ],
        },
      ],
    };
    const half = toHalfPrecision(json, weights);
    // Only the four plain floats shrink, from 16 bytes to 8; the integers keep 8 and the stored
    // halves 4.
    expect(half.weights.length).toBe(8 + 8 + 4);
    expect(half.json.weightsManifest[0]?.weights.map((entry) => entry.quantization?.dtype)).toEqual([
      'float16',
      undefined,
      'float16',
    ]);
    // slice copies the bytes, so its buffer holds just this tensor; the buffer of a subarray would
    // be the whole output.
    const stored = new Uint16Array(half.weights.slice(0, 8).buffer);
    [...floats].forEach((value, at) => {
      // Halves between 1024 and 2048 lie 1 apart, so 1234.5 comes back as 1234. Precision -1
      // allows a difference below 5, precision 3 one below 0.0005.
      expect(fromHalf(stored[at] ?? 0)).toBeCloseTo(value, Math.abs(value) > 1000 ? -1 : 3);
    });
    expect([...new Int32Array(half.weights.slice(8, 16).buffer)]).toEqual([7, -1]);
    expect([...new Uint16Array(half.weights.slice(16).buffer)]).toEqual([0x3c00, 0x4000]);
    // The quantization entry is written to a clone, so the caller's manifest stays as it was.
    expect(json.weightsManifest[0]?.weights[0]).not.toHaveProperty('quantization');
    // The first tensor alone needs 16 bytes, so 10 fail before anything is converted.
    expect(() => toHalfPrecision(json, weights.subarray(0, 10))).toThrow(/manifest/);
  });

  it('builds every file the detectors load, the models of half precision halved', () => {
    const files = faceModelFiles();
    expect([...files.keys()].sort()).toEqual(
      [
        ...['blazeface', 'emotion', 'facemesh', 'handlandmark-lite', 'handtrack'].flatMap((name) => [
          `${name}.bin`,
          `${name}.json`,
        ]),
        'tfjs-backend-wasm-simd.wasm',
        'tfjs-backend-wasm-threaded-simd.wasm',
        'tfjs-backend-wasm.wasm',
      ].sort(),
    );
    // The detector's 32-bit weights halved; its few integer ones kept.
    expect(files.get('blazeface.bin')?.length).toBeLessThan(538928 * 0.51);
  });
});
