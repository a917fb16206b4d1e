import type { CallingTypes } from '@/common/call-documents';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { toast } from '@/ui/toast';
import { MemberCallsApi } from '../api';
import { memberCallDataGet } from '../services/member-call-service';

/**
 * `IosVoipCancel`: tells the back end to stop the VoIP ringing of a callee whose phone was rung that way; only when
 * the document says so. Never throws.
 */
export async function sendCancelNotification(type: CallingTypes, roomId: string, status: string): Promise<void> {
  try {
    const call = await memberCallDataGet(type, roomId);
    if (call?.voipStatus !== true) return;
    const result = await MemberCallsApi.iosVoipDecline({ voip: call.voipToken ?? '', status });
    if (result.status !== 'SUCCESS' || result.data.status !== 200) toast(tr('SomethingWentWrong'));
  } catch (error) {
    CustomBugfender.sendTrace({
      fileName: 'ios_voip_cancel',
      method: 'sendCancelNotification',
      tag: 'Ios-VoIp-Cancel',
      text: crashText(error),
    });
  }
}
