import { makeAutoObservable, observable, runInAction } from 'mobx';
import { getFirstPhotoUrl } from '@/common/extensions';
import { createRoomId } from '@/common/member-rooms';
import { FirebaseInfo } from '@/common/presence';
import type { MemberChatType } from '@/contracts';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { type ChatMessage, ConversationRoom, readDocuments, tellUnreadableOnce } from '@/features/chat';
import { dating } from '@/features/dating';
import { platform } from '@/platform';
import type { DocumentSnapshot, DocumentStore, Unsubscribe } from '@/platform/document-store';
import { getChatCollection, memberSide } from '../kinds/member-kinds';
import { DatingGroupModel, DatingUserDetails, FirebaseMatrimonyUser } from '../models/dating-group-model';
import { loadMemberConversations } from '../registrations';
import { openMemberChat } from './open-member-chat';

const FILE_NAME = 'dating_chat_controller';

function report(method: string, error: unknown): void {
  CustomBugfender.sendCrash({ fileName: FILE_NAME, method, tag: `dating-chat-${method}`, text: crashText(error) });
}

/** The own member id: the id of the own Connect profile the dating side holds; none before it is known. */
export function ownMemberId(): string | undefined {
  const id = dating.ownConnectProfile()?.id;
  return id === undefined || id === 0 ? undefined : String(id);
}

/** The crash record under a method's name, for the readers that tell each unreadable document once. */
function reporter(method: string): (error: unknown) => void {
  return (error) => report(method, error);
}

export interface RoomKeys {
  readonly roomId: string;
  readonly chatType: MemberChatType;
  readonly myCustomerId: string;
  readonly myId: string;
  readonly otherCustomerId: string;
  readonly otherId: string;
}

/** `isLoading`: true while a Say Hi checks for or creates its room. */
export const sayHiLoading = observable.box(false);

/** Opens the member chat screen; set by the module so the store needs no screen code. */
export type ChatOpener = (args: {
  roomId: string;
  otherUserId: string;
  otherUserCustomerId: string;
  chatType: MemberChatType;
}) => Promise<void>;

/**
 * `DatingChatController`: the member chat store. Rooms live in the document store; one room is the current one (the
 * open chat screen), with its two member entries. Its messages, their sends, seen marks and the cap before a
 * connection are the conversation core's (`ConversationRoom`), by the side's rows.
 */
export class DatingChatController {
  currentGroup: DatingGroupModel | undefined = undefined;
  otherGroupUser: DatingUserDetails | undefined = undefined;
  myGroupUser: DatingUserDetails | undefined = undefined;
  /** The room whose messages were read last: it keeps them until the next chat. */
  private conversation: ConversationRoom | undefined = undefined;

  constructor(
    private readonly store: () => DocumentStore = () => platform().documentStore,
    private readonly openChat: ChatOpener = async () => {},
  ) {
    makeAutoObservable<DatingChatController, 'store' | 'openChat' | 'conversation'>(this, {
      store: false,
      openChat: false,
      conversation: observable.ref,
    });
  }

  /** The open room's messages, newest first, with this device's sends the store does not hold yet. */
  get groupMessages(): readonly ChatMessage[] {
    return this.conversation?.messages ?? [];
  }

  /** The own messages counted in the open room reached the cap before a connection. */
  get sentThreeMessages(): boolean {
    return this.conversation?.capped ?? false;
  }

  get sentMessageCount(): number {
    return this.conversation?.ownCount ?? 0;
  }

  private room(roomId: string, chatType: MemberChatType) {
    return this.store().doc(memberSide(chatType).rooms.roomPath(roomId));
  }

  private conversationOf(roomId: string, chatType: MemberChatType): ConversationRoom {
    const kind = memberSide(chatType).kind;
    const open = this.conversation;
    if (open?.session.roomId === roomId && open.session.kind === kind) return open;
    return new ConversationRoom(
      { kind, roomId },
      { store: this.store, ownId: ownMemberId, onUnreadable: reporter('getAllGroupMessage') },
    );
  }

  private profileDoc(docId: string) {
    return this.store().collection(FirebaseInfo.matrimonyUserCollection).doc(docId);
  }

  /**
   * One room's document, read on every change; a missing room is `null`. A state another app wrote badly is skipped
   * (told once): the room stays as last read, or `null` when none was.
   */
  groupStream(
    roomId: string,
    chatType: MemberChatType,
    onRoom: (room: DatingGroupModel | null) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    let read = false;
    return this.room(roomId, chatType).onSnapshot(
      (snapshot) => {
        if (!snapshot.exists) {
          onRoom(null);
          return;
        }
        let room: DatingGroupModel;
        try {
          room = DatingGroupModel.fromMap(snapshot.data());
        } catch (error) {
          tellUnreadableOnce(snapshot.ref.path, error, reporter('getGroupStreamWithLatestUserInfo'));
          if (!read) onRoom(null);
          return;
        }
        read = true;
        onRoom(room);
      },
      { onError },
    );
  }

