import { makeAutoObservable, observable, runInAction } from 'mobx';
import { getFirstPhotoUrl } from '@/common/extensions';
import { createRoomId } from '@/common/member-rooms';
import { FirebaseInfo } from '@/common/presence';
import type { MemberChatType } from '@/contracts';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { ChatMessage, ChatMessageReadError } from '@/features/chat';
import { dating } from '@/features/dating';
import { platform } from '@/platform';
import type { DocumentSnapshot, DocumentStore, Unsubscribe } from '@/platform/document-store';
import { DatingGroupModel, DatingUserDetails, FirebaseMatrimonyUser } from '../models/dating-group-model';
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

/** The room collection of a chat type: matrimony rooms apart, every other kind in the dating rooms. */
export function getChatCollection(chatType: MemberChatType | string): string {
  return chatType === 'matrimonyChat' ? FirebaseInfo.matrimonyChatCollection : FirebaseInfo.datingChatCollection;
}

/** A sent message as this device keeps it until the store has it: sending, or failed with a retry. */
export interface OutgoingMessage {
  readonly message: ChatMessage;
  readonly roomId: string;
  readonly chatType: MemberChatType;
  status: 'sending' | 'failed';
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
 * `DatingChatController`: the member chat store. Rooms and messages live in the document store; one room is the
 * current one (the open chat screen), with its two member entries, its messages newest first and the count of own
 * messages that caps a chat before a connection.
 */
export class DatingChatController {
  currentGroup: DatingGroupModel | undefined = undefined;
  otherGroupUser: DatingUserDetails | undefined = undefined;
  myGroupUser: DatingUserDetails | undefined = undefined;
  groupMessages: ChatMessage[] = [];
  sentThreeMessages = false;
  sentMessageCount = 0;
  /** Sends not yet confirmed by the store, by message id: a failed one stays, marked, until it is sent again. */
  outgoing = new Map<string, OutgoingMessage>();
  private storedMessages: ChatMessage[] = [];

  constructor(
    private readonly store: () => DocumentStore = () => platform().documentStore,
    private readonly openChat: ChatOpener = async () => {},
  ) {
    makeAutoObservable<DatingChatController, 'store' | 'openChat' | 'storedMessages'>(this, {
      store: false,
      openChat: false,
      storedMessages: false,
    });
  }

  private room(roomId: string, chatType: MemberChatType) {
    return this.store().collection(getChatCollection(chatType)).doc(roomId);
  }

  private profileDoc(docId: string) {
    return this.store().collection(FirebaseInfo.matrimonyUserCollection).doc(docId);
  }

  /** One room's document, read on every change; a missing room is `null`. */
  groupStream(
    roomId: string,
    chatType: MemberChatType,
    onRoom: (room: DatingGroupModel | null) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.room(roomId, chatType).onSnapshot(
      (snapshot) => onRoom(snapshot.exists ? DatingGroupModel.fromMap(snapshot.data()) : null),
      { onError },
    );
  }

