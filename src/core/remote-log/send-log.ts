import type { RemoteLogLevel } from '@/platform/remote-log';

/**
 * One remote-log record. `method` names the reporting function, `fileName` its source file, `tag` the area and the
 * action joined by "-" (as a rule ending in "-error" for caught failures), `text` the message. No level means
 * trace.
 */
export interface SendLog {
  readonly method: string;
  readonly fileName: string;
  readonly level?: RemoteLogLevel;
  readonly tag: string;
  readonly text: string;
}

export const SendLog = {
  copyWith(log: SendLog, level: RemoteLogLevel): SendLog {
    return { ...log, level };
  },
};
