import { watchSeen } from '@/platform/watch-seen';

/** One automatic pass takes this long, whatever the distance left. */
export const AUTO_SCROLL_PASS_MS = 27_000;
export const AUTO_SCROLL_IDLE_TICKS = 3;
const TICK_MS = 1_000;
const TURN_AROUND_MS = 1_000;
const FRAME_MS = 16;
const END_TOLERANCE_PX = 1;

/** A motion of a row that runs without the page's own frames. */
export interface RowMotion {
  /** Ends the motion and leaves the row where it had got to: the scroll offset takes the place. */
  stop(): void;
  /**
   * Holds the motion where it is, still drawn by its transform, until it is stopped: the row keeps its look without
   * the repaint that handing the place over to the scroll offset costs.
   */
  pause(): void;
  /** Whether the motion's leg (or the leg it rests after) runs towards the end, also once it has stopped. */
  heading?(): boolean | undefined;
}

/** The horizontal row an `AutoScroller` drives. */
export interface ScrollRow {
  /** False until the row is laid out. */
  isAttached(): boolean;
  offset(): number;
  maxExtent(): number;
  setOffset(offset: number): void;
  /** Tells `listener` of every offset change, by the user or by the scroller; returns the unsubscribe. */
  onOffsetChange(listener: () => void): () => void;
  /** Tells `listener` when the user takes hold of the row (touch, drag, wheel). */
  onUserGrab(listener: () => void): () => void;
  /**
   * Tells `listener` whether the row can be seen (on screen, in a shown tab), at once and on every change; returns
   * the unsubscribe. A row that cannot tell is always seen.
   */
  onSeenChange?(listener: (seen: boolean) => void): () => void;
  /**
   * Moves the row linearly from where it stands to `target` in `durationMs` without the page's own frames (a
   * compositor animation), and on past it: after resting `restMs` there the row glides to its other end in
   * `durationMs`, rests, and back, over and over; `onEnd` is called (and the row stands at the end it rests at) once
   * that has gone on for `SHUTTLE_MAX_MS`, or at once when someone else scrolls the row or its content changes size.
   * A row without it is moved by a timer, frame by frame.
   */
  shuttle?(target: number, durationMs: number, restMs: number, onEnd: () => void): RowMotion;
}

/** The longest a row shuttles between its ends in one motion. */
export const SHUTTLE_MAX_MS = 60 * 60_000;

/**
 * Scrolls a strip slowly to its end and back while the user leaves it alone: a 1 s tick counts down three idle
 * seconds, the fourth tick starts a 27 s linear pass towards the end; an offset change resets the count, and a row
 * resting exactly at either end turns around 1 s later. A row that glides (`shuttle`) needs no tick while it moves:
 * the tick stops for the glide and counts from three again once it ends or is stopped, and the 1 s turn-arounds are
 * part of its motion, so an idle strip wakes the page for neither its pass ends nor its turns. A row
 * that cannot be seen (off screen, a hidden tab) rests: its timers stop and start again, where the count stood, once
 * it is seen; a glide it was in holds where it is (paused, not handed over to the scroll offset, whose repaint
 * would fall in the scroll that took the row out of view) and is stopped once the next pass starts. A pass that
 * starts after the user let go of the row runs towards the end, or, for a row that `keepsDirection`, the way its
 * last pass ran. Standard timers only, so fake timers drive it.
 */
export class AutoScroller {
  idleSeconds = AUTO_SCROLL_IDLE_TICKS;
  private timer: ReturnType<typeof setInterval> | undefined;
  private tween: ReturnType<typeof setInterval> | undefined;
  private glide: RowMotion | undefined;
  /** The glide is held where it is (the row went out of view) until the next pass stops it. */
  private held = false;
  /** Where the running pass goes; a pass leaving an end is not a row resting there. */
  private tweenTarget: number | undefined;
  private readonly turnArounds = new Set<ReturnType<typeof setTimeout>>();
  private stops: (() => void)[] = [];
  private seen = true;
  /** Whether the last pass started ran towards the end. */
  private forward = true;

