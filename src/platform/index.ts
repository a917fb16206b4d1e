import { config } from '@/config';
import type { Analytics } from './analytics';
import { MemoryAnalytics } from './analytics/memory';
import type { AppEvents } from './app-events';
import { MemoryAppEvents } from './app-events/memory';
import type { AppProcess } from './app-process';
import { MemoryAppProcess } from './app-process/memory';
import type { Auth } from './auth';
import { MemoryAuth } from './auth/memory';
import type { AutoStart } from './auto-start';
import { MemoryAutoStart } from './auto-start/memory';
import type { CallScreen } from './call-screen';
import { MemoryCallScreen } from './call-screen/memory';
import type { ClipboardWatcher } from './clipboard';
import { MemoryClipboard } from './clipboard/memory';
import type { CrashReporter } from './crash-reporter';
import { MemoryCrashReporter } from './crash-reporter/memory';
import type { DeepLinks } from './deep-links';
import { MemoryDeepLinks } from './deep-links/memory';
import type { DeviceAuth } from './device-auth';
import { MemoryDeviceAuth } from './device-auth/memory';
import type { DeviceInfo } from './device-info';
import { MemoryDeviceInfo } from './device-info/memory';
import type { DeviceLock } from './device-lock';
import { MemoryDeviceLock } from './device-lock/memory';
import type { DocumentStore } from './document-store';
import { MemoryDocumentStoreServer } from './document-store/memory';
import type { Downloader } from './downloader';
import { MemoryDownloader } from './downloader/memory';
import type { Geocoder } from './geocoder';
import { createMemoryGeocoder } from './geocoder/memory';
import type { Geolocation } from './geolocation';
import { MemoryGeolocation } from './geolocation/memory';
import type { ImagePicker } from './image-picker';
import { MemoryImagePicker } from './image-picker/memory';
import type { MapView } from './map-view';
import { StaticMapView } from './map-view/memory';
import type { MarketingSdk } from './marketing';
import { MemoryMarketingSdk } from './marketing/memory';
import type { Messaging } from './messaging';
import { MemoryMessaging } from './messaging/memory';
import type { NetworkProbe } from './network-probe';
import { MemoryNetworkProbe } from './network-probe/memory';
import type { Orientation } from './orientation';
import { MemoryOrientation } from './orientation/memory';
import type { Permissions } from './permissions';
import { MemoryPermissions } from './permissions/memory';
import type { RealtimeDatabase } from './realtime-database';
import { MemoryRealtimeServer } from './realtime-database/memory';
import type { RemoteLog } from './remote-log';
import { MemoryRemoteLog } from './remote-log/memory';
import type { TimeSource } from './time-source';
import { MemoryTimeSource } from './time-source/memory';
import { RealtimeDatabaseTimeSource } from './time-source/realtime-database';

/**
 * The platform services of the running app. `createPlatform` picks each implementation from the build settings:
 * the web adapter when its settings are present, else the in-memory stand-in. Features read them through
 * `platform()`, installed once at start-up (tests install their own).
 */
export interface Platform {
  /** True when Firestore and the Realtime Database are in-memory stand-ins. */
  readonly inMemory: boolean;
  /** Cloud Firestore. */
  readonly documentStore: DocumentStore;
  /** The Firebase Realtime Database. */
  readonly realtimeDatabase: RealtimeDatabase;
  /**
   * The servers behind the in-memory stand-ins, present only when they are in use: the demo's counterparts open
   * clients of their own on them, so the app sees their writes as another party's.
   */
  readonly memoryServers?: MemoryServers;
  /** The device position (a fixed one in the demo). */
  readonly geolocation: Geolocation;
  /** Round trips to the API host (steady replies in the demo). */
  readonly networkProbe: NetworkProbe;
  /** Phone and Google sign-in (in memory without the Firebase settings). */
  readonly auth: Auth;
  /** The device's own user verification for the app lock. */
  readonly deviceAuth: DeviceAuth;
  /** Reports clipboard texts to the login screen. */
  readonly clipboard: ClipboardWatcher;
  /** Marketing-link sessions (played by hand in the demo). */
  readonly deepLinks: DeepLinks;
  /** The phone's own incoming-call screen (none in a browser). */
  readonly callScreen: CallScreen;
  readonly orientation: Orientation;
  /** Whether the device shows its lock screen. */
  readonly deviceLock: DeviceLock;
  /** The device's auto-start settings. */
  readonly autoStart: AutoStart;
  /** Ending the app. */
  readonly appProcess: AppProcess;
  readonly remoteLog: RemoteLog;
  readonly crashReporter: CrashReporter;
  readonly analytics: Analytics;
  readonly appEvents: AppEvents;
  readonly marketing: MarketingSdk;
  readonly messaging: Messaging;
  /** The network clock (the Realtime Database's server time offset). */
  readonly timeSource: TimeSource;
  readonly deviceInfo: DeviceInfo;
  readonly permissions: Permissions;
  readonly downloader: Downloader;
  /** Picture and document choice on the device (a file input in the browser). */
  readonly imagePicker: ImagePicker;
  /** The map of the place page (a static picture until a map vendor is configured). */
  readonly mapView: MapView;
  /** Forward geocoding of place texts (a fixed table until a geocoding service is configured). */
  readonly geocoder: Geocoder;
}

