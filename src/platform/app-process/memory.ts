/*
 * Keeps the code of the latest exit for reading afterwards and ends nothing; it stays undefined
 * until then.
 */
import type { AppProcess } from './index';

export class MemoryAppProcess implements AppProcess {
  exitCode: number | undefined;

  exit(code: number): void {
    this.exitCode = code;
  }
}
