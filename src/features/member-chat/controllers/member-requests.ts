import { makeAutoObservable, runInAction } from 'mobx';
import { showPlainSnackBar } from '@/ui/toast';
import { MemberChatApi } from '../api';

/**
 * The member requests the chat sends: the message request's block and accept. The back end decides each; a flag per
 * kind keeps one request of it at a time.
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
}

let instance: MemberRequests | undefined;

export function memberRequests(): MemberRequests {
  instance ??= new MemberRequests();
  return instance;
}
