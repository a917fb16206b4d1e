import type { CallType, Status } from '@/common/call-documents';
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
  readonly text: string;
}

/** A call document as the incoming screen shows it, whatever the kind's own record. */
export interface IncomingCall {
  readonly callType: CallType;
  readonly status: Status;
  readonly name: string;
  readonly photo: string | undefined;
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

/** What the incoming screen, its accept and decline, and a ringing push ask of a kind. */
export interface IncomingCallRules {
  /** The status while the call waits for the customer's answer. */
  readonly ringingStatus: Status;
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
  };
  watch(roomId: string, onState: (state: IncomingCallState) => void): () => void;
  read(roomId: string): Promise<IncomingCall | undefined>;
  writeStatus(roomId: string, status: Status): Promise<void>;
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
  readonly logs: {
    readonly shown?: IncomingCallLog;
    readonly noDocument?: IncomingCallLog;
    unreadable(error: unknown): IncomingCallLog;
    ended(call: IncomingCall): IncomingCallLog;
    accepted(call: IncomingCall): IncomingCallLog;
    declined(call: IncomingCall): IncomingCallLog;
    acceptFailed(callType: CallType, error: unknown): IncomingCallLog;
    declineFailed(callType: CallType, error: unknown): IncomingCallLog;
  };
}
