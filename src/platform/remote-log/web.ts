import type { BugfenderClass, LogLevel } from '@bugfender/sdk';
import type { RemoteLog, RemoteLogLevel, RemoteLogLine, RemoteLogOptions } from './index';

type Sdk = { Bugfender: BugfenderClass; LogLevel: typeof LogLevel };

/**
 * The remote log over the vendor's browser SDK, loaded on `init`. Lines sent before the SDK is ready wait for it.
 * The SDK's own console capture and error handler stay off: the app's debug lines must not reach the remote log,
 * and uncaught errors are reported once, by the app's own handlers.
 */
export class WebRemoteLog implements RemoteLog {
  private sdk: Promise<Sdk> | undefined;

  init(options: RemoteLogOptions): Promise<void> {
    this.sdk ??= import('@bugfender/sdk').then(async (module) => {
      await module.Bugfender.init({
        appKey: options.appKey,
        printToConsole: options.printToConsole,
        logUIEvents: options.logUIEvents,
        overrideConsoleMethods: false,
        registerErrorHandler: false,
      });
      return { Bugfender: module.Bugfender, LogLevel: module.LogLevel };
    });
    return this.sdk.then(() => undefined);
  }

  async log(line: RemoteLogLine): Promise<void> {
    const sdk = await this.ready();
    sdk?.Bugfender.sendLog({ ...line, level: levelOf(sdk, line.level) });
  }

  async sendCrash(title: string, text: string): Promise<void> {
    const sdk = await this.ready();
    await sdk?.Bugfender.sendCrash(title, text);
  }

  async setDeviceKey(key: string, value: string | number): Promise<void> {
    const sdk = await this.ready();
    sdk?.Bugfender.setDeviceKey(key, value);
  }

  private async ready(): Promise<Sdk | undefined> {
    try {
      return await this.sdk;
    } catch {
      return undefined;
    }
  }
}

function levelOf(sdk: Sdk, level: RemoteLogLevel): LogLevel {
  if (level === 'fatal') return sdk.LogLevel.Fatal;
  if (level === 'info') return sdk.LogLevel.Info;
  return sdk.LogLevel.Trace;
}