export interface MemoryServers {
  readonly documentStore: MemoryDocumentStoreServer;
  readonly realtimeDatabase: MemoryRealtimeServer;
}

export async function createPlatform(settings = config): Promise<Platform> {
  const firebase = await firebaseServices(settings);
  return {
    ...firebase,
    geolocation: settings.isDemo ? new MemoryGeolocation() : await webGeolocation(),
    networkProbe: settings.isDemo ? new MemoryNetworkProbe() : await webNetworkProbe(settings.apiBaseUrl),
    auth: settings.firebase ? await webAuth(settings.firebase) : new MemoryAuth(),
    deviceAuth: settings.isDemo ? new MemoryDeviceAuth() : await webDeviceAuth(),
    clipboard: settings.isDemo ? new MemoryClipboard() : await webClipboard(),
    imagePicker: typeof document === 'undefined' ? new MemoryImagePicker() : await webImagePicker(),
    ...(await shellServices(settings)),
    ...(await coreServices(settings)),
    timeSource: new RealtimeDatabaseTimeSource(firebase.realtimeDatabase),
    mapView: StaticMapView,
    geocoder: createMemoryGeocoder(),
  };
}

/** The core services' platform side, all stand-ins. */
type CoreServices = Pick<
  Platform,
  | 'remoteLog'
  | 'crashReporter'
  | 'analytics'
  | 'appEvents'
  | 'marketing'
  | 'messaging'
  | 'deviceInfo'
  | 'permissions'
  | 'downloader'
>;

type ShellServices = Pick<
  Platform,
  'deepLinks' | 'callScreen' | 'orientation' | 'deviceLock' | 'autoStart' | 'appProcess'
>;

function memoryShellServices(): ShellServices {
  return {
    deepLinks: new MemoryDeepLinks(),
    callScreen: new MemoryCallScreen(),
    orientation: new MemoryOrientation(),
    deviceLock: new MemoryDeviceLock(),
    autoStart: new MemoryAutoStart(),
    appProcess: new MemoryAppProcess(),
  };
}

/** The link service's SDK when its key is set; the portrait lock and the app's ending on the web outside the demo. */
async function shellServices(settings: typeof config): Promise<ShellServices> {
  const services = memoryShellServices();
  const deepLinks = settings.deepLinkKey
    ? new (await import('./deep-links/web')).WebDeepLinks(settings.deepLinkKey)
    : services.deepLinks;
  if (settings.isDemo) return { ...services, deepLinks };
  const [{ WebOrientation }, { WebAppProcess }] = await Promise.all([
    import('./orientation/web'),
    import('./app-process/web'),
  ]);
  return { ...services, deepLinks, orientation: new WebOrientation(), appProcess: new WebAppProcess() };
}

/** The core services' in-memory stand-ins, typed by their classes so tests can read what was sent. */
export function memoryCoreServices() {
  return {
    remoteLog: new MemoryRemoteLog(),
    crashReporter: new MemoryCrashReporter(),
    analytics: new MemoryAnalytics(),
    appEvents: new MemoryAppEvents(),
    marketing: new MemoryMarketingSdk(),
    messaging: new MemoryMessaging(),
    deviceInfo: new MemoryDeviceInfo(),
    permissions: new MemoryPermissions(),
    downloader: new MemoryDownloader(),
  } satisfies CoreServices;
}

