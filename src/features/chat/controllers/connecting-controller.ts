/*
 * Follows one call document while the customer waits and turns its status into navigation. open
 * subscribes to the document and then starts the bridge's end timer; each confirmed, readable
 * snapshot goes to onInvitation, which keeps it as the latest invitation and opens the chat or
 * goes back. cancel asks the bridge for the outcome instead and builds the chat's arguments from
 * that last invitation. Two flags stop repeated snapshots from navigating again, and close ends
 * both the subscription and the timer.
 */
import { CallInvitation, isEndedStatus } from '@/common/call-documents';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import type { Unsubscribe } from '@/platform/document-store';
import type { ChatCallBridge } from './chat-bridges';
import { VideoCallService } from './video-call-service';

/** The "/ChatScreen" arguments the waiting screen replaces itself with. */
export interface ChatOpening {
  readonly otherid: string;
  readonly type: 'customer';
  readonly roomid: string;
  readonly chattype: 'unknownw';
  readonly callInvitation?: CallInvitation;
  readonly image: string;
}

export interface ConnectingDeps {
  readonly call: ChatCallBridge;
  readonly openChat: (opening: ChatOpening) => void;
  readonly goBack: () => void;
}

/**
 * The wait between accepting a chat and its start: the customer is marked joined, and the screen opens the chat
 * once the consultation document says "connected", or goes back when it ended first. Each happens at most once.
 */
export class ConnectingController {
  invitation: CallInvitation | undefined = undefined;
  private isChatOpened = false;
  private hasGoneBack = false;
  private subscription: Unsubscribe | undefined;
  private closed = false;

  constructor(
    readonly roomid: string,
    readonly routeInvitation: CallInvitation | undefined,
    private readonly deps: ConnectingDeps,
  ) {}

  open(): void {
    this.subscription = platform()
      .documentStore.collection(FirebaseInfo.call)
      .doc(this.roomid)
      .onSnapshot(
        (snapshot) => {
          if (!snapshot.exists) {
            printD('Document does not exist');
            return;
          }
          // A snapshot still holding this device's unconfirmed writes is skipped, so navigation
          // follows confirmed data. The confirmed state still arrives, because
          // includeMetadataChanges brings another snapshot even when no field changed.
          if (snapshot.metadata.hasPendingWrites) return;
          const data = snapshot.data();
          if (data === undefined) {
            printD('Invitation data is null');
            return;
          }
          try {
            this.onInvitation(CallInvitation.fromMap(data));
          } catch (error) {
            printD(`The call document cannot be read: ${errorText(error)}`);
          }
        },
        { includeMetadataChanges: true, onError: () => {} },
      );
    void VideoCallService.updatechat(this.roomid).catch((error) => printD(`updatechat: ${errorText(error)}`));
    this.deps.call.endTimerStart();
  }

  onInvitation(invitation: CallInvitation): void {
    this.invitation = invitation;
    if (invitation.status === 'connected' && !this.isChatOpened) {
      this.isChatOpened = true;
      // The flag is already set, so a second "connected" snapshot schedules nothing. closed is
      // read when the timer fires: a screen closed in between opens no chat.
      setTimeout(() => {
        if (!this.closed) this.deps.openChat(this.openingWith(invitation, invitation));
      }, 0);
    }
    if (isEndedStatus(invitation.status) && !this.hasGoneBack) {
      this.hasGoneBack = true;
      this.deps.goBack();
    }
  }

  /**
   * The id and image come from read, while given is passed on untouched: a snapshot supplies
   * itself for both, and cancel pairs the last snapshot with the route's invitation. A missing id
   * or image becomes the text 'null', not the value null.
   */
  private openingWith(read: CallInvitation | undefined, given: CallInvitation | undefined): ChatOpening {
    return {
      otherid: read?.astroId === undefined ? 'null' : String(read.astroId),
      type: 'customer',
      roomid: this.roomid,
      chattype: 'unknownw',
      callInvitation: given,
      image: read?.astroimage ?? 'null',
    };
  }

  /** The cancel button, from a minute of waiting: a "connected" document without a clock opens the chat. */
  async cancel(): Promise<void> {
    const started = await this.deps.call.onCallEnded();
    if (started) {
      // Set before opening, so a "connected" snapshot arriving later does not open the chat a
      // second time.
      this.isChatOpened = true;
      if (!this.closed || this.invitation) this.deps.openChat(this.openingWith(this.invitation, this.routeInvitation));
      return;
    }
    this.deps.goBack();
  }

  close(): void {
    // Set first, so an opening already queued by onInvitation finds it and does nothing.
    this.closed = true;
    this.subscription?.();
    this.deps.call.endTimerStop();
  }
}
