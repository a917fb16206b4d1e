import { config } from '@/config';
import { deferredAudioPlayers } from './audio-player/deferred';
import { deferredAudioRecorders } from './audio-recorder/deferred';
import { canRecordAudio, pickFormat } from './audio-recorder/formats';
import { deferredService, type ServiceKinds } from './deferred-service';
import type { DocumentStoreBackend } from './document-store/backend';
import type * as DocumentStoreSnapshots from './document-store/snapshots';
import type { Platform } from './index';
import { loadOnce } from './load-once';
import type { CoreServices, ShellServices } from './memory';
import type { FirebaseServices } from './memory-firebase';

type Settings = typeof config;

/** The platform parts without an SDK. */
const parts = loadOnce(() => import('./start-parts'));

/** The platform parts no first screen calls. */
const later = loadOnce(() => import('./later-parts'));

const laterLoads: (() => Promise<unknown>)[] = [];

/** A service of the later parts, made when its code is there; the code loads by its first use or `loadLaterParts`. */
function deferred<K extends keyof Platform>(
  make: (parts: typeof import('./later-parts')) => Platform[K] | Promise<Platform[K]>,
  kinds: ServiceKinds<Platform[K]>,
): Promise<Platform[K]> {
  const { service, load } = deferredService<Platform[K]>(() => later().then(make), kinds);
  laterLoads.push(load);
  return Promise.resolve(service);
}

/** Code of the later parts that hands out handles of its own before it is there; it loads with the later parts. */
function laterCode<T>(make: (parts: typeof import('./later-parts')) => T): () => Promise<T> {
  const load = loadOnce(() => later().then(make));
  laterLoads.push(load);
  return load;
}

/**
 * Fetches the code of the services no first screen calls (start-up calls this once the first screen is up), so a
 * tap that needs one finds it there.
 */
export async function loadLaterParts(): Promise<void> {
  await Promise.all(laterLoads.map((load) => load()));
}

const ASYNC_SHARE: ServiceKinds<Platform['share']> = { share: 'async', capturePng: 'async', shareFile: 'async' };

