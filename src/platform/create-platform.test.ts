/*
 * Checks which implementation each platform service gets for the demo, for a production build
 * without Firebase settings and for one with them. It also checks when code arrives: some web
 * adapters load on their first use or through `loadLaterParts`, and Firestore with the first
 * document read. The Firebase modules are mocked and note their creation in a shared list, so the
 * order of the start can be compared. Methods of the real web adapters are spied on at their
 * prototypes, which works although the instances are made later.
 */
import { describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { MemoryAppProcess } from './app-process/memory';
import { WebAppProcess } from './app-process/web';
import { MemoryAuth } from './auth/memory';
import { MemoryClipboard } from './clipboard/memory';
import { WebClipboard } from './clipboard/web';
import { createPlatform, laterDownloader, loadLaterParts } from './create-platform';
import { MemoryDeepLinks } from './deep-links/memory';
import { MemoryDeviceAuth } from './device-auth/memory';
import { WebDeviceAuth } from './device-auth/web';
import { WebDownloader } from './downloader/web';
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

/**
 * Filled by the mocked Firebase modules in the order they are created; the last test empties it
 * and reads it.
 */
const started: string[] = [];
const NO_METADATA = { fromCache: false, hasPendingWrites: false };
const app = { name: '[DEFAULT]' };

vi.mock('./firebase-app', () => ({
  initFirebaseApp: async () => {
    // The delay makes the order visible: if sign-in were created without waiting for the app,
    // "auth" would come before "app" in the list.
    await new Promise((resolve) => setTimeout(resolve, 5));
    started.push('app');
    return app;
  },
}));
vi.mock('./document-store/web', () => ({
  createWebBackend: async () => {
    // Noted when the backend is created, not when the module is mocked, so the list shows the
    // moment the store is first needed.
    started.push('firestore');
    return {
      newId: () => 'id',
      // Answers any path with the same data, by which the last test recognises that a read came
      // through this backend.
      getDocument: async (path: string) => ({ path, data: { kind: 'web firestore' }, metadata: NO_METADATA }),
      runQuery: async () => ({ docs: [], changes: [], metadata: NO_METADATA }),
      listenDocument: () => () => {},
      listenQuery: () => () => {},
      commit: async () => {},
    };
  },
}));
vi.mock('./realtime-database/web', () => ({ createWebRealtimeDatabase: async () => ({ kind: 'web database' }) }));
vi.mock('./auth/web', () => ({
  // Synchronous, unlike the other factories here, so it notes "auth" at the moment it is called.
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
        networkProbe: WebNetworkProbe,
        deviceAuth: WebDeviceAuth,
        orientation: WebOrientation,
        appProcess: WebAppProcess,
      },
    ],
  ] as const)('picks the implementations of %s without Firebase settings', async (_, isDemo, expected) => {
    // Both settings are overridden explicitly, so values in the loaded `config` cannot change
    // which branch is tested.
    const platform = await createPlatform({ ...config, isDemo, firebase: undefined, deepLinkKey: undefined });
    for (const [service, kind] of Object.entries(expected)) {
      // The service name is passed as the message, so a failure tells which entry of the table did
      // not match.
      expect(platform[service as keyof typeof expected], service).toBeInstanceOf(kind);
    }
    // The services no first screen calls reach their web adapters once the code has come.
    const pickFiles = vi.spyOn(WebImagePicker.prototype, 'pickFiles').mockResolvedValue(undefined);
    // Runs for both rows: the demo, too, reaches the web image picker.
    await platform.imagePicker.pickFiles({ allowedExtensions: ['pdf'], allowMultiple: false });
    expect(pickFiles).toHaveBeenCalledTimes(1);
    // `inMemory` follows the absence of Firebase settings, not the demo flag, so it is true for
    // the production row as well.
    expect(platform.inMemory).toBe(true);
    // Only the demo's counterparts write through the stand-ins' servers.
    expect(platform.memoryServers !== undefined).toBe(isDemo);
    // A write followed by a read shows that the document store works without a back end.
    const doc = platform.documentStore.collection('orders').doc();
    await doc.set({ paid: true });
    expect((await doc.get()).data()).toEqual({ paid: true });
    expect(platform.auth).toBeInstanceOf(MemoryAuth);
    expect(platform.deepLinks).toBeInstanceOf(MemoryDeepLinks);
    expect(platform.remoteLog).toBeInstanceOf(MemoryRemoteLog);
    // The time source is of this class even when no Firebase settings are given.
    expect(platform.timeSource).toBeInstanceOf(RealtimeDatabaseTimeSource);
  });

  it('loads the web adapters no first screen calls on their first use, or all at once when asked', async () => {
    const platform = await createPlatform({ ...config, isDemo: false, firebase: undefined, deepLinkKey: undefined });
    const position = vi.spyOn(WebGeolocation.prototype, 'getCurrentPosition').mockResolvedValue(undefined);
    const available = vi.spyOn(WebInAppPurchase.prototype, 'isAvailable').mockResolvedValue(false);
    // Nothing has asked for the later parts yet, so this call has to wait for the adapter's code
    // and then be passed on to it.
    await platform.geolocation.getCurrentPosition();
    expect(position).toHaveBeenCalledTimes(1);
    await loadLaterParts();
    const watch = vi.spyOn(WebClipboard.prototype, 'watch');
    // `watch` returns its stop function directly and cannot be awaited, so the adapter is loaded
    // beforehand to make the next check meaningful.
    const stop = platform.clipboard.watch(() => {});
    // Loaded: the call reaches the adapter in the caller's own task.
    expect(watch).toHaveBeenCalledTimes(1);
    stop();
    await expect(platform.inAppPurchase.isAvailable()).resolves.toBe(false);
    expect(available).toHaveBeenCalledTimes(1);
  });

  it("runs the downloader's start step when its code first loads, before the call that loaded it", async () => {
    const calls: string[] = [];
    // `void` discards the new length that `push` returns, so the mock resolves to nothing as the
    // real method's type demands.
    vi.spyOn(WebDownloader.prototype, 'initialize').mockImplementation(async () => void calls.push('initialize'));
    vi.spyOn(WebDownloader.prototype, 'loadTasks').mockImplementation(async () => {
      calls.push('loadTasks');
      return [];
    });
    const downloader = await laterDownloader();
    // The start-up initialiser does not hold the first screen for the downloader's code.
    await downloader.initialize();
    // `initialize` has resolved without reaching the adapter; its start step is still to come.
    expect(calls).toEqual([]);
    await downloader.loadTasks();
    // `loadTasks` brought the code in, and the start step ran first. The reverse order would mean
    // tasks were read from a downloader not yet started.
    expect(calls).toEqual(['initialize', 'loadTasks']);
  });

  it('runs on the web Firebase services when configured, making sign-in only once the Firebase app exists', async () => {
    // Emptied in place because the mocks push to this same array; entries left from earlier tests
    // would spoil the exact comparisons below.
    started.length = 0;
    const platform = await createPlatform({ ...config, isDemo: false, firebase });
    // Firestore's SDK is not part of the start: it comes with the first document read.
    expect(started).toEqual(['app', 'auth']);
    expect(platform.inMemory).toBe(false);
    expect(platform.memoryServers).toBeUndefined();
    // The first read creates the backend, which is why "firestore" is in the list only after this
    // line.
    expect((await platform.documentStore.doc('a/b').get()).data()).toEqual({ kind: 'web firestore' });
    expect(started).toEqual(['app', 'auth', 'firestore']);
    // The mocks return plain marked objects rather than class instances, so these are compared by
    // content.
    expect(platform.realtimeDatabase).toEqual({ kind: 'web database' });
    expect(platform.auth).toEqual({ kind: 'web auth' });
  });
});
