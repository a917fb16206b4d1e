import { IDBFactory } from 'fake-indexeddb';
import { installPlatform, type Platform } from '@/platform';
import { memoryCoreServices, memoryPlatform } from '@/platform/memory';
import { MemoryTimeSource } from '@/platform/time-source/memory';
import { resetNowAndAfterEach } from '@/testing/singletons';
import { resetAnalyticsDevice } from '../analytics/analytics-device';
import { loadAnalyticsTables } from '../analytics/analytics-fronts';
import { type CoreNeeds, coreNeeds } from '../core-needs';
import { resetDeviceFacts } from '../device/device-facts';
import { provideNeedsForTest } from '../needs';
import { loadCrashReports } from '../remote-log/custom-bugfender';
import { guardedLocalStorage, resetStorageHealth } from '../storage';
import { HiveHandler } from '../store/hive-handler';

/** The stand-ins of the core services and the time source, typed so tests can read what was sent. */
export type CoreStandIns = ReturnType<typeof memoryCoreServices> & { readonly timeSource: MemoryTimeSource };

/**
 * Installs fresh stand-ins for every platform service (`memoryPlatform`, with the core ones returned typed), a fresh
 * IndexedDB with the local store open, empty device facts (as before start-up read them, and again after the
 * test) and the crash handling and analytics tables loaded. Returns the stand-ins.
 */
export async function installCoreTestPlatform(overrides: Partial<Platform> = {}): Promise<CoreStandIns> {
  const standIns: CoreStandIns = { ...memoryCoreServices(), timeSource: new MemoryTimeSource() };
  installPlatform(memoryPlatform({ ...standIns, ...overrides }));
  globalThis.indexedDB = new IDBFactory();
  resetNowAndAfterEach(resetStorageHealth);
  resetNowAndAfterEach(() => guardedLocalStorage.forgetMemory());
  provideCoreNeedsForTest();
  await HiveHandler.hiveRegisterAdapter();
  resetNowAndAfterEach(resetDeviceFacts);
  resetNowAndAfterEach(resetAnalyticsDevice);
  // The crash handling and the analytics tables are fetched when first needed in the app; here they are at hand, so
  // a report or an event needs no fetch.
  await Promise.all([loadCrashReports(), loadAnalyticsTables()]);
  return standIns;
}

type PartialNeeds = { readonly [K in keyof CoreNeeds]?: Partial<CoreNeeds[K]> };

/**
 * The core's needs as the parts above it would fill them, doing nothing, with the steps a test gives in their place.
 */
export function provideCoreNeedsForTest(overrides: PartialNeeds = {}): void {
  const inert: CoreNeeds = {
    loginSession: {
      updateUserEditInfo() {},
      clearMergeData() {},
      signOutGoogle() {},
      signOutFirebase() {},
      showAlertForGuestProfile() {},
      setInitialSelection() {},
      setPhoneCode() {},
    },
    homeSession: { updateDashboardPage() {}, resetWalletAnimation() {} },
    presenceSession: { logOutUserStatus() {} },
    connectSession: { clearAllData() {}, clearFilter() {}, hideFilter() {} },
    chatTasks: { updateTaskForMessage() {} },
  };
  const needs = Object.fromEntries(
    Object.entries(inert).map(([name, hooks]) => [name, { ...hooks, ...overrides[name as keyof CoreNeeds] }]),
  ) as unknown as CoreNeeds;
  provideNeedsForTest(coreNeeds, needs);
}

/** Lets the fire-and-forget sends (crash records, trace lines) settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => queueMicrotask(resolve));
}
