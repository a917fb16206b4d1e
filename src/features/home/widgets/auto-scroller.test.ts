/*
 * Drives AutoScroller and its helpers with three kinds of row: one that just holds an offset, one
 * whose shuttle method records the motions asked for, and a DOM element with a mocked animation.
 * Without shuttle the scroller moves the offset step by step on timers; with it, the scroller
 * hands over one motion and keeps no timer while that runs. The same timings recur throughout: a
 * motion starts on the fourth one-second tick, a pass lasts 27 s, and a row at an end rests before
 * it turns back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AUTO_SCROLL_PASS_MS,
  AutoScroller,
  elementRow,
  glideOf,
  headingAt,
  offsetAt,
  type ScrollRow,
  SHUTTLE_MAX_MS,
  shuttlePath,
} from './auto-scroller';

/** A row of a given scroll width whose offset changes notify like a scroll event. */
function fakeRow(maxExtent: number) {
  let offset = 0;
  const listeners = new Set<() => void>();
  // Grabs are kept apart from offset changes, so a test can imitate a drag (grab, then setOffset)
  // or a move nobody grabbed (setOffset alone).
  const grabs = new Set<() => void>();
  const row: ScrollRow = {
    isAttached: () => true,
    offset: () => offset,
    maxExtent: () => maxExtent,
    // Listeners run before setOffset returns, and also when the scroller itself moves the row, so
    // a pass has to survive the notifications of its own steps.
    setOffset(next) {
      offset = next;
      for (const listener of listeners) listener();
    },
    onOffsetChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    onUserGrab(listener) {
      grabs.add(listener);
      return () => grabs.delete(listener);
    },
  };
  return {
    row,
    offset: () => offset,
    grab: () => {
      for (const listener of grabs) listener();
    },
  };
}

describe('the strips scroll by themselves', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts on the fourth tick, reaches the end 27 s later and turns back 1 s after', () => {
    const { row, offset } = fakeRow(1000);
    const scroller = new AutoScroller(row);
    scroller.start();
    // One millisecond short of the fourth tick, so the row must still stand at 0; the next advance
    // crosses 4,000 ms and runs half a pass, to about 500.
    vi.advanceTimersByTime(3_999);
    expect(offset()).toBe(0);
    vi.advanceTimersByTime(1 + AUTO_SCROLL_PASS_MS / 2);
    expect(offset()).toBeGreaterThan(400);
    expect(offset()).toBeLessThan(600);
    // The extra 16 ms leave room for one more frame after the pass is over, so the final step can
    // land exactly on 1000.
    vi.advanceTimersByTime(AUTO_SCROLL_PASS_MS / 2 + 16);
    expect(offset()).toBe(1000);
    // This is the rest at the end; the half pass back that follows brings the row to about 500
    // again.
    vi.advanceTimersByTime(1_000);
    vi.advanceTimersByTime(AUTO_SCROLL_PASS_MS / 2);
    expect(offset()).toBeLessThan(600);
    scroller.dispose();
  });

  it('never moves a row that fits on the screen', () => {
    const { row, offset } = fakeRow(0);
    const scroller = new AutoScroller(row);
    scroller.start();
    vi.advanceTimersByTime(60_000);
    expect(offset()).toBe(0);
    scroller.dispose();
  });

  it('resumes towards the end 3 to 4 s after the user stops part-way, over a full 27 s', () => {
    const { row, offset, grab } = fakeRow(1000);
    const scroller = new AutoScroller(row);
    scroller.start();
    grab();
    row.setOffset(500);
    vi.advanceTimersByTime(3_000);
    expect(offset()).toBe(500);
    // The remaining 500 are spread over a whole pass, so half a pass after resuming the row is
    // near 750; at the original speed it would already have reached 1000.
    vi.advanceTimersByTime(1_000 + AUTO_SCROLL_PASS_MS / 2);
    expect(offset()).toBeGreaterThan(700);
    expect(offset()).toBeLessThan(800);
    scroller.dispose();
  });

  it.each([
    ['the article strip goes on the way it ran', true, 'back'],
    ['the video strip goes on towards its end', false, 'on'],
  ])('after a drag part-way through the run back, %s', (_, keepsDirection, way) => {
    const { row, offset, grab } = fakeRow(1000);
    const scroller = new AutoScroller(row, 500, keepsDirection);
    scroller.start();
    // Adds up the first four ticks, the pass out, one frame, the 500 ms rest given to the
    // constructor and half the pass back, which leaves the row near 500 and heading for 0.
    vi.advanceTimersByTime(4_000 + AUTO_SCROLL_PASS_MS + 16 + 500 + AUTO_SCROLL_PASS_MS / 2);
    expect(offset()).toBeLessThan(600);
    grab();
    row.setOffset(450);
    // A quarter pass from 450 ends near 338 on the way to 0, or near 588 on the way to 1000, so
    // comparing with 450 tells the two directions apart.
    vi.advanceTimersByTime(4_000 + AUTO_SCROLL_PASS_MS / 4);
    if (way === 'back') expect(offset()).toBeLessThan(450);
    else expect(offset()).toBeGreaterThan(450);
    scroller.dispose();
  });

  it('turns a row the user left exactly at the end back after 1 s, and does nothing once closed', () => {
    const { row, offset } = fakeRow(1000);
    const scroller = new AutoScroller(row);
    scroller.start();
    row.setOffset(1000);
    // The 160 ms past the rest give the run back time for a few steps, about 6 of the 1000 at 27 s
    // a pass.
    vi.advanceTimersByTime(1_000 + 160);
    expect(offset()).toBeLessThan(1000);
    row.setOffset(1000);
    scroller.dispose();
    vi.advanceTimersByTime(10_000);
    expect(offset()).toBe(1000);
  });
});

