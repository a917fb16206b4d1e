import { printD } from '@/core/log';

/**
 * What the common helpers need of subsystems not built yet (the call machinery, the matrimony requests, the place
 * dropdown). Each has a safe default until its owner installs the real one at start-up with `installCommonServices`,
 * and no default pretends that something happened.
 */
export interface CommonServices {
  /** The call machinery: lock-screen check, native call disposal, pending-call check, ongoing-call marks. */
  isOnLockScreen(): Promise<void>;
  disposeCall(): Promise<void>;
  onResumeCallHandle(): Promise<void>;
  hasOngoingCall(): boolean;
  showOngoingCallNotification(): void;
  keepScreenOn(): void;
  /** Answers a matrimony connection request; the answer's message. */
  updateRequestStatus(requestId: string, status: 'accept' | 'decline'): Promise<string>;
  refreshActivityCount(): Promise<void>;
  /** Empties the place suggestions an open dropdown shows. */
  clearPlaceSuggestions(): void;
}

const defaults: CommonServices = {
  isOnLockScreen: async () => {},
  disposeCall: async () => {},
  onResumeCallHandle: async () => {},
  hasOngoingCall: () => false,
  showOngoingCallNotification: () => {},
  keepScreenOn: () => {
    // The screen wake lock where the browser has one; a refusal (page hidden, no permission) leaves it off.
    navigator.wakeLock?.request('screen').catch(() => printD('keepScreenOn: wake lock refused'));
  },
  updateRequestStatus: async () => '',
  refreshActivityCount: async () => {},
  clearPlaceSuggestions: () => {},
};

let current: CommonServices = defaults;

export function installCommonServices(services: Partial<CommonServices>): void {
  current = { ...current, ...services };
}

export function resetCommonServices(): void {
  current = defaults;
}

export function commonServices(): CommonServices {
  return current;
}
