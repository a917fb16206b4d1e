import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';

/** The remote log's crash report; registration's reports carry the file name of the sign-in state by default. */
export function sendCrash(method: string, tag: string, error: unknown, fileName = 'auth_controller'): void {
  CustomBugfender.sendCrash({ method, fileName, tag, text: crashText(error) });
}
