import { action, makeObservable, observable } from 'mobx';
import type { Route } from '@/navigation';
import { rootNavigator } from '@/navigation';
import { DEFAULT_SERVER_STATUS, type ServerStatus } from './server-status-model';
import { showServerStatusSheet } from './show-server-status-sheet';

/**
 * The last status record of the run and the server-down sheet. A stored record is published one frame later and
 * then decides the sheet: down opens it once (later down records only change what it shows), up closes it.
 */
export class ServerStatusNotifier {
  last: ServerStatus | undefined = undefined;
  sheetShown = false;
  private sheetRoute: Route | undefined;

  constructor() {
    makeObservable<ServerStatusNotifier, 'publish'>(this, {
      last: observable.ref,
      sheetShown: observable,
      publish: action,
    });
  }

  get serverStatus(): ServerStatus {
    return this.last ?? DEFAULT_SERVER_STATUS;
  }

  set serverStatus(record: ServerStatus) {
    requestAnimationFrame(() => {
      this.publish(record);
      this.handleBottomSheet(record);
    });
  }

  private publish(record: ServerStatus): void {
    this.last = record;
  }

  handleBottomSheet(record: ServerStatus): void {
    if (!record.isServerDown && this.sheetShown) {
      this.setSheetShown(false);
      // Close the sheet itself, wherever it is on the stack, rather than whatever happens to be on top.
      const route = this.sheetRoute;
      this.sheetRoute = undefined;
      if (route) rootNavigator.removeRoute(route);
    }
    if (!record.isServerDown) return;
    if (this.sheetShown) return;
    this.setSheetShown(true);
    const { route, closed } = showServerStatusSheet(this);
    this.sheetRoute = route;
    void closed.then(() => {
      if (this.sheetRoute === route) {
        this.sheetRoute = undefined;
        this.setSheetShown(false);
      }
    });
  }

  private setSheetShown(shown: boolean): void {
    action(() => {
      this.sheetShown = shown;
    })();
  }
}

let instance: ServerStatusNotifier | undefined;

/** The app-wide holder read by the astrologer profile and the ritual-services home for `isFixedPriceSession`. */
export function serverStatusProvider(): ServerStatusNotifier {
  instance ??= new ServerStatusNotifier();
  return instance;
}

/** Drops the holder with its record and sheet; the next use makes a fresh one. */
export function resetServerStatusProvider(): void {
  instance = undefined;
}
