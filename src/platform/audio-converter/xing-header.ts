// A VBR MP3's frames differ in size, so a player can tell its length only from a header frame that counts them (the
// "Xing" frame LAME and FFmpeg write first); without it the length is guessed from the first frame's bitrate.

const BITRATES_MPEG1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_MPEG2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, readonly number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};
/** "Xing", the flags, the frame count, the byte count and the 100-entry seek table. */
const XING_BYTES = 4 + 4 + 4 + 4 + 100;
/** Frame count, byte count and seek table present. */
const XING_FLAGS = 0x07;

export interface Mp3Frame {
  readonly offset: number;
  readonly length: number;
}

interface FrameHeader {
  readonly mpeg1: boolean;
  readonly sampleRate: number;
  readonly mono: boolean;
  readonly length: number;
}

function readHeader(bytes: Uint8Array, at: number): FrameHeader | undefined {
  const [b0, b1, b2, b3] = [bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]];
  if (b0 !== 0xff || b1 === undefined || b2 === undefined || b3 === undefined || (b1 & 0xe0) !== 0xe0) return undefined;
  const version = (b1 >> 3) & 3;
  if (version === 1 || ((b1 >> 1) & 3) !== 1) return undefined;
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? BITRATES_MPEG1 : BITRATES_MPEG2)[b2 >> 4];
  const sampleRate = RATES[version]?.[(b2 >> 2) & 3];
  if (!kbps || sampleRate === undefined) return undefined;
  const length = Math.floor(((mpeg1 ? 144_000 : 72_000) * kbps) / sampleRate) + ((b2 >> 1) & 1);
  return { mpeg1, sampleRate, mono: b3 >> 6 === 3, length };
}

/** The Layer III frames of a stream that starts with one, in order; stops at the first byte that is no frame. */
export function mp3Frames(bytes: Uint8Array): Mp3Frame[] {
  const frames: Mp3Frame[] = [];
  for (let at = 0; at + 4 <= bytes.length; ) {
    const header = readHeader(bytes, at);
    if (header === undefined || at + header.length > bytes.length) break;
    frames.push({ offset: at, length: header.length });
    at += header.length;
  }
  return frames;
}

/** Where the Xing data starts in a frame: after the header and the side information. */
function xingOffset({ mpeg1, mono }: FrameHeader): number {
  return 4 + (mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17);
}

/**
 * The stream with a Xing frame in front (frame count, byte count and seek table), shaped as its first frame (version,
 * rate, channels); a stream that does not start with a frame is given back as it is.
 */
export function withXingHeader(mp3: Uint8Array): Uint8Array {
  const first = readHeader(mp3, 0);
  const frames = mp3Frames(mp3);
  if (first === undefined || frames.length === 0) return mp3;
  // The first frame's header without CRC and padding, at the lowest bitrate whose frame holds the Xing data.
  const bitrates = first.mpeg1 ? BITRATES_MPEG1 : BITRATES_MPEG2;
  const shaped = (index: number) =>
    new Uint8Array([0xff, (mp3[1] ?? 0) | 1, (index << 4) | ((mp3[2] ?? 0) & 0x0c), mp3[3] ?? 0]);
  let header: Uint8Array | undefined;
  let frame: FrameHeader | undefined;
  for (let index = 1; index < bitrates.length && header === undefined; index += 1) {
    const candidate = shaped(index);
    const read = readHeader(candidate, 0);
    if (read !== undefined && read.length >= xingOffset(read) + XING_BYTES) [header, frame] = [candidate, read];
  }
  if (header === undefined || frame === undefined) return mp3;
  const total = frame.length + mp3.length;
  const out = new Uint8Array(total);
  out.set(header);
  const view = new DataView(out.buffer);
  const xing = xingOffset(frame);
  out.set([0x58, 0x69, 0x6e, 0x67], xing);
  view.setUint32(xing + 4, XING_FLAGS);
  view.setUint32(xing + 8, frames.length);
  view.setUint32(xing + 12, total);
  for (let percent = 0; percent < 100; percent += 1) {
    const at = frames[Math.floor((percent / 100) * frames.length)]?.offset ?? 0;
    out[xing + 16 + percent] = Math.min(255, Math.floor(((frame.length + at) / total) * 256));
  }
  out.set(mp3, frame.length);
  return out;
}
