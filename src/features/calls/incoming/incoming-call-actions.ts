import type { CallType } from '@/common/call-documents';
import type { IncomingCall, IncomingCallLog, IncomingCallRules } from '@/contracts';
import { PermissionCheck } from '@/core/permissions';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { ringtoneService } from '../controllers/ringtone-service';
import { belongsToSession } from '../push/app-lifecycle';

/** The permissions a call kind needs before it is accepted; false when one is refused (the message is shown). */
export async function callPermissionsGranted(callType: CallType): Promise<boolean> {
  if (callType === 'video') {
    await PermissionCheck.getMicPermissions();
    await PermissionCheck.getPermissions();
    if (await PermissionCheck.getCameraandmicPermissionsStatus()) {
      PermissionCheck.showMessage();
      return false;
    }
    return true;
  }
  if (callType === 'audio') {
    await PermissionCheck.getMicPermissions();
    if (await PermissionCheck.getMicPermissionsStatus()) {
      PermissionCheck.showMessage({ mes: tr('microphonepermissionisrequired') });
      return false;
    }
  }
  return true;
}

/** One accept or decline at a time per screen. */
export class ActionGuard {
  actionInProgress = false;
}

export function sendLog({ send, fromCall, ...log }: IncomingCallLog): void {
  const sent = send === 'crash' ? CustomBugfender.sendCrash : CustomBugfender.sendTrace;
  if (fromCall) sent(log, true);
  else sent(log);
}

/**
 * Re-reads the call and, while it still rings and is the signed-in customer's, runs the answer under the guard; a
 * call the consultant cancelled meanwhile says so. It goes ahead only once `ready` says so; a failure is logged as
 * the kind words it.
 */
async function answer(
  rules: IncomingCallRules,
  roomId: string,
  guard: ActionGuard,
  run: (call: IncomingCall) => Promise<void>,
  failed: (error: unknown) => IncomingCallLog,
  ready: () => Promise<boolean> = async () => true,
): Promise<void> {
  try {
    if (!(await ready())) return;
    const call = await rules.read(roomId);
    if (!call || !belongsToSession(call.customerId)) return;
    if (call.status === rules.ringingStatus) {
      if (guard.actionInProgress) {
        toast(tr('anytaskalreadyinprogress'));
        return;
      }
      guard.actionInProgress = true;
      try {
        await run(call);
      } finally {
        guard.actionInProgress = false;
      }
      return;
    }
    if (call.status === 'canceled') toast(tr('callAlreadyCanceledbyConsultant'));
  } catch (error) {
    sendLog(failed(error));
  }
}

type Answer = (rules: IncomingCallRules, roomId: string, callType: CallType, guard: ActionGuard) => Promise<void>;

/** Accept: once the call kind's permissions are granted, "connecting" while it still rings; its document hands over. */
export const acceptCall: Answer = (rules, roomId, callType, guard) =>
  answer(
    rules,
    roomId,
    guard,
    async (call) => {
      sendLog(rules.logs.accepted(call));
      await rules.writeStatus(roomId, 'connecting');
    },
    (error) => rules.logs.acceptFailed(callType, error),
    () => callPermissionsGranted(callType),
  );

/** Decline: "rejected" while the call still rings (not waited for); the document then closes the screen. */
export const declineCall: Answer = (rules, roomId, callType, guard) =>
  answer(
    rules,
    roomId,
    guard,
    async (call) => {
      ringtoneService().stopRingtone();
      sendLog(rules.logs.declined(call));
      void rules.writeStatus(roomId, 'rejected');
    },
    (error) => rules.logs.declineFailed(callType, error),
  );
