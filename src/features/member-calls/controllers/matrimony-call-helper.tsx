import { makeAutoObservable, runInAction } from 'mobx';
import { createRoomId } from '@/common/member-rooms';
import type { ConnectedMemberFacts } from '@/contracts';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { PermissionCheck } from '@/core/permissions';
import { CustomBugfender } from '@/core/remote-log';
import { dating } from '@/features/dating';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { builderRoute, type Route, rootNavigator, screenRoute } from '@/navigation';
import { loadingProvider } from '@/ui/loading';
import { BottomSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { MemberCallsApi } from '../api';
import { BookingRequestModel } from '../models/booking-request-model';
import { memberCallsNeeds } from '../needs';
import { MatrimonyRingingScreen } from '../screens/member-ringing-screen';
import { ConfirmationCard } from '../widgets/confirmation-card';

export type MemberCallKind = 'audio' | 'video';

/** A number from a list's id text; none when it is not one. */
function idNumber(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** The own member id: the own Connect profile's, else the one the list carried. */
function ownMemberId(member: ConnectedMemberFacts): number | undefined {
  return dating.ownConnectProfile()?.id ?? idNumber(member.matrimonyUserId);
}

/**
 * `MatrimonyCallHelper`: the matrimony member's call and message buttons. A call shows the confirmation sheet;
 * its start button books the call once (a second tap while the request runs does nothing) and opens the dialling
 * screen, the token purchase when the back end says the tokens do not reach, or the server's refusal.
 */
export class MatrimonyCallHelper {
  isRequesting = false;

  constructor() {
    makeAutoObservable(this);
  }

  onTapOfCall(member: ConnectedMemberFacts): Promise<void> {
    return this.ontap(member, 'audio', member.audioPrice);
  }

  onTapOfVideo(member: ConnectedMemberFacts): Promise<void> {
    return this.ontap(member, 'video', member.videoPrice);
  }

  /** Shows the confirmation sheet; settles when it closes. */
  async ontap(member: ConnectedMemberFacts, kind: MemberCallKind, price: number | undefined): Promise<void> {
    let route: Route | undefined;
    const close = () => {
      if (route) rootNavigator.removeRoute(route);
    };
    route = builderRoute(
      'ConfirmationCard',
      () => (
        <BottomSheet dismissible={false} animationMs={700} ariaLabel={tr('call')}>
          <ConfirmationCard
            helper={this}
            own={() => dating.ownConnectProfile()}
            name={member.customerName}
            photo={member.customerImage}
            kind={kind}
            price={price ?? 0}
            onStart={() => void this.startCall(member, kind, close)}
            onClose={close}
          />
        </BottomSheet>
      ),
      { kind: 'sheet', dismissible: false },
    );
    await rootNavigator.push(route);
  }

  /** The start button: asks for the devices (the answer does not stop the booking), books, then opens what fits. */
  async startCall(member: ConnectedMemberFacts, kind: MemberCallKind, close: () => void): Promise<void> {
    // Set in the tap's own action, before anything is awaited: a second tap meanwhile, even during the device
    // prompt, does nothing and leaves the first one's flag alone.
    if (this.isRequesting) return;
    this.isRequesting = true;
    try {
      if (kind === 'video') await PermissionCheck.getPermissions().catch(() => undefined);
      else await PermissionCheck.getMicPermissions().catch(() => undefined);
      const ownId = ownMemberId(member);
      const connectionId = idNumber(member.connectionId);
      if (ownId === undefined || connectionId === undefined) {
        close();
        toast(tr('Oopsunabletoinitiatechatwiththisuser'));
        return;
      }
      const reply = await this.sendConversationReuqestApi({ ownId, connectionId, bookingType: kind });
      close();
      if (reply?.status === 'SUCCESS' && reply.data.status === 200) {
        const model = BookingRequestModel.fromJson(reply.data.data);
        if (model.status === 1) {
          void wallet.openTokenPurchase();
        } else {
          void rootNavigator.push(screenRoute(MatrimonyRingingScreen, { roomId: model.roomId ?? '', isSender: true }));
        }
      } else if (reply?.data?.message) {
        // The back end's reason for refusing (no tokens, a busy member) is shown, not swallowed.
        toast(reply.data.message);
      } else {
        toast(tr('SomethingWentWrong'));
      }
    } catch (error) {
      printD(`Mat Calling Error : ${errorText(error)}`);
      CustomBugfender.sendCrash({
        fileName: 'connected_widgets',
        method: 'ontap',
        tag: 'matrimony-connected-widgets-onStartCall',
        text: crashText(error),
      });
      close();
    } finally {
      runInAction(() => {
        this.isRequesting = false;
      });
    }
  }

  /** `MatrimonyCallNotifier.sendConversationReuqestApi`: the booking request under the app-wide loading overlay. */
  async sendConversationReuqestApi(body: { ownId: number; connectionId: number; bookingType: MemberCallKind }) {
    const loading = loadingProvider();
    loading.start();
    try {
      const result = await MemberCallsApi.matrimonyBookingRequest(body);
      if (result.status === 'ERROR' && result.error !== undefined) throw result.error;
      return result;
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: 'matrimony_call_controller',
        method: 'matrimonyCallController',
        tag: 'matrimony-matrimonyCallController',
        text: crashText(error),
      });
      return undefined;
    } finally {
      loading.stop();
    }
  }

  /** Opens the matrimony chat with the member, or goes back to it when the button sits on a screen opened from it. */
  async onTapOfMessage(member: ConnectedMemberFacts, options: { readonly isFromChat?: boolean } = {}): Promise<void> {
    printD('going to details');
    const myId = String(dating.ownConnectProfile()?.id ?? '');
    const otherId = member.connectionId ?? '';
    const customerId = member.customerId ?? '';
    if (myId === '' || otherId === '') {
      toast(tr('Oopsunabletoinitiatechatwiththisuser'));
      return;
    }
    const roomId = createRoomId(myId, otherId);
    printD(`Room Id : ${roomId}`);
    if (options.isFromChat) {
      if (rootNavigator.canPop()) rootNavigator.pop();
      return;
    }
    await memberCallsNeeds.memberChat.openMemberChat({
      roomId,
      otherUserId: otherId,
      otherUserCustomerId: customerId === '' ? '-1' : customerId,
      chatType: 'matrimonyChat',
      myId,
    });
  }
}

let shared: MatrimonyCallHelper | undefined;

/** The app-wide helper, made on first use. */
export function matrimonyCallHelper(): MatrimonyCallHelper {
  shared ??= new MatrimonyCallHelper();
  return shared;
}
