import { config } from '@/config';
import { CustomBugfender, crashText } from '../ports/remote-log';
import { commonServices } from '../ports/services';
import type { ServerStatus } from './server-status-model';
import { serverStatusProvider } from './server-status-notifier';
import { ServerStatusService } from './server-status-service';

/** Whether this record switches the HTTP inspector on (it records and shows exchanges with secrets redacted). */
export function inspectorEnabledBy(status: ServerStatus, apiBaseUrl = config.apiBaseUrl): boolean {
  if ((status.developmentUrl ?? '') === apiBaseUrl) return true;
  return status.hasUsersWithChuckerEnabled && status.isChuckerPermanentDisable;
}

/** The located controller whose one-time start begins listening to the status document for the whole run. */
export class ServerStatusInjectionController {
  private stop: (() => void) | undefined;

  onStart(): void {
    this.listenToServerStatus();
  }

  listenToServerStatus(): void {
    this.stop ??= ServerStatusService.listenForStatus(
      (status) => {
        commonServices().setInspectorEnabled(inspectorEnabledBy(status));
        serverStatusProvider.serverStatus = status;
      },
      (error) =>
        CustomBugfender.sendCrash({
          fileName: 'server_status',
          method: 'listenForStatus',
          tag: 'server-status-error',
          text: crashText(error),
        }),
    );
  }

  /** Stops listening (tests, a fresh start); the app itself listens until the page goes. */
  dispose(): void {
    this.stop?.();
    this.stop = undefined;
  }
}

let placed: ServerStatusInjectionController | undefined;

export const ServerStatusInjection = {
  /** Places the controller and starts it once; a second call in the same run changes nothing. */
  init(): ServerStatusInjectionController {
    if (!placed) {
      placed = new ServerStatusInjectionController();
      placed.onStart();
    }
    return placed;
  },

  reset(): void {
    placed?.dispose();
    placed = undefined;
  },
};
