import { makeAutoObservable } from 'mobx';

/** A pager page unlocks scrolling this long after it started, if no video came first. */
export const PAGE_UNLOCK_MS = 2_000;

/** `scrollPhysicsNotifier`: whether the customer may swipe the live pager; locked at start. */
class ScrollPhysicsNotifier {
  locked = true;

  constructor() {
    makeAutoObservable(this);
  }

  lock(): void {
    this.locked = true;
  }

  unlock(): void {
    this.locked = false;
  }
}

export const scrollPhysicsNotifier = new ScrollPhysicsNotifier();

/**
 * The page the pager rests on, from its scroll offset: only at a page boundary (a remainder below 0.1 of a pixel)
 * does the index move, rounded down going down and up going up.
 */
export function restingPage(offset: number, lastOffset: number, pageHeight: number, current: number): number {
  if (pageHeight <= 0) return current;
  const remainder = offset % pageHeight;
  if (remainder >= 0.1 && pageHeight - remainder >= 0.1) return current;
  const position = offset / pageHeight;
  return offset > lastOffset ? Math.floor(position + 0.01) : Math.ceil(position - 0.01);
}
