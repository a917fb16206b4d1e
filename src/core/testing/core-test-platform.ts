import { IDBFactory } from 'fake-indexeddb';
import { installPlatform, memoryCoreServices, memoryPlatform, type Platform } from '@/platform';
import { MemoryTimeSource } from '@/platform/time-source/memory';
import { analyticsDevice } from '../analytics/analytics-device';
import { deviceFacts } from '../device/device-facts';
import { HiveHandler } from '../store/hive-handler';

/** The stand-ins of the core services and the time source, typed so tests can read what was sent. */
export type CoreStandIns = ReturnType<typeof memoryCoreServices> & { readonly timeSource: MemoryTimeSource };

/**
 * Installs fresh stand-ins for every platform service (`memoryPlatform`, with the core ones returned typed), a fresh IndexedDB with the local store open, and empty device facts (as before start-up read them). Returns the stand-ins.
 */
export async function installCoreTestPlatform(overrides: Partial<Platform> = {}): Promise<CoreStandIns> {
  const standIns: CoreStandIns = { ...memoryCoreServices(), timeSource: new MemoryTimeSource() };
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
