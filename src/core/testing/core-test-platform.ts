import { IDBFactory } from 'fake-indexeddb';
import { installPlatform, memoryPlatform, type Platform } from '@/platform';
import { MemoryAnalytics } from '@/platform/analytics/memory';
import { MemoryAppEvents } from '@/platform/app-events/memory';
import { MemoryCrashReporter } from '@/platform/crash-reporter/memory';
import { MemoryDeviceInfo } from '@/platform/device-info/memory';
import { MemoryDownloader } from '@/platform/downloader/memory';
import { MemoryMarketingSdk } from '@/platform/marketing/memory';
import { MemoryMessaging } from '@/platform/messaging/memory';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { MemoryRemoteLog } from '@/platform/remote-log/memory';
import { MemoryTimeSource } from '@/platform/time-source/memory';
import { analyticsDevice } from '../analytics/analytics-device';
import { deviceFacts } from '../device/device-facts';
import { HiveHandler } from '../store/hive-handler';

/** The stand-ins of the core services, typed so tests can read what was sent. */
export interface CoreStandIns {
  readonly remoteLog: MemoryRemoteLog;
  readonly crashReporter: MemoryCrashReporter;
  readonly analytics: MemoryAnalytics;
  readonly appEvents: MemoryAppEvents;
  readonly marketing: MemoryMarketingSdk;
  readonly messaging: MemoryMessaging;
  readonly timeSource: MemoryTimeSource;
  readonly deviceInfo: MemoryDeviceInfo;
  readonly permissions: MemoryPermissions;
  readonly downloader: MemoryDownloader;
}

/**
 * Installs fresh stand-ins for every platform service (`memoryPlatform`, with the core ones returned typed), a fresh IndexedDB with the local store open, and empty device facts (as before start-up read them). Returns the stand-ins.
 */
export async function installCoreTestPlatform(overrides: Partial<Platform> = {}): Promise<CoreStandIns> {
  const standIns: CoreStandIns = {
    remoteLog: new MemoryRemoteLog(),
    crashReporter: new MemoryCrashReporter(),
    analytics: new MemoryAnalytics(),
    appEvents: new MemoryAppEvents(),
    marketing: new MemoryMarketingSdk(),
    messaging: new MemoryMessaging(),
    timeSource: new MemoryTimeSource(),
    deviceInfo: new MemoryDeviceInfo(),
    permissions: new MemoryPermissions(),
    downloader: new MemoryDownloader(),
  };
  installPlatform(memoryPlatform({ ...standIns, ...overrides }));
  globalThis.indexedDB = new IDBFactory();
  await HiveHandler.hiveRegisterAdapter();
  for (const key of Object.keys(deviceFacts) as (keyof typeof deviceFacts)[]) delete deviceFacts[key];
  Object.assign(analyticsDevice, { osVersion: '', deviceId: '', deviceNameWithModel: '' });
  return standIns;
}

/** Lets the fire-and-forget sends (crash records, trace lines) settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
}
