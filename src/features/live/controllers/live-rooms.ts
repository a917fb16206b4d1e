import { makeAutoObservable, observable, runInAction } from 'mobx';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { readDocuments } from '@/features/chat';
import { platform } from '@/platform';
import type { Query, QueryDocumentSnapshot, QuerySnapshot, Unsubscribe } from '@/platform/document-store';
import { astroIdNumber, LiveAstro, LiveChat, LiveUser, moveAstroAt } from '../models/live-records';

/** A stream's value: loading until the first answer, then data or the error that ended it. */
export type StreamValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: string };

/**
 * One query followed live while anyone watches it: the first watcher opens the listener, the last one to leave
 * closes it after a grace period, so a screen handing over to the next keeps the shared stream.
 */
export class LiveQuery<T> {
  value: StreamValue<T> = { kind: 'loading' };
  private watchers = 0;
  private off: Unsubscribe | undefined;
  private closing: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly query: () => Query,
    private readonly read: (snapshot: QuerySnapshot) => T,
    /** A stream that drops its errors keeps its last value. */
    private readonly dropErrors = false,
  ) {
    makeAutoObservable<LiveQuery<T>, 'query' | 'read' | 'off' | 'closing' | 'watchers'>(this, {
      value: observable.ref,
      query: false,
      read: false,
      off: false,
      closing: false,
      watchers: false,
    });
  }

  watch(): () => void {
    this.watchers += 1;
    clearTimeout(this.closing);
    this.closing = undefined;
    if (!this.off) this.open();
    return () => {
      this.watchers -= 1;
      if (this.watchers > 0) return;
      this.closing = setTimeout(() => this.close(), STREAM_GRACE_MS);
    };
  }

  /** Opens the listener again after its error (the failure's Retry); the watchers stay. */
  retry(): void {
    if (this.value.kind !== 'error') return;
    this.off?.();
    this.value = { kind: 'loading' };
    this.open();
  }

  private open(): void {
    this.off = this.query().onSnapshot(
      (snapshot) => {
        try {
          const value = this.read(snapshot);
          runInAction(() => {
            this.value = { kind: 'data', value };
          });
        } catch (error) {
          this.fail(error);
        }
      },
      { onError: (error) => this.fail(error) },
    );
  }

  private fail(error: unknown): void {
    if (this.dropErrors) {
      printD(`Error fetching live users: ${errorText(error)}`);
      return;
    }
    runInAction(() => {
      this.value = { kind: 'error', error: errorText(error) };
    });
  }

  private close(): void {
    this.off?.();
    this.off = undefined;
    this.closing = undefined;
    runInAction(() => {
      this.value = { kind: 'loading' };
    });
  }
}

/** How long a stream nobody watches stays open (a page handing over to the next one). */
export const STREAM_GRACE_MS = 5_000;

const rooms = () => platform().documentStore.collection(FirebaseInfo.live).where('isLiveStream', '==', false);

/**
 * A room document any app can write: one that cannot be read is left out of the list it belongs to (told once in
 * the crash log), never the whole list.
 */
const unreadable = (method: string, tag: string) => (error: unknown) =>
  CustomBugfender.sendCrash({ method, fileName: 'live_rooms', tag, text: crashText(error) });

const readRooms = (snapshot: QuerySnapshot) =>
  readDocuments(
    snapshot.docs,
    (doc) => {
      const room = LiveAstro.fromMap(doc.data());
      // The pager puts a consultant first by this id: a room without a readable one is not offered.
      astroIdNumber(room);
      return room;
    },
    unreadable('liveastro', 'liveAstro-unreadable-room'),
  );

/**
 * Reads a query's documents as they change: each is read when it comes or changes (the snapshot's changes say which)
 * and kept, so a comment added to a long room reads that one document, not every message again.
 */
function readAsChanged<T>(
  read: (doc: QueryDocumentSnapshot) => T,
  tell: (error: unknown) => void,
): (snapshot: QuerySnapshot) => T[] {
  const known = new Map<string, T>();
  return (snapshot) => {
    const changes = snapshot.docChanges;
    // A first answer (a listener opened anew) lists every document as added: what was kept before may be gone.
    if (changes.length === snapshot.docs.length && changes.every((change) => change.type === 'added')) known.clear();
    for (const change of changes) {
      known.delete(change.doc.id);
      if (change.type === 'removed') continue;
      const [value] = readDocuments([change.doc], read, tell);
      if (value !== undefined) known.set(change.doc.id, value);
    }
    return snapshot.docs.flatMap((doc) => {
      const value = known.get(doc.id);
      return value === undefined ? [] : [value];
    });
  };
}

let running: LiveQuery<LiveAstro[]> | undefined;
const reels = new Map<string, LiveQuery<LiveAstro[]>>();
const counts = new Map<string, LiveQuery<LiveUser[]>>();
const chats = new Map<string, LiveQuery<LiveChat[]>>();

function keyed<T>(map: Map<string, LiveQuery<T>>, key: string, make: () => LiveQuery<T>): LiveQuery<T> {
  let query = map.get(key);
  if (!query) {
    query = make();
    map.set(key, query);
  }
  return query;
}

/** The live room queries the lists and viewers share (the live part of `VideoCallService`). */
export const LiveRooms = {
  /** `liveastro`: the running rooms, newest first. */
  liveastro(): LiveQuery<LiveAstro[]> {
    running ??= new LiveQuery(() => rooms().orderBy('timestamp', 'desc'), readRooms);
    return running;
  },
  /** `reelliveastro`: the running rooms, oldest first, the given consultant's first. */
  reelliveastro(priorityAstroId: number | undefined): LiveQuery<LiveAstro[]> {
    return keyed(
      reels,
      String(priorityAstroId),
      () =>
        new LiveQuery(
          () => rooms().orderBy('timestamp', 'asc'),
          (snapshot) => moveAstroAt(readRooms(snapshot), priorityAstroId),
        ),
    );
  },
  /** `liveCountProvider`: everyone present in a room, the consultant included. */
  liveCount(roomId: string): LiveQuery<LiveUser[]> {
    return keyed(
      counts,
      roomId,
      () =>
        new LiveQuery(
          () => platform().documentStore.collection(`${FirebaseInfo.live}/${roomId || 'none'}/LiveUsers`),
          (snapshot) =>
            readDocuments(
              snapshot.docs,
              (doc) => LiveUser.fromMap(doc.data()),
              unreadable('liveCountProvider', 'liveAstro-unreadable-presence'),
            ),
          true,
        ),
    );
  },
  /** `livechatProvider`: the room's messages, newest first. */
  livechat(roomId: string): LiveQuery<LiveChat[]> {
    return keyed(
      chats,
      roomId,
      () =>
        new LiveQuery(
          () =>
            platform().documentStore.collection(`${FirebaseInfo.live}/${roomId}/messages`).orderBy('timestamp', 'desc'),
          readAsChanged(
            (doc) => LiveChat.fromMap(doc.data()),
            unreadable('livechatProvider', 'liveAstro-unreadable-message'),
          ),
        ),
    );
  },
  /** `isLiveActive`: whether the consultant has a running room. */
  async isLiveActive(astroId: string): Promise<boolean> {
    const found = await rooms().where('astroId', '==', astroId).get();
    return found.docs.length > 0;
  },
};

/** Forgets every shared stream (tests). */
export function resetLiveRooms(): void {
  running = undefined;
  reels.clear();
  counts.clear();
  chats.clear();
}
