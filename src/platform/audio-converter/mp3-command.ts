/** The one conversion the app runs, read from FFmpeg's argument list. */
export interface Mp3Command {
  readonly input: string;
  readonly output: string;
  /** LAME's variable-bitrate quality, 0 (best) to 9. */
  readonly quality: number;
}

/**
 * Reads `-i <input> -codec:a libmp3lame -qscale:a <q> <output>` (the options in any order, `-c:a`, `-acodec`, `-q:a`
 * and `-aq` as FFmpeg spells them too). Anything else is an argument list this converter cannot run: undefined.
 */
export function readMp3Command(args: readonly string[]): Mp3Command | undefined {
  let input: string | undefined;
  let output: string | undefined;
  let codec: string | undefined;
  let quality: number | undefined;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index] ?? '';
    const value = args[index + 1];
    if (!arg.startsWith('-') || arg === '-') {
      if (output !== undefined) return undefined;
      output = arg;
      continue;
    }
    if (value === undefined) return undefined;
    index += 1;
    if (arg === '-i') {
      if (input !== undefined) return undefined;
      input = value;
    } else if (arg === '-codec:a' || arg === '-c:a' || arg === '-acodec') {
      codec = value;
    } else if (arg === '-qscale:a' || arg === '-q:a' || arg === '-aq') {
      quality = Number(value);
    } else {
      return undefined;
    }
  }
  if (input === undefined || output === undefined || output === input || codec !== 'libmp3lame') return undefined;
  // FFmpeg's libmp3lame takes no quality as LAME's default, 4.
  const vbr = quality ?? 4;
  if (!Number.isFinite(vbr) || vbr < 0 || vbr >= 10) return undefined;
  return { input, output, quality: vbr };
}