/** The stand-ins only the demo or a page without a document uses, fetched when one is picked. */
const standIns = loadOnce(() => import('./start-parts-stand-ins'));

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
      ? standIns()
          .then((p) => p.geolocationMemory)
          .then((m) => new m.MemoryGeolocation())
      : deferred<'geolocation'>((p) => new p.geolocationWeb.WebGeolocation(), {
          getCurrentPosition: 'async',
          locatePosition: 'async',
        }),
    networkProbe: demo
      ? standIns()
          .then((p) => p.networkProbeMemory)
          .then((m) => new m.MemoryNetworkProbe())
      : parts()
          .then((p) => p.networkProbeWeb)
          .then((m) => new m.WebNetworkProbe(settings.apiBaseUrl)),
    auth: webAuth(settings, firebase),
    deviceAuth: demo
      ? standIns()
          .then((p) => p.deviceAuthMemory)
          .then((m) => new m.MemoryDeviceAuth())
      : parts()
          .then((p) => p.deviceAuthWeb)
          .then((m) => new m.WebDeviceAuth()),
    clipboard: demo
      ? standIns()
          .then((p) => p.clipboardMemory)
          .then((m) => new m.MemoryClipboard())
      : deferred<'clipboard'>((p) => new p.clipboardWeb.WebClipboard(), { watch: 'listen' }),
    imagePicker:
      typeof document === 'undefined'
        ? standIns()
            .then((p) => p.imagePickerMemory)
            .then((m) => new m.MemoryImagePicker())
        : deferred<'imagePicker'>((p) => new p.imagePickerWeb.WebImagePicker(), {
            pickImage: 'async',
            pickVideo: 'async',
            pickFiles: 'async',
          }),
    shell: shellServices(settings),
    core: coreServices(settings),
    timeSource: Promise.all([firebase, parts().then((p) => p.timeSourceRealtimeDatabase)]).then(
      ([{ realtimeDatabase }, m]) => new m.RealtimeDatabaseTimeSource(realtimeDatabase),
    ),
    mapView: parts()
      .then((p) => p.mapViewMemory)
      .then((m) => m.StaticMapView),
    geocoder: deferred<'geocoder'>((p) => p.geocoderMemory.createMemoryGeocoder(), {
      locationFromAddress: 'async',
      placemarkFromCoordinates: 'async',
    }),
    fileCache:
      typeof caches === 'undefined'
        ? standIns()
            .then((p) => p.fileCacheMemory)
            .then((m) => new m.MemoryFileCache())
        : deferred<'fileCache'>((p) => new p.fileCacheWeb.WebFileCache(), { isCached: 'async', download: 'async' }),
    // The demo pays on the sandbox's own gateway page, so it leaves the tab as a real payment does.
    paymentPage:
      typeof window === 'undefined'
        ? standIns()
            .then((p) => p.paymentPageMemory)
            .then((m) => new m.MemoryPaymentPage())
        : parts()
            .then((p) => p.paymentPageWeb)
            .then((m) => new m.WebPaymentPage()),
    // The demo buys token packs from a simulated store that keeps unfinished purchases for the tab; a browser has
    // no app store.
    inAppPurchase: demo
      ? standIns()
          .then((p) => p.inAppPurchaseMemory)
          .then((m) => new m.MemoryInAppPurchase({ storage: sessionStorageOrNone(), purchaseDelayMs: 600 }))
      : deferred<'inAppPurchase'>((p) => new p.inAppPurchaseWeb.WebInAppPurchase(), {
          isAvailable: 'async',
          queryProductDetails: 'async',
          buyConsumable: 'async',
          listenToPurchases: 'listen',
          restorePurchases: 'async',
          completePurchase: 'async',
          consumePurchase: 'async',
        }),
    share:
      typeof navigator === 'undefined'
        ? standIns()
            .then((p) => p.shareMemory)
            .then((m) => new m.MemoryShare())
        : deferred<'share'>((p) => new p.shareWeb.WebShare(), ASYNC_SHARE),
    appSettings: demo
      ? standIns()
          .then((p) => p.appSettingsMemory)
          .then((m) => new m.MemoryAppSettings())
      : deferred<'appSettings'>((p) => new p.appSettingsWeb.WebAppSettings(), { openAppSettings: 'async' }),
    ...audioServices(demo),
    // The demo's calls run on the stand-in's channels; elsewhere the SDK loads when the first call page opens.
    screenWakeLock:
      typeof document === 'undefined'
        ? import('./wake-lock/memory').then((m) => new m.MemoryScreenWakeLock())
        : import('./wake-lock/web').then((m) => new m.WebScreenWakeLock()),
    rtcEngines:
      memoryRtc ??
      deferred<'rtcEngines'>((p) => p.rtcEngineWeb.webRtcEngines(settings.agoraAppId), { create: 'async' }),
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

/**
 * Firestore and the Realtime Database. The presence and the server clock read the database from the start, so it is
 * made at once; no first screen reads a document, so Firestore's engine (the SDK, or the stand-in's) comes with the
 * later parts or its first use. The demo's counterparts write through the stand-ins' servers, so the demo makes
 * both at once.
 */
async function firebaseServices(settings: Settings): Promise<FirebaseServices> {
  const options = settings.firebase;
  if (options === undefined) {
    if (settings.isDemo) {
      // `memoryFirebase`'s own work, from the start parts: importing that module here would split the references
      // and their helpers out of the start parts' chunk into small chunks a production start fetches too.
      const p = await parts();
      const documentStoreMemory = await p.documentStoreEngines.memoryEngine();
      const servers = {
        documentStore: new documentStoreMemory.MemoryDocumentStoreServer(),
        realtimeDatabase: new p.realtimeDatabaseMemory.MemoryRealtimeServer(),
      };
      return {
        inMemory: true,
        documentStore: servers.documentStore.client(),
        realtimeDatabase: servers.realtimeDatabase.client(),
        memoryServers: servers,
      };
    }
    const p = await parts();
    return {
      inMemory: true,
      documentStore: laterDocumentStore(p, () =>
        p.documentStoreEngines.memoryEngine().then((m) => new m.MemoryDocumentStoreServer().backend()),
      ),
      realtimeDatabase: new p.realtimeDatabaseMemory.MemoryRealtimeServer().client(),
    };
  }
  const [{ initFirebaseApp }, { createWebRealtimeDatabase }, p] = await Promise.all([
    import('./firebase-app'),
    import('./realtime-database/web'),
    parts(),
  ]);
  const app = await initFirebaseApp(options);
  return {
    inMemory: false,
    documentStore: laterDocumentStore(p, () => p.documentStoreEngines.webEngine().then((m) => m.createWebBackend(app))),
    realtimeDatabase: await createWebRealtimeDatabase(app),
  };
}