  constructor(
    private readonly row: ScrollRow,
    /** The rest at either end before the run back (the article strip rests half as long). */
    private readonly turnAroundMs = TURN_AROUND_MS,
    /** A pass after a rest away from the ends goes on the way the last one ran (the article strip), not to the end. */
    private readonly keepsDirection = false,
  ) {}

  start(): void {
    this.startTimer();
    this.stops = [this.row.onOffsetChange(() => this.scrollListener()), this.row.onUserGrab(() => this.stopTween())];
    const unseen = this.row.onSeenChange?.((seen) => this.seenChanged(seen));
    if (unseen) this.stops.push(unseen);
  }

  private seenChanged(seen: boolean): void {
    if (seen === this.seen) return;
    this.seen = seen;
    if (seen) {
      this.startTimer();
      return;
    }
    this.stopTimer();
    if (this.glide) {
      this.glide.pause();
      this.held = true;
      this.idleSeconds = AUTO_SCROLL_IDLE_TICKS;
    } else {
      this.stopTween();
    }
    for (const turn of this.turnArounds) clearTimeout(turn);
    this.turnArounds.clear();
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.seen = false;
    this.stopTween();
    this.stopTimer();
    for (const turn of this.turnArounds) clearTimeout(turn);
    this.turnArounds.clear();
  }

