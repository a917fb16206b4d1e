export { countdownText, TIMES_UP, useCountdown } from './countdown';
export { ServerStatusBottomSheet } from './server-status-bottom-sheet';
export {
  inspectorEnabledBy,
  ServerStatusInjection,
  ServerStatusInjectionController,
} from './server-status-injection';
export { DEFAULT_SERVER_STATUS, type ServerStatus, serverStatusFromDocument } from './server-status-model';
export { resetServerStatusProvider, ServerStatusNotifier, serverStatusProvider } from './server-status-notifier';
export { SERVER_STATUS_DOCUMENT, ServerStatusService } from './server-status-service';
