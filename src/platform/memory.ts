import { MemoryAnalytics } from './analytics/memory';
import { MemoryAppEvents } from './app-events/memory';
import { MemoryAppProcess } from './app-process/memory';
import { MemoryAppSettings } from './app-settings/memory';
import { MemoryAudioConverter } from './audio-converter/memory';
import { MemoryAudioPlayers } from './audio-player/memory';
import { MemoryAudioRecorders } from './audio-recorder/memory';
import { MemoryAuth } from './auth/memory';
import { MemoryAutoStart } from './auto-start/memory';
import { MemoryCallScreen } from './call-screen/memory';
import { MemoryClipboard } from './clipboard/memory';
import { MemoryConnectivity } from './connectivity/memory';
import { MemoryCrashReporter } from './crash-reporter/memory';
import { MemoryDeepLinks } from './deep-links/memory';
import { MemoryDeviceAuth } from './device-auth/memory';
import { MemoryDeviceInfo } from './device-info/memory';
import { MemoryDeviceLock } from './device-lock/memory';
import { MemoryDownloader } from './downloader/memory';
import { MemoryFileCache } from './file-cache/memory';
import { createMemoryGeocoder } from './geocoder/memory';
import { MemoryGeolocation } from './geolocation/memory';
import { MemoryImagePicker } from './image-picker/memory';
import { MemoryInAppPurchase } from './in-app-purchase/memory';
import type { Platform } from './index';
import { MemoryLocalNotifications } from './local-notifications/memory';
import { StaticMapView } from './map-view/memory';
import { MemoryMarketingSdk } from './marketing/memory';
import { memoryFirebase } from './memory-firebase';
import { MemoryMessaging } from './messaging/memory';
import { MemoryNetworkProbe } from './network-probe/memory';
import { MemoryOrientation } from './orientation/memory';
import { MemoryPaymentPage } from './payment-page/memory';
import { MemoryPermissions } from './permissions/memory';
import { MemoryRemoteLog } from './remote-log/memory';
import { MemoryRtcEngines } from './rtc-engine/memory';
import { MemoryShare } from './share/memory';
import { MemoryTimeSource } from './time-source/memory';
import { MemoryScreenWakeLock } from './wake-lock/memory';

/**
 * Passed on so that importers of this module can get the Firebase pair here too.
 */
export { memoryFirebase };

/** The core services' platform side. */
export type CoreServices = Pick<
  Platform,
  | 'remoteLog'
  | 'crashReporter'
  | 'analytics'
  | 'appEvents'
  | 'marketing'
  | 'messaging'
  | 'localNotifications'
  | 'deviceInfo'
  | 'permissions'
  | 'downloader'
  | 'connectivity'
>;

/**
 * The keys picked here must match what `memoryShellServices` returns: a key added to one and not
 * the other fails to compile.
 */
export type ShellServices = Pick<
  Platform,
  'deepLinks' | 'callScreen' | 'orientation' | 'deviceLock' | 'autoStart' | 'appProcess'
>;

/**
 * Declared with the interface types, so a caller sees only what `Platform` offers, unlike the core
 * and audio groups below, which keep their classes.
 */
export function memoryShellServices(): ShellServices {
  return {
    deepLinks: new MemoryDeepLinks(),
    callScreen: new MemoryCallScreen(),
    orientation: new MemoryOrientation(),
    deviceLock: new MemoryDeviceLock(),
    autoStart: new MemoryAutoStart(),
    appProcess: new MemoryAppProcess(),
  };
}

/** The core services' in-memory stand-ins, typed by their classes so tests can read what was sent. */
export function memoryCoreServices() {
  // `satisfies` checks that each core service is present and fits its interface without widening
  // the result, so a test can still read `marketing.calls` or `localNotifications.tray` without a
  // cast.
  return {
    remoteLog: new MemoryRemoteLog(),
    crashReporter: new MemoryCrashReporter(),
    analytics: new MemoryAnalytics(),
    appEvents: new MemoryAppEvents(),
    marketing: new MemoryMarketingSdk(),
    messaging: new MemoryMessaging(),
    localNotifications: new MemoryLocalNotifications(),
    deviceInfo: new MemoryDeviceInfo(),
    permissions: new MemoryPermissions(),
    downloader: new MemoryDownloader(),
    connectivity: new MemoryConnectivity(),
  } satisfies CoreServices;
}

/** The voice-note services' stand-ins, typed by their classes so tests can reach the recorders and players made. */
export function memoryAudioServices() {
  // Checked with `satisfies` for the same reason: a missing service is a compile error, yet the
  // class types survive.
  return {
    audioRecorders: new MemoryAudioRecorders(),
    audioPlayers: new MemoryAudioPlayers(),
    audioConverter: new MemoryAudioConverter(),
  } satisfies Pick<Platform, 'audioRecorders' | 'audioPlayers' | 'audioConverter'>;
}

/** Platform services made only of in-memory stand-ins, for tests; `overrides` replaces any of them. */
export function memoryPlatform(overrides: Partial<Platform> = {}): Platform {
  // Kept in a variable because it is used twice: spread whole, then read again to extend its
  // servers.
  const firebase = memoryFirebase();
  // Made before the object so that the platform's engines and the `rtc` server come from the same
  // instance; two instances would leave a counterpart on a server the app's engines never use.
  const rtcEngines = new MemoryRtcEngines();
  return {
    ...firebase,
    memoryServers: firebase.memoryServers && { ...firebase.memoryServers, rtc: rtcEngines.server },
    rtcEngines,
    screenWakeLock: new MemoryScreenWakeLock(),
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
    fileCache: new MemoryFileCache(),
    paymentPage: new MemoryPaymentPage(),
    inAppPurchase: new MemoryInAppPurchase(),
    share: new MemoryShare(),
    appSettings: new MemoryAppSettings(),
    ...memoryAudioServices(),
    ...overrides,
  };
}