  private readProfile(snapshot: DocumentSnapshot): FirebaseMatrimonyUser | undefined {
    const data = snapshot.data();
    if (!data) return undefined;
    try {
      return FirebaseMatrimonyUser.fromMap(data);
    } catch (error) {
      tellUnreadableOnce(snapshot.ref.path, error, reporter('getMatrimonyFirebaseUserStream'));
      return undefined;
    }
  }

  /** One member profile document; rejects when it is missing or unreadable. */
  async getMatrimonyFirebaseUser(docId: string): Promise<FirebaseMatrimonyUser> {
    const data = (await this.profileDoc(docId).get()).data();
    if (!data) throw new Error('No member profile');
    return FirebaseMatrimonyUser.fromMap(data);
  }

  /**
   * The room with both member entries refreshed from their profile documents: emits once all three have delivered,
   * then on every change; `null` for a missing room. A failure is logged and gives `null`; the stream goes on.
   */
  getGroupStreamWithLatestUserInfo(keys: RoomKeys, onRoom: (room: DatingGroupModel | null) => void): Unsubscribe {
    const unset = Symbol('unset');
    let room: DatingGroupModel | null | typeof unset = unset;
    let mine: FirebaseMatrimonyUser | undefined | typeof unset = unset;
    let theirs: FirebaseMatrimonyUser | undefined | typeof unset = unset;
    const emit = () => {
      if (room === unset || mine === unset || theirs === unset) return;
      try {
        onRoom(room === null ? null : withProfiles(room, mine, theirs));
      } catch (error) {
        report('getGroupStreamWithLatestUserInfo', error);
        onRoom(null);
      }
    };
    const profileListener = (set: (profile: FirebaseMatrimonyUser | undefined) => void) => ({
      next: (snapshot: DocumentSnapshot) => {
        set(this.readProfile(snapshot));
        emit();
      },
      onError: (error: Error) => {
        report('getMatrimonyFirebaseUserStream', error);
        set(undefined);
        emit();
      },
    });
    const own = profileListener((profile) => {
      mine = profile;
    });
    const other = profileListener((profile) => {
      theirs = profile;
    });
    const stops = [
      this.groupStream(
        keys.roomId,
        keys.chatType,
        (value) => {
          room = value;
          emit();
        },
        (error) => {
          report('getGroupStreamWithLatestUserInfo', error);
          room = null;
          emit();
        },
      ),
      this.profileDoc(`${keys.myCustomerId}_${keys.myId}`).onSnapshot(own.next, { onError: own.onError }),
      this.profileDoc(`${keys.otherCustomerId}_${keys.otherId}`).onSnapshot(other.next, { onError: other.onError }),
    ];
    return () => {
      for (const stop of stops) stop();
    };
  }

  /** The first value of the refreshed room stream, or none. */
  getGroupDetails(keys: RoomKeys): Promise<DatingGroupModel | null> {
    return new Promise((resolve) => {
      let stop: Unsubscribe | undefined;
      let done = false;
      stop = this.getGroupStreamWithLatestUserInfo(keys, (room) => {
        if (done) return;
        done = true;
        resolve(room);
        queueMicrotask(() => stop?.());
      });
      if (done) stop();
    });
  }

  /** Loads the room as the current one, with the other and the own member entries. */
  async setCurrentGroup(keys: RoomKeys): Promise<void> {
    const group = await this.getGroupDetails(keys);
    runInAction(() => {
      this.currentGroup = group ?? undefined;
      const users = group?.users ?? [];
      const other = users.find((user) => String(user.id) === keys.otherId);
      const mine = users.find((user) => String(user.id) === keys.myId);
      if (other) this.otherGroupUser = other;
      if (mine) this.myGroupUser = mine;
      if (!other || !mine) report('setCurrentGroup', new Error('A member entry of the room was not found'));
    });
  }

  /** Forgets the open room; the entries and messages stay until the next chat. */
  clearGroup(): void {
    this.currentGroup = undefined;
    this.conversation?.close();
  }

  /**
   * The room's messages, newest first, with this device's sends not yet stored (failed ones marked); each result
   * counts the own messages afresh. A message another app wrote badly is left out, told once.
   */
  getAllGroupMessage(
    roomId: string,
    chatType: MemberChatType,
    onMessages: (messages: readonly ChatMessage[]) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    const conversation = this.conversationOf(roomId, chatType);
    this.conversation = conversation;
    return conversation.listen(onMessages, onError);
  }

  /** Writes a message into a room of either side; rejects once the failed message is marked, with its retry. */
  async sendGroupMessage(
    message: ChatMessage,
    roomId: string,
    chatType: MemberChatType,
    onFailed?: (error: unknown) => void,
  ): Promise<void> {
    await loadMemberConversations();
    await this.conversationOf(roomId, chatType).send(message, onFailed);
  }

