import type { EncodeReply, EncodeRequest } from './encoder-messages';
import type { AudioConverter, ConversionRun } from './index';
import { readMp3Command } from './mp3-command';
import { sourceSampleRate } from './source-rate';

/** The encoder's worker as the converter uses it: one encoding at a time. */
export interface EncoderWorker {
  /** Resolves with the worker's answer; rejects when the worker itself fails (its script did not load, it died). */
  encode(request: EncodeRequest): Promise<EncodeReply>;
  terminate(): void;
}

/**
 * LAME's worker from our own build; it starts fetching its WASM as soon as it runs. A worker whose script failed
 * (it did not load, it died) refuses every encoding from then on.
 */
export function openLameWorker(): EncoderWorker {
  const worker = new Worker(new URL('./lame-worker.ts', import.meta.url), { type: 'module', name: 'mp3-encoder' });
  let failure: Error | undefined;
  let waiting: { resolve(reply: EncodeReply): void; reject(error: Error): void } | undefined;
  worker.onmessage = (event: MessageEvent<EncodeReply>) => {
    waiting?.resolve(event.data);
    waiting = undefined;
  };
  worker.onerror = (event) => {
    event.preventDefault();
    failure = new Error(event.message || 'The MP3 encoder could not start');
    waiting?.reject(failure);
    waiting = undefined;
  };
  return {
    encode: (request) =>
      new Promise((resolve, reject) => {
        if (failure !== undefined) {
          reject(failure);
          return;
        }
        waiting = { resolve, reject };
        worker.postMessage(
          request,
          request.channels.map((samples) => samples.buffer as ArrayBuffer),
        );
      }),
    terminate: () => worker.terminate(),
  };
}

/**
 * The recording's samples, decoded by the browser at the recording's own rate (a copy of the bytes is handed over,
 * since decoding takes its buffer). An MP3 carries one or two channels: more are cut to the first two.
 */
export async function decodeRecording(bytes: Uint8Array): Promise<Omit<EncodeRequest, 'quality'>> {
  const sampleRate = sourceSampleRate(bytes);
  const context = new OfflineAudioContext({ numberOfChannels: 1, length: 1, sampleRate });
  const audio = await context.decodeAudioData(bytes.slice().buffer);
  const channels: Float32Array[] = [];
  for (let channel = 0; channel < Math.min(2, audio.numberOfChannels); channel += 1) {
    const samples = new Float32Array(audio.length);
    audio.copyFromChannel(samples, channel);
    channels.push(samples);
  }
  return { channels, sampleRate: audio.sampleRate };
}

const FAILED: ConversionRun = { returnCode: 1, outputs: new Map() };

/**
 * The app's one FFmpeg command (libmp3lame at a VBR quality) without FFmpeg: the browser's own decoder reads the
 * recording and LAME, compiled to WASM, encodes it in a worker kept for the next runs. A recording the browser
 * cannot decode, an argument list other than that command, or a failed encoding is a return code of 1; a worker
 * or WASM that cannot load rejects, and the next run starts a fresh worker.
 */
export class WebAudioConverter implements AudioConverter {
  private worker: EncoderWorker | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly decode = decodeRecording,
    private readonly openWorker = openLameWorker,
  ) {}

  execute(
    args: readonly string[],
    inputs: Readonly<Record<string, Uint8Array>>,
    outputs: readonly string[],
  ): Promise<ConversionRun> {
    const run = this.queue.then(() => this.run(args, inputs, outputs));
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Starts the worker and its WASM's download ahead of a conversion (a recording has begun). */
  prepare(): void {
    this.worker ??= this.openWorker();
  }

  private async run(
    args: readonly string[],
    inputs: Readonly<Record<string, Uint8Array>>,
    outputs: readonly string[],
  ): Promise<ConversionRun> {
    const command = readMp3Command(args);
    const input = command === undefined ? undefined : inputs[command.input];
    if (command === undefined || input === undefined) return FAILED;
    // The worker fetches its WASM while the browser decodes.
    this.prepare();
    const worker = this.worker ?? this.openWorker();
    let decoded: Omit<EncodeRequest, 'quality'>;
    try {
      decoded = await this.decode(input);
    } catch {
      return FAILED;
    }
    let reply: EncodeReply;
    try {
      reply = await worker.encode({ ...decoded, quality: command.quality });
    } catch (error) {
      this.forget(worker);
      throw error;
    }
    if (reply.kind === 'unavailable') {
      this.forget(worker);
      throw new Error(reply.message);
    }
    if (reply.kind === 'failed') return FAILED;
    const written = new Map<string, Uint8Array>();
    if (outputs.includes(command.output)) written.set(command.output, reply.mp3);
    return { returnCode: 0, outputs: written };
  }

  private forget(worker: EncoderWorker): void {
    worker.terminate();
    if (this.worker === worker) this.worker = undefined;
  }
}
