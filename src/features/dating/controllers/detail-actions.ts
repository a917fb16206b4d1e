import { observable, runInAction } from 'mobx';
import { createRoomId } from '@/common/member-rooms';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { plainToast, toast } from '@/ui/toast';
import type { UserList } from '../models/dating-profile';
import { datingNeeds } from '../needs';
import { likeMember } from '../widgets/profile-card';
import { chatFailureText, datingController } from './dating-controller';
import { bookingRequestApi } from './dating-requests';

/*
 * The actions of the dating profile detail: like, ignore, chat, the call request and block. Each returns how it
 * ended, so the page closes or keeps its dialogs open.
 */

function logDetail(method: string, tag: string, error: unknown): void {
  printD(`dating detail ${method}: ${errorText(error)}`);
  CustomBugfender.sendCrash({ fileName: 'dating_detail_screen', method, tag, text: crashText(error) });
}

/** The call dialog's start is running. */
export const isCallStarting = observable.box(false);

/**
 * `onLikeButtonTapped`: starts the like or unlike and answers the heart's new state at once. An unlike leaves the
 * I-like list before the answer; a taken one reloads the deck; a failed one is said and `onFailed` puts the heart
 * back (the profile keeps the mark the server holds).
 */
export function onLikeButtonTapped(id: number, isLiked: boolean, onFailed: (state: boolean) => void): boolean {
  const controller = datingController();
  const isLike = isLiked ? 0 : 1;
  if (controller.likeLoader) return !isLiked;
  void likeMember(id, isLike).then((taken) => {
    if (taken) {
      void controller.getAllDatingList();
      controller.updateDetailLike(isLike);
    } else {
      if (isLiked) controller.updateDetailLike(1);
      onFailed(isLiked);
    }
  });
  if (isLiked) {
    try {
      controller.updateDetailLike(0);
      datingNeeds.datingActivity.removeFromILike(id);
    } catch (error) {
      logDetail('onLikeButtonTapped', 'dating-details-onLikeButtonTapped', error);
    }
  }
  return !isLiked;
}

/** `onIgnore`: true when the member was ignored (the page then closes); a refusal is said and the page stays. */
export async function onIgnore(id: number): Promise<boolean> {
  const controller = datingController();
  try {
    const ignored = await controller.ignoreUser(id);
    if (!ignored) {
      plainToast(tr('SomethingWentWrong'));
      return false;
    }
    controller.removeUser(id);
    return true;
  } catch (error) {
    logDetail('onIgnore', 'dating-details-onIgnore', error);
    return false;
  }
}

/** `onTapOfChat`: the chat when a request exists, else the notice before a first message. */
export async function onTapOfChat({ isFromChat }: { isFromChat: boolean }): Promise<void> {
  const controller = datingController();
  const own = controller.ownProfile;
  const detail = controller.datingDetails;
  if (!own || !detail) return plainToast(chatFailureText());
  const otherUserId = String(detail.id ?? '');
  const otherUserCustomerId = String(detail.customerId ?? '');
  if ((detail.isRequestSend ?? '') === '') {
    await datingNeeds.memberChat.openPreConnectionChatAlert({
      otherUserId,
      otherUserCustomerId,
      name: detail.name ?? '',
      image: detail.photo.find((photo) => photo.mediaType === 'image')?.url,
    });
    return;
  }
  let roomId: string;
  try {
    roomId = createRoomId(String(own.id ?? ''), otherUserId);
  } catch (error) {
    printD(`onTapOfChat: ${errorText(error)}`);
    return plainToast(chatFailureText());
  }
  if (isFromChat) {
    if (rootNavigator.canPop()) rootNavigator.pop();
    return;
  }
  await datingNeeds.memberChat.openMemberChat({ roomId, otherUserId, otherUserCustomerId, chatType: 'datingChat' });
}

export type CallKind = 'audio' | 'video';

/** The member a call dialog books (`GlobalBookingModel`'s part the dialog reads): shown name, picture, dating id. */
export interface CallCarrier {
  readonly customerName: string;
  readonly customerPhoto: string;
  readonly customerId: number;
}

/**
 * The call dialog's start: one booking request at a time. Answers true when the dialog should close (a room to
 * dial, a top-up to make, or an error thrown on the way).
 */
export async function startCall(kind: CallKind, connectionId: number): Promise<boolean> {
  if (isCallStarting.get()) return false;
  runInAction(() => isCallStarting.set(true));
  try {
    const controller = datingController();
    const answer = await bookingRequestApi(kind, connectionId, controller.actingMember?.id ?? 0);
    if (answer.status === 'ERROR') {
      toast(answer.message);
      return false;
    }
    // Too few tokens: the top-up, as the connected list does it.
    if (answer.data.status === 1) {
      void wallet.openTokenPurchase();
      return true;
    }
    const roomId = answer.data.roomId;
    if (roomId === undefined || roomId === '') return false;
    void datingNeeds.memberCalls.sendDatingCallInvitation(roomId);
    return true;
  } catch (error) {
    logDetail('ontap', 'dating-details-onCallTape', error);
    toast(errorText(error));
    return true;
  } finally {
    runInAction(() => isCallStarting.set(false));
  }
}

/** The block dialog's "yes": true when the block or unblock was taken (the mark is then set). */
export async function confirmBlock(profile: UserList): Promise<boolean> {
  const controller = datingController();
  const blocked = profile.isBlocked === 1;
  const taken = await controller.blockUser(profile.id ?? 0, blocked ? 0 : 1);
  if (taken) controller.updateBlockStatus(blocked ? 0 : 1);
  return taken;
}
