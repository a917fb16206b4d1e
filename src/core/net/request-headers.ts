import { deviceFacts } from '../device/device-facts';
import { sessionToken } from '../store/stored-user';

export type HeaderMap = Record<string, string>;

/** The token, sent raw without a scheme word; "" without one. */
export function authToken(): string {
  return sessionToken();
}

/** The app version text (not the build number), "" until the device facts are read. */
export function appVersionHeader(): string {
  return deviceFacts.appVersion ?? '';
}

export function deviceIdHeader(): string {
  return deviceFacts.deviceId ?? '';
}

function existingName(headers: HeaderMap, name: string): string | undefined {
  const lower = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === lower);
}

/** Adds a header unless the map already has one of that name (in any letter case). */
export function setIfAbsent(headers: HeaderMap, name: string, value: string): void {
  if (existingName(headers, name) === undefined) headers[name] = value;
}

/** Sets a header, dropping a caller's value of the same name in another letter case. */
export function setReplacing(headers: HeaderMap, name: string, value: string): void {
  const existing = existingName(headers, name);
  if (existing !== undefined && existing !== name) delete headers[existing];
  headers[name] = value;
}

/** "build_version", "appVersion" and "deviceId", replacing any value the caller gave. */
export function setAppHeaders(headers: HeaderMap): void {
  setReplacing(headers, 'build_version', appVersionHeader());
  setReplacing(headers, 'deviceId', deviceIdHeader());
  setReplacing(headers, 'appVersion', appVersionHeader());
}
