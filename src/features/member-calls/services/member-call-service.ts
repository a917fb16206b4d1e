import { makeAutoObservable, runInAction } from 'mobx';
import type { CallingTypes, Status } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { config } from '@/config';
import { crashText, errorText } from '@/core/errors';
import { decodeUtf8 } from '@/core/json';
import { printD } from '@/core/log';
import { HttpClient } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { bookingControllerInstance } from '@/features/booking';
import { VideoCallService } from '@/features/calls';
import { platform } from '@/platform';
import { type DocumentData, FieldValue, or, where } from '@/platform/document-store';
import { DatingCallInvitation } from '../models/dating-call-invitation';

const FILE = 'VideoCallService';

/** The call collection of a section. */
export function callCollection(type: CallingTypes): string {
  return type === 'matrimony' ? FirebaseInfo.matrimonyBooking : FirebaseInfo.datingBooking;
}

function auditCollection(type: CallingTypes): string {
  return type === 'matrimony' ? FirebaseInfo.bookingMatrimonyLogs : FirebaseInfo.bookingDatingLogs;
}

/** The signed-in customer's id; 0 without one. */
export function ownCustomerId(): number {
  return storedUser()?.id ?? 0;
}

/** Merges one audit entry into the booking's audit document (the held booking id, else the room id). */
export async function updateBookingLogs(
  type: CallingTypes,
  roomId: string,
  status: string,
  changeMap: DocumentData,
): Promise<void> {
  const key = bookingControllerInstance().bookingId ?? roomId;
  try {
    await platform()
      .documentStore.doc(`${auditCollection(type)}/${key}`)
      .set(
        {
          bookingId: key,
          time: Date.now(),
          statusChangeLogs: FieldValue.arrayUnion(VideoCallService.getChangeLog(status, changeMap)),
        },
        { merge: true },
      );
  } catch (error) {
    printD(`error updateCallInvitationStatus ${errorText(error)}`);
  }
}

/** Which writes a status write may make: from which current statuses, and by which side of the call. */
export interface StatusGuard {
  readonly from: readonly Status[];
  readonly by: 'sender' | 'receiver';
}

/** The reason a guarded write was not made. */
export type WriteRefusal = 'missing' | 'status' | 'side';

const SECTION_TAG: Record<CallingTypes, { method: string; tag: string; text: string }> = {
  dating: {
    method: 'updateDatingCallInvitationStatus',
    tag: 'Updated-Dating-Call-Status',
    text: 'UpdatedDating Call Status To ',
  },
  matrimony: {
    method: 'updateMatrimonyCallInvitationStatus',
    tag: 'Updated-Matrimony-Call-Status',
    text: 'UpdatedMatrimonyCall status to ',
  },
};

/**
 * Writes a member call's status with "customerPlatFormType" (and "callEndTime" when given) and its audit entry.
 * With a guard it writes only while the status is one of `from` and the signed-in customer is the named side; an end
 * ("ended") is never written over a call already over, so the late side does not move `callEndTime`. The check and
 * the write are one transaction, so of two racing writes only one that still meets its condition lands. The trace
 * and audit entry follow a write that landed. Never throws: a failure becomes a crash record. Answers the refusal,
 * none when written.
 */
export async function updateMemberCallStatus(
  type: CallingTypes,
  roomId: string,
  status: Status,
  options: { endTime?: number; guard?: StatusGuard } = {},
): Promise<WriteRefusal | undefined> {
  const map: DocumentData = { status, customerPlatFormType: 'mobile' };
  if (options.endTime !== undefined && type === 'dating') map.callEndTime = options.endTime;
  const texts = SECTION_TAG[type];
  try {
    const store = platform().documentStore;
    const ref = store.doc(`${callCollection(type)}/${roomId}`);
    const refusal = await store.runTransaction(async (tx): Promise<WriteRefusal | undefined> => {
      const current = (await tx.get(ref)).data();
      if (!current) return 'missing';
      const refused = statusRefusal(DatingCallInvitation.fromJson(current), status, options.guard);
      if (refused) return refused;
      tx.update(ref, map);
      return undefined;
    });
    if (refusal) return refusal;
    CustomBugfender.sendTrace(
      { fileName: FILE, method: texts.method, tag: texts.tag, text: `${texts.text}${status}` },
      true,
    );
    void updateBookingLogs(type, roomId, status, map);
    return undefined;
  } catch (error) {
    CustomBugfender.sendCrash(
      { fileName: FILE, method: texts.method, tag: `${texts.tag}-Error`, text: crashText(error) },
      true,
    );
    return 'missing';
  }
}

/** Why this status may not be written over the call as it stands; none when it may. */
function statusRefusal(
  call: DatingCallInvitation,
  status: Status,
  guard: StatusGuard | undefined,
): WriteRefusal | undefined {
  if (
    status === 'ended' &&
    ['ended', 'notconnected', 'rejected', 'canceled', 'technicalglitch', 'decline'].includes(call.status)
  ) {
    return 'status';
  }
  if (!guard) return undefined;
  if (!guard.from.includes(call.status)) return 'status';
  const own = ownCustomerId();
  const side = guard.by === 'receiver' ? call.receiverCustomerId : call.senderCustomerId;
  return own === 0 || side !== own ? 'side' : undefined;
}

