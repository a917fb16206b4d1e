export type DetectionBackend = 'webgl' | 'wasm';

/** A module that needs WebAssembly's SIMD instructions to compile (`i8x16.popcnt` of a zero vector). */
const SIMD_PROBE = new Uint8Array([
  0, 97, 115, 109, 1, 0, 0, 0, 1, 5, 1, 96, 0, 1, 123, 3, 2, 1, 0, 10, 10, 1, 8, 0, 65, 0, 253, 15, 253, 98, 11,
]);

/** Renderers that draw WebGL on the processor, where the detectors run several times slower than on WebAssembly. */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/**
 * WebGL where a graphics processor draws it; WebAssembly otherwise (SIMD where the processor has it): without a
 * GPU one frame through both detectors takes seconds on WebGL and some 100 ms on WebAssembly with SIMD.
 */
export function chooseBackend(): DetectionBackend {
  try {
    const canvas = document.createElement('canvas');
    const gl = canvas.getContext('webgl2', { failIfMajorPerformanceCaveat: true });
    if (!gl) return 'wasm';
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    const renderer = String(gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '');
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return SOFTWARE_RENDERER.test(renderer) ? 'wasm' : 'webgl';
  } catch {
    return 'wasm';
  }
}

/** The tensor library's WebAssembly file this processor will load. */
export function wasmFileName(): string {
  const simd = typeof WebAssembly !== 'undefined' && WebAssembly.validate(SIMD_PROBE);
  if (!simd) return 'tfjs-backend-wasm.wasm';
  return globalThis.crossOriginIsolated ? 'tfjs-backend-wasm-threaded-simd.wasm' : 'tfjs-backend-wasm-simd.wasm';
}
