import { makeAutoObservable, observable, runInAction } from 'mobx';
import type { CallType } from '@/common/call-documents';
import { generateChatRoomId } from '@/common/constants';
import type { CallKindRules, RingRules } from '@/contracts';
import { crashText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { plainToast, toast } from '@/core/notices';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { isMediaPermissionError } from '@/platform/rtc-engine';
import { inStreamCallRules } from '../kinds/in-stream-call';
import { ConnectingUser, type LiveAstro } from '../models/live-records';
import type { LiveViewerKind } from './live-viewer-session';

/** One ring as the viewer shows it: the incoming core's ringer. */
export interface LiveRing {
  readonly ringing: boolean;
  start(): void;
  quiet(): void;
  accept(callType: CallType): Promise<void>;
  decline(callType: CallType): Promise<void>;
  dispose(): void;
}

/** What the call session works on: the room, the call documents, the media, the ringer and the screens. */
export interface LiveCallPorts {
  readonly kind: LiveViewerKind;
  /** The consultant the viewer was opened with. */
  readonly astroId: number;
  readonly user: () => { readonly id?: number; readonly fullName: string; readonly photo: string };
  /** Replaces the room's "connecting" record. */
  writeConnecting(record: JsonMap): Promise<void>;
  /**
   * The call document's writes: the call is a consultation's, so its join ("connecting" with the media uid and
   * its audit entry) and its statuses are the consultation kind's.
   */
  consultation(): Promise<Pick<CallKindRules, 'writeJoin' | 'writeStatus'>>;
  /** Whether the call document belongs to one of the signed-in customer's own bookings with this consultant. */
  ownsBooking(callRoomId: string): Promise<boolean>;
  /** The incoming core's ringer for one ring; `onQuiet` runs when it went quiet unanswered. */
  ring(rules: RingRules, callRoomId: string, onQuiet: () => void): Promise<LiveRing>;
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
 * A viewer's private call inside a stream: the ring from the room's "connecting" record (an incoming kind whose
 * ringer is the core's), accept and decline, the raise to broadcaster or the chat sheet, and the end from either
 * side. It acts only on a record for the signed-in customer whose call document is one of their own bookings. A
 * ring that times out or is cancelled forgets its record, so the consultant's next ring rings; the end runs once
 * per call, and never without a held record.
 */
export class LiveCallSession {
  room: LiveAstro | undefined = undefined;
  held: ConnectingUser | undefined = undefined;
  ringing = false;
  inCall = false;
  chatRoomId = '';
  /** The ring showing now, none between rings. */
  private currentRing: LiveRing | undefined = undefined;
  private endGuard = false;
  private autoSheetShown = false;
  private disposed = false;
  private readonly rules: RingRules;

  constructor(private readonly ports: LiveCallPorts) {
    this.rules = inStreamCallRules({
      viewer: ports.kind,
      held: () => this.held,
      accept: (record) => this.accepted(record),
      decline: (record) => this.declined(record),
    });
    makeAutoObservable<LiveCallSession, 'ports' | 'endGuard' | 'autoSheetShown' | 'disposed' | 'rules' | 'currentRing'>(
      this,
      {
        ports: false,
        endGuard: false,
        autoSheetShown: false,
        disposed: false,
        rules: false,
        room: observable.ref,
        held: observable.ref,
        currentRing: observable.ref,
      },
    );
  }

  /** The ring banner shows. */
  get banner(): boolean {
    return this.currentRing?.ringing ?? false;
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
      case 'ended': {
        const wasInCall = this.inCall;
        this.ports.clock.stop();
        if (this.ports.chat.isOpen()) this.ports.chat.close();
        this.ringing = false;
        this.inCall = false;
        this.ports.pager?.unlock();
        if (this.endGuard) return;
        this.endGuard = true;
        void this.runEnd(wasInCall);
        return;
      }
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
      const ring = await this.ports.ring(this.rules, callRoomId, () => runInAction(() => this.quiet()));
      if (this.disposed || !this.ringing) return;
      ring.start();
      this.ports.pager?.lock();
      this.setRing(ring);
    } catch (error) {
      this.crash('_livecalllistening', 'liveScreen-liveCallListening', 'reel_live_screen-liveCallListening', error);
      this.forget();
      this.ports.pager?.unlock();
    }
  }

  private setRing(ring: LiveRing | undefined): void {
    this.currentRing?.dispose();
    this.currentRing = ring;
  }

  /** The ring goes quiet and its record is forgotten, so the consultant's next ring rings again. */
  private quiet(): void {
    this.ports.pager?.unlock();
    this.currentRing?.quiet();
    this.forget();
  }

  private forget(): void {
    this.ringing = false;
    this.inCall = false;
    this.held = undefined;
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

  /** `decline`: the banner's decline, through the core's ringer. */
  async decline(): Promise<void> {
    const held = this.held;
    if (held) await this.currentRing?.decline(held.callType);
  }

  /** `accpet`: the banner's accept, through the core's ringer. */
  async accpet(): Promise<void> {
    const held = this.held;
    if (held) await this.currentRing?.accept(held.callType);
  }

  /** The decline's writes: "rejected" on the call document, then on the room's record. */
  private async declined(held: ConnectingUser): Promise<void> {
    await (await this.ports.consultation()).writeStatus(held.roomid ?? '', 'rejected');
    await this.ports.writeConnecting(this.record('rejected', held));
    runInAction(() => {
      this.inCall = false;
      this.ringing = false;
    });
    this.ports.pager?.unlock();
  }

  /** The accept's steps: the chat sheet, or the raise with the own tile; then the join and the room's record. */
  private async accepted(held: ConnectingUser): Promise<void> {
    const user = this.ports.user();
    const callRoomId = held.roomid ?? '';
    // The consultation's join accepts the call: the media uid with "connecting".
    const join = async () =>
      (await this.ports.consultation()).writeJoin(String(this.ports.media.ownUid()), callRoomId, {
        status: 'connecting',
      });
    try {
      if (held.callType === 'chat') {
        await join();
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
      await join();
      await this.ports.writeConnecting(this.record('accepted', held));
      runInAction(() => {
        this.inCall = true;
      });
      // The call is paid by the minute: its clock runs in the small window until the end.
      this.ports.clock.start();
    } catch (error) {
      // A refused microphone or camera, or a write that failed: the customer is told the call did not start.
      toast(tr(isMediaPermissionError(error) ? 'microphoneandCamerapermissionisrequired' : 'SomethingWentWrong'));
      throw error;
    }
  }

  /** `_astrocallLeft`: the viewer ends its call. */
  async astrocallLeft(): Promise<void> {
    if (this.endGuard) return;
    this.endGuard = true;
    await this.runEnd(this.inCall);
  }

  /** The end's writes and clean-up; a call that was running is said to have ended. */
  private async runEnd(wasInCall: boolean): Promise<void> {
    const held = this.held;
    this.trace('_astrocallLeft', 'Astro-Live-astroCallLeft', 'Reel-Live-astroCallLeft', 'Ended Call');
    try {
      if (held?.callType === 'chat') {
        this.ports.clock.stop();
        runInAction(() => {
          this.chatRoomId = '';
        });
        await this.ports.writeConnecting(this.record('ended', held, true));
        if (held.roomid) await (await this.ports.consultation()).writeStatus(held.roomid, 'ended');
        if (wasInCall) plainToast(tr('liveCallEnded'));
        return;
      }
      this.ports.clock.stop();
      await this.ports.media.lower();
      this.ports.media.removeOwn();
      if (held) {
        void this.ports.writeConnecting(this.record('ended', held)).catch((error: unknown) => {
          this.crash('_astrocallLeft', 'Astro-Live-AstroCallLeft-Error', 'Reel-Live-AstroCallLeft-Error', error);
        });
        if (held.roomid) await (await this.ports.consultation()).writeStatus(held.roomid, 'ended');
      }
      runInAction(() => {
        this.ringing = false;
        this.inCall = false;
        this.held = undefined;
      });
      this.ports.pager?.unlock();
      if (wasInCall) plainToast(tr('liveCallEnded'));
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
    this.setRing(undefined);
  }
}
