/*
 * Drives the converter with a fake decoder and a fake worker, so neither browser audio nor WASM is
 * needed. The cases follow one run from its arguments through decoding to the worker's reply, and
 * check which failures become return code 1 and which reject. They also cover state kept between
 * runs: the reused worker, its replacement after a failure, and the queue that keeps runs in
 * order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EncodeReply, EncodeRequest } from './encoder-messages';
import { type EncoderWorker, WebAudioConverter } from './web';

const ARGS = ['-i', '/tmp/a.m4a', '-codec:a', 'libmp3lame', '-qscale:a', '2', '/tmp/a.mp3'];
const DECODED = { channels: [new Float32Array([0, 0.5])], sampleRate: 44_100 };

/** A worker that answers with `answer`, or whose script dies when it is an Error. */
function fakeWorker(answer: (request: EncodeRequest) => EncodeReply | Error) {
  const worker = {
    requests: [] as EncodeRequest[],
    terminated: false,
    encode: vi.fn(async (request: EncodeRequest) => {
      worker.requests.push(request);
      const reply = answer(request);
      // Thrown inside an async function, so the caller gets a rejected promise, as it does from a
      // real worker whose script failed.
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    terminate: () => {
      worker.terminated = true;
    },
  };
  // `satisfies` checks the shape yet keeps the wider type, so tests can still read `requests` and
  // `terminated`.
  return worker satisfies EncoderWorker;
}

const done = (): EncodeReply => ({ kind: 'done', mp3: new Uint8Array([0xff, 0xfb]) });

describe('WebAudioConverter', () => {
  it('decodes the input, encodes it at the asked quality in one worker opened ahead and leaves the input whole', async () => {
    const worker = fakeWorker(done);
    const open = vi.fn(() => worker);
    const decode = vi.fn(async () => DECODED);
    const converter = new WebAudioConverter(decode, open);
    const input = new Uint8Array([1, 2, 3]);
    converter.prepare();
    expect(open).toHaveBeenCalledTimes(1);
    const first = await converter.execute(ARGS, { '/tmp/a.m4a': input }, ['/tmp/a.mp3']);
    await converter.execute(ARGS, { '/tmp/a.m4a': input }, ['/tmp/a.mp3']);
    expect(first).toEqual({ returnCode: 0, outputs: new Map([['/tmp/a.mp3', new Uint8Array([0xff, 0xfb])]]) });
    expect(decode).toHaveBeenCalledWith(input);
    // The decoder gives no quality; the 2 comes from `-qscale:a` in the arguments.
    expect(worker.requests[0]).toEqual({ ...DECODED, quality: 2 });
    // Still one after `prepare` and two runs: the worker is opened only while none is kept.
    expect(open).toHaveBeenCalledTimes(1);
    expect([...input]).toEqual([1, 2, 3]);
  });

  // The first two rows fail before decoding: one has the wrong codec, the other names `/tmp/b.m4a`
  // while only `/tmp/a.m4a` is given. The third fails in the decoder, the fourth in the worker's
  // reply.
  it.each([
    [
      'an argument list it cannot run',
      ['-i', '/tmp/a.m4a', '-codec:a', 'aac', '/tmp/a.mp3'],
      async () => DECODED,
      done,
    ],
    ['a missing input', ['-i', '/tmp/b.m4a', '-codec:a', 'libmp3lame', '/tmp/a.mp3'], async () => DECODED, done],
    [
      'a recording the browser cannot decode',
      ARGS,
      async () => Promise.reject(new DOMException('Unable to decode audio data', 'EncodingError')),
      done,
    ],
    [
      'a failed encoding',
      ARGS,
      async () => DECODED,
      (): EncodeReply => ({ kind: 'failed', message: 'Error while encoding: -1' }),
    ],
  ])('reports %s as return code 1 without outputs', async (_case, args, decode, answer) => {
    const converter = new WebAudioConverter(decode, () => fakeWorker(answer));
    await expect(converter.execute(args, { '/tmp/a.m4a': new Uint8Array([1]) }, ['/tmp/a.mp3'])).resolves.toEqual({
      returnCode: 1,
      outputs: new Map(),
    });
  });

  it('rejects when the encoder cannot load or its worker dies, and starts a fresh worker on the next run', async () => {
    // Shared by all workers and used up one per run, so each run meets the next outcome whichever
    // worker serves it.
    const replies: (EncodeReply | Error)[] = [
      { kind: 'unavailable', message: 'Failed to fetch the WASM' },
      new Error('The MP3 encoder could not start'),
      done(),
    ];
    const workers: ReturnType<typeof fakeWorker>[] = [];
    const open = () => {
      const worker = fakeWorker(() => replies.shift() ?? done());
      workers.push(worker);
      return worker;
    };
    const converter = new WebAudioConverter(async () => DECODED, open);
    const run = () => converter.execute(ARGS, { '/tmp/a.m4a': new Uint8Array([1]) }, ['/tmp/a.mp3']);
    await expect(run()).rejects.toThrow('WASM');
    await expect(run()).rejects.toThrow('could not start');
    await expect(run()).resolves.toMatchObject({ returnCode: 0 });
    // Both failing workers were ended before being replaced; the third succeeded and stays open
    // for later runs.
    expect(workers.map((worker) => worker.terminated)).toEqual([true, true, false]);
  });

  it('runs one conversion at a time, in the order asked', async () => {
    const order: string[] = [];
    // The no-op only gives the variable a value; the promise's executor runs at once and puts the
    // real resolver here.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const decode = async (bytes: Uint8Array) => {
      order.push(`decode ${bytes[0]}`);
      if (bytes[0] === 1) await held;
      return DECODED;
    };
    const converter = new WebAudioConverter(decode, () => fakeWorker(done));
    const first = converter.execute(ARGS, { '/tmp/a.m4a': new Uint8Array([1]) }, ['/tmp/a.mp3']);
    const second = converter.execute(ARGS, { '/tmp/a.m4a': new Uint8Array([2]) }, ['/tmp/a.mp3']);
    // One microtask turn is enough for the first run to reach its decoder. The second waits on the
    // first run's promise, so it cannot start while `held` is pending.
    await Promise.resolve();
    expect(order).toEqual(['decode 1']);
    release();
    await Promise.all([first, second]);
    expect(order).toEqual(['decode 1', 'decode 2']);
  });
});
