import { CustomBugfender, type SendLog } from '@/app/common/ports/remote-log';
import { printD } from '@/core/log';

export type { SendLog };

/** The remote log's start-up and uncaught-error parts (`CustomBugfender`); records go through the common front. */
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
    printD(error instanceof Error ? `uncaught ${error.name}` : 'uncaught error');
  },
  sendTrace: (log) => CustomBugfender.sendTrace(log),
  sendCrash: (log) => CustomBugfender.sendCrash(log),
};
