import { resetShell } from '@/app/testing/shell-test-setup';
import { HiveHandler } from '@/core/store';
import { bookingControllerInstance } from '@/features/booking';
import { resetCallProvider } from '@/features/calls';
import type { DocumentStore, WriteData } from '@/platform/document-store';
import { fakeUser, resetAfterEach, resetNowAndAfterEach } from '@/testing';
import { callsSandbox } from '../../../sandbox/handlers/calls';

/** The signed-in member, and the member on the other side of the tests' calls. */
export const ME = 51;
export const OTHER = 50_101;

/** A member-call document as the back end books it: ringing, the other member calling this one. */
export function memberCallDoc(roomId: string, bookingId: number, fields: WriteData = {}): WriteData {
  return {
    roomId,
    channelName: roomId,
    bookingId,
    bookingType: 'audio',
    status: 'pending',
    senderCustomerId: OTHER,
    receiverCustomerId: ME,
    connectionFullName: 'Kavya Rao',
    defaultPrice: 20,
    additionalPrice: 20,
    receiverPrice: 15,
    totalBalance: 300,
    isCallConnectionJoined: false,
    isCallOwnJoined: false,
    ...fields,
  };
}

/**
 * The whole shell (with `standIns` for needs of later rows) and the signed-in member; answers the other party's
 * client, whose writes reach the app as the back end's and the other member's, and which the read-document
 * function reads.
 */
export async function startMemberCalls(standIns?: Parameters<typeof resetShell>[0]): Promise<DocumentStore> {
  const platform = await resetShell(standIns);
  resetNowAndAfterEach(() => {
    resetCallProvider();
    bookingControllerInstance().bookingId = undefined;
    callsSandbox.reset();
  });
  await HiveHandler.addUser(fakeUser({ id: ME, fullName: 'Meera Iyer', token: 'session-token' }));
  const servers = platform.memoryServers;
  if (!servers) throw new Error('memory servers expected');
  const other = servers.documentStore.client();
  callsSandbox.store = other;
  resetAfterEach(() => {
    callsSandbox.store = undefined;
  });
  return other;
}
