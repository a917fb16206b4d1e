import { config } from '@/config';
import type { Platform } from './index';
import type { CoreServices, ShellServices } from './memory';
import type { FirebaseServices } from './memory-firebase';

type Settings = typeof config;

/** Awaits every promise of an object at once: the adapters and stand-ins load side by side, not one by one. */
async function together<T extends object>(parts: { readonly [K in keyof T]: Promise<T[K]> }): Promise<T> {
  const entries = await Promise.all(
    Object.entries(parts).map(async ([key, part]) => [key, await (part as Promise<unknown>)] as const),
  );
  return Object.fromEntries(entries) as T;
}

/**
 * The platform services of the build settings: the web adapter when its settings are present, else the in-memory
 * stand-in. Each implementation is fetched by a dynamic import, all together, so neither adapters nor stand-ins sit
 * in the entry chunk; start-up calls this after the first paint.
 */
export async function createPlatform(settings: Settings = config): Promise<Platform> {
  const demo = settings.isDemo;
  const firebase = firebaseServices(settings);
  const memoryRtc = demo ? import('./rtc-engine/memory').then((m) => new m.MemoryRtcEngines()) : undefined;
  const {
    firebaseServices: firebaseParts,
    shell,
    core,
    ...single
  } = await together({
    firebaseServices: firebase,
    geolocation: demo
      ? import('./geolocation/memory').then((m) => new m.MemoryGeolocation())
      : import('./geolocation/web').then((m) => new m.WebGeolocation()),
    networkProbe: demo
      ? import('./network-probe/memory').then((m) => new m.MemoryNetworkProbe())
      : import('./network-probe/web').then((m) => new m.WebNetworkProbe(settings.apiBaseUrl)),
    auth: webAuth(settings, firebase),
    deviceAuth: demo
      ? import('./device-auth/memory').then((m) => new m.MemoryDeviceAuth())
      : import('./device-auth/web').then((m) => new m.WebDeviceAuth()),
    clipboard: demo
      ? import('./clipboard/memory').then((m) => new m.MemoryClipboard())
      : import('./clipboard/web').then((m) => new m.WebClipboard()),
    imagePicker:
      typeof document === 'undefined'
        ? import('./image-picker/memory').then((m) => new m.MemoryImagePicker())
        : import('./image-picker/web').then((m) => new m.WebImagePicker()),
    shell: shellServices(settings),
    core: coreServices(settings),
    timeSource: Promise.all([firebase, import('./time-source/realtime-database')]).then(
      ([{ realtimeDatabase }, m]) => new m.RealtimeDatabaseTimeSource(realtimeDatabase),
    ),
    mapView: import('./map-view/memory').then((m) => m.StaticMapView),
    geocoder: import('./geocoder/memory').then((m) => m.createMemoryGeocoder()),
    fileCache:
      typeof caches === 'undefined'
        ? import('./file-cache/memory').then((m) => new m.MemoryFileCache())
        : import('./file-cache/web').then((m) => new m.WebFileCache()),
    // The demo pays on the sandbox's own gateway page, so it leaves the tab as a real payment does.
    paymentPage:
      typeof window === 'undefined'
        ? import('./payment-page/memory').then((m) => new m.MemoryPaymentPage())
        : import('./payment-page/web').then((m) => new m.WebPaymentPage()),
    // The demo buys token packs from a simulated store that keeps unfinished purchases for the tab; a browser has
    // no app store.
    inAppPurchase: demo
      ? import('./in-app-purchase/memory').then(
          (m) => new m.MemoryInAppPurchase({ storage: sessionStorageOrNone(), purchaseDelayMs: 600 }),
        )
      : import('./in-app-purchase/web').then((m) => new m.WebInAppPurchase()),
    share:
      typeof navigator === 'undefined'
        ? import('./share/memory').then((m) => new m.MemoryShare())
        : import('./share/web').then((m) => new m.WebShare()),
    ...audioServices(demo),
    // The demo's calls run on the stand-in's channels; elsewhere the SDK loads when the first call page opens.
    screenWakeLock:
      typeof document === 'undefined'
        ? import('./wake-lock/memory').then((m) => new m.MemoryScreenWakeLock())
        : import('./wake-lock/web').then((m) => new m.WebScreenWakeLock()),
    rtcEngines: memoryRtc ?? import('./rtc-engine/lazy-web').then((m) => m.webRtcEngines(settings.agoraAppId)),
  });
  const rtcServer = memoryRtc && (await memoryRtc).server;
  const memoryServers = firebaseParts.memoryServers && { ...firebaseParts.memoryServers, rtc: rtcServer };
  return { ...firebaseParts, ...single, ...shell, ...core, memoryServers };
}

