import { useEffect } from 'react';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';

/** Where a view's failure is reported: the method, file name and tag of its crash record. */
export interface CrashRecordPlace {
  readonly method: string;
  readonly fileName: string;
  readonly tag: string;
}

/**
 * Sends one crash record for each failure a view shows, however often the view is drawn; nothing without a place
 * to report it.
 */
export function useCrashRecordOnce(error: unknown, where: CrashRecordPlace | undefined): void {
  const method = where?.method;
  const fileName = where?.fileName;
  const tag = where?.tag;
  useEffect(() => {
    if (error === undefined || method === undefined || fileName === undefined || tag === undefined) return;
    CustomBugfender.sendCrash({ method, fileName, tag, text: crashText(error) });
  }, [error, method, fileName, tag]);
}
