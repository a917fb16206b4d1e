import { beforeEach, describe, expect, it, vi } from 'vitest';

const ffmpeg = vi.hoisted(() => ({
  loads: [] as { coreURL?: string; wasmURL?: string }[],
  files: new Map<string, Uint8Array>(),
  exec: vi.fn<(args: string[]) => Promise<number>>(),
  loadFailure: undefined as Error | undefined,
  terminated: 0,
}));

vi.mock('@ffmpeg/ffmpeg', () => ({
  FFmpeg: class {
    async load(config: { coreURL?: string; wasmURL?: string }) {
      if (ffmpeg.loadFailure) throw ffmpeg.loadFailure;
      ffmpeg.loads.push(config);
      return true;
    }
    async createDir() {
      return true;
    }
    async writeFile(path: string, data: Uint8Array) {
      // The worker takes the buffer over, as postMessage with a transfer list does.
      ffmpeg.files.set(path, new Uint8Array(structuredClone(data.buffer, { transfer: [data.buffer as ArrayBuffer] })));
      return true;
    }
    async readFile(path: string) {
      const data = ffmpeg.files.get(path);
      if (data === undefined) throw new Error('No such file');
      return data;
    }
    async deleteFile(path: string) {
      ffmpeg.files.delete(path);
      return true;
    }
    exec(args: string[]) {
      return ffmpeg.exec(args);
    }
    terminate() {
      ffmpeg.terminated += 1;
    }
  },
}));

const { WebAudioConverter } = await import('./web');

const ARGS = ['-i', '/tmp/a.webm', '-codec:a', 'libmp3lame', '-qscale:a', '2', '/tmp/a.mp3'];

beforeEach(() => {
  ffmpeg.loads.length = 0;
  ffmpeg.files.clear();
  ffmpeg.loadFailure = undefined;
  ffmpeg.terminated = 0;
  ffmpeg.exec.mockReset();
});

describe('WebAudioConverter', () => {
  it('loads FFmpeg once from our own files, runs the argument list as given and leaves the input whole', async () => {
    ffmpeg.exec.mockImplementation(async () => {
      ffmpeg.files.set('/tmp/a.mp3', new Uint8Array([0x49, 0x44, 0x33]));
      return 0;
    });
    const converter = new WebAudioConverter();
    const input = new Uint8Array([1, 2, 3]);
    const first = await converter.execute(ARGS, { '/tmp/a.webm': input }, ['/tmp/a.mp3']);
    await converter.execute(ARGS, { '/tmp/a.webm': input }, ['/tmp/a.mp3']);
    expect(first).toEqual({ returnCode: 0, outputs: new Map([['/tmp/a.mp3', new Uint8Array([0x49, 0x44, 0x33])]]) });
    expect(ffmpeg.exec.mock.calls).toEqual([[ARGS], [ARGS]]);
    expect([...input]).toEqual([1, 2, 3]);
    expect(ffmpeg.files.size).toBe(0);
    expect(ffmpeg.loads).toHaveLength(1);
    const [{ coreURL, wasmURL } = {}] = ffmpeg.loads;
    expect(coreURL).toMatch(/^\/.*ffmpeg-core\.js$/);
    expect(wasmURL).toMatch(/^\/.*ffmpeg-core\.wasm$/);
  });

  it('reports a failed conversion by its return code, without outputs', async () => {
    ffmpeg.exec.mockResolvedValue(1);
    const run = await new WebAudioConverter().execute(ARGS, { '/tmp/a.webm': new Uint8Array([1]) }, ['/tmp/a.mp3']);
    expect(run).toEqual({ returnCode: 1, outputs: new Map() });
  });

  it('rejects when FFmpeg cannot load or crashes, and loads afresh on the next run', async () => {
    const converter = new WebAudioConverter();
    ffmpeg.loadFailure = new Error('offline');
    await expect(converter.execute(ARGS, { '/tmp/a.webm': new Uint8Array([1]) }, [])).rejects.toThrow('offline');
    ffmpeg.loadFailure = undefined;
    ffmpeg.exec.mockRejectedValueOnce(new Error('memory access out of bounds'));
    await expect(converter.execute(ARGS, { '/tmp/a.webm': new Uint8Array([1]) }, [])).rejects.toThrow('out of bounds');
    expect(ffmpeg.terminated).toBe(1);
    ffmpeg.exec.mockResolvedValue(0);
    await expect(converter.execute(ARGS, { '/tmp/a.webm': new Uint8Array([1]) }, [])).resolves.toMatchObject({
      returnCode: 0,
    });
    expect(ffmpeg.loads).toHaveLength(2);
  });
});
