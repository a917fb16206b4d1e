import { makeAutoObservable, observable, runInAction } from 'mobx';
import { generateChatRoomId } from '@/common/constants';
import { crashText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { toast } from '@/core/notices';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { isMediaPermissionError } from '@/platform/rtc-engine';
import { ConnectingUser, type LiveAstro } from '../models/live-records';
import type { LiveViewerKind } from './live-viewer-session';

/** Ticks of one second a ring lasts before it goes quiet. */
export const RING_TICKS = 35;

/** The call's kind as its trace records name it. */
const kindOf = (record: ConnectingUser | undefined) => record?.callType ?? 'video';

/** What the call session works on: the room, the call documents, the media, the ringtone and the screens. */
export interface LiveCallPorts {
  readonly kind: LiveViewerKind;
  /** The consultant the viewer was opened with. */
  readonly astroId: number;
  readonly user: () => { readonly id?: number; readonly fullName: string; readonly photo: string };
  /** Replaces the room's "connecting" record. */
  writeConnecting(record: JsonMap): Promise<void>;
  /** The consultation call document's status with its audit entry; never rejects. */
  callStatus(callRoomId: string, status: string): Promise<void>;
  /** The customer joined the call: "connecting" on the call document with the media uid, after its audit entry. */
  callLive(callRoomId: string, uid: string): Promise<void>;
  /** Whether the call document belongs to one of the signed-in customer's own bookings with this consultant. */
  ownsBooking(callRoomId: string): Promise<boolean>;
  readonly ringtone: { play(): void; stop(): void };
  readonly media: {
    ownUid(): number;
    /** Audience to broadcaster, publishing the microphone (and the camera for a video call). */
    raise(video: boolean): Promise<void>;
    /** Back to audience: the local tracks are unpublished and closed. */
    lower(): Promise<void>;
    addOwn(orderKey: number, video: boolean): void;
    /** Takes the own tile out; false when it was not there. */
    removeOwn(): boolean;
  };
  /** The elapsed counter of the call holder. */
  readonly clock: { start(): void; stop(): void };
  readonly chat: { open(chatRoomId: string): void; close(): void; isOpen(): boolean };
  /** The pager's scroll lock, none for the single viewer. */
  readonly pager?: { lock(): void; unlock(): void };
  /** The room ended: the automatic end sheet, once. */
  autoEndSheet(room: LiveAstro): void;
}

/**
 * A viewer's private call inside a stream: the ring from the room's "connecting" record, accept and decline, the
 * raise to broadcaster or the chat sheet, and the end from either side. It acts only on a record for the signed-in
 * customer whose call document is one of their own bookings. A ring that times out or is cancelled forgets its
 * record, so the consultant's next ring rings; the end runs once per call, and never without a held record.
 */
export class LiveCallSession {
  room: LiveAstro | undefined = undefined;
  held: ConnectingUser | undefined = undefined;
  banner = false;
  ringing = false;
  inCall = false;
  chatRoomId = '';
  private endGuard = false;
  private autoSheetShown = false;
  private ringTimer: ReturnType<typeof setInterval> | undefined;
  private ticks = 0;
  private disposed = false;

  constructor(private readonly ports: LiveCallPorts) {
    makeAutoObservable<LiveCallSession, 'ports' | 'endGuard' | 'autoSheetShown' | 'ringTimer' | 'ticks' | 'disposed'>(
      this,
      {
        ports: false,
        endGuard: false,
        autoSheetShown: false,
        ringTimer: false,
        ticks: false,
        disposed: false,
        room: observable.ref,
        held: observable.ref,
      },
    );
  }

  private get file(): string {
    return this.ports.kind === 'single' ? 'livescreen' : 'reel_live_screen';
  }

  private crash(method: string, single: string, pager: string, error: unknown): void {
    CustomBugfender.sendCrash({
      method,
      fileName: this.file,
      tag: this.ports.kind === 'single' ? single : pager,
      text: crashText(error),
    });
  }

  private trace(method: string, single: string, pager: string, text: string): void {
    CustomBugfender.sendTrace({
      method,
      fileName: this.file,
      tag: this.ports.kind === 'single' ? single : pager,
      text,
    });
  }

  /** `_livecalllistening`: one version of the room document. */
  onRoom(room: LiveAstro): void {
    if (this.disposed) return;
    this.room = room;
    if (room.isLiveStream && !this.autoSheetShown) {
      this.autoSheetShown = true;
      try {
        this.ports.autoEndSheet(room);
      } catch (error) {
        this.autoSheetShown = false;
        this.crash(
          '_livecalllistening',
          'liveScreen-autoLiveCallEndSheet',
          'reel_live_screen-autoLiveCallEndSheet',
          error,
        );
      }
    }
    const record = room.connecting;
    const myId = this.ports.user().id;
    if (!record || myId === undefined || record.customerId !== myId) return;
    switch (record.status) {
      case 'connected':
        this.held = record;
        if (this.ringing) return;
        this.endGuard = false;
        this.ringing = true;
        void this.ring(record);
        return;
      case 'ended':
        this.ports.clock.stop();
        if (this.ports.chat.isOpen()) this.ports.chat.close();
        this.ringing = false;
        this.inCall = false;
        this.ports.pager?.unlock();
        if (this.endGuard) return;
        this.endGuard = true;
        void this.runEnd();
        return;
      case 'canceled':
        this.quiet();
        this.ports.pager?.unlock();
        return;
      default:
        return;
    }
  }

  private async ring(record: ConnectingUser): Promise<void> {
    try {
      const callRoomId = record.roomid ?? '';
      const owned = callRoomId !== '' && (await this.ports.ownsBooking(callRoomId));
      if (this.disposed || !this.ringing) return;
      if (!owned) {
        // Not a call of this customer's own booking: nothing rings and nothing is written.
        this.forget();
        return;
      }
      this.ports.ringtone.play();
      this.startTimer();
      this.ports.pager?.lock();
      this.setBanner(true);
    } catch (error) {
      this.crash('_livecalllistening', 'liveScreen-liveCallListening', 'reel_live_screen-liveCallListening', error);
      this.forget();
      this.ports.pager?.unlock();
    }
  }

  private setBanner(value: boolean): void {
    this.banner = value;
  }

  /** The ring goes quiet and its record is forgotten, so the consultant's next ring rings again. */
  private quiet(): void {
    this.ports.pager?.unlock();
    this.ports.ringtone.stop();
    this.stopTimer();
    this.banner = false;
    this.forget();
  }

  private forget(): void {
    this.ringing = false;
    this.inCall = false;
    this.held = undefined;
  }

  /** `startTimer`: the ring lasts 35 ticks unless answered. */
  startTimer(): void {
    if (this.ringTimer !== undefined) return;
    this.ticks = 0;
    this.ringTimer = setInterval(() => {
      this.ticks += 1;
      if (this.ticks >= RING_TICKS) runInAction(() => this.quiet());
    }, 1000);
  }

  private stopTimer(): void {
    if (this.ringTimer !== undefined) clearInterval(this.ringTimer);
    this.ringTimer = undefined;
  }

  private answer(): void {
    this.ports.ringtone.stop();
    this.stopTimer();
    this.banner = false;
  }

  private record(status: 'accepted' | 'rejected' | 'ended', held: ConnectingUser | undefined, chatEnd = false) {
    const user = this.ports.user();
    return ConnectingUser.toMap({
      jointime: Date.now(),
      name: held?.name,
      customerimage: user.photo,
      uid: held?.uid,
      roomid: chatEnd ? undefined : held?.roomid,
      customername: user.fullName,
      customerId: held?.customerId,
      image: held?.image,
      callType: held?.callType ?? 'video',
      status,
    });
  }

  /** `decline`: "rejected" on the call document, then on the room's record. */
  async decline(): Promise<void> {
    const held = this.held;
    if (!held || !this.banner) return;
    const kind = kindOf(held);
    try {
      this.trace('decline', `Live-${kind}-Call-Declined`, `Reel-Live-${kind}-Call-Declined`, `Declined ${kind} Call`);
      this.answer();
      await this.ports.callStatus(held.roomid ?? '', 'rejected');
      await this.ports.writeConnecting(this.record('rejected', held));
      runInAction(() => {
        this.inCall = false;
        this.ringing = false;
      });
      this.ports.pager?.unlock();
    } catch (error) {
      this.crash('decline', 'liveScreen-decline-call', 'Reel-Live-decline-call', error);
    }
  }

  /** `accpet`: the chat sheet, or the raise to broadcaster with the own tile; then the call document and the record. */
  async accpet(): Promise<void> {
    const held = this.held;
    if (!held || !this.banner) return;
    const kind = kindOf(held);
    const user = this.ports.user();
    const callRoomId = held.roomid ?? '';
    try {
      this.trace('accpet', `Live-${kind}-Call-Accepted`, `Reel-Live-${kind}-Call-Accepted`, `Accepted ${kind} Call`);
      this.answer();
      const uid = String(this.ports.media.ownUid());
      if (held.callType === 'chat') {
        await this.ports.callLive(callRoomId, uid);
        await this.ports.writeConnecting(this.record('accepted', held));
        const chatRoomId = generateChatRoomId(String(user.id ?? ''), String(this.ports.astroId));
        runInAction(() => {
          this.chatRoomId = chatRoomId;
          this.inCall = true;
        });
        this.ports.chat.open(chatRoomId);
        return;
      }
      const video = held.callType === 'video';
      await this.ports.media.raise(video);
      this.ports.media.addOwn(held.uid ?? 0, video);
      await this.ports.callLive(callRoomId, uid);
      await this.ports.writeConnecting(this.record('accepted', held));
      runInAction(() => {
        this.inCall = true;
      });
    } catch (error) {
      this.crash('accpet', 'liveScreen-accept-call', 'reel_live_screen-acceptCall', error);
      // A refused microphone or camera, or a write that failed: the customer is told the call did not start.
      toast(tr(isMediaPermissionError(error) ? 'microphoneandCamerapermissionisrequired' : 'SomethingWentWrong'));
    }
  }

  /** `_astrocallLeft`: the viewer ends its call. */
  async astrocallLeft(): Promise<void> {
    if (this.endGuard) return;
    this.endGuard = true;
    await this.runEnd();
  }

  private async runEnd(): Promise<void> {
    const held = this.held;
    this.trace('_astrocallLeft', 'Astro-Live-astroCallLeft', 'Reel-Live-astroCallLeft', 'Ended Call');
    try {
      if (held?.callType === 'chat') {
        this.ports.clock.stop();
        runInAction(() => {
          this.chatRoomId = '';
        });
        await this.ports.writeConnecting(this.record('ended', held, true));
        if (held.roomid) await this.ports.callStatus(held.roomid, 'ended');
        return;
      }
      await this.ports.media.lower();
      this.ports.media.removeOwn();
      if (held) {
        void this.ports.writeConnecting(this.record('ended', held)).catch((error: unknown) => {
          this.crash('_astrocallLeft', 'Astro-Live-AstroCallLeft-Error', 'Reel-Live-AstroCallLeft-Error', error);
        });
        if (held.roomid) await this.ports.callStatus(held.roomid, 'ended');
      }
      runInAction(() => {
        this.ringing = false;
        this.inCall = false;
        this.held = undefined;
      });
      this.ports.pager?.unlock();
    } catch (error) {
      this.endGuard = false;
      this.crash('_astrocallLeft', 'Astro-Live-AstroCallLeft-Error', 'Reel-Live-AstroCallLeft-Error', error);
    }
  }

  /** The comment panel's chat icon: the chat call sheet again while the chat call lasts. */
  reopenChat(): void {
    if (this.chatRoomId !== '' && !this.ports.chat.isOpen()) this.ports.chat.open(this.chatRoomId);
  }

  dispose(): void {
    this.disposed = true;
    this.ports.ringtone.stop();
    this.stopTimer();
    this.banner = false;
  }
}
