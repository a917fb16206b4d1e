import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';

/** The remote log's crash report, with the file name registration's reports carry. */
export function sendCrash(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ method, fileName: 'auth_controller', tag, text: crashText(error) });
}
