import { CallInvitation, ConsultationCallServiceModel, type Status } from '@/common/call-documents';
import { connectivity } from '@/common/constants';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { config } from '@/config';
import { DeviceInfoManager } from '@/core/device';
import { crashText, errorText } from '@/core/errors';
import { decodeUtf8 } from '@/core/json';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { storedUser } from '@/core/store/stored-user';
import { bookingControllerInstance } from '@/features/booking';
import { platform } from '@/platform';
import { type DocumentData, type DocumentSnapshot, FieldValue } from '@/platform/document-store';
import { CallsApi } from '../api';

const FILE = 'VideoCallService';

/** The audit document of a booking: the booking id held for the running consultation, else the room id. */
function bookingKey(roomId: string): string {
  return bookingControllerInstance().bookingId ?? roomId;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "2024-05-01 09:04:03.120": the device's local date and time; the web clock has no microseconds to add. */
export function triggerTimeText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

type ReadName = 'callInvitationDataGet' | 'callInvitationServiceBookingDataGet';

/** The read-document function's address for one document; none when no endpoint is set. */
function documentUrl(roomId: string, collection: string): string | undefined {
  const base = config.callDocumentUrl;
  if (!base) return undefined;
  return `${base}?id=${encodeURIComponent(roomId)}&documentName=${encodeURIComponent(collection)}`;
}

/**
 * One read through the back end's read-document function. It goes with the session token, so the back end can
 * check that the caller is a party to the booking. Never throws: every failure yields none after a crash record.
 */
async function readDocument<T>(
  name: ReadName,
  roomId: string,
  collection: string,
  parse: (value: unknown) => T,
): Promise<T | undefined> {
  try {
    const url = documentUrl(roomId, collection);
    if (!url) throw new Error('No read-document endpoint is set');
    const result = await CallsApi.readDocument(url);
    if (result.status === 'ERROR') throw result.error;
    const response = result.data;
    if (response.response.status !== 200) return undefined;
    const value = JSON.parse(decodeUtf8(response.response.bytes)) as unknown;
    if (value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('The document is not a JSON object');
    return parse(value);
  } catch (error) {
    CustomBugfender.sendCrash({ fileName: FILE, method: name, tag: name, text: crashText(error) });
    printD(`Error retrieving call invitation data: ${errorText(error)}`);
    return undefined;
  }
}

/** The status writes with their audit entries, and the reads, of the consultation and booked-service documents. */
export const VideoCallService = {
  /** The change entry of one status write; `changeObjectMap` is the very map written to the call document. */
  getChangeLog(status: string, changeObjectMap: DocumentData): DocumentData {
    const triggerTime = triggerTimeText(new Date());
    printD(`triggerTime ${triggerTime}`);
    const device = DeviceInfoManager.instance;
    const deviceInfo: DocumentData = {};
    for (const [key, value] of Object.entries(device.deviceInfo)) deviceInfo[key] = value ?? null;
    return {
      Platform: 'android',
      status,
      connectionType: connectivity.gConnectivityResult,
      changedBy: 'Customer',
      triggerTime,
      ipAddress: device.ipAddress ?? null,
      deviceInfo,
      customerId: storedUser()?.id ?? 0,
      changeObjectMap,
    };
  },

  async updatebookingLogs(roomId: string, status: string, changeMap: DocumentData): Promise<void> {
    await mergeAudit(FirebaseInfo.bookingLogs, roomId, status, changeMap);
  },

  async updatebookingServiceLogs(roomId: string, status: string, changeMap: DocumentData): Promise<void> {
    await mergeAudit(FirebaseInfo.bookingServiceLogs, roomId, status, changeMap);
  },

  /** Writes the consultation's status with its audit entry; never throws (a failure is reported). */
  async updateCallInvitationStatus(roomId: string, status: string): Promise<void> {
    const map: DocumentData = { status, customerPlatFormType: 'mobile' };
    try {
      void VideoCallService.updatebookingLogs(roomId, status, map).catch(auditFailed);
      CustomBugfender.sendTrace(
        {
          fileName: FILE,
          method: 'updateCallInvitationStatus',
          tag: 'Updated-Invitation-Call-Status',
          text: `UpdatedCall status to ${status}`,
        },
        true,
      );
      await platform().documentStore.doc(`${FirebaseInfo.call}/${roomId}`).update(map);
    } catch (error) {
      CustomBugfender.sendCrash(
        {
          fileName: FILE,
          method: 'updateCallInvitationStatus',
          tag: 'Updated-Invitation-Call-Status-Error',
          text: crashText(error),
        },
        true,
      );
    }
  },

  /** Writes a booked-service call's status with its audit entry; never throws. */
  async updateCallServiceStatus(roomId: string, status: string): Promise<void> {
    const map: DocumentData = { bookingStatus: status };
    try {
      void VideoCallService.updatebookingServiceLogs(roomId, status, map).catch(auditFailed);
      await platform().documentStore.doc(`${FirebaseInfo.callservicebooking}/${roomId}`).update(map);
    } catch (error) {
      CustomBugfender.sendCrash({
        fileName: FILE,
        method: 'updateCallServiceStatus',
        tag: 'ServiceStatus-Error',
        text: `${crashText(error)} `,
      });
    }
  },

  /** The customer joined the media channel. Failures reach the caller. */
  async updateCallInvitationagoraid(agoraUid: string, roomId: string, status?: Status): Promise<void> {
    // A join that also accepts (a call inside a live stream) writes its status with the mark.
    const map: DocumentData = {
      isCallCustomerJoined: true,
      ...(status === undefined ? {} : { status }),
      agoraCustomerUid: agoraUid,
      customerPlatFormType: 'mobile',
    };
    void VideoCallService.updatebookingLogs(roomId, 'connecting', map).catch(auditFailed);
    await platform().documentStore.doc(`${FirebaseInfo.call}/${roomId}`).update(map);
  },

  async updateCallServiceInvitationagoraid(agoraUid: string, roomId: string): Promise<void> {
    const map: DocumentData = { customerJoined: true, agoraCustomerUid: agoraUid, customerPlatFormType: 'mobile' };
    void VideoCallService.updatebookingServiceLogs(roomId, 'connecting', map).catch(auditFailed);
    await platform().documentStore.doc(`${FirebaseInfo.callservicebooking}/${roomId}`).update(map);
  },

  /** Clears the customer's push token on the call document; no audit entry. Failures reach the caller. */
  async updatetoken(roomId: string): Promise<void> {
    await platform()
      .documentStore.doc(`${FirebaseInfo.call}/${roomId}`)
      .update({ CustomerToken: '', customerPlatFormType: 'mobile' });
  },

  callInvitationDataGet(roomId: string): Promise<CallInvitation | undefined> {
    return readDocument('callInvitationDataGet', roomId, FirebaseInfo.call, CallInvitation.fromMap);
  },

  callInvitationServiceBookingDataGet(roomId: string): Promise<ConsultationCallServiceModel | undefined> {
    return readDocument(
      'callInvitationServiceBookingDataGet',
      roomId,
      FirebaseInfo.callservicebooking,
      ConsultationCallServiceModel.fromJson,
    );
  },

  /** Whole seconds from the given epoch-millisecond time to now. */
  getFormattedTime(startMillis: number): number {
    return Math.trunc((Date.now() - startMillis) / 1000);
  },
};

async function mergeAudit(collection: string, roomId: string, status: string, changeMap: DocumentData): Promise<void> {
  const key = bookingKey(roomId);
  await platform()
    .documentStore.doc(`${collection}/${key}`)
    .set(
      {
        bookingId: key,
        time: Date.now(),
        statusChangeLogs: FieldValue.arrayUnion(VideoCallService.getChangeLog(status, changeMap)),
      },
      { merge: true },
    );
}

function auditFailed(error: unknown): void {
  printD(`error updateCallInvitationStatus ${errorText(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
}

/** A consultation document's state as the incoming screens take it: cached versions are not acted on. */
export function invitationFromSnapshot(snapshot: DocumentSnapshot): CallInvitation | undefined {
  if (snapshot.metadata.fromCache) return undefined;
  const data = snapshot.data();
  return data === undefined ? undefined : CallInvitation.fromMap(data);
}
