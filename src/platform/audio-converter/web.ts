import type { FFmpeg } from '@ffmpeg/ffmpeg';
import type { AudioConverter, ConversionRun } from './index';

/** FFmpeg's worker, its core script and WASM, all from our own build, fetched on the first run. */
async function loadFFmpeg(): Promise<FFmpeg> {
  const [{ FFmpeg }, { default: coreURL }, { default: wasmURL }] = await Promise.all([
    import('@ffmpeg/ffmpeg'),
    import('@ffmpeg/core?url'),
    import('@ffmpeg/core/wasm?url'),
  ]);
  const ffmpeg = new FFmpeg();
  await ffmpeg.load({ coreURL, wasmURL });
  return ffmpeg;
}

function folderOf(path: string): string | undefined {
  const slash = path.lastIndexOf('/');
  return slash > 0 ? path.slice(0, slash) : undefined;
}

/** FFmpeg compiled to WASM, loaded once per page on first use and kept for the next runs. */
export class WebAudioConverter implements AudioConverter {
  private loading: Promise<FFmpeg> | undefined;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly folders = new Set<string>();

  execute(
    args: readonly string[],
    inputs: Readonly<Record<string, Uint8Array>>,
    outputs: readonly string[],
  ): Promise<ConversionRun> {
    const run = this.queue.then(() => this.run(args, inputs, outputs));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** A crashed FFmpeg is not used again: the next run loads a fresh one. */
  private forget(ffmpeg: FFmpeg): void {
    ffmpeg.terminate();
    this.loading = undefined;
    this.folders.clear();
  }

  private ffmpeg(): Promise<FFmpeg> {
    if (this.loading === undefined) {
      this.loading = loadFFmpeg();
      this.loading.catch(() => {
        this.loading = undefined;
        this.folders.clear();
      });
    }
    return this.loading;
  }

  private async run(
    args: readonly string[],
    inputs: Readonly<Record<string, Uint8Array>>,
    outputs: readonly string[],
  ): Promise<ConversionRun> {
    const ffmpeg = await this.ffmpeg();
    const paths = [...Object.keys(inputs), ...outputs];
    try {
      for (const folder of new Set(paths.map(folderOf))) {
        if (folder === undefined || this.folders.has(folder)) continue;
        await ffmpeg.createDir(folder).catch(() => undefined);
        this.folders.add(folder);
      }
      // The worker takes over the buffer it is sent, so it gets a copy: the caller's bytes stay whole.
      for (const [path, bytes] of Object.entries(inputs)) await ffmpeg.writeFile(path, bytes.slice());
      const returnCode = await ffmpeg.exec([...args]).catch((error: unknown) => {
        this.forget(ffmpeg);
        throw error;
      });
      const written = new Map<string, Uint8Array>();
      if (returnCode === 0) {
        for (const path of outputs) {
          const data = await ffmpeg.readFile(path).catch(() => undefined);
          if (data instanceof Uint8Array) written.set(path, data);
        }
      }
      return { returnCode, outputs: written };
    } finally {
      for (const path of paths) await ffmpeg.deleteFile(path).catch(() => undefined);
    }
  }
}
