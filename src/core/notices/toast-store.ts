import { makeAutoObservable, runInAction } from 'mobx';

export type ToastKind = 'toast' | 'snackBar';

export interface ShownToast {
  readonly id: number;
  readonly text: string;
  readonly kind: ToastKind;
}

/** The messages on screen now; each leaves by its own timer, so fake timers drive them. */
class ToastStore {
  shown: ShownToast[] = [];
  private nextId = 1;

  constructor() {
    makeAutoObservable(this);
  }

  show(text: string, kind: ToastKind, durationMs: number): void {
    const id = this.nextId++;
    this.shown = [...this.shown, { id, text, kind }];
    setTimeout(() => this.dismiss(id), durationMs);
  }

  dismiss(id: number): void {
    this.shown = this.shown.filter((toast) => toast.id !== id);
  }
}

export const toastStore = new ToastStore();

/** Takes every message off the screen at once, as a fresh start finds it; their timers then find nothing. */
export function resetToastStore(): void {
  runInAction(() => {
    toastStore.shown = [];
  });
}
