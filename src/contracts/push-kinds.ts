/** A push as a registered kind reads it: its data map by the wire names, every value as its text. */
export type PushNotice = Readonly<Record<string, string | undefined>>;

/** What the push hub lends a kind's steps: timers that stop with the hub, so nothing acts after it has gone. */
export interface PushHubTimers {
  /** Runs `step` after `ms` (at once for 0), unless the hub has stopped by then. */
  later(step: () => void, ms: number): void;
}

/** What a push of the kind does when it arrives while the app is in front. */
export interface ForegroundStep {
  /** Its notice: plain (the default), with the custom sound, or none (the step shows what the kind shows instead). */
  readonly notice?: 'plain' | 'sound' | 'none';
  /** What it does besides (a ring, a reload, a pop-up). */
  readonly run?: (notice: PushNotice, hub: PushHubTimers) => void;
}

/**
 * What a push of the kind does once the customer opened the app through it, from the background or a cold start;
 * its notice has shown once by then. On the web an opened push is a tapped notice, so a kind without this step acts
 * as its tap (and a kind without a tap shows its notice again after a cold start).
 */
export interface OpenedStep {
  /** The kind's tap, a step of its own, or none: the notice is all (shown again after a cold start). */
  readonly run?: 'tap' | ((notice: PushNotice, hub: PushHubTimers) => void);
  /** The wait before it runs. */
  readonly afterMs?: number;
  /** Runs only when the app was in the background: after a cold start the notice is all. */
  readonly onlyFromBackground?: boolean;
  /** Shows the notice once more before it runs. */
  readonly noticeAgain?: boolean;
}

/** The notice a push that arrives while the app is in the background shows: its own, a ringing call's, or none. */
export type BackgroundNotice = 'notice' | 'callNotice' | 'none';

/** An entry of the notification list as a tap on it reaches its kind's row. */
export interface ListedNotification {
  readonly referenceId: string | undefined;
  /** The entry's payload as the list read it; none when it had none. */
  readonly data: Readonly<Record<string, unknown>> | undefined;
  /** Whether the list is still shown: an answer that comes later acts only while it is. */
  isShown(): boolean;
}

/**
 * What a push kind does, as the module that owns the kind registers it: in the foreground, opened, in the
 * background, tapped, and as an entry of the notification list. Steps load their owner's code when they run.
 */
export interface PushKindRow {
  readonly foreground?: ForegroundStep;
  readonly opened?: OpenedStep;
  /** In the background, before its notice: answers which notice shows (its own, with the sound set's sound). */
  readonly onBackground?: (notice: PushNotice) => Promise<BackgroundNotice>;
  /** A tap on the kind's notice: opens the owner's screen. A row without one is a kind whose notice is all. */
  readonly onTap?: (notice: PushNotice) => void;
  /** The buttons of the kind's notice by their id (a ringing call's "accept" and "decline"). */
  readonly actions?: Readonly<Record<string, (notice: PushNotice) => void>>;
  /** The kind's codes in the notification list ("5"); a code that no row lists opens nothing there. */
  readonly listCodes?: readonly string[];
  /** A tap on such an entry; without it the list closes and the kind's tap runs, with nothing of the entry. */
  readonly onListTap?: (entry: ListedNotification) => void;
}