describe('a strip that cannot be seen rests', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops its pass and timers while unseen, and goes on once seen again', () => {
    const { row, offset } = fakeRow(1000);
    let tellSeen: (seen: boolean) => void = () => undefined;
    const scroller = new AutoScroller({
      ...row,
      onSeenChange: (listener) => {
        tellSeen = listener;
        return () => undefined;
      },
    });
    scroller.start();
    vi.advanceTimersByTime(4_000 + AUTO_SCROLL_PASS_MS / 4);
    const before = offset();
    expect(before).toBeGreaterThan(0);
    tellSeen(false);
    // A count of zero shows that the pending ticks and the running pass were cancelled, not merely
    // ignored while the strip is hidden.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(offset()).toBe(before);
    tellSeen(true);
    // Allows for a fresh count of four ticks and a full pass from about 250 on.
    vi.advanceTimersByTime(4_000 + AUTO_SCROLL_PASS_MS + 16);
    expect(offset()).toBe(1000);
    scroller.dispose();
  });
});

describe('a row that glides', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A row whose glides (back and forth motions) are recorded; `end` ends the running one at its target. */
  function glidingRow(maxExtent: number) {
    const base = fakeRow(maxExtent);
    const glides: { target: number; durationMs: number; stopped: boolean; paused: boolean; end: () => void }[] = [];
    let tellSeen: (seen: boolean) => void = () => undefined;
    const row: ScrollRow = {
      ...base.row,
      // Nothing moves while a recorded glide runs: the offset changes when the test calls end,
      // which sets the target before it calls onEnd, so the scroller finds the row at an end when
      // it is told.
      shuttle(target, durationMs, _restMs, onEnd) {
        const glide = {
          target,
          durationMs,
          stopped: false,
          paused: false,
          end: () => {
            base.row.setOffset(target);
            onEnd();
          },
        };
        glides.push(glide);
        return {
          stop: () => {
            glide.stopped = true;
          },
          pause: () => {
            glide.paused = true;
          },
        };
      },
      onSeenChange: (listener) => {
        tellSeen = listener;
        return () => undefined;
      },
    };
    // The wrapper reads tellSeen at call time; returning the variable itself would hand out the
    // initial no-op, as the scroller subscribes later.
    return { ...base, row, glides, seen: (seen: boolean) => tellSeen(seen) };
  }

  it('glides one 27 s pass at a time, stops when grabbed, and turns back 1 s after arriving', () => {
    const { row, glides, grab } = glidingRow(1000);
    const scroller = new AutoScroller(row);
    scroller.start();
    vi.advanceTimersByTime(4_000);
    expect(glides).toMatchObject([{ target: 1000, durationMs: AUTO_SCROLL_PASS_MS, stopped: false }]);
    // Nothing ticks while the row glides: the page is left alone until the pass is over.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(AUTO_SCROLL_PASS_MS - 1_000);
    expect(glides).toHaveLength(1);
    // Arrival is signalled by the test and not by the clock, so the 1 s rest counts from this
    // call.
    glides[0]?.end();
    vi.advanceTimersByTime(1_000);
    expect(glides).toHaveLength(2);
    expect(glides[1]).toMatchObject({ target: 0, stopped: false });
    grab();
    expect(glides[1]?.stopped).toBe(true);
    scroller.dispose();
  });

  it('counts three idle seconds afresh after a grab stops a glide, then glides on from where it stands', () => {
    const { row, glides, grab } = glidingRow(1000);
    const scroller = new AutoScroller(row);
    scroller.start();
    vi.advanceTimersByTime(4_000);
    grab();
    expect(glides[0]?.stopped).toBe(true);
    // The grab falls right on a tick, so the resume takes the full four seconds: nothing at 3,999
    // ms, a new glide at 4,000.
    vi.advanceTimersByTime(3_999);
    expect(glides).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(glides).toHaveLength(2);
    expect(glides[1]).toMatchObject({ target: 1000, durationMs: AUTO_SCROLL_PASS_MS });
    scroller.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds a glide where it is while unseen, and stops it only when the next pass starts 3 to 4 s after it is seen', () => {
    const { row, glides, seen } = glidingRow(1000);
    const scroller = new AutoScroller(row);
    scroller.start();
    vi.advanceTimersByTime(4_000);
    seen(false);
    // Pausing leaves the motion in place, so the row keeps the spot it shows; stopping is put off
    // until a new pass takes over.
    expect(glides[0]).toMatchObject({ paused: true, stopped: false });
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    seen(true);
    vi.advanceTimersByTime(3_999);
    expect(glides).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(glides[0]?.stopped).toBe(true);
    expect(glides[1]).toMatchObject({ target: 1000, paused: false, stopped: false });
    scroller.dispose();
  });

  it('keeps counting for a held glide whose row could not start the next pass yet', () => {
    const { row, glides, seen } = glidingRow(1000);
    let attached = true;
    const scroller = new AutoScroller({ ...row, isAttached: () => attached });
    scroller.start();
    vi.advanceTimersByTime(4_000);
    seen(false);
    attached = false;
    seen(true);
    // The fourth tick finds the row detached and starts nothing; counting has to go on, or the
    // held glide would stay frozen once the row is back.
    vi.advanceTimersByTime(4_000);
    expect(glides).toHaveLength(1);
    attached = true;
    vi.advanceTimersByTime(4_000);
    expect(glides[0]?.stopped).toBe(true);
    expect(glides).toHaveLength(2);
    scroller.dispose();
  });

  it.each([
    ['grabbed', (grab: () => void) => grab()],
    ['closed', (_: () => void, scroller: AutoScroller) => scroller.dispose()],
  ])('stops a held glide when the row is %s', (_, act) => {
    const { row, glides, seen, grab } = glidingRow(1000);
    const scroller = new AutoScroller(row);
    scroller.start();
    vi.advanceTimersByTime(4_000);
    seen(false);
    act(grab, scroller);
    expect(glides[0]?.stopped).toBe(true);
    // In the closed case this is a second dispose, so dispose has to tolerate being repeated.
    scroller.dispose();
  });
});

