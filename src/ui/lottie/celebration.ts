import { makeAutoObservable } from 'mobx';

/** An app-wide text whose listeners are told only when it changes. */
export class TextNotifier {
  value = '';

  constructor() {
    makeAutoObservable(this);
  }

  set(value: string): void {
    if (value !== this.value) this.value = value;
  }
}

/** The celebration to lay over the screen: an asset path or an animation address; empty for none. */
export const lottieToShow = new TextNotifier();
/** A gift's own animation shown above the celebration; kept until the next gift. */
export const morelottieToShow = new TextNotifier();

export const CELEBRATION_TICK_MS = 1000;

/**
 * The countdown of the current celebration: fully visible for 3 seconds, fading during the fourth, and removed at
 * 4 seconds, when `lottieToShow` is emptied. One countdown serves every viewer on screen and outlives them.
 */
class CelebrationCountdown {
  visible = false;
  rotating = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<CelebrationCountdown, 'timer'>(this, { timer: false });
  }

  restart(): void {
    clearInterval(this.timer);
    this.rotating = true;
    this.visible = true;
    let ticks = 0;
    this.timer = setInterval(() => {
      ticks += 1;
      this.tick(ticks);
    }, CELEBRATION_TICK_MS);
  }

  cancel(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  private tick(ticks: number): void {
    if (ticks > 3) {
      this.rotating = false;
      lottieToShow.set('');
      this.cancel();
    }
    if (ticks > 2) this.visible = false;
  }
}

export const celebrationCountdown = new CelebrationCountdown();

export const CONFETTI_COUNT = 5;

export function confettiPath(k: number): string {
  return `assets/lottie/confetti${k}.json`;
}
