import type { CallScreen, CallScreenCallbacks, CallScreenData, CallScreenEvent } from './index';

interface StoredCall {
  readonly id: string;
  readonly state: string;
  readonly data: CallScreenData;
}

/** An incoming-call screen that only holds what a test or the demo puts in it. */
export class MemoryCallScreen implements CallScreen {
  private stored: StoredCall | undefined;
  private callbacks: CallScreenCallbacks | undefined;
  fullScreenIntentRequests = 0;
  overLockScreen = false;
  /** As in a browser, drawing over other apps is allowed until a test or the demo says otherwise. */
  drawOverOtherApps = true;
  /** What the user answers when asked to allow drawing over other apps. */
  drawOverOtherAppsAnswer = true;
  drawOverOtherAppsRequests = 0;
  activeCall = false;
  movedToBack = 0;

  /** Leaves a call behind, as if the app had been started from the native screen. */
  storeCall(call: StoredCall): void {
    this.stored = call;
  }

  async lastCallId(): Promise<string> {
    return this.stored?.id ?? '';
  }

  async callData(id: string): Promise<CallScreenData | undefined> {
    return this.stored?.id === id ? this.stored.data : undefined;
  }

  async callState(id: string): Promise<string> {
    return this.stored?.id === id ? this.stored.state : '';
  }

  async clearCallData(id: string): Promise<void> {
    if (this.stored?.id === id) this.stored = undefined;
  }

  async showOverLockScreen(): Promise<void> {
    this.overLockScreen = true;
  }

  async requestFullScreenIntent(): Promise<void> {
    this.fullScreenIntentRequests += 1;
  }

  setCallbacks(callbacks: CallScreenCallbacks): () => void {
    this.callbacks = callbacks;
    return () => {
      if (this.callbacks === callbacks) this.callbacks = undefined;
    };
  }

  async canDrawOverOtherApps(): Promise<boolean> {
    return this.drawOverOtherApps;
  }

  async requestDrawOverOtherApps(): Promise<boolean> {
    this.drawOverOtherAppsRequests += 1;
    if (!this.drawOverOtherApps) this.drawOverOtherApps = this.drawOverOtherAppsAnswer;
    return this.drawOverOtherApps;
  }

  async hasActiveCall(): Promise<boolean> {
    return this.activeCall;
  }

  async moveTaskToBack(): Promise<void> {
    this.movedToBack += 1;
  }

  /** Plays an event of the screen to the wired callbacks. */
  emit(kind: keyof CallScreenCallbacks, event: CallScreenEvent): void {
    this.callbacks?.[kind](event);
  }
}
