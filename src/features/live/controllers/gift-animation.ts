import { makeAutoObservable } from 'mobx';

/** The wait that folds quick successive gifts into one start. */
export const GIFT_DEBOUNCE_MS = 500;
/** From this tick on the layers fade out. */
const FADE_AFTER_TICKS = 5;
/** After this tick the layers go. */
const END_AFTER_TICKS = 7;

/**
 * The live gift animation: the newest unseen gift's address, shown 6 s, faded over the next, gone at 8 s; a newer
 * gift replaces the address at once and restarts the cycle after its own 500 ms wait.
 */
export class GiftAnimation {
  address = '';
  visible = false;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private stopTimer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<GiftAnimation, 'debounceTimer' | 'stopTimer'>(this, { debounceTimer: false, stopTimer: false });
  }

  /** One result of the newest-unseen-gift query; an empty result (no address) still restarts the wait. */
  onResult(address: string | undefined): void {
    if (address !== undefined) this.address = address;
    clearTimeout(this.debounceTimer);
    this.debounceTimer = setTimeout(() => this.animationStopTimer(), GIFT_DEBOUNCE_MS);
  }

  private animationStopTimer(): void {
    clearInterval(this.stopTimer);
    let counter = 0;
    this.setVisible(true);
    this.stopTimer = setInterval(() => {
      counter += 1;
      if (counter > END_AFTER_TICKS) {
        this.setAddress('');
        clearInterval(this.stopTimer);
        this.stopTimer = undefined;
      }
      if (counter > FADE_AFTER_TICKS) this.setVisible(false);
    }, 1000);
  }

  private setVisible(value: boolean): void {
    this.visible = value;
  }

  private setAddress(value: string): void {
    this.address = value;
  }

  dispose(): void {
    clearTimeout(this.debounceTimer);
    clearInterval(this.stopTimer);
    this.debounceTimer = undefined;
    this.stopTimer = undefined;
  }
}