/**
 * Device facts, permissions and downloads need no settings, so every browser build (the demo too) uses their web
 * adapters; the remote log and analytics use theirs when their keys are set. The crash service, the second
 * analytics channel, the marketing SDK and push messaging have no web adapter yet and stay stand-ins.
 */
async function coreServices(settings: typeof config): Promise<CoreServices> {
  const memory = memoryCoreServices();
  if (import.meta.env.MODE === 'test') return memory;
  const [{ WebDeviceInfo }, { WebPermissions }, { WebDownloader }] = await Promise.all([
    import('./device-info/web'),
    import('./permissions/web'),
    import('./downloader/web'),
  ]);
  const measured = settings.firebase?.measurementId ? settings.firebase : undefined;
  return {
    ...memory,
    remoteLog: settings.remoteLogAppKey ? new (await import('./remote-log/web')).WebRemoteLog() : memory.remoteLog,
    analytics: measured ? new (await import('./analytics/web')).WebAnalytics(measured) : memory.analytics,
    deviceInfo: new WebDeviceInfo(),
    permissions: new WebPermissions(),
    downloader: new WebDownloader(),
  };
}

async function webImagePicker(): Promise<ImagePicker> {
  const { WebImagePicker } = await import('./image-picker/web');
  return new WebImagePicker();
}

async function firebaseServices(
  settings: typeof config,
): Promise<Pick<Platform, 'inMemory' | 'documentStore' | 'realtimeDatabase' | 'memoryServers'>> {
  if (settings.firebase === undefined) return memoryFirebase();
  const [{ initFirebaseApp }, { createWebDocumentStore }, { createWebRealtimeDatabase }] = await Promise.all([
    import('./firebase-app'),
    import('./document-store/web'),
    import('./realtime-database/web'),
  ]);
  const app = await initFirebaseApp(settings.firebase);
  return {
    inMemory: false,
    documentStore: await createWebDocumentStore(app),
    realtimeDatabase: await createWebRealtimeDatabase(app),
  };
}

function memoryFirebase(): Pick<Platform, 'inMemory' | 'documentStore' | 'realtimeDatabase' | 'memoryServers'> {
  const servers: MemoryServers = {
    documentStore: new MemoryDocumentStoreServer(),
    realtimeDatabase: new MemoryRealtimeServer(),
  };
  return {
    inMemory: true,
    documentStore: servers.documentStore.client(),
    realtimeDatabase: servers.realtimeDatabase.client(),
    memoryServers: servers,
  };
}

async function webGeolocation(): Promise<Geolocation> {
  const { WebGeolocation } = await import('./geolocation/web');
  return new WebGeolocation();
}

async function webNetworkProbe(apiBaseUrl: string): Promise<NetworkProbe> {
  const { WebNetworkProbe } = await import('./network-probe/web');
  return new WebNetworkProbe(apiBaseUrl);
}

async function webAuth(options: NonNullable<typeof config.firebase>): Promise<Auth> {
  const { createWebAuth } = await import('./auth/web');
  return createWebAuth(options);
}

async function webDeviceAuth(): Promise<DeviceAuth> {
  const { WebDeviceAuth } = await import('./device-auth/web');
  return new WebDeviceAuth();
}

async function webClipboard(): Promise<ClipboardWatcher> {
  const { WebClipboard } = await import('./clipboard/web');
  return new WebClipboard();
}

/** Platform services made only of in-memory stand-ins, for tests; `overrides` replaces any of them. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  return {
    ...memoryFirebase(),
    geolocation: new MemoryGeolocation(),
    networkProbe: new MemoryNetworkProbe(),
    auth: new MemoryAuth(),
    deviceAuth: new MemoryDeviceAuth(),
    clipboard: new MemoryClipboard(),
    ...memoryShellServices(),
    ...memoryCoreServices(),
    timeSource: new MemoryTimeSource(),
    imagePicker: new MemoryImagePicker(),
    mapView: StaticMapView,
    geocoder: createMemoryGeocoder(),
    ...overrides,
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
