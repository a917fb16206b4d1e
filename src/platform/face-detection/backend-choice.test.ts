/*
 * Checks which backend is chosen for a given WebGL renderer and which WebAssembly file name goes
 * with the browser's abilities. The canvas's `getContext` is replaced by a spy, so no graphics
 * processor is needed, and globals stubbed in a test are put back after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseBackend, wasmFileName } from './backend-choice';

/** A canvas whose WebGL 2 context draws on `renderer`, or none when `renderer` is null. */
function webglOn(renderer: string | null) {
  const context = {
    RENDERER: 0x1f01,
    // Any other extension answers null, so the step in `chooseBackend` that gives the context back
    // is skipped here.
    getExtension: (name: string) => (name === 'WEBGL_debug_renderer_info' ? { UNMASKED_RENDERER_WEBGL: 0x9246 } : null),
    getParameter: () => renderer,
  };
  return vi
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockReturnValue((renderer === null ? null : context) as unknown as RenderingContext);
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the detection backend', () => {
  it.each([
    ['no WebGL short of a major performance caveat', null, 'wasm'],
    [
      'WebGL drawn in software',
      'ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero)), SwiftShader driver)',
      'wasm',
    ],
    ['WebGL drawn by Mesa on the processor', 'llvmpipe (LLVM 15.0.6, 256 bits)', 'wasm'],
    ["a phone's GPU", 'Adreno (TM) 640', 'webgl'],
  ])('is %s: %s', (_name, renderer, backend) => {
    const asked = webglOn(renderer);
    expect(chooseBackend()).toBe(backend);
    expect(asked).toHaveBeenCalledWith('webgl2', { failIfMajorPerformanceCaveat: true });
  });

  // The stubs add up: isolation is still on at the last check, yet the plain build is named,
  // because a failed SIMD probe decides before threads are considered.
  it('takes the WebAssembly build with SIMD, with threads only where the page is cross-origin isolated', () => {
    expect(wasmFileName()).toBe('tfjs-backend-wasm-simd.wasm');
    vi.stubGlobal('crossOriginIsolated', true);
    expect(wasmFileName()).toBe('tfjs-backend-wasm-threaded-simd.wasm');
    vi.stubGlobal('WebAssembly', { validate: () => false });
    expect(wasmFileName()).toBe('tfjs-backend-wasm.wasm');
  });
});
