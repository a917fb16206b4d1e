import type { Analytics } from './analytics';
import type { AppEvents } from './app-events';
import type { AppProcess } from './app-process';
import type { AppSettings } from './app-settings';
import type { AudioConverter } from './audio-converter';
import type { AudioPlayers } from './audio-player';
import type { AudioRecorders } from './audio-recorder';
import type { Auth } from './auth';
import type { AutoStart } from './auto-start';
import type { CallScreen } from './call-screen';
import type { ClipboardWatcher } from './clipboard';
import type { Connectivity } from './connectivity';
import type { CrashReporter } from './crash-reporter';
import type { DeepLinks } from './deep-links';
import type { DeviceAuth } from './device-auth';
import type { DeviceInfo } from './device-info';
import type { DeviceLock } from './device-lock';
import type { DocumentStore } from './document-store';
import type { MemoryDocumentStoreServer } from './document-store/memory';
import type { Downloader } from './downloader';
import type { FileCache } from './file-cache';
import type { Geocoder } from './geocoder';
import type { Geolocation } from './geolocation';
import type { ImagePicker } from './image-picker';
import type { InAppPurchase } from './in-app-purchase';
import type { LocalNotifications } from './local-notifications';
import type { MapView } from './map-view';
import type { MarketingSdk } from './marketing';
import type { Messaging } from './messaging';
import type { NetworkProbe } from './network-probe';
import type { Orientation } from './orientation';
import type { PaymentPage } from './payment-page';
import type { Permissions } from './permissions';
import type { RealtimeDatabase } from './realtime-database';
import type { MemoryRealtimeServer } from './realtime-database/memory';
import type { RemoteLog } from './remote-log';
import type { RtcEngines } from './rtc-engine';
import type { MemoryRtcServer } from './rtc-engine/memory';
import type { Share } from './share';
import type { TimeSource } from './time-source';
import type { ScreenWakeLock } from './wake-lock';

/**
 * The platform services of the running app. `createPlatform` (in `./create-platform`, loaded by start-up) picks
 * each implementation from the build settings: the web adapter when its settings are present, else the in-memory
 * stand-in. Features read them through `platform()`, installed once at start-up (tests install `memoryPlatform()`
 * from `./memory`).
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
  /** The notification tray: local notices and the taps on them. */
  readonly localNotifications: LocalNotifications;
  /** The network clock (the Realtime Database's server time offset). */
  readonly timeSource: TimeSource;
  readonly deviceInfo: DeviceInfo;
  readonly permissions: Permissions;
  readonly downloader: Downloader;
  /** Whether the device has a network connection. */
  readonly connectivity: Connectivity;
  /** Picture and document choice on the device (a file input in the browser). */
  readonly imagePicker: ImagePicker;
  /** The map of the place page (a static picture until a map vendor is configured). */
  readonly mapView: MapView;
  /** Forward geocoding of place texts (a fixed table until a geocoding service is configured). */
  readonly geocoder: Geocoder;
  /** Downloaded files kept by URL (Cache Storage in a browser). */
  readonly fileCache: FileCache;
  /** The gateway's payment page in this tab, and the address the app came back at. */
  readonly paymentPage: PaymentPage;
  /** The app store's in-app purchases (a simulated store in the demo; none in a browser). */
  readonly inAppPurchase: InAppPurchase;
  /** The system share sheet, or a copy of the text where the browser has none. */
  readonly share: Share;
  /** The app's own page in the system settings (none in a browser). */
  readonly appSettings: AppSettings;
  /** Voice-note capture (MediaRecorder; a generated tone in tests and where the demo's browser cannot record). */
  readonly audioRecorders: AudioRecorders;
  /** Voice-message playback (an audio element; a timer-driven stand-in in tests). */
  readonly audioPlayers: AudioPlayers;
  /** Voice-note conversion to MP3 (LAME in WASM from our own build, loaded on first use; a copying stand-in in tests). */
  readonly audioConverter: AudioConverter;
  /** Call media: one engine per in-call page (the SDK loads with the first; the stand-in's channels in the demo). */
  readonly rtcEngines: RtcEngines;
  /** Keeps the screen on during a call (the Screen Wake Lock API in a browser). */
  readonly screenWakeLock: ScreenWakeLock;
}

export interface MemoryServers {
  readonly documentStore: MemoryDocumentStoreServer;
  readonly realtimeDatabase: MemoryRealtimeServer;
  /** The channels of the in-memory call media, when they are in use. */
  readonly rtc?: MemoryRtcServer;
}

let installed: Platform | undefined;

export function installPlatform(next: Platform): void {
  installed = next;
}

export function platform(): Platform {
  if (installed === undefined) throw new Error('Platform services are not started yet');
  return installed;
}
