export { LowConnectivity } from './low-connectivity';
export { LowConnectivityPainter } from './low-connectivity-painter';
export { OfflineNotice } from './offline-notice';
export { hasLowLatency, PingProvider, pingProvider } from './ping-provider';
export { useLowConnectivity } from './use-low-connectivity';
