import { makeAutoObservable, runInAction } from 'mobx';
import { matrimony } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { rootNavigator } from '@/navigation';
import { loadingProvider } from '@/ui/loading';
import { showPlainSnackBar, toast } from '@/ui/toast';
import { MemberChatApi } from '../api';

/**
 * The member requests the chat and its gift sheet send: the message request's block and accept, and a gift in
 * either section. The back end decides each; a flag per kind keeps one request of it at a time.
 */
export class MemberRequests {
  blockLoader = false;
  likeLoader = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** `blockUser`: 1 blocks, 0 unblocks; a refusal shows the server's message as it is. */
  async blockUser(connectionId: number, isBlock: number): Promise<boolean> {
    this.blockLoader = true;
    const answer = await MemberChatApi.datingUserBlock({ connectionId, isBlock });
    runInAction(() => {
      this.blockLoader = false;
    });
    if (!answer.ok) return false;
    if (answer.status === 200) return true;
    showPlainSnackBar(answer.message);
    return false;
  }

  /** `datingLikeUser`: true only for an accepted like; one at a time. */
  async datingLikeUser(connectionId: number, isLike: number): Promise<boolean> {
    if (this.likeLoader) return false;
    this.likeLoader = true;
    const answer = await MemberChatApi.datingProfileLike({ isLike, connectionId });
    runInAction(() => {
      this.likeLoader = false;
    });
    return answer.ok && answer.status === 200;
  }

  /** A dating gift: accepted closes the sheet on top and refreshes the balance. */
  async sendDatingGift(amount: string, datingId: number, giftId: number): Promise<boolean> {
    const loader = loadingProvider();
    loader.start();
    try {
      const answer = await MemberChatApi.datingSendgift({ amount, giftId, datingId });
      if (!answer.ok) return false;
      toast(answer.message);
      if (answer.status !== 200) return false;
      void matrimony.getUserTokenApi();
      rootNavigator.pop();
      return true;
    } finally {
      loader.stop();
    }
  }

  /** A matrimony gift: refused opens the token purchase. */
  async sendMatrimonyGift(amount: string, matrimonyId: number, giftId: number, connectionId: number): Promise<boolean> {
    const loader = loadingProvider();
    loader.start();
    try {
      const answer = await MemberChatApi.sendToken({ amount, matrimonyId, giftId, connectionId });
      if (!answer.ok) return false;
      toast(answer.message);
      if (answer.status === 200) {
        void matrimony.getUserTokenApi();
        rootNavigator.pop();
        return true;
      }
      void wallet.openTokenPurchase();
      return false;
    } finally {
      loader.stop();
    }
  }
}

let instance: MemberRequests | undefined;

export function memberRequests(): MemberRequests {
  instance ??= new MemberRequests();
  return instance;
}
