import { GlobalController, Inst } from '@/common/locator/inst';
import { config } from '@/config';
import { crashText } from '@/core/errors';
import { HttpInspector } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import type { ServerStatus } from './server-status-model';
import { serverStatusProvider } from './server-status-notifier';
import { ServerStatusService } from './server-status-service';

/** Whether this record switches the HTTP inspector on (it records and shows exchanges with secrets redacted). */
export function inspectorEnabledBy(status: ServerStatus, apiBaseUrl = config.apiBaseUrl): boolean {
  if ((status.developmentUrl ?? '') === apiBaseUrl) return true;
  return status.hasUsersWithChuckerEnabled && status.isChuckerPermanentDisable;
}

/** The located controller whose one-time start begins listening to the status document for the whole run. */
export class ServerStatusInjectionController extends GlobalController {
  private stop: (() => void) | undefined;

  protected onInit(): void {
    this.listenToServerStatus();
  }

  listenToServerStatus(): void {
    this.stop ??= ServerStatusService.listenForStatus(
      (status) => {
        HttpInspector.setEnabled(inspectorEnabledBy(status));
        serverStatusProvider().serverStatus = status;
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

export const ServerStatusInjection = {
  /** Places the controller in the locator, which starts it; a second call in the same run changes nothing. */
  init(): ServerStatusInjectionController {
    return Inst.place(new ServerStatusInjectionController());
  },
};
