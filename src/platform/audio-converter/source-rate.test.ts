/*
 * Feeds the start of several containers to the rate reader and checks the decoding rate it picks.
 * 30,000 Hz fits no MP3 and moves up to 32,000, while four unknown bytes fall back to 44,100.
 */
import { describe, expect, it } from 'vitest';
import { toneWav } from '../audio-recorder/memory';
import { sourceSampleRate } from './source-rate';

const text = (value: string) => [...value].map((char) => char.charCodeAt(0));

/** The start of an MP4 file whose audio sample entry declares `rate`. */
function mp4(rate: number): Uint8Array {
  const bytes = new Uint8Array(96);
  bytes.set(text('ftypM4A '), 4);
  bytes.set(text('mp4a'), 40);
  // Big-endian by default, as the reader expects: the rate lands at byte 68, the whole part of the
  // 16.16 number.
  new DataView(bytes.buffer).setUint16(40 + 28, rate);
  return bytes;
}

describe('sourceSampleRate', () => {
  it.each([
    ['a WAV at 44.1 kHz', toneWav(10, 44_100, 2), 44_100],
    ['a WAV at 16 kHz', toneWav(10, 16_000), 16_000],
    ['an MP4 at 48 kHz', mp4(48_000), 48_000],
    ['an MP4 at a rate an MP3 cannot carry', mp4(30_000), 32_000],
    ['an Opus stream', new Uint8Array([0x1a, 0x45, 0xdf, 0xa3, ...text('A_OPUS')]), 48_000],
    ['an unknown container', new Uint8Array([1, 2, 3, 4]), 44_100],
  ])('%s decodes at its own rate', (_case, bytes, rate) => {
    expect(sourceSampleRate(bytes)).toBe(rate);
  });
});