describe('a row that shuttles between its ends', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    // ms after the start, where the row is and which way it runs (in a rest, the way it came): a pass from 300 to
    // the end, a 1 s rest, back to 0, a rest, and on
    [0, 300, true],
    [13_500, 650, true],
    [27_000, 1000, true],
    [27_900, 1000, true],
    [28_000 + 13_500, 500, false],
    [55_000, 0, false],
    [55_999, 0, false],
    [56_000 + 27_000, 1000, true],
  ])('is at the place of the back and forth %i ms in', (ms, at, forward) => {
    // The first pass covers 700, so 13,500 ms in the row is at 300 + 350 = 650; the later ones
    // cover the full 1000, so 13,500 ms into the run back it is at 500.
    const path = shuttlePath(300, 1000, 0, AUTO_SCROLL_PASS_MS, 1_000);
    expect(offsetAt(path, ms)).toBeCloseTo(at);
    expect(headingAt(path, ms)).toBe(forward);
    expect(path.at(-1)?.ms).toBeGreaterThanOrEqual(SHUTTLE_MAX_MS);
  });

  it('starts one motion on the fourth tick and wakes nothing while it goes back and forth, until grabbed', () => {
    const base = fakeRow(1000);
    const shuttles: { target: number; durationMs: number; restMs: number; stopped: boolean; end: () => void }[] = [];
    const row: ScrollRow = {
      ...base.row,
      shuttle(target, durationMs, restMs, onEnd) {
        const shuttle = {
          target,
          durationMs,
          restMs,
          stopped: false,
          end: () => {
            base.row.setOffset(target);
            onEnd();
          },
        };
        shuttles.push(shuttle);
        return {
          stop: () => {
            shuttle.stopped = true;
          },
          pause: () => undefined,
        };
      },
    };
    const scroller = new AutoScroller(row);
    scroller.start();
    vi.advanceTimersByTime(4_000);
    expect(shuttles).toMatchObject([{ target: 1000, durationMs: AUTO_SCROLL_PASS_MS, restMs: 1_000, stopped: false }]);
    expect(vi.getTimerCount()).toBe(0);
    // Ten passes' worth of time brings no second shuttle: the turns at the ends belong to the
    // motion itself, which is given restMs for its waits.
    vi.advanceTimersByTime(10 * AUTO_SCROLL_PASS_MS);
    expect(shuttles).toHaveLength(1);
    base.grab();
    expect(shuttles[0]?.stopped).toBe(true);
    vi.advanceTimersByTime(4_000);
    expect(shuttles).toHaveLength(2);
    // A motion that ran its full course leaves the row at an end, which turns back 1 s later.
    shuttles[1]?.end();
    vi.advanceTimersByTime(1_000);
    expect(shuttles[2]).toMatchObject({ target: 0 });
    scroller.dispose();
    expect(shuttles[2]?.stopped).toBe(true);
  });

  it('resumes a glide grabbed on its way back towards the start when the strip keeps its direction', () => {
    const base = fakeRow(1000);
    const targets: number[] = [];
    const row: ScrollRow = {
      ...base.row,
      shuttle(target) {
        targets.push(target);
        // The glide has turned at the end by itself and runs back when it is grabbed.
        return { stop: () => undefined, pause: () => undefined, heading: () => false };
      },
    };
    const scroller = new AutoScroller(row, 500, true);
    scroller.start();
    vi.advanceTimersByTime(4_000);
    base.grab();
    // An offset of 600 lies part-way and says nothing about direction, so the second target of 0
    // has to come from heading() returning false.
    base.row.setOffset(600);
    vi.advanceTimersByTime(4_000);
    expect(targets).toEqual([1000, 0]);
    scroller.dispose();
  });
});

