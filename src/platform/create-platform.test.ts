import { describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { MemoryAppProcess } from './app-process/memory';
import { WebAppProcess } from './app-process/web';
import { MemoryAuth } from './auth/memory';
import { MemoryClipboard } from './clipboard/memory';
import { WebClipboard } from './clipboard/web';
import { createPlatform } from './create-platform';
import { MemoryDeepLinks } from './deep-links/memory';
import { MemoryDeviceAuth } from './device-auth/memory';
import { WebDeviceAuth } from './device-auth/web';
import { MemoryGeolocation } from './geolocation/memory';
import { WebGeolocation } from './geolocation/web';
import { WebImagePicker } from './image-picker/web';
import { MemoryInAppPurchase } from './in-app-purchase/memory';
import { WebInAppPurchase } from './in-app-purchase/web';
import { MemoryNetworkProbe } from './network-probe/memory';
import { WebNetworkProbe } from './network-probe/web';
import { MemoryOrientation } from './orientation/memory';
import { WebOrientation } from './orientation/web';
import { MemoryRemoteLog } from './remote-log/memory';
import { RealtimeDatabaseTimeSource } from './time-source/realtime-database';

const started: string[] = [];
const app = { name: '[DEFAULT]' };

vi.mock('./firebase-app', () => ({
  initFirebaseApp: async () => {
    await new Promise((resolve) => setTimeout(resolve, 5));
    started.push('app');
    return app;
  },
}));
vi.mock('./document-store/web', () => ({ createWebDocumentStore: async () => ({ kind: 'web firestore' }) }));
vi.mock('./realtime-database/web', () => ({ createWebRealtimeDatabase: async () => ({ kind: 'web database' }) }));
vi.mock('./auth/web', () => ({
  createWebAuth: () => {
    started.push('auth');
    return { kind: 'web auth' };
  },
}));

const firebase = { apiKey: 'key', projectId: 'project', appId: 'app' };

describe('createPlatform', () => {
  it.each([
    [
      'the demo',
      true,
      {
        geolocation: MemoryGeolocation,
        networkProbe: MemoryNetworkProbe,
        deviceAuth: MemoryDeviceAuth,
        clipboard: MemoryClipboard,
        orientation: MemoryOrientation,
        appProcess: MemoryAppProcess,
        inAppPurchase: MemoryInAppPurchase,
      },
    ],
    [
      'a production build',
      false,
      {
        geolocation: WebGeolocation,
        networkProbe: WebNetworkProbe,
        deviceAuth: WebDeviceAuth,
        clipboard: WebClipboard,
        orientation: WebOrientation,
        appProcess: WebAppProcess,
        inAppPurchase: WebInAppPurchase,
      },
    ],
  ] as const)('picks the implementations of %s without Firebase settings', async (_, isDemo, expected) => {
    const platform = await createPlatform({ ...config, isDemo, firebase: undefined, deepLinkKey: undefined });
    for (const [service, kind] of Object.entries(expected)) {
      expect(platform[service as keyof typeof expected], service).toBeInstanceOf(kind);
    }
    expect(platform.inMemory).toBe(true);
    expect(platform.memoryServers).toBeDefined();
    expect(platform.auth).toBeInstanceOf(MemoryAuth);
    expect(platform.deepLinks).toBeInstanceOf(MemoryDeepLinks);
    expect(platform.imagePicker).toBeInstanceOf(WebImagePicker);
    expect(platform.remoteLog).toBeInstanceOf(MemoryRemoteLog);
    expect(platform.timeSource).toBeInstanceOf(RealtimeDatabaseTimeSource);
  });

  it('runs on the web Firebase services when configured, making sign-in only once the Firebase app exists', async () => {
    started.length = 0;
    const platform = await createPlatform({ ...config, isDemo: false, firebase });
    expect(started).toEqual(['app', 'auth']);
    expect(platform.inMemory).toBe(false);
    expect(platform.memoryServers).toBeUndefined();
    expect(platform.documentStore).toEqual({ kind: 'web firestore' });
    expect(platform.realtimeDatabase).toEqual({ kind: 'web database' });
    expect(platform.auth).toEqual({ kind: 'web auth' });
  });
});