  /** Marks the reader's unseen messages of the room seen; answers whether there were any. */
  updateChatSeen(roomId: string, chatType: MemberChatType, readerId: string): Promise<boolean> {
    return this.conversationOf(roomId, chatType).markSeen(readerId);
  }

  /** The member's rooms, the latest conversation first. */
  getAllChatGroups(
    memberId: string,
    chatType: MemberChatType,
    onRooms: (rooms: readonly DatingGroupModel[]) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.store()
      .collection(getChatCollection(chatType))
      .where('usersId', 'array-contains', memberId)
      .orderBy('lastMessageSentAt', 'desc')
      .onSnapshot(
        (snapshot) =>
          onRooms(
            readDocuments(snapshot.docs, (doc) => DatingGroupModel.fromMap(doc.data()), reporter('getAllChatGroups')),
          ),
        { onError },
      );
  }

  /**
   * Creates the dating room of a first Say Hi, only while it is absent: the check and the write are one transaction,
   * so a room that exists (connected, blocked or with a request), or one made meanwhile, is never written over.
   * Answers whether the room was there already or is made now; none on a failure (reported).
   */
  async createPersonalChatRoom(
    roomId: string,
    mine: DatingUserDetails,
    other: DatingUserDetails,
  ): Promise<'existed' | 'created' | undefined> {
    try {
      const store = this.store();
      const ref = this.room(roomId, 'datingChat');
      return await store.runTransaction(async (tx) => {
        if ((await tx.get(ref)).exists) return 'existed';
        const room: DatingGroupModel = {
          chatId: roomId,
          users: [mine, other],
          usersId: [String(mine.id ?? 0), String(other.id ?? 0)],
          isConnected: false,
          isBlocked: false,
          reciverId: '',
          blockedById: [],
          lastMessageSentAt: 0,
        };
        tx.set(ref, DatingGroupModel.toMap(room));
        return 'created';
      });
    } catch (error) {
      report('createPersonalChatRoom', error);
      return undefined;
    }
  }

  /** Say Hi: finds or creates the pair's dating room and opens the chat. */
  async onSayHi(isAlreadyConnected: boolean, mine: DatingUserDetails, other: DatingUserDetails): Promise<void> {
    const roomId = createRoomId(String(mine.id ?? 0), String(other.id ?? 0));
    const open = () =>
      this.openChat({
        roomId,
        otherUserId: String(other.id ?? ''),
        otherUserCustomerId: other.customerId ?? '-1',
        chatType: 'datingChat',
      });
    if (isAlreadyConnected) {
      await open();
      return;
    }
    sayHiLoading.set(true);
    try {
      const room = await this.createPersonalChatRoom(roomId, mine, other);
      if (room === 'existed') sayHiLoading.set(false);
      if (room) await open();
    } finally {
      sayHiLoading.set(false);
    }
  }

  /** Logging out: nothing of the last account's chats stays. */
  reset(): void {
    this.currentGroup = undefined;
    this.otherGroupUser = undefined;
    this.myGroupUser = undefined;
    this.conversation = undefined;
  }
}

/** The room's entries refreshed from the two member profiles; an entry not found stays as stored. */
function withProfiles(
  room: DatingGroupModel,
  mine: FirebaseMatrimonyUser | undefined,
  theirs: FirebaseMatrimonyUser | undefined,
): DatingGroupModel {
  if (room.users.length === 0) return room;
  let users = [...room.users];
  const refresh = (profile: FirebaseMatrimonyUser | undefined, method: string) => {
    if (!profile) return;
    const at = users.findIndex((user) => user.customerId === String(profile.customerId));
    if (at < 0) {
      report(method, new Error('No room entry for a member profile'));
      return;
    }
    users = users.map((user, index) =>
      index === at
        ? DatingUserDetails.copyWith(user, {
            age: profile.age === undefined ? undefined : String(profile.age),
            fullName: profile.name,
            location: profile.location,
            profileImg: getFirstPhotoUrl(profile.matrimonyImages),
            isDeleted: profile.isDeleted,
            datingPreference: profile.datingPreference,
            matrimonyPreference: profile.matrimonyPreference,
          })
        : user,
    );
  };
  refresh(mine, 'getGroupStreamWithLatestUserInfo');
  refresh(theirs, 'getGroupStreamWithLatestUserInfo2');
  return DatingGroupModel.copyWith(room, users);
}

let instance: DatingChatController | undefined;

/** `datingChatController`: one store for every member chat, created on first read. */
export function datingChatController(): DatingChatController {
  instance ??= new DatingChatController(undefined, openMemberChat);
  return instance;
}

export function resetDatingChatController(): void {
  instance?.reset();
  instance = undefined;
}