describe('a gliding strip on the page', () => {
  /** A scrolling row whose content is animated by a recorded stand-in of `Element.animate`. */
  function pageRow() {
    const element = document.createElement('div');
    const track = document.createElement('div');
    const card = document.createElement('button');
    track.append(card);
    element.append(track);
    document.body.append(element);
    // Sizes set by hand give a scroll range of 3000 - 390 = 2610, the target the tests below pass
    // to shuttle.
    Object.defineProperty(element, 'scrollWidth', { value: 3000 });
    Object.defineProperty(element, 'clientWidth', { value: 390 });
    // This shared object serves as the motion's clock: tests set currentTime to place the glide at
    // a chosen moment without waiting.
    const animation = { currentTime: 0, cancel: vi.fn(), pause: vi.fn(), onfinish: null as (() => void) | null };
    track.animate = vi.fn(() => animation as unknown as Animation);
    // The row glides only where the browser animates elements.
    element.animate = track.animate;
    card.scrollIntoView = vi.fn();
    const onMotion = vi.fn();
    return { element, card, animation, onMotion, row: elementRow(element, onMotion) };
  }

  it('ends the back and forth where someone else scrolled the row, keeping in place what they brought into view', () => {
    const { element, animation, onMotion, row } = pageRow();
    const onEnd = vi.fn();
    row.shuttle?.(2610, AUTO_SCROLL_PASS_MS, 1_000, onEnd);
    // A quarter of the pass: the content is shifted by a quarter of its way, which the new offset takes over.
    animation.currentTime = AUTO_SCROLL_PASS_MS / 4;
    element.scrollLeft = 100;
    element.dispatchEvent(new Event('scroll'));
    expect(animation.cancel).toHaveBeenCalled();
    expect(onEnd).toHaveBeenCalledOnce();
    expect(onMotion.mock.calls).toEqual([[true], [undefined]]);
    // The offset becomes 100 + 652.5, the outside scroll plus the shift already shown, so the
    // content does not jump when the transform goes.
    expect(element.scrollLeft).toBeCloseTo(100 + 2610 / 4, 0);
    element.remove();
  });

  it('moves the content by one transform for the whole back and forth and hands its place to the scroll offset when stopped', () => {
    const { element, animation, onMotion, row } = pageRow();
    element.scrollLeft = 300;
    const motion = row.shuttle?.(2610, AUTO_SCROLL_PASS_MS, 1_000, vi.fn());
    expect(onMotion).toHaveBeenLastCalledWith(true);
    const [keyframes, options] = vi.mocked(element.firstElementChild as HTMLElement).animate.mock.calls[0] ?? [];
    const frames = keyframes as Keyframe[];
    // Transforms count from the scroll offset of 300, which stays put meanwhile: the end at 2610
    // is a shift of -2310, repeated for the rest, and offset 0 is a shift of +300.
    expect(frames.slice(0, 4).map(({ transform }) => transform)).toEqual([
      'translateX(0px)',
      'translateX(-2310px)',
      'translateX(-2310px)',
      'translateX(300px)',
    ]);
    expect(options).toMatchObject({ easing: 'linear', fill: 'forwards' });
    animation.currentTime = AUTO_SCROLL_PASS_MS / 4;
    // Where the glide shows the row from, read from the motion's own clock, also while it is held.
    const track = element.firstElementChild as HTMLElement;
    expect(glideOf(track)?.offset).toBeCloseTo(300 + 2310 / 4, 0);
    motion?.pause();
    expect(glideOf(track)?.animation).toBe(animation);
    expect(animation.pause).toHaveBeenCalled();
    expect(onMotion).toHaveBeenLastCalledWith(undefined);
    expect(animation.cancel).not.toHaveBeenCalled();
    // Pausing leaves the scroll offset alone; stopping half-way through the pass is what writes
    // it, as 300 + 1155 = 1455.
    expect(element.scrollLeft).toBe(300);
    animation.currentTime = AUTO_SCROLL_PASS_MS / 2;
    motion?.stop();
    expect(element.scrollLeft).toBeCloseTo(300 + 2310 / 2, 0);
    expect(glideOf(track)).toBeUndefined();
    expect(animation.cancel).toHaveBeenCalled();
    element.remove();
  });

  it('takes a card getting the focus as a grab and brings the card into view again', () => {
    const { element, card, row } = pageRow();
    const grabbed = vi.fn();
    const stop = row.onUserGrab(grabbed);
    // Dispatched on the card and bubbling, as when focus moves in a browser, so the row around the
    // card hears of it.
    card.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    expect(grabbed).toHaveBeenCalledOnce();
    expect(card.scrollIntoView).toHaveBeenCalled();
    stop();
    element.remove();
  });
});
