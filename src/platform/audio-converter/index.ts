/** What one FFmpeg run gave back. */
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
 * Per platform: the web adapter runs FFmpeg compiled to WASM in a worker; its code and WASM files come from our own
 * build and are fetched on the first run only. The stand-in writes each output as a marked copy of the first input.
 */
export interface AudioConverter {
  execute(
    args: readonly string[],
    inputs: Readonly<Record<string, Uint8Array>>,
    outputs: readonly string[],
  ): Promise<ConversionRun>;
}