/** Marks this side as joined to the media channel with the engine's own uid. Failures reach the caller. */
export async function updateCallInvitationAgoraId(
  type: CallingTypes,
  uid: string,
  isSender: boolean,
  roomId: string,
): Promise<void> {
  const map: DocumentData = isSender
    ? { isCallOwnJoined: true, ownAgoraUid: uid, senderPlatformType: 'mobile' }
    : { isCallConnectionJoined: true, connectionAgoraUid: uid, receiverPlatformType: 'mobile' };
  void updateBookingLogs(type, roomId, '', map);
  await platform()
    .documentStore.doc(`${callCollection(type)}/${roomId}`)
    .update(map);
}

const READ_NAME: Record<CallingTypes, string> = {
  dating: 'callInvitationDatingDataGet',
  matrimony: 'callInvitationMetromanyDataGet',
};

/**
 * Reads a member-call document through the back end's read-document function, with the session token and the
 * parameters encoded. None for a refusal, a JSON null and every failure (a crash record then).
 */
export async function memberCallDataGet(
  type: CallingTypes,
  roomId: string,
  name: string = READ_NAME[type],
): Promise<DatingCallInvitation | undefined> {
  try {
    const base = config.callDocumentUrl;
    if (!base) throw new Error('No read-document endpoint is set');
    const url = `${base}?id=${encodeURIComponent(roomId)}&documentName=${encodeURIComponent(callCollection(type))}`;
    const result = await HttpClient.get(url, { sendToken: true });
    if (result.status === 'ERROR') throw result.error;
    const response = result.data.response;
    if (response.status !== 200) return undefined;
    const value = JSON.parse(decodeUtf8(response.bytes)) as unknown;
    if (value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('The document is not a JSON object');
    return DatingCallInvitation.fromJson(value as Record<string, unknown>);
  } catch (error) {
    CustomBugfender.sendCrash({ fileName: FILE, method: name, tag: name, text: crashText(error) });
    printD(`Error retrieving call invitation data: ${errorText(error)}`);
    return undefined;
  }
}

/** The live document of a room: loading, the call (none when there is no document), or a read error. */
export type MemberCallState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: DatingCallInvitation | undefined }
  | { readonly kind: 'error'; readonly error: unknown };

/** Watches one room's document; the returned function stops it. Cached versions are not acted on. */
export function watchMemberCall(
  type: CallingTypes,
  roomId: string,
  onState: (state: MemberCallState) => void,
): () => void {
  if (type === 'dating') printD(`datingCallInvitationProvider invitationId: ${roomId}`);
  return platform()
    .documentStore.doc(`${callCollection(type)}/${roomId || '0'}`)
    .onSnapshot(
      (snapshot) => {
        if (snapshot.metadata.fromCache && snapshot.exists) return;
        const data = snapshot.data();
        if (!data) {
          onState({ kind: 'data', value: undefined });
          return;
        }
        try {
          onState({ kind: 'data', value: DatingCallInvitation.fromJson(data) });
        } catch (error) {
          onState({ kind: 'error', error });
        }
      },
      { onError: (error) => onState({ kind: 'error', error }) },
    );
}

/** The signed-in customer's connected calls of a section, live while watched. */
export class ConnectedMemberCalls {
  value: readonly DatingCallInvitation[] | undefined = undefined;
  private watchers = 0;
  private stop: (() => void) | undefined;

  constructor(
    readonly type: CallingTypes,
    private readonly customerId: number,
  ) {
    makeAutoObservable<ConnectedMemberCalls, 'watchers' | 'stop' | 'customerId'>(this, {
      watchers: false,
      stop: false,
      customerId: false,
      type: false,
    });
  }

  watch(): () => void {
    this.watchers += 1;
    if (this.watchers === 1) {
      this.stop = platform()
        .documentStore.collection(callCollection(this.type))
        .where(or(where('senderCustomerId', '==', this.customerId), where('receiverCustomerId', '==', this.customerId)))
        .where('status', '==', 'connected')
        .onSnapshot(
          (snapshot) => {
            const list: DatingCallInvitation[] = [];
            for (const doc of snapshot.docs) {
              try {
                list.push(DatingCallInvitation.fromJson(doc.data()));
              } catch (error) {
                printD(`Error fetching call users: ${errorText(error)}`);
              }
            }
            printD(`[backgroundcalltapreturn] ${list.length}`);
            runInAction(() => {
              this.value = list;
            });
          },
          {
            onError: (error) => {
              printD(`Error fetching call users: ${errorText(error)}`);
              CustomBugfender.sendCrash({
                fileName: 'BackgroundCallTapToReturn',
                method: 'build',
                tag: 'HomeScreen-BackgroundCallTapToReturnError',
                text: crashText(error),
              });
            },
          },
        );
    }
    return () => {
      this.watchers -= 1;
      if (this.watchers === 0) {
        this.stop?.();
        this.stop = undefined;
      }
    };
  }
}

const streams = new Map<string, ConnectedMemberCalls>();

/** `backgroundDatingTapToReturn` / `backgroundMatrimonyTapToReturn`: one stream per section and customer id. */
export function connectedMemberCalls(type: CallingTypes, customerId: number): ConnectedMemberCalls {
  const key = `${type}:${customerId}`;
  let stream = streams.get(key);
  if (!stream) {
    stream = new ConnectedMemberCalls(type, customerId);
    streams.set(key, stream);
  }
  return stream;
}