function sessionStorageOrNone(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

async function firebaseServices(settings: Settings): Promise<FirebaseServices> {
  if (settings.firebase === undefined) return (await import('./memory-firebase')).memoryFirebase();
  const [{ initFirebaseApp }, { createWebDocumentStore }, { createWebRealtimeDatabase }] = await Promise.all([
    import('./firebase-app'),
    import('./document-store/web'),
    import('./realtime-database/web'),
  ]);
  const app = await initFirebaseApp(settings.firebase);
  const [documentStore, realtimeDatabase] = await Promise.all([
    createWebDocumentStore(app),
    createWebRealtimeDatabase(app),
  ]);
  return { inMemory: false, documentStore, realtimeDatabase };
}

/** Sign-in runs on the Firebase app, so it is made once that app exists; its code loads meanwhile. */
async function webAuth(settings: Settings, firebase: Promise<FirebaseServices>): Promise<Platform['auth']> {
  const options = settings.firebase;
  if (options === undefined) return new (await import('./auth/memory')).MemoryAuth();
  const [{ createWebAuth }] = await Promise.all([import('./auth/web'), firebase]);
  return createWebAuth(options);
}

type AudioServices = Pick<Platform, 'audioRecorders' | 'audioPlayers' | 'audioConverter'>;

/**
 * Voice notes need no settings: every browser build records with MediaRecorder, plays through an audio element and
 * converts with FFmpeg in WASM (its files are fetched on the first conversion, not here). The demo falls back to the
 * tone stand-in where the browser cannot record; tests use the stand-ins throughout.
 */
function audioServices(demo: boolean): { readonly [K in keyof AudioServices]: Promise<AudioServices[K]> } {
  if (import.meta.env.MODE === 'test') {
    const services = import('./memory').then((m) => m.memoryAudioServices());
    return {
      audioRecorders: services.then((s) => s.audioRecorders),
      audioPlayers: services.then((s) => s.audioPlayers),
      audioConverter: services.then((s) => s.audioConverter),
    };
  }
  return {
    audioRecorders: import('./audio-recorder/web').then(async (m) =>
      demo && !m.canRecordAudio()
        ? new (await import('./audio-recorder/memory')).MemoryAudioRecorders()
        : new m.WebAudioRecorders(),
    ),
    audioPlayers: import('./audio-player/web').then((m) => new m.WebAudioPlayers()),
    audioConverter: import('./audio-converter/web').then((m) => new m.WebAudioConverter()),
  };
}

/** The link service's SDK when its key is set; the portrait lock and the app's ending on the web outside the demo. */
function shellServices(settings: Settings): Promise<ShellServices> {
  const { deepLinkKey, isDemo } = settings;
  return together<ShellServices>({
    deepLinks: deepLinkKey
      ? import('./deep-links/web').then((m) => new m.WebDeepLinks(deepLinkKey))
      : import('./deep-links/memory').then((m) => new m.MemoryDeepLinks()),
    callScreen: import('./call-screen/memory').then((m) => new m.MemoryCallScreen()),
    orientation: isDemo
      ? import('./orientation/memory').then((m) => new m.MemoryOrientation())
      : import('./orientation/web').then((m) => new m.WebOrientation()),
    deviceLock: import('./device-lock/memory').then((m) => new m.MemoryDeviceLock()),
    autoStart: import('./auto-start/memory').then((m) => new m.MemoryAutoStart()),
    appProcess: isDemo
      ? import('./app-process/memory').then((m) => new m.MemoryAppProcess())
      : import('./app-process/web').then((m) => new m.WebAppProcess()),
  });
}

/**
 * Device facts, permissions, downloads and connectivity need no settings, so every browser build (the demo too) uses their web
 * adapters; the remote log and analytics use theirs when their keys are set. The crash service, the second
 * analytics channel and the marketing SDK have no web adapter yet and stay stand-ins; push messaging uses Firebase's
 * when the Firebase settings and the web-push key are set. The demo keeps its notification tray in memory.
 */
async function coreServices(settings: Settings): Promise<CoreServices> {
  if (import.meta.env.MODE === 'test') return (await import('./memory')).memoryCoreServices();
  const measured = settings.firebase?.measurementId ? settings.firebase : undefined;
  const pushOptions = settings.firebase;
  const vapidKey = settings.firebaseVapidKey;
  return together<CoreServices>({
    remoteLog: settings.remoteLogAppKey
      ? import('./remote-log/web').then((m) => new m.WebRemoteLog())
      : import('./remote-log/memory').then((m) => new m.MemoryRemoteLog()),
    crashReporter: import('./crash-reporter/memory').then((m) => new m.MemoryCrashReporter()),
    analytics: measured
      ? import('./analytics/web').then((m) => new m.WebAnalytics(measured))
      : import('./analytics/memory').then((m) => new m.MemoryAnalytics()),
    appEvents: import('./app-events/memory').then((m) => new m.MemoryAppEvents()),
    marketing: import('./marketing/memory').then((m) => new m.MemoryMarketingSdk()),
    messaging:
      pushOptions && vapidKey
        ? import('./messaging/web').then((m) => new m.WebMessaging(pushOptions, vapidKey))
        : import('./messaging/memory').then((m) => new m.MemoryMessaging()),
    localNotifications: settings.isDemo
      ? import('./local-notifications/memory').then((m) => new m.MemoryLocalNotifications())
      : import('./local-notifications/web').then((m) => new m.WebLocalNotifications()),
    deviceInfo: import('./device-info/web').then((m) => new m.WebDeviceInfo()),
    permissions: import('./permissions/web').then((m) => new m.WebPermissions()),
    downloader: import('./downloader/web').then((m) => new m.WebDownloader()),
    connectivity: import('./connectivity/web').then((m) => new m.WebConnectivity()),
  });
}
