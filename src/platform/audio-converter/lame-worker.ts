// LAME compiled to WASM, run off the page's thread. The WASM comes from our own build on the first encoding.

import { createEncoder } from 'wasm-media-encoders/esnext';
import wasmUrl from 'wasm-media-encoders/wasm/mp3?url';
import type { EncodeReply, EncodeRequest } from './encoder-messages';
import { withXingHeader } from './xing-header';

type Mp3Encoder = Awaited<ReturnType<typeof createEncoder<'audio/mpeg'>>>;

/** Samples handed to LAME per call: whole MP3 frames, so its buffers stay small for a long note. */
const SAMPLES_PER_CALL = 1152 * 64;

let loading: Promise<Mp3Encoder> | undefined;

function encoder(): Promise<Mp3Encoder> {
  loading ??= createEncoder('audio/mpeg', wasmUrl);
  loading.catch(() => {
    loading = undefined;
  });
  return loading;
}

function encode(mp3: Mp3Encoder, { channels, sampleRate, quality }: EncodeRequest): Uint8Array {
  const channelCount = channels.length === 1 ? 1 : 2;
  mp3.configure({ channels: channelCount, sampleRate, vbrQuality: quality });
  const parts: Uint8Array[] = [];
  const length = channels[0]?.length ?? 0;
  // What LAME writes lives in its own memory until the next call, so each part is copied out.
  for (let start = 0; start < length; start += SAMPLES_PER_CALL) {
    const end = Math.min(length, start + SAMPLES_PER_CALL);
    parts.push(mp3.encode(channels.slice(0, channelCount).map((samples) => samples.subarray(start, end))).slice());
  }
  parts.push(mp3.finalize().slice());
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return withXingHeader(out);
}

// Loading starts with the worker, while the page decodes the recording.
void encoder().catch(() => undefined);

const reply = (message: EncodeReply, transfer: Transferable[] = []) => self.postMessage(message, { transfer });

self.onmessage = async (event: MessageEvent<EncodeRequest>) => {
  let mp3: Mp3Encoder;
  try {
    mp3 = await encoder();
  } catch (error) {
    reply({ kind: 'unavailable', message: error instanceof Error ? error.message : String(error) });
    return;
  }
  try {
    const bytes = encode(mp3, event.data);
    reply({ kind: 'done', mp3: bytes }, [bytes.buffer]);
  } catch (error) {
    reply({ kind: 'failed', message: error instanceof Error ? error.message : String(error) });
  }
};
