import { CustomBugfender, crashText } from '@/app/common/ports/remote-log';

/** The remote log's crash report, with the file name registration's reports carry. */
export function sendCrash(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ method, fileName: 'auth_controller', tag, text: crashText(error) });
}
