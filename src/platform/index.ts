import { config } from '@/config';
import type { AppProcess } from './app-process';
import { MemoryAppProcess } from './app-process/memory';
import type { AutoStart } from './auto-start';
import { MemoryAutoStart } from './auto-start/memory';
import type { CallScreen } from './call-screen';
import { MemoryCallScreen } from './call-screen/memory';
import type { DeepLinks } from './deep-links';
import { MemoryDeepLinks } from './deep-links/memory';
import type { DeviceLock } from './device-lock';
import { MemoryDeviceLock } from './device-lock/memory';
import type { Orientation } from './orientation';
import { MemoryOrientation } from './orientation/memory';

/**
 * The platform services of the running app. `createPlatform` picks each implementation from the build settings:
 * the web adapter when its settings are present, else the in-memory stand-in. Features read them through
 * `platform()`, installed once at start-up (tests install their own).
 */
export interface Platform {
  /** True when every service is an in-memory stand-in. */
  readonly inMemory: boolean;
  readonly deepLinks: DeepLinks;
  readonly callScreen: CallScreen;
  readonly orientation: Orientation;
  readonly deviceLock: DeviceLock;
  readonly autoStart: AutoStart;
  readonly appProcess: AppProcess;
}

export async function createPlatform(settings = config): Promise<Platform> {
  const deepLinks = settings.deepLinkKey
    ? new (await import('./deep-links/web')).WebDeepLinks(settings.deepLinkKey)
    : new MemoryDeepLinks();
  const orientation = settings.isDemo
    ? new MemoryOrientation()
    : new (await import('./orientation/web')).WebOrientation();
  const appProcess = settings.isDemo ? new MemoryAppProcess() : new (await import('./app-process/web')).WebAppProcess();
  return {
    inMemory: settings.firebase === undefined && settings.deepLinkKey === undefined,
    deepLinks,
    callScreen: new MemoryCallScreen(),
    orientation,
    deviceLock: new MemoryDeviceLock(),
    autoStart: new MemoryAutoStart(),
    appProcess,
  };
}

/** Every service as its in-memory stand-in; what tests install. */
export function createMemoryPlatform(): Platform {
  return {
    inMemory: true,
    deepLinks: new MemoryDeepLinks(),
    callScreen: new MemoryCallScreen(),
    orientation: new MemoryOrientation(),
    deviceLock: new MemoryDeviceLock(),
    autoStart: new MemoryAutoStart(),
    appProcess: new MemoryAppProcess(),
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
