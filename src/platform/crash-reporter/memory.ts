import type { CrashReporter } from './index';

export interface CrashRecord {
  readonly errorText: string;
  readonly stackText: string;
  readonly fatal: boolean;
}

/** Keeps the records in order for tests and the demo. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  async recordError(errorText: string, stackText: string, options: { fatal: boolean }): Promise<void> {
    this.records.push({ errorText, stackText, fatal: options.fatal });
  }
}
