import type { ComponentType } from 'react';
import type { CallType, Status } from '@/common/call-documents';
import type { TranslationKey } from '@/i18n';
import type { AppNavigator } from '@/navigation';
import type { CustomNotification } from './calls';
import type { SessionKindName } from './session-kinds';

/**
 * A kind of call that rings in the app's own incoming screen, as the module that owns the kind registers it. The
 * row is light (it joins the first screen); what differs comes with `load`, at the kind's first ring.
 */
export interface IncomingCallKind {
  readonly kind: SessionKindName;
  /** The push kind (`notificationType`) that rings a call of the kind in, "CAllING" say. */
  readonly pushKind: string;
  /**
   * The push's "customerId" names the caller, not the customer rung (a call between members): the push is not
   * refused for naming somebody else, and the kind's own answer checks the called side on the document.
   */
  readonly pushNamesCaller?: boolean;
  readonly load: () => Promise<IncomingCallRules>;
}

/** One remote-log entry of the incoming screen or its accept and decline, as the kind words it. */
export interface IncomingCallLog {
  readonly send: 'trace' | 'crash';
  /** Sent as a call's entry (`isFromCall`). */
  readonly fromCall?: boolean;
  readonly fileName: string;
  readonly method: string;
  readonly tag: string;
  /** Ids and kinds only, never a person's name. */
  readonly text: string;
}

/** A call document as the incoming screen shows it, whatever the kind's own record. */
export interface IncomingCall {
  readonly callType: CallType;
  readonly status: Status;
  /** The other party, as the screen shows them. */
  readonly name: string;
  readonly photo: string | undefined;
  /** The customer the call belongs to on this side; an answer is refused for anybody else. */
  readonly customerId: number | undefined;
  /** Takes the shown call into the call holder and the booking key, before any write. */
  hold(): void;
  /** Puts the accepted call's chat or call page in the incoming screen's place. */
  handOver(navigator: AppNavigator): void;
}

/** The live document: still loading (or absent), shown, or failed to read. */
export type IncomingCallState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: IncomingCall }
  | { readonly kind: 'error'; readonly error: unknown };

/** The entries of a ring's answers, as the kind words them. */
export interface RingLogs {
  accepted(call: IncomingCall): IncomingCallLog;
  declined(call: IncomingCall): IncomingCallLog;
  acceptFailed(callType: CallType, error: unknown): IncomingCallLog;
  declineFailed(callType: CallType, error: unknown): IncomingCallLog;
}

/**
 * What the core's ringer (`IncomingRing`: the tone, its limit, one answer at a time) asks of a kind, wherever the
 * ring shows: the incoming screen, or a banner over the screen the call belongs to (a call inside a live stream).
 */
export interface RingRules {
  /** The status while the call waits for the customer's answer. */
  readonly ringingStatus: Status;
  /** A ring unanswered this long goes quiet (the call itself waits on); none: it rings until its document ends it. */
  readonly ringLimitMs?: number;
  /** The accept first asks for the devices of the call's type; a refusal says so and writes nothing. */
  readonly acceptAsksPermissions: boolean;
  /** The accept itself stops the ring (a banner); else the ring lasts until its screen goes. */
  readonly acceptQuietsRing?: boolean;
  /** Besides the ringing status, the statuses a decline may still leave. */
  readonly declinableAt?: readonly Status[];
  /** What an answer to a call the other side has cancelled says; nothing when none. */
  readonly canceledNotice?: TranslationKey;
  /** The call afresh, re-read before an answer. */
  read(roomId: string): Promise<IncomingCall | undefined>;
  writeStatus(roomId: string, status: Status): Promise<void>;
  /** What an accept writes and opens; "connecting" on the document when none. */
  accept?(roomId: string, call: IncomingCall): Promise<void>;
  /** What a decline writes; "rejected" on the document (not waited for) when none. */
  decline?(roomId: string, call: IncomingCall): Promise<void>;
  readonly logs: RingLogs;
}

/** The caller's own side of a call between members: the dialling screen and its cancel. */
export interface DiallingRules {
  /** The tone the caller hears while the call rings. */
  readonly ringtone: string;
  /** The call afresh, re-read before the cancel. */
  read(roomId: string): Promise<IncomingCall | undefined>;
  /** The statuses the caller may still cancel at. */
  readonly cancelableAt: readonly Status[];
  /** Writes the cancel (and the notices it sends). */
  cancel(roomId: string): Promise<void>;
  readonly logs: {
    /** Sent before the call's status is checked; with the shown call when the re-read found none. */
    canceled(call: IncomingCall | undefined): IncomingCallLog;
    cancelFailed(callType: CallType, error: unknown): IncomingCallLog;
  };
}

/** What a kind's own face of the incoming screen draws from and acts through. */
export interface IncomingFaceProps {
  readonly state: IncomingCallState;
  /** The caller's dialling view (a cancel) rather than the callee's (accept and decline). */
  readonly dialling: boolean;
  /** An answer is running. */
  readonly busy: boolean;
  readonly onAccept: () => void;
  readonly onDecline: () => void;
  readonly onCancel: () => void;
}

/** What the incoming screen, its accept and decline, and a ringing push ask of a kind. */
export interface IncomingCallRules extends RingRules {
  /** Where a push's call is looked up to tell whether it still rings. */
  readonly document: { readonly collection: string; readonly statusField: string };
  /** How a push rings it in while the app runs: retried a second later (closing a live popup first), or once. */
  readonly ringsAgain: boolean;
  readonly screen: {
    /** The page's test id while it loads as a spinner or cannot read the document. */
    readonly testId: string;
    /** Whether the app bar keeps its back button and the system Back may leave the screen (else Back keeps it). */
    readonly backButton: boolean;
    /**
     * Stands in for the phone's call screen: the call-screen flag, the ring stopped, the waiting screen drawn with
     * a slow-connection line, closed when no document comes, and the phone's call data cleared on leaving. Else
     * the screen rings itself and a spinner shows the wait.
     */
    readonly standsInForCallScreen: boolean;
    /** The statuses on which the accepted call's page takes the screen's place; "connecting" when none. */
    readonly handsOverAt?: readonly Status[];
    /** The kind's own face of the screen; the standard one when none. */
    readonly View?: ComponentType<IncomingFaceProps>;
  };
  /** The caller's side of the call, for a kind whose caller waits on the same screen. */
  readonly dialling?: DiallingRules;
  watch(roomId: string, onState: (state: IncomingCallState) => void): () => void;
  /** Opens the incoming screen for the room. */
  open(roomId: string): void;
  /** Joins a call accepted outside the incoming screen. */
  join(notification: CustomNotification): Promise<void>;
  /**
   * How the kind answers the phone's call screen (or the notice standing in for it), with the push as it was read:
   * the accept checks the call still rings, writes it accepted and joins it; the decline writes it refused. A kind
   * without it is not answered there.
   */
  readonly answeredOutside?: {
    accept(notification: CustomNotification): Promise<void>;
    decline(notification: CustomNotification): Promise<void>;
  };
  readonly logs: RingLogs & {
    readonly shown?: IncomingCallLog;
    readonly noDocument?: IncomingCallLog;
    unreadable(error: unknown): IncomingCallLog;
    ended(call: IncomingCall): IncomingCallLog;
  };
}
