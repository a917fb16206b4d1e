import type { RemoteLog, RemoteLogLine, RemoteLogOptions } from './index';

/** Keeps what would have been sent, in order, so tests and the demo can read it. */
export class MemoryRemoteLog implements RemoteLog {
  options: RemoteLogOptions | undefined;
  readonly lines: RemoteLogLine[] = [];
  readonly crashes: { title: string; text: string }[] = [];
  readonly deviceKeys = new Map<string, string | number>();

  async init(options: RemoteLogOptions): Promise<void> {
    this.options = options;
  }

  async log(line: RemoteLogLine): Promise<void> {
    this.lines.push(line);
  }

  async sendCrash(title: string, text: string): Promise<void> {
    this.crashes.push({ title, text });
  }

  async setDeviceKey(key: string, value: string | number): Promise<void> {
    this.deviceKeys.set(key, value);
  }
}
