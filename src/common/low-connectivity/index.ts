export { LowConnectivity } from './low-connectivity';
export { LowConnectivityPainter } from './low-connectivity-painter';
export { hasLowLatency, PingProvider, pingProvider } from './ping-provider';
export { useLowConnectivity } from './use-low-connectivity';
