/*
 * Two helpers used around answering a call: one asks for the devices a call type needs and tells
 * whether the answer may go on, the other sends a log entry down the crash or the trace channel.
 */
import type { CallType } from '@/common/call-documents';
import type { IncomingCallLog } from '@/contracts';
import { PermissionCheck } from '@/core/permissions';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';

/** The permissions a call kind needs before it is accepted; false when one is refused (the message is shown). */
export async function callPermissionsGranted(callType: CallType): Promise<boolean> {
  if (callType === 'video') {
    await PermissionCheck.getMicPermissions();
    await PermissionCheck.getPermissions();
    // A true status means something is still refused, so it leads to the message and to false.
    if (await PermissionCheck.getCameraandmicPermissionsStatus()) {
      PermissionCheck.showMessage();
      return false;
    }
    return true;
  }
  // A chat call passes both checks and is granted without asking for a device.
  if (callType === 'audio') {
    await PermissionCheck.getMicPermissions();
    if (await PermissionCheck.getMicPermissionsStatus()) {
      PermissionCheck.showMessage({ mes: tr('microphonepermissionisrequired') });
      return false;
    }
  }
  return true;
}

export function sendLog({ send, fromCall, ...log }: IncomingCallLog): void {
  const sent = send === 'crash' ? CustomBugfender.sendCrash : CustomBugfender.sendTrace;
  if (fromCall) sent(log, true);
  else sent(log);
}
