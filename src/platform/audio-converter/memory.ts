import type { AudioConverter, ConversionRun } from './index';

/** The first bytes of every file the stand-in writes: an ID3 tag marker, as an MP3 file starts. */
export const STAND_IN_OUTPUT_MARK = new Uint8Array([0x49, 0x44, 0x33]);

/** A converter that copies: each output is the mark and the first input's bytes; `returnCode` decides success. */
export class MemoryAudioConverter implements AudioConverter {
  returnCode = 0;
  /** When set, the next runs reject as a converter that cannot be loaded. */
  loadFailure: Error | undefined;
  readonly runs: { readonly args: readonly string[]; readonly inputs: readonly string[] }[] = [];
  prepared = 0;

  prepare(): void {
    this.prepared += 1;
  }

  async execute(
    args: readonly string[],
    inputs: Readonly<Record<string, Uint8Array>>,
    outputs: readonly string[],
  ): Promise<ConversionRun> {
    if (this.loadFailure !== undefined) throw this.loadFailure;
    this.runs.push({ args: [...args], inputs: Object.keys(inputs) });
    const written = new Map<string, Uint8Array>();
    if (this.returnCode === 0) {
      const source = Object.values(inputs)[0] ?? new Uint8Array();
      for (const path of outputs) {
        const bytes = new Uint8Array(STAND_IN_OUTPUT_MARK.length + source.length);
        bytes.set(STAND_IN_OUTPUT_MARK);
        bytes.set(source, STAND_IN_OUTPUT_MARK.length);
        written.set(path, bytes);
      }
    }
    return { returnCode: this.returnCode, outputs: written };
  }
}
