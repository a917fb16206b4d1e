/*
 * Encodes real tones with LAME and checks the header frame put in front of the stream: its frame
 * count, byte count and seek table must agree with the audio that follows. The encoder runs in the
 * test itself, on WASM bytes read from disk.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { createEncoder } from 'wasm-media-encoders/esnext';
import { mp3Frames, withXingHeader } from './xing-header';

const wasm = readFileSync(createRequire(import.meta.url).resolve('wasm-media-encoders/wasm/mp3'));

/** `seconds` of a gliding tone through the app's encoder at VBR quality 2. */
async function lameMp3(seconds: number, sampleRate: number, channels: 1 | 2): Promise<Uint8Array> {
  const encoder = await createEncoder('audio/mpeg', wasm);
  encoder.configure({ channels, sampleRate, vbrQuality: 2 });
  // The pitch rises with the index, so the sound keeps changing and the encoder has reason to vary
  // its frame sizes, which the last check relies on.
  const samples = new Float32Array(seconds * sampleRate).map(
    (_, index) => Math.sin((2 * Math.PI * (200 + index / 200) * index) / sampleRate) * 0.5,
  );
  // Copied before `finalize`, because the encoder's output lives in its own memory only until the
  // next call.
  const parts = [encoder.encode(Array.from({ length: channels }, () => samples)).slice(), encoder.finalize().slice()];
  return new Uint8Array(parts.flatMap((part) => [...part]));
}

describe('withXingHeader', () => {
  it.each([
    [44_100, 2 as const, 1152],
    [48_000, 1 as const, 1152],
    [16_000, 1 as const, 576],
  ])(
    'counts the frames of a VBR stream at %i Hz, %i channels, so its length is exact',
    async (rate, channels, perFrame) => {
      const mp3 = await lameMp3(2, rate, channels);
      const tagged = withXingHeader(mp3);
      const [xing, ...audio] = mp3Frames(tagged);
      expect(audio).toHaveLength(mp3Frames(mp3).length);
      expect(tagged.subarray((xing?.offset ?? 0) + (xing?.length ?? 0))).toEqual(mp3);
      const view = new DataView(tagged.buffer);
      // Searched for, since the offset depends on the MPEG version and on mono or stereo.
      const at = [...tagged.subarray(0, xing?.length)].findIndex((_, index) =>
        String.fromCharCode(...tagged.subarray(index, index + 4)).startsWith('Xing'),
      );
      expect(view.getUint32(at + 8)).toBe(audio.length);
      // The byte count includes the header frame itself, not just the audio.
      expect(view.getUint32(at + 12)).toBe(tagged.length);
      const seek = [...tagged.subarray(at + 16, at + 116)];
      // Sorting a copy keeps `seek` as read; equality then means the positions never step
      // backwards.
      expect(seek).toEqual([...seek].sort((a, b) => a - b));
      // Its frames' length: the two seconds, with LAME's delay and padding of under two frames.
      const seconds = (audio.length * perFrame) / rate;
      // At 44,100 Hz two seconds are 88,200 samples, or 76.6 frames of 1152, so 77 to 79 frames
      // pass.
      expect(seconds).toBeGreaterThanOrEqual(2);
      expect(seconds).toBeLessThan(2 + (3 * perFrame) / rate);
      // The sizes differ from frame to frame: variable bitrate.
      expect(new Set(audio.map((frame) => frame.length)).size).toBeGreaterThan(1);
    },
  );

  // `toBe` asks for the same array, not an equal copy.
  it('gives back a stream that does not start with a frame as it is', () => {
    const bytes = new Uint8Array([0x49, 0x44, 0x33, 4, 0]);
    expect(withXingHeader(bytes)).toBe(bytes);
  });
});
