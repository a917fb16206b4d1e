// The platform parts that carry no SDK of their own, in one chunk: start-up needs them all at once, and one
// request beats some forty small ones. Adapters that bring an SDK stay chunks of their own; the stand-ins that only
// the demo or a page without a document uses are in `./start-parts-stand-ins`, so a production start fetches none;
// the services no first screen calls are in `./later-parts`, loaded once the first screen is up or on first use,
// and so is Firestore's engine: only its references are made at start.
export * as analyticsMemory from './analytics/memory';
export * as appEventsMemory from './app-events/memory';
export * as appProcessWeb from './app-process/web';
export * as authMemory from './auth/memory';
export * as autoStartMemory from './auto-start/memory';
export * as callScreenMemory from './call-screen/memory';
export * as connectivityWeb from './connectivity/web';
export * as crashReporterMemory from './crash-reporter/memory';
export * as deepLinksMemory from './deep-links/memory';
export * as deviceAuthWeb from './device-auth/web';
export * as deviceInfoWeb from './device-info/web';
export * as deviceLockMemory from './device-lock/memory';
export * as documentStoreDeferred from './document-store/deferred-backend';
export * as documentStoreEngines from './document-store/engines';
export * as documentStoreReferences from './document-store/references';
export * as localNotificationsWeb from './local-notifications/web';
export * as mapViewMemory from './map-view/memory';
export * as marketingMemory from './marketing/memory';
export * as messagingMemory from './messaging/memory';
export * as networkProbeWeb from './network-probe/web';
export * as orientationWeb from './orientation/web';
export * as paymentPageWeb from './payment-page/web';
export * as realtimeDatabaseMemory from './realtime-database/memory';
export * as remoteLogMemory from './remote-log/memory';
export * as timeSourceRealtimeDatabase from './time-source/realtime-database';
