// The stand-ins only the demo (or a page without a document, window or navigator) starts with, in one chunk of their
// own beside `./start-parts`: a production start never fetches them.

export * as appProcessMemory from './app-process/memory';
export * as appSettingsMemory from './app-settings/memory';
export * as audioRecorderMemory from './audio-recorder/memory';
export * as clipboardMemory from './clipboard/memory';
export * as deviceAuthMemory from './device-auth/memory';
export * as fileCacheMemory from './file-cache/memory';
export * as geolocationMemory from './geolocation/memory';
export * as imagePickerMemory from './image-picker/memory';
export * as inAppPurchaseMemory from './in-app-purchase/memory';
export * as localNotificationsMemory from './local-notifications/memory';
export * as networkProbeMemory from './network-probe/memory';
export * as orientationMemory from './orientation/memory';
export * as paymentPageMemory from './payment-page/memory';
export * as shareMemory from './share/memory';
