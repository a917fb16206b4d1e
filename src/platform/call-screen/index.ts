/** What the native incoming-call screen keeps about one call: the push it was shown for, as "user_info" JSON text. */
export interface CallScreenData {
  readonly user_info?: string;
}

/** One event of the incoming-call screen: the call's session id and the push it was shown for. */
export interface CallScreenEvent {
  readonly id: string;
  readonly userInfo?: string;
}

export interface CallScreenCallbacks {
  onAccepted(event: CallScreenEvent): void;
  onIncoming(event: CallScreenEvent): void;
  onRejected(event: CallScreenEvent): void;
}

/**
 * The phone's own incoming-call screen. It remembers the last call it showed (its id, its data and its state such as
 * "accepted" or "pending") until `clearCallData`. A browser has no such screen: there the last call id is always
 * empty and nothing rings, so every call path goes through the in-app screens. Calls never throw; a request the
 * device refuses simply changes nothing.
 */
export interface CallScreen {
  lastCallId(): Promise<string>;
  callData(id: string): Promise<CallScreenData | undefined>;
  callState(id: string): Promise<string>;
  clearCallData(id: string): Promise<void>;
  /** Lets the incoming-call screen show over the lock screen. */
  showOverLockScreen(): Promise<void>;
  /** Asks once for full-screen-intent access (Android opens its system setting). */
  requestFullScreenIntent(): Promise<void>;
  /** Wires the screen's accept, incoming and reject callbacks; the returned function unwires them. */
  setCallbacks(callbacks: CallScreenCallbacks): () => void;
  /**
   * Whether the app may draw over other apps, so that its incoming-call screen shows above them. A browser shows
   * its incoming calls inside the page and needs no such permission: there the answer is always true.
   */
  canDrawOverOtherApps(): Promise<boolean>;
  /** Asks for that permission (Android opens its system setting); answers whether it is granted afterwards. */
  requestDrawOverOtherApps(): Promise<boolean>;
  /**
   * Whether a phone call is active on the device ("callvalidator"); a browser cannot tell and answers false. May
   * reject with a `PlatformException` from the native side.
   */
  hasActiveCall(): Promise<boolean>;
  /** Moves the app out of the way (behind the lock screen); a browser page has nothing to move. */
  moveTaskToBack(): Promise<void>;
}
