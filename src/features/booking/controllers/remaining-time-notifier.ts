import { makeAutoObservable } from 'mobx';
import { useEffect } from 'react';

export const TICK_MS = 1000;
/** Countdowns kept after their last watcher left, so one shown again goes on where it is. */
const KEPT_COUNTDOWNS = 16;

/**
 * Counts down, once a second, to an absolute end time. The end is fixed when the countdown is made, so the text
 * shown again later goes on from the time really left instead of starting again. Ticks stop at the end, while no
 * one watches and while the page is hidden.
 */
export class RemainingTimeNotifier {
  /** Milliseconds left; zero or less once the time is up. */
  left: number;
  private readonly endAt: number;
  private timer: ReturnType<typeof setInterval> | undefined;
  private watchers = 0;

  constructor(startMs: number, endAtMs?: number) {
    this.endAt = endAtMs ?? Date.now() + startMs;
    this.left = this.endAt - Date.now();
    makeAutoObservable<RemainingTimeNotifier, 'endAt' | 'timer' | 'watchers' | 'onVisibility'>(this, {
      endAt: false,
      timer: false,
      watchers: false,
      onVisibility: false,
    });
  }

  watch(): () => void {
    this.watchers += 1;
    if (this.watchers === 1) {
      document.addEventListener('visibilitychange', this.onVisibility);
      this.resume();
    }
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.watchers -= 1;
      if (this.watchers > 0) return;
      document.removeEventListener('visibilitychange', this.onVisibility);
      this.pause();
    };
  }

  tick(): void {
    this.left = this.endAt - Date.now();
    if (this.left <= 0) this.pause();
  }

  private readonly onVisibility = () => {
    if (document.hidden) this.pause();
    else this.resume();
  };

  private resume(): void {
    this.tick();
    if (this.left > 0 && this.timer === undefined && !document.hidden) {
      this.timer = setInterval(() => this.tick(), TICK_MS);
    }
  }

  private pause(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  get running(): boolean {
    return this.timer !== undefined;
  }
}

const countdowns = new Map<string, RemainingTimeNotifier>();

/** The countdown of a key; texts shown together with the same key share one. */
export function remainingTimeProvider(key: string, startMs: number, endAtMs?: number): RemainingTimeNotifier {
  let countdown = countdowns.get(key);
  if (countdown) {
    countdowns.delete(key);
  } else {
    countdown = new RemainingTimeNotifier(startMs, endAtMs);
  }
  countdowns.set(key, countdown);
  for (const [oldKey, old] of countdowns) {
    if (countdowns.size <= KEPT_COUNTDOWNS) break;
    if (!old.running) countdowns.delete(oldKey);
  }
  return countdown;
}

export function useRemainingTime(key: string, startMs: number, endAtMs?: number): RemainingTimeNotifier {
  const countdown = remainingTimeProvider(key, startMs, endAtMs);
  useEffect(() => countdown.watch(), [countdown]);
  return countdown;
}

/** "hh:mm:ss", the hours only when there are some: 75 s read 01:15, 3,725 s 01:02:05. */
export function formatDuration(milliseconds: number): string {
  const totalSeconds = Math.floor(milliseconds / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${hours > 0 ? `${two(hours)}:` : ''}${two(minutes)}:${two(seconds)}`;
}

export function resetRemainingTimes(): void {
  countdowns.clear();
}
