/** The facts of this device and app, absent until `DeviceInfoManager.initialize` has read them. */
export interface DeviceFactsState {
  platform?: string;
  osVersion?: string;
  deviceId?: string;
  deviceName?: string;
  appVersion?: string;
  buildNumber?: string;
  ipAddress?: string;
}

/** Shared by the manager that fills it and the REST fronts that read it. */
export const deviceFacts: DeviceFactsState = {};

/** Puts the facts back to unread, as before start-up, or to the ones given (a test's device). */
export function resetDeviceFacts(facts: DeviceFactsState = {}): void {
  for (const key of Object.keys(deviceFacts) as (keyof DeviceFactsState)[]) delete deviceFacts[key];
  Object.assign(deviceFacts, facts);
}
