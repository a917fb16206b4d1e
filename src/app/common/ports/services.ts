import { config } from '@/config';
import { printD } from '@/core/log';
import { AppApi, HttpClient } from '@/core/net';

/**
 * What the common helpers need of services other engineers own (the core's stored user, device facts, REST fronts
 * and HTTP inspector; the call machinery; the matrimony requests). The REST fronts are the core's own; every other
 * service has a safe default until its owner installs the real one at start-up with `installCommonServices`, and no
 * default pretends that something happened.
 */
export interface StoredUserFacts {
  readonly id?: number | null;
  readonly token?: string | null;
  readonly countryCode?: string | null;
  readonly userType?: number | null;
}

/** A reply of the second REST front: the HTTP (or envelope) status and the decoded body. */
export interface StatusReply {
  readonly statusCode: number;
  readonly body: unknown;
}

export interface CommonServices {
  /** The stored `User`, none when nobody is signed in. */
  storedUser(): StoredUserFacts | undefined;
  guestToken(): string;
  isGuestLogin(): boolean;
  /** Device id and model as the device facts hold them ("" until read). */
  deviceInfo(): { readonly deviceId: string; readonly model: string };
  /** The country code of the IP-location look-up, none when it has not answered. */
  ipCountryCode(): string | undefined;
  /** `AppApi.commonPostMethod`: the decoded JSON of the reply. */
  commonPostMethod(
    url: string,
    body: Record<string, unknown>,
    options?: { headers?: Record<string, string> },
  ): Promise<unknown>;
  /** `HttpClient.post`. */
  httpPost(url: string, body: Record<string, unknown>): Promise<StatusReply>;
  /** The HTTP inspector's global switch and its floating button (the inspector redacts secrets itself). */
  setInspectorEnabled(enabled: boolean): void;
  requestPermission(kind: 'microphone' | 'camera'): Promise<void>;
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
  storedUser: () => undefined,
  guestToken: () => '',
  isGuestLogin: () => false,
  deviceInfo: () => ({ deviceId: '', model: '' }),
  ipCountryCode: () => undefined,
  commonPostMethod: (url, body, options) => AppApi.commonPostMethod(url, body, options),
  httpPost: async (url, body) => {
    const response = await HttpClient.post(url, body);
    return { statusCode: response.statusCode, body: response.body };
  },
  setInspectorEnabled: (enabled) => printD(`inspector ${enabled ? 'on' : 'off'} (no inspector installed)`),
  requestPermission: async () => {},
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

/** The full URL of an endpoint such as "common/forceUpdate" (the double slash after the base stays). */
export function endpointUrl(path: string): string {
  return `${config.apiBaseUrl}/${path}`;
}
