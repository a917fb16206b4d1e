import { type AppConfig, config } from '@/config';
import type { Analytics } from './analytics';
import { MemoryAnalytics } from './analytics/memory';
import { WebAnalytics } from './analytics/web';
import type { AppEvents } from './app-events';
import { MemoryAppEvents } from './app-events/memory';
import type { CrashReporter } from './crash-reporter';
import { MemoryCrashReporter } from './crash-reporter/memory';
import type { DeviceInfo } from './device-info';
import { MemoryDeviceInfo } from './device-info/memory';
import { WebDeviceInfo } from './device-info/web';
import type { Downloader } from './downloader';
import { MemoryDownloader } from './downloader/memory';
import { WebDownloader } from './downloader/web';
import type { MarketingSdk } from './marketing';
import { MemoryMarketingSdk } from './marketing/memory';
import type { Messaging } from './messaging';
import { MemoryMessaging } from './messaging/memory';
import type { Permissions } from './permissions';
import { MemoryPermissions } from './permissions/memory';
import { WebPermissions } from './permissions/web';
import type { RemoteLog } from './remote-log';
import { MemoryRemoteLog } from './remote-log/memory';
import { WebRemoteLog } from './remote-log/web';
import type { TimeSource } from './time-source';
import { MemoryTimeSource } from './time-source/memory';
import { WebTimeSource } from './time-source/web';

/**
 * The platform services of the running app. `createPlatform` picks each implementation from the build settings:
 * the web adapter when its settings are present, else the in-memory stand-in. Features read them through
 * `platform()`, installed once at start-up (tests install their own).
 */
export interface Platform {
  /** True when every service is an in-memory stand-in. */
  readonly inMemory: boolean;
  readonly remoteLog: RemoteLog;
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly appEvents: AppEvents;
  readonly marketing: MarketingSdk;
  readonly messaging: Messaging;
  readonly timeSource: TimeSource;
  readonly deviceInfo: DeviceInfo;
  readonly permissions: Permissions;
  readonly downloader: Downloader;
}

/**
 * Device facts, permissions and downloads need no settings, so every browser build uses their web adapters; tests
 * get the stand-ins. The vendor SDKs behind the other adapters load on their first use.
 */
export async function createPlatform(settings: AppConfig = config): Promise<Platform> {
  const browser = import.meta.env.MODE !== 'test';
  const firebase = settings.firebase;
  return {
    inMemory: firebase === undefined,
    remoteLog: settings.remoteLogAppKey ? new WebRemoteLog() : new MemoryRemoteLog(),
    crashReporter: new MemoryCrashReporter(),
    analytics: firebase?.measurementId ? new WebAnalytics(firebase) : new MemoryAnalytics(),
    appEvents: new MemoryAppEvents(),
    marketing: new MemoryMarketingSdk(),
    messaging: new MemoryMessaging(),
    timeSource: firebase?.databaseURL ? new WebTimeSource(firebase) : new MemoryTimeSource(),
    deviceInfo: browser ? new WebDeviceInfo() : new MemoryDeviceInfo(),
    permissions: browser ? new WebPermissions() : new MemoryPermissions(),
    downloader: browser ? new WebDownloader() : new MemoryDownloader(),
  };
}

let installed: Platform | undefined;

export function installPlatform(next: Platform): void {
  installed = next;
}

export function platform(): Platform {
  if (installed === undefined) throw new Error('Platform services are not started yet');
  return installed;
}
