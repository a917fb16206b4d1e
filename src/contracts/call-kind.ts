import type { ComponentType } from 'react';
import type { CallerType, CallInvitation, Status } from '@/common/call-documents';
import type { TranslationKey } from '@/i18n';
import type { DocumentData } from '@/platform/document-store';
import type { RtcVideoView } from '@/platform/rtc-engine';
import type { LazyPart } from './lazy-part';
import type { SessionKindName } from './session-kinds';

/**
 * What the media-call core (engine, join and leave, clock, spend, end rules) asks of a kind: a row of the
 * `callKinds` table, under the kind's session name. The rules load with the call page (or the first end of such a
 * call), so that the row costs the first screen nothing.
 */
export interface CallKind {
  readonly rules: LazyPart<CallKindRules>;
  /** The alert a home entry shows instead of acting while a session of this kind runs; it leads back into it. */
  showInCallAlert(): void;
}

/** How the customer's side joined the media channel, for the join mark. */
export interface CallJoin {
  /** The customer's side of a call between two members: each side writes its own join keys. */
  readonly side?: CallerType;
  /** The status the join writes with the mark (an in-stream call is accepted by its join), none otherwise. */
  readonly status?: Status;
}

/** A remote-log entry of a call page or an end, as the kind words it. Its text names ids, never a person. */
export interface CallLogRecord {
  readonly fileName: string;
  readonly method: string;
  readonly tag: string;
  readonly text: string;
  /** Sent as a call's entry (with network time). */
  readonly fromCall?: boolean;
}

/**
 * The end of a kind whose side writes "ended" itself, without re-reading the status: once per room, after this
 * side's delay (the caller's is the shorter, so his end time is the one kept).
 */
export interface CallOwnEnd {
  delayMs(side: CallerType | undefined): number;
  /** The info line the end sends when its delay is over. */
  log(delayMs: number, side: CallerType | undefined, endTime: number): CallLogRecord;
}

/** How the page looks: the standard face (its app bar and its wait text), or a face of the kind's own. */
export type CallFace =
  | {
      /** The app bar: the paid time left with a recharge button, or the elapsed time alone. */
      readonly appBar: 'paidTime' | 'elapsedTime';
      /** What the audio layout says once the wait for the other party has lasted a minute. */
      readonly waitIssueText: TranslationKey;
    }
  | { readonly View: ComponentType<{ readonly page: CallPageView }> };

/** The kind's documents, its end and billing rules and its texts, as the core asks for them. */
export interface CallKindRules {
  /** The room's call document, which the page listens to. */
  documentPath(roomId: string): string;
  /** What the page's log lines call its document ("call", "service"). */
  readonly documentName: string;
  /** The room whose document the page listens to, from the page's invitation and the one the holder holds. */
  listenedRoom(invitationRoom: string | undefined, heldRoom: string): string;
  /** Tells the call document that the customer joined the media channel as `uid`. Failures reach the caller. */
  writeJoin(uid: string, roomId: string, join?: CallJoin): Promise<void>;
  /** The status as the back end holds it, re-read before an end; none when it cannot be read. */
  readStatus(roomId: string): Promise<Status | undefined>;
  /** Writes the status with its audit entry (and the end's time, where the kind keeps one); never throws. */
  writeStatus(roomId: string, status: Status, endTime?: number): Promise<void>;
  /** What the end's log record says as "isSeviceCall". */
  readonly logsAsServiceCall: boolean;
  /** The room's gift messages, for a kind where the customer sends gifts during the call. */
  giftMessages?(roomId: string): string;
  /** The media engine's application id; the consultation calls' own when none. */
  engineAppId?(): string | undefined;
  /** This side writes the end itself after a delay; without it the end re-reads the status first. */
  readonly ownEnd?: CallOwnEnd;
  /** Leaving the page keeps the clock running (the home's bars lead back, and the paid time still ends the call). */
  readonly clockOutlivesPage?: boolean;
  readonly face: CallFace;
  /** How one page of this kind handles the versions of its document. */
  page(context: CallPageContext): CallPageKind;
}

/** A control of the page that leaves a trace. */
export type CallControl = 'mic' | 'camera' | 'speaker' | 'switchCamera';

/** A page's entry as its kind words it; the core names the method (the control's, or the end's). */
export type CallPageEntry = Omit<CallLogRecord, 'method'>;

