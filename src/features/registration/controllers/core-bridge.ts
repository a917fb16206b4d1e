import { CustomBugfender, crashText } from '@/app/common/ports/remote-log';
import { config } from '@/config';
import { printD } from '@/core/log';
import { SNACK_BAR_MS, toast, toastStore } from '@/ui/toast';

/**
 * The core services registration calls (REST fronts, the stored user and token, the remote log, events), reached
 * through one small seam so each can be swapped for the core's own as it lands.
 */

/** The stored customer, as far as registration reads it. */
export interface ProfileUser {
  readonly id?: number | null;
  readonly phone?: string | null;
  readonly countryCode?: string | null;
  readonly fullName?: string | null;
  readonly userType?: number | null;
  readonly gender?: string | null;
  readonly dateOfBirth?: number | null;
  readonly timeOfBirth?: number | null;
  readonly photo?: string | null;
  readonly email?: string | null;
  readonly loginType?: number | null;
  readonly token?: string | null;
  readonly isFirstTimeLogin?: number | null;
  readonly currentLatitude?: string | null;
  readonly currentLongitude?: string | null;
  readonly currentAddress?: string | null;
  readonly birthLatitude?: string | null;
  readonly birthLongitude?: string | null;
  readonly birthAddress?: string | null;
  readonly city?: string | null;
  readonly state?: string | null;
  readonly country?: string | null;
  readonly zipCode?: string | null;
  readonly matrimonyPreference?: boolean | null;
  readonly datingPreference?: boolean | null;
  readonly isRelationPrefSelected?: boolean | null;
  readonly birthTimeZone?: string | null;
  readonly currentTimeZone?: string | null;
}

export interface Envelope {
  readonly status: number;
  readonly message: string;
  readonly data: Record<string, unknown>;
}

/** A reply of the plain recording client: the HTTP status and the body text. */
export interface PlainReply {
  readonly statusCode: number;
  readonly body: string;
}

export type ImageSource = 'camera' | 'gallery';

/** The app-wide blocking overlay. */
export interface LoadingControl {
  start(): void;
  stop(): void;
}

export interface CoreBridge {
  /** The UI kit's app-wide loading overlay. */
  loading(): LoadingControl;
  /**
   * The UI kit's pick, crop and upload: the half-size address of this pick's upload ("webp" when the server refused
   * the picture), or none when nothing was uploaded. It shows the loading overlay and closes the sheet it was
   * opened from after an upload or a cancelled crop.
   */
  pickImage(source: ImageSource, options: { frontCamera: boolean }): Promise<string | undefined>;
  commonPostMethod(url: string, body: Record<string, unknown>): Promise<unknown>;
  commonGetMethod(url: string): Promise<unknown>;
  commonPutMethod(url: string, body: Record<string, unknown>): Promise<unknown>;
  /** The recording client with exactly the given headers: no token, no common headers, no time-out. */
  plainPost(url: string, body: string, headers: Record<string, string>): Promise<PlainReply>;
  getUser(): ProfileUser | undefined;
  addUser(user: ProfileUser): Promise<void>;
  updateUser(user: ProfileUser): Promise<void>;
  /** `User.updateIfChanged`: the stored user takes every loaded field and keeps its token. */
  refreshStoredUser(loaded: ProfileUser): Promise<void>;
  /** Box "setting", key "token". */
  setSettingToken(token: string): Promise<void>;
  getAffiliateId(): number;
  deviceId(): string | undefined;
  userFromJson(json: unknown, token: string | null | undefined): ProfileUser;
  /** A marketing event with its attribute map. */
  track(event: string, attributes: Record<string, unknown>): void;
  /** An analytics event. */
  logEvent(event: string): void;
  /** The floating snack bar of the root navigator, text unchanged. */
  showMsg(text: string): void;
  toast(text: string): void;
}

export function apiUrl(path: string): string {
  return `${config.apiBaseUrl}/${path}`;
}

export function envelopeOf(json: unknown): Envelope {
  const value = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const data = value.data;
  return {
    status: typeof value.status === 'number' ? value.status : Number(value.status ?? 0),
    message: typeof value.message === 'string' ? value.message : '',
    data: typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {},
  };
}

/** Stands in until the core's stored user and REST fronts land: a session kept in memory only. */
const session: { token: string; user: ProfileUser | undefined } = { token: '', user: undefined };

async function send(method: string, url: string, body?: Record<string, unknown>): Promise<unknown> {
  const token = session.token || session.user?.token || '';
  const response = await fetch(url, {
    method,
    headers: { 'content-type': 'application/json', Authorization: token, language: 'EN' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

const noOverlay: LoadingControl = { start() {}, stop() {} };

const defaults: CoreBridge = {
  loading: () => noOverlay,
  pickImage: async () => undefined,
  commonPostMethod: (url, body) => send('POST', url, body),
  commonGetMethod: (url) => send('GET', url),
  commonPutMethod: (url, body) => send('PUT', url, body),
  plainPost: async (url, body, headers) => {
    const response = await fetch(url, { method: 'POST', headers, body });
    return { statusCode: response.status, body: await response.text() };
  },
  getUser: () => session.user,
  addUser: async (user) => {
    session.user = user;
  },
  updateUser: async (user) => {
    session.user = user;
  },
  refreshStoredUser: async (loaded) => {
    if (!session.user) return;
    const merged: Record<string, unknown> = { ...session.user };
    for (const [key, value] of Object.entries(loaded)) if (value !== null && value !== undefined) merged[key] = value;
    session.user = { ...merged, token: session.user.token };
  },
  setSettingToken: async (token) => {
    session.token = token;
  },
  getAffiliateId: () => 0,
  deviceId: () => undefined,
  userFromJson: (json, token) => ({ ...(json as ProfileUser), token: token ? token : null }),
  track: (event) => printD(`marketing: ${event}`),
  logEvent: (event) => printD(`analytics: ${event}`),
  showMsg: (text) => toastStore.show(text, 'snackBar', SNACK_BAR_MS),
  toast: (text) => toast(text),
};

let bridge: CoreBridge = defaults;

export function installCoreBridge(next: Partial<CoreBridge>): void {
  bridge = { ...bridge, ...next };
}

export function core(): CoreBridge {
  return bridge;
}

/** The remote log's crash report, with the file name registration's reports carry. */
export function sendCrash(method: string, tag: string, error: unknown): void {
  CustomBugfender.sendCrash({ method, fileName: 'auth_controller', tag, text: crashText(error) });
}
