import { printD } from '@/core/log';

/** One remote-log record (`SendLog`). */
export interface SendLog {
  readonly method: string;
  readonly fileName: string;
  readonly tag: string;
  readonly text: string;
}

/** The remote log (`CustomBugfender`). */
export interface RemoteLogPort {
  initBugfender(): Promise<void>;
  /** Installs the hooks that see every uncaught error. */
  handleUncaughtErrors(): void;
  catchUnhandledExceptions(error: unknown): void;
  sendTrace(log: SendLog): void;
  sendCrash(log: SendLog): void;
}

export const noRemoteLog: RemoteLogPort = {
  async initBugfender() {},
  handleUncaughtErrors() {},
  catchUnhandledExceptions(error) {
    printD(error);
  },
  sendTrace() {},
  sendCrash(log) {
    printD(`${log.fileName}.${log.method} [${log.tag}]`);
  },
};