/**
 * A document store whose backend loads on its first use or with the later parts; the code that checks its commits
 * and makes snapshots of its answers comes with it, so a commit made before is checked once it is there, in its
 * turn, and the snapshot code is there before the first answer.
 */
function laterDocumentStore(
  p: typeof import('./start-parts'),
  importBackend: () => Promise<DocumentStoreBackend>,
): Platform['documentStore'] {
  let snapshots: typeof DocumentStoreSnapshots | undefined;
  const { backend, load } = p.documentStoreDeferred.deferredBackend(() =>
    Promise.all([importBackend(), p.documentStoreEngines.snapshotCode(), p.documentStoreEngines.checkCode()]).then(
      ([made, code, checks]) => {
        snapshots = code;
        return checks.checkedBackend(made);
      },
    ),
  );
  laterLoads.push(load);
  return p.documentStoreReferences.documentStoreOver(backend, () => {
    if (snapshots === undefined) throw new Error('A document store answered before its code was there');
    return snapshots;
  });
}

/** Sign-in runs on the Firebase app, so it is made once that app exists; its code loads meanwhile. */
async function webAuth(settings: Settings, firebase: Promise<FirebaseServices>): Promise<Platform['auth']> {
  const options = settings.firebase;
  if (options === undefined) return new (await parts().then((p) => p.authMemory)).MemoryAuth();
  const [{ createWebAuth }] = await Promise.all([import('./auth/web'), firebase]);
  return createWebAuth(options);
}

type AudioServices = Pick<Platform, 'audioRecorders' | 'audioPlayers' | 'audioConverter'>;

/**
 * Voice notes need no settings: every browser build records with MediaRecorder, plays through an audio element and
 * converts with LAME in WASM (its files are fetched on the first conversion, not here). No first screen plays or
 * records, so players and recorders are handles whose code comes with the later parts. The demo falls back to the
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
  const audioConverter = deferred<'audioConverter'>((p) => new p.audioConverterWeb.WebAudioConverter(), {
    prepare: 'void',
    execute: 'async',
  });
  const recorders: Promise<AudioServices['audioRecorders']> =
    demo && !canRecordAudio()
      ? standIns().then((p) => new p.audioRecorderMemory.MemoryAudioRecorders())
      : Promise.resolve(
          deferredAudioRecorders(
            laterCode((p) => new p.audioRecorderWeb.WebAudioRecorders()),
            pickFormat().extension,
          ),
        );
  return {
    audioRecorders: Promise.all([recorders, audioConverter]).then(([made, converter]) =>
      warmingConverter(made, converter),
    ),
    audioPlayers: Promise.resolve(deferredAudioPlayers(laterCode((p) => new p.audioPlayerWeb.WebAudioPlayers()))),
    audioConverter,
  };
}

/** Recorders whose capture, as it starts, has the converter fetch its encoder: it is there when the note ends. */
function warmingConverter(
  recorders: AudioServices['audioRecorders'],
  converter: AudioServices['audioConverter'],
): AudioServices['audioRecorders'] {
  return {
    create() {
      const recorder = recorders.create();
      return {
        get extension() {
          return recorder.extension;
        },
        start(fileName, config) {
          converter.prepare();
          return recorder.start(fileName, config);
        },
        stop: () => recorder.stop(),
        isRecording: () => recorder.isRecording(),
        dispose: () => recorder.dispose(),
      };
    },
  };
}

/**
 * The downloader's start step (interrupted downloads marked failed) runs when its code first loads, before any
 * other call reaches it, rather than holding the first screen for the code.
 */
export async function laterDownloader(): Promise<CoreServices['downloader']> {
  const downloader = await deferred<'downloader'>(
    async (p) => {
      const made = new p.downloaderWeb.WebDownloader();
      await made.initialize().catch(() => undefined);
      return made;
    },
    {
      initialize: 'async',
      enqueue: 'async',
      pause: 'async',
      cancel: 'async',
      resume: 'async',
      retry: 'async',
      remove: 'async',
      open: 'async',
      loadTasks: 'async',
      registerCallback: 'void',
      listen: 'listen',
      read: 'async',
    },
  );
  return { ...downloader, initialize: async () => {} };
}

