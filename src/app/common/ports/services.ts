import { config } from '@/config';
import { printD } from '@/core/log';

/**
 * What the common helpers need of services other engineers own (the core's stored user, device facts, REST fronts
 * and HTTP inspector; the call machinery; the matrimony requests). Each has a safe default until its owner installs
 * the real one at start-up with `installCommonServices`; no default pretends that something happened.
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

/** Plain JSON POST to the API base; stands in until the core's REST fronts add the common headers and token. */
async function postJson(url: string, body: Record<string, unknown>, headers: Record<string, string> = {}) {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const decoded: unknown = await response.json();
  return { response, decoded };
}

const defaults: CommonServices = {
  storedUser: () => undefined,
  guestToken: () => '',
  isGuestLogin: () => false,
  deviceInfo: () => ({ deviceId: '', model: '' }),
  ipCountryCode: () => undefined,
  commonPostMethod: async (url, body, options) => (await postJson(url, body, options?.headers)).decoded,
  httpPost: async (url, body) => {
    const { response, decoded } = await postJson(url, body);
    const status = (decoded as { status?: unknown } | null)?.status;
    return { statusCode: response.ok && typeof status === 'number' ? status : response.status, body: decoded };
  },
  setInspectorEnabled: (enabled) => printD(`inspector ${enabled ? 'on' : 'off'} (no inspector installed)`),
  requestPermission: async () => {},
  isOnLockScreen: async () => {},
  disposeCall: async () => {},
  onResumeCallHandle: async () => {},
  hasOngoingCall: () => false,
  showOngoingCallNotification: () => {},
  keepScreenOn: () => {},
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