/** The page's remote-log entries as a kind words them; `who` names the customer by id. */
export interface CallPageLogs {
  /** `state` is the control's new "Enabled" or "Disabled"; none for the camera switch. */
  control(control: CallControl, who: string, state: string | undefined): CallPageEntry;
  ended(who: string): CallPageEntry;
  endFailed(error: unknown): CallPageEntry;
}

/** One page's handling of its document. */
export interface CallPageKind {
  /** A fresh server version, as the core acts on it; throws when the document cannot be read. */
  read(data: DocumentData): CallDocumentVersion;
  /** The page's log entries, when the kind words them its own way. */
  readonly logs?: CallPageLogs;
}

/** A version of the kind's call document. */
export interface CallDocumentVersion {
  readonly status: Status;
  /** Both parties are in the media channel, so a connected call's clock may start. */
  readonly bothJoined: boolean;
  /** Where the clock starts counting, when the document says; otherwise it keeps its own count. */
  readonly startSeconds?: number;
  /** Runs first on every version: what the holder takes from it. */
  take?(): void;
  /** Runs on an ended status, in place of everything else: the page's end. */
  end(): Promise<void>;
}

/**
 * A page of a kind with a call document of its own (a call between members), as its opener held it: the kind,
 * the room, the customer's side and the document itself, which the kind's face and logs read.
 */
export interface CallPageSession {
  readonly kind: SessionKindName;
  /** The room the join mark is written on; empty when the opener had none. */
  readonly roomId: string;
  readonly side: CallerType;
  readonly document: unknown;
}

/** What a page offers its kind while it handles the document. */
export interface CallPageContext {
  readonly holder: CallHolderAccess;
  readonly rating: CallRatingAccess;
  /** The invitation the page was opened with. */
  readonly invitation: CallInvitation | undefined;
  /** The page of a kind with its own document; none for a consultation or a booked service. */
  readonly session: CallPageSession | undefined;
  /** The page is gone. */
  readonly disposed: boolean;
  /** Leaves the channel and releases the engine; later calls wait for the first. */
  release(): Promise<void>;
  stopListening(): void;
  /** Opens the rating sheet and completes when it is gone. */
  showReview(): Promise<void>;
  closePage(): void;
}

/**
 * The call the holder holds when its kind keeps the paid time on a document of its own (a call between members):
 * what the clock and the end read of it.
 */
export interface HeldCall {
  readonly kind: SessionKindName;
  readonly roomId: string;
  /** Epoch milliseconds at which the paid time runs out; none while the document has none. */
  readonly expectedEndTime: number | undefined;
  /** The side of the call the customer is on. */
  readonly side: CallerType | undefined;
}

/** The parts of the call holder a kind's page writes. */
export interface CallHolderAccess {
  callInvitation: CallInvitation | undefined;
  heldCall: HeldCall | undefined;
  callBalance: number;
  readonly customerBalance: number;
  /** Stops every clock after a call. */
  timereset(): void;
}

/** The rating holder as a kind's end reaches it. */
export interface CallRatingAccess {
  readonly isBottomSheetOpen: boolean;
  toggelBottomSheet(open: boolean): void;
  setCallInvitaionData(invitation: CallInvitation): void;
}

/** Why the page cannot use the camera or microphone. */
export type CallMediaProblem = 'permission' | 'device' | 'unavailable';

/** A participant's tile: absent audio or video counts as off. */
export interface CallParticipant {
  readonly uid: number;
  readonly isAudioEnabled?: boolean;
  readonly isVideoEnabled?: boolean;
  readonly view: RtcVideoView;
}

/** The call page as a kind's own face reads and works it; the state and its rules are the core's. */
export interface CallPageView {
  readonly isvoicecall: boolean;
  readonly session: CallPageSession | undefined;
  /** The customer's own tile and the other party's, whatever their uids. */
  readonly ownUser: CallParticipant | undefined;
  readonly otherUser: CallParticipant | undefined;
  readonly isMicOn: boolean;
  readonly isCameraOn: boolean;
  readonly isSpeakerOn: boolean;
  readonly isEnding: boolean;
  /** The controls act: the call's clock runs. */
  readonly controlsLive: boolean;
  readonly mediaProblem: CallMediaProblem | undefined;
  onToggleAudio(): void;
  onToggleCamera(): void;
  onspeakerphone(): Promise<void>;
  onSwitchCamera(): Promise<void>;
  /** The end button and the confirmed Back: releases the engine and ends the call. */
  onCallEnd(): Promise<void>;
}
