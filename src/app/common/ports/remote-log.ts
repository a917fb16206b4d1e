import { printD } from '@/core/log';

/** One remote-log record: the reporting function, its source file, the level, an area-action tag and the text. */
export interface SendLog {
  readonly method: string;
  readonly fileName: string;
  readonly level?: 'trace' | 'info' | 'fatal';
  readonly tag: string;
  readonly text: string;
}

/** The remote log front the common helpers report to (`CustomBugfender` of the core services). */
export interface RemoteLog {
  sendCrash(log: SendLog): void;
  sendTrace(log: SendLog): void;
}

/** Until the core's remote log is installed, records only reach the local debug log (never their text's secrets). */
const debugOnly: RemoteLog = {
  sendCrash: (log) => printD(`crash ${log.fileName}.${log.method} [${log.tag}]`),
  sendTrace: (log) => printD(`trace ${log.fileName}.${log.method} [${log.tag}]`),
};

let current: RemoteLog = debugOnly;

export function installRemoteLog(next: RemoteLog): void {
  current = next;
}

export const CustomBugfender: RemoteLog = {
  sendCrash: (log) => current.sendCrash({ ...log, level: 'fatal' }),
  sendTrace: (log) => current.sendTrace({ ...log, level: 'trace' }),
};

/** The text of a caught failure as the remote log carries it: the error, " with " and its stack. */
export function crashText(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${text} with ${stack}`;
}
