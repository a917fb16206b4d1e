/** What one conversion run gave back. */
export interface ConversionRun {
  /** FFmpeg's return code; 0 is success. */
  readonly returnCode: number;
  /** The files named in `outputs` that the run wrote, by path; a missing one was not written. */
  readonly outputs: ReadonlyMap<string, Uint8Array>;
}

/**
 * FFmpeg, run on files the app holds.
 *
 * `execute` writes `inputs` (path to bytes) where FFmpeg sees them, runs it once with `args` (an argument list handed
 * over as it is, never split from a command line), reads back the `outputs` it wrote and removes every file again.
 * The input bytes are left as they were. A failed conversion is a non-zero return code, not a rejection; the call rejects only when FFmpeg itself cannot be
 * loaded or crashes, and the next call tries loading again. Runs happen one at a time, in the order asked.
 * Per platform: the web adapter runs the app's one command (libmp3lame at a VBR quality) as FFmpeg would: the
 * browser decodes the recording and LAME compiled to WASM encodes it in a worker, whose code and WASM come from our own
 * build on the first run only. The stand-in writes each output as a marked copy of the first input.
 */
export interface AudioConverter {
  /** Fetches what a conversion needs ahead of it (a recording has begun); nothing once that is there. */
  prepare(): void;
  execute(
    args: readonly string[],
    inputs: Readonly<Record<string, Uint8Array>>,
    outputs: readonly string[],
  ): Promise<ConversionRun>;
}
