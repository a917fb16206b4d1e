import { CustomBugfender } from '../remote-log/custom-bugfender';

/** A caught REST failure, sent to the remote log under the front's file name. */
export function reportRestFailure(file: 'app_api' | 'http_client', method: string, tag: string, text: string): void {
  CustomBugfender.sendCrash({ method, fileName: file, tag, text });
}