  private startTimer(): void {
    this.stopTimer();
    if (!this.seen) return;
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** A glide that ended or was stopped: the row is idle from now on, counted afresh. */
  private glideOver(): void {
    this.idleSeconds = AUTO_SCROLL_IDLE_TICKS;
    this.startTimer();
  }

  private tick(): void {
    if (this.idleSeconds !== 0) {
      this.idleSeconds -= 1;
      return;
    }
    this.stopTimer();
    this.noteHeading();
    if (this.keepsDirection && !this.forward) this.startScrollingToMinExtent();
    else this.startScrolling();
    // A glide started here ticks again once it is over; a held one that could not be replaced yet counts again.
    if (this.glide === undefined || this.held) this.startTimer();
  }

  startScrolling(): void {
    if (!this.seen || !this.row.isAttached()) return;
    this.forward = true;
    this.animateTo(this.row.maxExtent());
  }

  startScrollingToMinExtent(): void {
    if (!this.seen || !this.row.isAttached()) return;
    this.forward = false;
    this.animateTo(0);
  }

  /** A glide turns at the ends by itself: the way of its current leg is the way of the last pass. */
  private noteHeading(): void {
    const heading = this.glide?.heading?.();
    if (heading !== undefined) this.forward = heading;
  }

  private scrollListener(): void {
    this.idleSeconds = AUTO_SCROLL_IDLE_TICKS;
    const offset = this.row.offset();
    const max = this.row.maxExtent();
    const leaving = this.tweenTarget;
    if (Math.abs(offset - max) <= END_TOLERANCE_PX && leaving !== 0) {
      this.later(() => this.startScrollingToMinExtent());
    } else if (Math.abs(offset) <= END_TOLERANCE_PX && (leaving === undefined || leaving === 0)) {
      this.later(() => this.startScrolling());
    }
  }

  private later(run: () => void): void {
    const turn = setTimeout(() => {
      this.turnArounds.delete(turn);
      run();
    }, this.turnAroundMs);
    this.turnArounds.add(turn);
  }

  /** A linear pass from where the row stands, replacing any running one. */
  private animateTo(target: number): void {
    this.stopTween();
    const from = this.row.offset();
    if (Math.abs(from - target) <= END_TOLERANCE_PX) return;
    this.tweenTarget = target;
    const shuttle = this.row.shuttle?.bind(this.row);
    if (shuttle) {
      let ended = false;
      const motion = shuttle(target, AUTO_SCROLL_PASS_MS, this.turnAroundMs, () => {
        ended = true;
        this.noteHeading();
        const gliding = this.glide !== undefined;
        this.glide = undefined;
        this.held = false;
        this.tweenTarget = undefined;
        if (gliding) this.glideOver();
      });
      if (ended || !motion) return;
      // The glide moves without offset changes to tell of it, so the idle count waits until it is over.
      this.glide = motion;
      this.stopTimer();
      return;
    }
    let elapsed = 0;
    this.tween = setInterval(() => {
      elapsed = Math.min(AUTO_SCROLL_PASS_MS, elapsed + FRAME_MS);
      if (elapsed >= AUTO_SCROLL_PASS_MS) this.stopTween();
      this.row.setOffset(from + ((target - from) * elapsed) / AUTO_SCROLL_PASS_MS);
    }, FRAME_MS);
  }

  private stopTween(): void {
    this.noteHeading();
    const glide = this.glide;
    this.glide = undefined;
    this.held = false;
    glide?.stop();
    if (this.tween !== undefined) clearInterval(this.tween);
    this.tween = undefined;
    this.tweenTarget = undefined;
    if (glide) this.glideOver();
  }
}

/** The running motion of each gliding track, and the path it follows. */
const trackMotions = new WeakMap<Element, { readonly animation: Animation; readonly path: readonly ShuttlePoint[] }>();

/**
 * Where a row whose `track` glides shows it from (as a scroll offset) and its motion, or nothing while it does not
 * glide. Read from the motion's own clock and path: asking the page for the track's transform would cost it a style
 * pass at every look.
 */
export function glideOf(track: Element): { readonly offset: number; readonly animation: Animation } | undefined {
  const motion = trackMotions.get(track);
  if (!motion) return undefined;
  return { offset: offsetAt(motion.path, Number(motion.animation.currentTime ?? 0)), animation: motion.animation };
}

/** The motion of a row that was put at its target at once. */
const STILL: RowMotion = { stop: () => undefined, pause: () => undefined };

/**
 * The DOM form of a row: a horizontally scrolling element. Offsets count from the row's start, so a right-to-left
 * row scrolls towards its end too. The row's first child is its track of cells, which the row moves back and forth
 * as one motion (where the browser animates elements); `onMotion` hears of each motion's way when it starts, and of
 * nothing when it pauses or ends.
 */
export function elementRow(element: HTMLElement, onMotion?: (forward: boolean | undefined) => void): ScrollRow {
  const sign = () => (getComputedStyle(element).direction === 'rtl' ? -1 : 1);
  const offset = () => Math.abs(element.scrollLeft);
  const setOffset = (next: number) => {
    element.scrollLeft = sign() * next;
  };
  const maxExtent = () => Math.max(0, element.scrollWidth - element.clientWidth);
  // The content moves by one transform for the whole back and forth, from where the row stands; the scroll offset
  // is handed the place only when the motion stops or ends.
  const shuttle = (target: number, durationMs: number, restMs: number, onEnd: () => void): RowMotion => {
    const track = element.firstElementChild;
    const from = offset();
    const other = Math.abs(target - maxExtent()) <= END_TOLERANCE_PX ? 0 : maxExtent();
    if (!(track instanceof HTMLElement)) {
      setOffset(target);
      onEnd();
      return STILL;
    }
    loadPicturesNow(track);
    const path = shuttlePath(from, target, other, durationMs, restMs);
    const shiftOf = (at: number) => `translateX(${-sign() * (at - from)}px)`;
    const last = path[path.length - 1] as ShuttlePoint;
    let animation: Animation | undefined = track.animate(
      path.map((point) => ({ offset: point.ms / last.ms, transform: shiftOf(point.at) })),
      { duration: last.ms, easing: 'linear', fill: 'forwards' },
    );
    trackMotions.set(track, { animation, path });
    let sized = false;
    const resized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver(() => {
            // The first report is the size the motion started with.
            if (sized) end(offsetAt(path, Number(animation?.currentTime ?? 0)));
            sized = true;
          });
    resized?.observe(track);
    onMotion?.(target > from);
    let stoppedAtMs = 0;
    const release = () => {
      element.removeEventListener('scroll', foreignScroll);
      resized?.disconnect();
      const running = animation;
      animation = undefined;
      trackMotions.delete(track);
      if (running) stoppedAtMs = Number(running.currentTime ?? 0);
      if (running) {
        running.onfinish = null;
        onMotion?.(undefined);
      }
      return running;
    };
    const end = (at: number | undefined) => {
      const running = release();
      if (!running) return;
      if (at !== undefined) setOffset(at);
      running.cancel();
      onEnd();
    };
    // Someone else moving the row (a screen reader, a script bringing a card into view) ends the motion there. They
    // placed the row as it looked, shifted by the motion, so the shift joins the offset: what they brought into view
    // stays where it is.
    const foreignScroll = () => {
      const moved = offset();
      if (Math.abs(moved - from) <= END_TOLERANCE_PX) return;
      end(moved + offsetAt(path, Number(animation?.currentTime ?? 0)) - from);
    };
    element.addEventListener('scroll', foreignScroll, { passive: true });
    animation.onfinish = () => end(last.at);
    return {
      stop: () => {
        const running = release();
        if (!running) return;
        setOffset(offsetAt(path, Number(running.currentTime ?? 0)));
        running.cancel();
      },
      pause: () => {
        animation?.pause();
        onMotion?.(undefined);
      },
      heading: () => headingAt(path, animation ? Number(animation.currentTime ?? 0) : stoppedAtMs),
    };
  };
  const animates = typeof element.animate === 'function';
  return {
    isAttached: () => element.isConnected && element.clientWidth > 0,
    offset,
    maxExtent,
    setOffset,
    shuttle: animates ? shuttle : undefined,
    onOffsetChange: (listener) => {
      element.addEventListener('scroll', listener, { passive: true });
      return () => element.removeEventListener('scroll', listener);
    },
    onUserGrab: (listener) => {
      const events = ['pointerdown', 'touchstart', 'wheel'] as const;
      // A card taking the keyboard's focus holds the row too; the browser scrolled it into view before the glide
      // stopped, so it is brought into view again where the row now stands.
      const focused = (event: FocusEvent) => {
        listener();
        if (event.target instanceof HTMLElement) event.target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
      };
      for (const name of events) element.addEventListener(name, listener, { passive: true });
      element.addEventListener('focusin', focused);
      return () => {
        for (const name of events) element.removeEventListener(name, listener);
        element.removeEventListener('focusin', focused);
      };
    },
    onSeenChange: (listener) => watchSeen(element, listener),
  };
}

interface ShuttlePoint {
  /** Time from the start of the motion. */
  readonly ms: number;
  /** The row's offset then. */
  readonly at: number;
}

/**
 * The corners of a shuttle: from `from` to `target` in `passMs`, a rest of `restMs`, then to `other` and back,
 * each pass `passMs` and each rest `restMs`, for `SHUTTLE_MAX_MS` at least; the motion is linear between them.
 */
export function shuttlePath(
  from: number,
  target: number,
  other: number,
  passMs: number,
  restMs: number,
): ShuttlePoint[] {
  const path: ShuttlePoint[] = [{ ms: 0, at: from }];
  let ms = 0;
  for (let leg = 0; ms < SHUTTLE_MAX_MS; leg += 1) {
    const at = leg % 2 === 0 ? target : other;
    path.push({ ms: ms + passMs, at }, { ms: ms + passMs + restMs, at });
    ms += passMs + restMs;
  }
  return path;
}

/** Where a shuttle along `path` has the row `ms` after its start. */
export function offsetAt(path: readonly ShuttlePoint[], ms: number): number {
  for (let index = 1; index < path.length; index += 1) {
    const end = path[index] as ShuttlePoint;
    if (ms > end.ms) continue;
    const start = path[index - 1] as ShuttlePoint;
    const span = end.ms - start.ms;
    return span <= 0 ? end.at : start.at + ((end.at - start.at) * (ms - start.ms)) / span;
  }
  return (path[path.length - 1] as ShuttlePoint).at;
}

/** Whether a shuttle along `path` runs towards the end `ms` after its start; in a rest, the way it came. */
export function headingAt(path: readonly ShuttlePoint[], ms: number): boolean | undefined {
  let heading: boolean | undefined;
  for (let index = 1; index < path.length; index += 1) {
    const start = path[index - 1] as ShuttlePoint;
    const end = path[index] as ShuttlePoint;
    if (end.at !== start.at) heading = end.at > start.at;
    if (ms <= end.ms) break;
  }
  return heading;
}

/**
 * Lets the pictures of a gliding track load at once rather than as each comes near the view: the pass brings them
 * all into view, and a picture loading lazily wakes the page for a frame of its own (checked at every frame drawn).
 */
function loadPicturesNow(track: HTMLElement): void {
  for (const picture of track.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')) picture.loading = 'eager';
}
