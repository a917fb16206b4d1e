import { useEffect } from 'react';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';

/** Sends one crash record for each failure a view shows, however often the view is drawn. */
export function useCrashRecordOnce(
  error: unknown,
  where: { readonly method: string; readonly fileName: string; readonly tag: string },
): void {
  const { method, fileName, tag } = where;
  useEffect(() => {
    if (error === undefined) return;
    CustomBugfender.sendCrash({ method, fileName, tag, text: crashText(error) });
  }, [error, method, fileName, tag]);
}
