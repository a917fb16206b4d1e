import type { ComponentType } from 'react';

/** The two kinds of member chat: they differ by the collection their rooms live in. */
export type MemberChatType = 'datingChat' | 'matrimonyChat';

/** The other member of a first message, as the pre-connection notice shows them. */
export interface PreConnectionChatTarget {
  /** The other member's profile id. */
  readonly otherUserId: string;
  readonly otherUserCustomerId: string;
  readonly name: string;
  readonly image: string | undefined;
  /** The age text and the place, as the room entry of a first Say Hi carries them. */
  readonly age?: string;
  readonly location?: string;
}

/** Member chat between Connect members, as the dating and matrimony screens open it. */
export interface MemberChatContract {
  /**
   * The member chat screen (`DatingChatScreen`) for a room; `myId` defaults to the own Connect profile. Says it is
   * not available while member chat is not part of the app.
   */
  openMemberChat(args: {
    readonly roomId: string;
    readonly otherUserId: string;
    readonly otherUserCustomerId: string;
    readonly chatType: MemberChatType;
    readonly myId?: string;
    readonly myCustomerId?: string;
  }): Promise<void>;
  /** The notice before a first message to a dating member with no connection or request, with its "Say Hi". */
  openPreConnectionChatAlert(target: PreConnectionChatTarget): Promise<void>;
  /**
   * The member's rooms (`DatingChatAcitvity`), the latest conversation first: the messages tab of an activity
   * screen. A placeholder that says so while member chat is not part of the app.
   */
  readonly MemberChatList: ComponentType<{ readonly chatType?: MemberChatType }>;
  /** Forgets the open room and its members, as signing out does: the next account starts with an empty store. */
  resetForSignOut(): void;
}
