import { config } from '@/config';
import type { Auth } from './auth';
import { MemoryAuth } from './auth/memory';
import type { ClipboardWatcher } from './clipboard';
import { MemoryClipboard } from './clipboard/memory';
import type { DeviceAuth } from './device-auth';
import { MemoryDeviceAuth } from './device-auth/memory';

/**
 * The platform services of the running app. `createPlatform` picks each implementation from the build settings:
 * the web adapter when its settings are present, else the in-memory stand-in. Features read them through
 * `platform()`, installed once at start-up (tests install their own).
 */
export interface Platform {
  /** True when every service is an in-memory stand-in. */
  readonly inMemory: boolean;
  /** Phone and Google sign-in. */
  readonly auth: Auth;
  /** The device's own user verification for the app lock. */
  readonly deviceAuth: DeviceAuth;
  /** Reports clipboard texts to the login screen. */
  readonly clipboard: ClipboardWatcher;
}

export async function createPlatform(settings = config): Promise<Platform> {
  const firebase = settings.firebase;
  const auth = firebase ? (await import('./auth/web')).createWebAuth(firebase) : new MemoryAuth();
  const deviceAuth = settings.isDemo ? new MemoryDeviceAuth() : new (await import('./device-auth/web')).WebDeviceAuth();
  const clipboard = settings.isDemo ? new MemoryClipboard() : new (await import('./clipboard/web')).WebClipboard();
  return { inMemory: firebase === undefined, auth, deviceAuth, clipboard };
}

/** Every service in memory; what tests install. */
export function createMemoryPlatform(): Platform {
  return {
    inMemory: true,
    auth: new MemoryAuth(),
    deviceAuth: new MemoryDeviceAuth(),
    clipboard: new MemoryClipboard(),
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
