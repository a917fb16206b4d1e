import type { CallInvitation, Status } from '@/common/call-documents';
import type { TranslationKey } from '@/i18n';
import type { DocumentData } from '@/platform/document-store';
import type { LazyPart } from './lazy-part';

/**
 * What the media-call core (engine, join and leave, clock, spend, end rules) asks of a kind: a row of the
 * `callKinds` table, under the kind's session name. The rules load with the call page (or the first end of such a
 * call), so that the row costs the first screen nothing.
 */
export interface CallKind {
  readonly rules: LazyPart<CallKindRules>;
}

/** The kind's documents, its end and billing rules and its texts, as the core asks for them. */
export interface CallKindRules {
  /** The room's call document, which the page listens to. */
  documentPath(roomId: string): string;
  /** What the page's log lines call its document ("call", "service"). */
  readonly documentName: string;
  /** The room whose document the page listens to, from the page's invitation and the one the holder holds. */
  listenedRoom(invitationRoom: string | undefined, heldRoom: string): string;
  /** Tells the call document that the customer joined the media channel as `uid`. Failures reach the caller. */
  writeJoin(uid: string, roomId: string): Promise<void>;
  /** The status as the back end holds it, re-read before an end; none when it cannot be read. */
  readStatus(roomId: string): Promise<Status | undefined>;
  /** Writes the status with its audit entry; never throws. */
  writeStatus(roomId: string, status: Status): Promise<void>;
  /** What the end's log record says as "isSeviceCall". */
  readonly logsAsServiceCall: boolean;
  /** The room's gift messages, for a kind where the customer sends gifts during the call. */
  giftMessages?(roomId: string): string;
  /** The app bar: the paid time left with a recharge button, or the elapsed time alone. */
  readonly appBar: 'paidTime' | 'elapsedTime';
  /** What the audio layout says once the wait for the other party has lasted a minute. */
  readonly waitIssueText: TranslationKey;
  /** How one page of this kind handles the versions of its document. */
  page(context: CallPageContext): CallPageKind;
}

/** One page's handling of its document. */
export interface CallPageKind {
  /** A fresh server version, as the core acts on it; throws when the document cannot be read. */
  read(data: DocumentData): CallDocumentVersion;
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

/** What a page offers its kind while it handles the document. */
export interface CallPageContext {
  readonly holder: CallHolderAccess;
  readonly rating: CallRatingAccess;
  /** The invitation the page was opened with. */
  readonly invitation: CallInvitation | undefined;
  /** The page is gone. */
  readonly disposed: boolean;
  /** Leaves the channel and releases the engine; later calls wait for the first. */
  release(): Promise<void>;
  stopListening(): void;
  /** Opens the rating sheet and completes when it is gone. */
  showReview(): Promise<void>;
  closePage(): void;
}

/** The parts of the call holder a kind's page writes. */
export interface CallHolderAccess {
  callInvitation: CallInvitation | undefined;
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
