/** The sample rates an MP3 can carry (MPEG 1, 2 and 2.5). */
const MP3_RATES = [8000, 11025, 12000, 16000, 22050, 24000, 32000, 44100, 48000] as const;

const ascii = (bytes: Uint8Array, at: number, text: string) =>
  [...text].every((char, offset) => bytes[at + offset] === char.charCodeAt(0));

function indexOfText(bytes: Uint8Array, text: string, limit: number): number {
  const end = Math.min(bytes.length - text.length, limit);
  for (let at = 0; at <= end; at += 1) if (ascii(bytes, at, text)) return at;
  return -1;
}

/** The sample rate the recording's container declares: WAV's header, MP4's audio entry; Opus is always 48 kHz. */
function declaredRate(bytes: Uint8Array): number | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.length >= 28 && ascii(bytes, 0, 'RIFF') && ascii(bytes, 8, 'WAVE') && ascii(bytes, 12, 'fmt ')) {
    return view.getUint32(24, true);
  }
  const head = 64 * 1024;
  if (ascii(bytes, 4, 'ftyp')) {
    // The sample entry's rate: a 16.16 number 28 bytes after its type.
    const entry = indexOfText(bytes, 'mp4a', bytes.length);
    return entry >= 0 && entry + 32 <= bytes.length ? view.getUint16(entry + 28) : undefined;
  }
  if (indexOfText(bytes, 'OpusHead', head) >= 0 || indexOfText(bytes, 'A_OPUS', head) >= 0) return 48_000;
  return undefined;
}

/**
 * The rate to decode a recording at, so the MP3 keeps the recording's own rate as FFmpeg does: the declared rate
 * when an MP3 can carry it, else the next one up (LAME resamples nothing then), 44.1 kHz when nothing is declared.
 */
export function sourceSampleRate(bytes: Uint8Array): number {
  const declared = declaredRate(bytes);
  if (declared === undefined || declared <= 0) return 44_100;
  return MP3_RATES.find((rate) => rate >= declared) ?? 48_000;
}
