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

/** What the live pager lets others do with it while it is shown. */
export interface LivePagerView {
  /** The scroll position in pages (1.5 halfway between the second and the third). */
  page(): number;
  /** The room on a page, none past the end. */
  roomAt(page: number): string | undefined;
  jumpToPage(page: number): void;
}

/** `livePageController`: the one live pager's controller; it outlives the pager, which attaches while shown. */
class LivePageController {
  private view: LivePagerView | undefined;

  attach(view: LivePagerView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  get attached(): LivePagerView | undefined {
    return this.view;
  }
}

export const livePageController = new LivePageController();

/**
 * The automatic end sheet's Continue in the pager: after the next frame, a pager resting on its first page moves to
 * the second. When the ended room has already left the list, the room now on the first page is the next one, so the
 * pager stays.
 */
export function continueToNextRoom(endedRoomId: string): void {
  requestAnimationFrame(() => {
    const view = livePageController.attached;
    if (!view || Math.round(view.page()) !== 0) return;
    if (view.roomAt(0) !== endedRoomId) return;
    view.jumpToPage(1);
  });
}
