import { config } from '@/config';
import { printD } from '@/core/log';
import type { PlaceValue } from '../models/place';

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

export interface SendLog {
  readonly method: string;
  readonly fileName: string;
  readonly tag: string;
  readonly text: string;
}

/** One place suggestion of the server's place search, with the place it stands for. */
export interface PlaceSuggestion {
  readonly id: string;
  readonly description: string;
  readonly place: PlaceValue;
}

export interface CoreBridge {
  /** The common place search ("common/getGeoCities"); never rejects, failures give an empty list. */
  getPlaceData(text: string): Promise<PlaceSuggestion[]>;
  /** The shared keyed debouncer: a call under a tag replaces the one still waiting under it. */
  debounce(tag: string, durationMs: number, action: () => void): void;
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
  sendCrash(log: SendLog): void;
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

const timers = new Map<string, ReturnType<typeof setTimeout>>();

function suggestionOf(json: unknown): PlaceSuggestion {
  const item = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const text = (key: string) => (typeof item[key] === 'string' ? (item[key] as string) : '');
  const number = (key: string) => (typeof item[key] === 'number' ? (item[key] as number) : 0);
  const offset = Number.parseFloat(text('gmtOffset'));
  return {
    id: String(item.id ?? ''),
    description: text('address'),
    place: {
      address: text('address'),
      lat: number('latitude'),
      long: number('longitude'),
      city: text('cityName'),
      state: text('stateName'),
      country: text('countryName'),
      zipCode: text('postalCode'),
      timezone: String(Number.isFinite(offset) ? offset : 5.5),
    },
  };
}

const defaults: CoreBridge = {
  getPlaceData: async (text) => {
    try {
      const json = await send('POST', apiUrl('common/getGeoCities'), {
        search: text.trim(),
        pageIndex: 1,
        countryCode: 'IN',
        latitude: 0,
        longitude: 0,
      });
      const envelope = envelopeOf(json);
      const list = envelope.data.citiesList;
      return envelope.status === 200 && Array.isArray(list) ? list.map(suggestionOf) : [];
    } catch {
      return [];
    }
  },
  debounce: (tag, durationMs, action) => {
    clearTimeout(timers.get(tag));
    timers.set(
      tag,
      setTimeout(() => {
        timers.delete(tag);
        action();
      }, durationMs),
    );
  },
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
  sendCrash: (log) => printD(`${log.tag} in ${log.method}`),
  track: (event) => printD(`marketing: ${event}`),
  logEvent: (event) => printD(`analytics: ${event}`),
  showMsg: (text) => printD(`snack bar: ${text.length} chars`),
  toast: (text) => printD(`toast: ${text.length} chars`),
};

let bridge: CoreBridge = defaults;

export function installCoreBridge(next: Partial<CoreBridge>): void {
  bridge = { ...bridge, ...next };
}

export function core(): CoreBridge {
  return bridge;
}

/** The remote-log text of a caught error: the error, " with " and its stack. */
export function crashText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message} with ${error.stack ?? ''}`;
  return `${String(error)} with `;
}