/** The link service's SDK when its key is set; the portrait lock and the app's ending on the web outside the demo. */
function shellServices(settings: Settings): Promise<ShellServices> {
  const { deepLinkKey, isDemo } = settings;
  return together<ShellServices>({
    deepLinks: deepLinkKey
      ? import('./deep-links/web').then((m) => new m.WebDeepLinks(deepLinkKey))
      : parts()
          .then((p) => p.deepLinksMemory)
          .then((m) => new m.MemoryDeepLinks()),
    callScreen: parts()
      .then((p) => p.callScreenMemory)
      .then((m) => new m.MemoryCallScreen()),
    orientation: isDemo
      ? standIns()
          .then((p) => p.orientationMemory)
          .then((m) => new m.MemoryOrientation())
      : parts()
          .then((p) => p.orientationWeb)
          .then((m) => new m.WebOrientation()),
    deviceLock: parts()
      .then((p) => p.deviceLockMemory)
      .then((m) => new m.MemoryDeviceLock()),
    autoStart: parts()
      .then((p) => p.autoStartMemory)
      .then((m) => new m.MemoryAutoStart()),
    appProcess: isDemo
      ? standIns()
          .then((p) => p.appProcessMemory)
          .then((m) => new m.MemoryAppProcess())
      : parts()
          .then((p) => p.appProcessWeb)
          .then((m) => new m.WebAppProcess()),
  });
}

/**
 * Device facts, permissions, downloads and connectivity need no settings, so every browser build (the demo too) uses their web
 * adapters; the remote log, analytics, the second analytics channel (app events) and the marketing SDK use theirs
 * when their keys are set, outside the demo. The crash service has no web adapter and stays a stand-in; push messaging uses Firebase's
 * when the Firebase settings and the web-push key are set. The demo keeps its notification tray in memory. No first
 * screen asks for a permission or shows a notice, so the permissions' code and the code that shows notices come with
 * the later parts.
 */
async function coreServices(settings: Settings): Promise<CoreServices> {
  if (import.meta.env.MODE === 'test') return (await import('./memory')).memoryCoreServices();
  const measured = settings.firebase?.measurementId ? settings.firebase : undefined;
  const pushOptions = settings.firebase;
  const vapidKey = settings.firebaseVapidKey;
  // The demo calls no other host, so the vendors' scripts stay out of it even when their settings are given.
  const marketingWorkspaceId = settings.isDemo ? undefined : settings.marketingWorkspaceId;
  const appEventsPixelId = settings.isDemo ? undefined : settings.appEventsPixelId;
  return together<CoreServices>({
    remoteLog: settings.remoteLogAppKey
      ? import('./remote-log/web').then((m) => new m.WebRemoteLog())
      : parts()
          .then((p) => p.remoteLogMemory)
          .then((m) => new m.MemoryRemoteLog()),
    crashReporter: parts()
      .then((p) => p.crashReporterMemory)
      .then((m) => new m.MemoryCrashReporter()),
    analytics: measured
      ? import('./analytics/web').then((m) => new m.WebAnalytics(measured))
      : parts()
          .then((p) => p.analyticsMemory)
          .then((m) => new m.MemoryAnalytics()),
    appEvents: appEventsPixelId
      ? import('./app-events/web').then((m) => new m.WebAppEvents(appEventsPixelId))
      : parts()
          .then((p) => p.appEventsMemory)
          .then((m) => new m.MemoryAppEvents()),
    marketing: marketingWorkspaceId
      ? import('./marketing/web').then((m) => new m.WebMarketingSdk(settings.marketingDataCenter))
      : parts()
          .then((p) => p.marketingMemory)
          .then((m) => new m.MemoryMarketingSdk()),
    messaging:
      pushOptions && vapidKey
        ? import('./messaging/web').then((m) => new m.WebMessaging(pushOptions, vapidKey))
        : parts()
            .then((p) => p.messagingMemory)
            .then((m) => new m.MemoryMessaging()),
    localNotifications: settings.isDemo
      ? standIns()
          .then((p) => p.localNotificationsMemory)
          .then((m) => new m.MemoryLocalNotifications())
      : parts()
          .then((p) => p.localNotificationsWeb)
          .then((m) => new m.WebLocalNotifications(laterCode((p) => p.localNotificationsTray))),
    deviceInfo: parts()
      .then((p) => p.deviceInfoWeb)
      .then((m) => new m.WebDeviceInfo()),
    permissions: deferred<'permissions'>((p) => new p.permissionsWeb.WebPermissions(), {
      status: 'async',
      request: 'async',
    }),
    downloader: laterDownloader(),
    connectivity: parts()
      .then((p) => p.connectivityWeb)
      .then((m) => new m.WebConnectivity()),
  });
}
