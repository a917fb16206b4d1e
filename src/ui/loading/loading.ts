import { makeObservable, observable, runInAction } from 'mobx';
import { afterNextFrame } from '../frame';

/**
 * The app-wide blocking progress state with an optional message. Changes take effect on the fields at once, but
 * listeners are told only after the next frame, so a `start` and a `stop` within one frame never show the
 * overlay. Calls do not nest: one `stop` ends any number of `start`s.
 */
export class Loading {
  private loading = false;
  private message: string | undefined;
  /** Bumped after the frame that follows a change; observers re-render on it and read the fields as they are. */
  revision = 0;
  private notifyPending = false;

  constructor() {
    makeObservable<Loading, 'revision'>(this, { revision: observable });
  }

  get isLoading(): boolean {
    void this.revision;
    return this.loading;
  }

  get text(): string | undefined {
    void this.revision;
    return this.message;
  }

  set text(value: string | undefined) {
    this.message = value;
    this.scheduleNotify();
  }

  start({ text }: { text?: string } = {}): void {
    this.message = text;
    this.loading = true;
    this.scheduleNotify();
  }

  stop(): void {
    this.loading = false;
    this.text = undefined;
    this.scheduleNotify();
  }

  private scheduleNotify(): void {
    if (this.notifyPending) return;
    this.notifyPending = true;
    afterNextFrame(() => {
      this.notifyPending = false;
      runInAction(() => {
        this.revision += 1;
      });
    });
  }
}

let appLoading: Loading | undefined;
let dashboardLoading: Loading | undefined;

/** The app-wide loading state shown by every `LoadingLayer`. */
export function loadingProvider(): Loading {
  appLoading ??= new Loading();
  return appLoading;
}

/** The home dashboard's own, independent loading state. */
export function dashBoardLoadingProvider(): Loading {
  dashboardLoading ??= new Loading();
  return dashboardLoading;
}

/** A state holder of one truth value (the web pages' content loader). */
export class LoadingNotifier {
  value = false;

  constructor() {
    makeObservable(this, { value: observable });
  }

  setLoading(): void {
    runInAction(() => {
      this.value = false;
    });
  }
}

/** The shell's port onto the app-wide loading state: shown starts it, hidden stops it. */
export const loadingPort = {
  loading(shown: boolean): void {
    if (shown) loadingProvider().start();
    else loadingProvider().stop();
  },
};
