// The platform parts no first screen calls, in one chunk: fetched once the first screen is up, or by their first
// use if that comes sooner (see `deferredService`).
export * as appSettingsWeb from './app-settings/web';
export * as audioConverterWeb from './audio-converter/web';
export * as audioPlayerWeb from './audio-player/web';
export * as audioRecorderWeb from './audio-recorder/web';
export * as clipboardWeb from './clipboard/web';
export * as downloaderWeb from './downloader/web';
export * as fileCacheWeb from './file-cache/web';
export * as geocoderMemory from './geocoder/memory';
export * as geolocationWeb from './geolocation/web';
export * as imagePickerWeb from './image-picker/web';
export * as inAppPurchaseWeb from './in-app-purchase/web';
export * as localNotificationsTray from './local-notifications/tray';
export * as permissionsWeb from './permissions/web';
export * as rtcEngineWeb from './rtc-engine/lazy-web';
export * as shareWeb from './share/web';
