import { CallInvitation } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { config } from '@/config';
import { storedUser } from '@/core/store/stored-user';
import { callProvider } from '@/features/calls';
import { rootNavigator } from '@/navigation';
import type { Platform } from '@/platform';
import type { RtcNetworkQuality } from '@/platform/rtc-engine';
import { astroUidOf, callMediaSandbox } from '../counterpart/call-media';
import { ratingSandbox } from '../handlers/rating';
import { SEED_ASTROS } from '../seed/astrologers';
import { DEFAULT_BALANCE } from '../seed/booking';

/** What the demo page offers to scripts that drive it: audio and video consultations with a seeded astrologer. */
export interface CallPageDemoHooks {
  /**
   * Writes a consultation document for a seeded astrologer and the signed-in customer, as an accepted request
   * leaves it ("connecting"), and opens the call page on it; resolves with the room id.
   */
  startCall(kind: 'audio' | 'video', options?: { astroId?: number; balance?: number }): Promise<string>;
  /** The astrologer ends the call. */
  astrologerEnds(roomId: string): Promise<void>;
  /** The astrologer's camera or microphone goes off or on. */
  astrologerMedia(roomId: string, media: { audio?: boolean; video?: boolean }): void;
  /** The astrologer's network quality from now on. */
  astrologerNetwork(roomId: string, quality: RtcNetworkQuality): void;
  /** Refuses the camera and microphone from now on (none: allows them again). */
  refuseMedia(refusal?: 'PERMISSION_DENIED' | 'DEVICE_NOT_FOUND'): void;
  /** Leaves every screen for the home, as a route that clears the stack does. */
  goHome(): Promise<void>;
  /** The media fields of a consultation document. */
  callDocument(roomId: string): Promise<Record<string, unknown> | undefined>;
  /** The ratings the back end took. */
  ratings(): { bookingId: string; rating: string; review: string; anonymous: boolean }[];
}

declare global {
  interface ZorvaDemoHooks {
    callPage?: CallPageDemoHooks;
  }
}

let nextRoom = 1;
let nextBooking = 88_001;

export function installCallPageHooks(platform: Platform): void {
  const store = platform.memoryServers?.documentStore.client();
  const rtc = platform.memoryServers?.rtc;
  const roomDoc = (roomId: string) => store?.doc(`${FirebaseInfo.call}/${roomId}`);
  const partyOf = async (roomId: string) => {
    const data = (await roomDoc(roomId)?.get())?.data();
    if (!data || !rtc) return undefined;
    const channel = typeof data.channelName === 'string' ? data.channelName : roomId;
    return rtc.party(channel, astroUidOf(data.astroId));
  };
  const hooks: CallPageDemoHooks = {
    async startCall(kind, options = {}) {
      const astro = SEED_ASTROS.find((entry) => entry.id === options.astroId) ?? SEED_ASTROS[0];
      if (!astro || !store) throw new Error('The demo has no astrologer or no document store');
      const customer = storedUser();
      const roomId = `demo-call-${Date.now()}-${nextRoom++}`;
      const bookingId = nextBooking++;
      const price = kind === 'audio' ? astro.audioPrice : astro.videoPrice;
      const balance = options.balance ?? DEFAULT_BALANCE;
      await store.doc(`${FirebaseInfo.call}/${roomId}`).set({
        bookingId,
        roomId,
        channelName: roomId,
        astroId: astro.id,
        astroName: astro.fullName,
        astroPhoto: `/assets/astrologers/astro-${astro.id}.png`,
        customerId: customer?.id ?? 0,
        customerName: customer?.fullName ?? '',
        customerPhoto: '',
        callType: kind,
        status: 'connecting',
        additionalPrice: price,
        initialStartBalance: balance,
        customerBalance: balance,
        isCallCustomerJoined: false,
        isCallAstroJoined: false,
        isCallCompleted: false,
        lowBalance: false,
        callToken: '',
      });
      const data = (await store.doc(`${FirebaseInfo.call}/${roomId}`).get()).data();
      const invitation = CallInvitation.fromMap(data);
      callProvider().prepare({ invitation, balance, pricePerMinute: price, roomId });
      void rootNavigator.pushNamed('/VideoCallPage', {
        channel: roomId,
        token: invitation.callToken,
        role: 'broadcaster',
        appId: config.agoraAppId ?? '',
        isvoicecall: kind === 'audio',
        isMicEnabled: true,
        isVideoEnabled: true,
        callInvitation: invitation,
      });
      return roomId;
    },
    astrologerEnds: (roomId) => callMediaSandbox.astrologerEnds(roomId),
    astrologerMedia(roomId, media) {
      void partyOf(roomId).then((party) => {
        if (media.audio !== undefined) party?.setAudio(media.audio);
        if (media.video !== undefined) party?.setVideo(media.video);
      });
    },
    astrologerNetwork(roomId, quality) {
      void partyOf(roomId).then((party) => party?.setNetworkQuality(quality, quality));
    },
    refuseMedia(refusal) {
      if (rtc) rtc.mediaRefusal = refusal;
    },
    async goHome() {
      // The push settles only when the home is popped, so it is not waited for.
      void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false, { isForConnect: false });
    },
    async callDocument(roomId) {
      return (await roomDoc(roomId)?.get())?.data();
    },
    ratings: () => ratingSandbox.ratings.map((entry) => ({ ...entry })),
  };
  window.zorvaDemo = { ...window.zorvaDemo, callPage: hooks };
}
