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
