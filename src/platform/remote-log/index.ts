/**
 * The remote log service: lines with a level, tag, method and file, crash reports, and device keys attached to
 * every later line of the device.
 *
 * Errors: no operation throws to its caller; a line that cannot be sent is dropped by the service. `init` is
 * idempotent; the web adapter drops lines sent before it was called and holds those sent while it loads.
 * Per platform: the web adapter sends through the vendor's browser SDK (which sizes its own local storage); without
 * an app key the stand-in is used.
 */
export type RemoteLogLevel = 'trace' | 'info' | 'fatal';

export interface RemoteLogLine {
  readonly line: number;
  readonly method: string;
  readonly file: string;
  readonly level: RemoteLogLevel;
  readonly tag: string;
  readonly text: string;
}

export interface RemoteLogOptions {
  readonly appKey: string;
  /** Bytes of lines kept locally while offline. */
  readonly maximumLocalStorageSize: number;
  readonly printToConsole: boolean;
  readonly logUIEvents: boolean;
}

export interface RemoteLog {
  init(options: RemoteLogOptions): Promise<void>;
  log(line: RemoteLogLine): Promise<void>;
  sendCrash(title: string, text: string): Promise<void>;
  setDeviceKey(key: string, value: string | number): Promise<void>;
}
