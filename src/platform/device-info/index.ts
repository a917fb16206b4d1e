/**
 * Facts about this device and installation.
 *
 * `read` never rejects: facts the platform does not tell come back as "". `deviceId` is made once per installation
 * and kept (the same id on every later run until the site data are cleared). Per platform: the web adapter reads
 * the user agent (and its client hints where the browser has them) and keeps the id in local storage.
 */
export interface DeviceFacts {
  readonly osVersion: string;
  readonly deviceId: string;
  readonly manufacturer: string;
  readonly model: string;
}

export interface DeviceInfo {
  read(): Promise<DeviceFacts>;
}
