import { makeAutoObservable } from 'mobx';

/** Seconds a celebration lasts; its layers fade out from the sixth. */
export const CELEBRATION_SECONDS = 8;
export const CELEBRATION_VISIBLE_SECONDS = 5;

/**
 * The app-wide gift celebration over a message list: `gifturl` asks for one (empty means none), `isAnimationVisible`
 * is true while its layers show. One runs at a time; a gift during a celebration only swaps the gift animation.
 */
export class GiftCelebration {
  gifturl = '';
  isAnimationVisible = false;
  running = false;
  /** Which of the five confetti files plays. */
  confetti = 0;
  private ticks = 0;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    makeAutoObservable<this, 'ticks' | 'timer'>(this, { ticks: false, timer: false });
  }

  celebrate(url: string): void {
    if (url === '') return;
    this.gifturl = url;
    if (this.running) return;
    this.running = true;
    clearInterval(this.timer);
    this.ticks = 0;
    this.confetti = Math.floor(Math.random() * 5);
    this.isAnimationVisible = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    this.ticks += 1;
    if (this.ticks > CELEBRATION_VISIBLE_SECONDS) this.isAnimationVisible = false;
    if (this.ticks > CELEBRATION_SECONDS - 1) this.end();
  }

  end(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this.running = false;
    this.gifturl = '';
    this.isAnimationVisible = false;
  }
}

export const giftCelebration = new GiftCelebration();