  private readProfile(snapshot: DocumentSnapshot): FirebaseMatrimonyUser | undefined {
    const data = snapshot.data();
    if (!data) return undefined;
    try {
      return FirebaseMatrimonyUser.fromMap(data);
    } catch (error) {
      report('getMatrimonyFirebaseUserStream', error);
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
    this.sentThreeMessages = false;
    this.sentMessageCount = 0;
  }

  /**
   * The room's messages, newest first, with this device's sends not yet stored (failed ones marked). Every result
   * rebuilds the list and the own-message count from scratch.
   */
  getAllGroupMessage(
    roomId: string,
    chatType: MemberChatType,
    onMessages: (messages: readonly ChatMessage[]) => void,
    onError: (error: Error) => void,
  ): Unsubscribe {
    return this.room(roomId, chatType)
      .collection('messages')
      .orderBy('timestamp', 'desc')
      .onSnapshot(
        (snapshot) => {
          const read: ChatMessage[] = [];
          for (const doc of snapshot.docs) {
            try {
              read.push(ChatMessage.fromMap(doc.data(), { docId: doc.id }));
            } catch (error) {
              // A stored message of the wrong shape is left out, never a crash of the list.
              if (!(error instanceof ChatMessageReadError)) report('getAllGroupMessage', error);
            }
          }
          this.storedMessages = read;
          this.rebuildMessages(roomId);
          onMessages(this.groupMessages);
        },
        { onError },
      );
  }

  private rebuildMessages(roomId: string): void {
    // A send stays among the outgoing ones until its commit settles: the store may still take it back.
    const stored = new Set(this.storedMessages.map((message) => message.docId));
    const extra = [...this.outgoing.values()]
      .filter((sent) => sent.roomId === roomId && !stored.has(sent.message.docId))
      .map((sent) => sent.message);
    const all = [...this.storedMessages, ...extra].sort((a, b) => b.timestamp - a.timestamp);
    this.groupMessages = all;
    this.sentMessageCount = 0;
    for (const message of all) this.updateMessageCount(message);
  }

  /** Counts an own message; from the third on the chat before a connection is capped. */
  updateMessageCount(message: ChatMessage): void {
    const own = ownMemberId();
    if (own === undefined || message.senderId !== own) return;
    this.sentMessageCount += 1;
    if (this.sentMessageCount >= 3) this.setSentThreeMessages(true);
  }

  setSentThreeMessages(value: boolean): void {
    setTimeout(() => {
      runInAction(() => {
        this.sentThreeMessages = value;
      });
    }, 0);
  }

  /** Whether a message of the list is a send that failed (shown with its retry). */
  sendState(message: ChatMessage): 'sending' | 'failed' | undefined {
    return message.docId === undefined ? undefined : this.outgoing.get(message.docId)?.status;
  }

  /**
   * Writes the message, its id and the room summary in one batch, the id made before the write: the message shows
   * at once, goes when the network is back, and a failed batch stays in the list marked failed, never half stored.
   */
  async sendGroupMessage(message: ChatMessage, roomId: string, chatType: MemberChatType): Promise<void> {
    const roomRef = this.room(roomId, chatType);
    const ref = roomRef.collection('messages').doc(message.docId);
    const withId: ChatMessage = { ...message, docId: ref.id };
    runInAction(() => {
      this.outgoing.set(ref.id, { message: withId, roomId, chatType, status: 'sending' });
      if (this.currentGroup?.chatId === roomId || this.groupMessages.length > 0) this.rebuildMessages(roomId);
    });
    const map = ChatMessage.toMap(message);
    const batch = this.store().batch();
    batch.set(ref, { ...map, docId: ref.id });
    batch.update(roomRef, {
      mostRecentMsg: map,
      lastMessageSentAt: Date.now(),
      reciverCustomerId: message.reciverCustomerId === 'null' ? null : message.reciverCustomerId,
      isseen: false,
    });
    try {
      await batch.commit();
      runInAction(() => {
        this.outgoing.delete(ref.id);
      });
    } catch (error) {
      runInAction(() => {
        const sent = this.outgoing.get(ref.id);
        if (sent) sent.status = 'failed';
        this.rebuildMessages(roomId);
      });
      throw error;
    }
  }

  /** Sends a failed message again under its own id, so it is never stored twice. */
  retry(message: ChatMessage): Promise<void> {
    const sent = message.docId === undefined ? undefined : this.outgoing.get(message.docId);
    if (!sent) return Promise.resolve();
    return this.sendGroupMessage(sent.message, sent.roomId, sent.chatType);
  }

  /** Marks the reader's unseen messages of the room seen in one batch; the room's flag only after it succeeded. */
  async updateChatSeen(roomId: string, chatType: MemberChatType, readerId: string): Promise<boolean> {
    const roomRef = this.room(roomId, chatType);
    const unseen = await roomRef
      .collection('messages')
      .where('reciverId', '==', readerId)
      .where('isseen', '==', false)
      .get();
    if (unseen.empty) return false;
    const batch = this.store().batch();
    for (const doc of unseen.docs) batch.update(doc.ref, { isseen: true });
    await batch.commit();
    await roomRef.update({ isseen: true });
    return true;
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
        (snapshot) => {
          const rooms: DatingGroupModel[] = [];
          for (const doc of snapshot.docs) {
            try {
              rooms.push(DatingGroupModel.fromMap(doc.data()));
            } catch (error) {
              report('getAllChatGroups', error);
            }
          }
          onRooms(rooms);
        },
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
    this.groupMessages = [];
    this.storedMessages = [];
    this.outgoing.clear();
    this.sentThreeMessages = false;
    this.sentMessageCount = 0;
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
