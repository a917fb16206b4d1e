/*
 * Tests the text animations by rendering them and reading what reaches the DOM: waving flags,
 * transforms, button labels and digit columns. Every test runs on fake timers, so each wave run
 * and marquee tick happens when a helper moves the clock. The clock moves inside React's act,
 * which commits the state a timer sets before the next assertion reads the DOM. Two pure
 * functions, the marquee step and the markup filter, are called directly with literal input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n, stubMotionBrowser } from '@/testing';
import { ExpandableText, ReadMoreHtmlView, sanitizeHtml } from './expandable-text';
import { RollingDigits } from './rolling-digits';
import { nextMarqueeOffset, ScrollingText } from './scrolling-text';
import { CustomWaveTextAnimation } from './wave-text';

beforeAll(initTestI18n);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const waving = (container: HTMLElement) => container.firstElementChild?.getAttribute('data-waving');
/**
 * Each run gets its own act because the wave's effect sets the next timeout after React has
 * committed the last count. One act over 4 × 70 ms would count a single run, since the effect
 * could not set the second timeout in between.
 */
const runs = (count: number, runMs: number) => {
  for (let run = 0; run < count; run += 1) act(() => vi.advanceTimersByTime(runMs));
};

describe('CustomWaveTextAnimation', () => {
  it('ends still after its repeat count of runs', () => {
    // "Connect" has 7 characters at 10 ms each, so one run lasts 70 ms.
    const { container } = render(<CustomWaveTextAnimation text="Connect" repeatCount={4} durationPerCharMs={10} />);
    runs(3, 70);
    expect(waving(container)).toBe('true');
    runs(1, 70);
    expect(waving(container)).toBe('false');
    // No timeout is set once the count reaches 4 without forever, so more time changes nothing.
    runs(5, 70);
    expect(waving(container)).toBe('false');
  });

  it('rests during the run after its repeat count when forever, then waves again', () => {
    const { container } = render(
      <CustomWaveTextAnimation text="Reveal" repeatCount={3} forever durationPerCharMs={10} />,
    );
    // A run of "Reveal" lasts 6 × 10 = 60 ms. After three the count equals the repeat count and
    // the line is still, yet the timer goes on, and count 4 no longer equals 3.
    runs(3, 60);
    expect(waving(container)).toBe('false');
    runs(1, 60);
    expect(waving(container)).toBe('true');
  });

  it('waves Devanagari as one piece and Latin letter by letter', () => {
    const { container, rerender } = render(
      <CustomWaveTextAnimation text="नमस्ते" repeatCount={1} durationPerCharMs={10} />,
    );
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(1);
    // The new key mounts a fresh component. The script is tested once, in the initial state, so a
    // plain rerender would keep the Devanagari choice and draw "Hello" as one piece.
    rerender(<CustomWaveTextAnimation key="latin" text="Hello" repeatCount={1} durationPerCharMs={10} />);
    expect(container.querySelectorAll('[aria-hidden="true"]')).toHaveLength(5);
  });
});

describe('ScrollingText', () => {
  /** Draws a marquee whose text and copies are `trackWidth` wide in a 390 px view. */
  function marquee(trackWidth: number) {
    const views = stubMotionBrowser();
    // The widths are faked on the prototype before the render, so they are in place when the
    // component first measures its elements.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(trackWidth);
    render(<ScrollingText text="Talk to astrologers now" />);
    // Plays the browser's part by handing the first registered view callback an intersection
    // entry.
    const seen = (isIntersecting: boolean) => act(() => views[0]?.([{ isIntersecting }]));
    const offset = () => screen.getByTestId('marquee-track').style.transform;
    return { seen, offset };
  }
  afterEach(() => vi.restoreAllMocks());

  it('runs no ticker while its text fits', () => {
    // Text exactly as wide as the view, 390 in 390, still counts as fitting.
    const { offset } = marquee(390);
    expect(vi.getTimerCount()).toBe(0);
    runs(3, 100);
    expect(offset()).toBe('translateX(0px)');
  });

  it('moves a step a tick, rests off screen and in a hidden tab, and goes on from where it rested', () => {
    const { seen, offset } = marquee(900);
    // Two ticks of 100 ms at 3 px each give -6px.
    runs(2, 100);
    expect(offset()).toBe('translateX(-6px)');
    seen(false);
    expect(vi.getTimerCount()).toBe(0);
    seen(true);
    // The text is in view again here, so the hidden tab alone must hold the offset at -6px. The
    // event is sent by hand because changing the getter fires none.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    runs(2, 100);
    expect(offset()).toBe('translateX(-6px)');
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('visible');
    act(() => document.dispatchEvent(new Event('visibilitychange')));
    // One tick leads from -6px to -9px, so the time spent resting is not caught up.
    runs(1, 100);
    expect(offset()).toBe('translateX(-9px)');
  });
});

describe('nextMarqueeOffset', () => {
  it('steps on by 3, and within 3 of the end jumps back by one text and blank', () => {
    // text 300, blank 100, visible 390: content 700, largest offset 310
    expect(nextMarqueeOffset(100, 310, 390, 100)).toBe(103);
    // 308 + 3 would pass the largest offset, 310. Going back by text plus blank, 300 + 100, lands
    // on the same picture one copy earlier, and the step of 3 still counts: -89.
    expect(nextMarqueeOffset(308, 310, 390, 100)).toBe(308 - 400 + 3);
  });
});

describe('ExpandableText', () => {
  // The limit is inclusive: 120 characters stay whole, and the 121st brings the cut to 120 plus
  // dots.
  it.each([
    [120, false],
    [121, true],
  ])('a text of %s characters folds: %s', (length, folds) => {
    render(<ExpandableText text={'a'.repeat(length)} />);
    expect(screen.queryByRole('button') !== null).toBe(folds);
    if (folds) {
      expect(screen.getByText(`${'a'.repeat(120)}...`)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button'));
      expect(screen.getByText('a'.repeat(121))).toBeInTheDocument();
      expect(screen.getByRole('button')).toHaveTextContent('Read Less');
    }
  });
});

describe('ReadMoreHtmlView', () => {
  it('strips scripts and handlers from server markup', () => {
    const safe = sanitizeHtml('<p onclick="steal()">Hi<script>steal()</script><img src=x onerror="steal()"></p>');
    expect(safe).not.toMatch(/script|onclick|onerror/);
    expect(safe).toContain('<p>Hi');
    expect(safe).toContain('<img src="x" alt="">');
  });

  it('shows the toggle only for a long source that overflows', () => {
    // The height is faked as 200 for both renders, so the length of the source alone decides
    // between them.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(200);
    const { rerender } = render(<ReadMoreHtmlView htmlText="<p>short but tall</p>" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ReadMoreHtmlView key="long" htmlText={`<p>${'word '.repeat(30)}</p>`} />);
    fireEvent.click(screen.getByRole('button', { name: 'Read More' }));
    expect(screen.getByRole('button', { name: 'Show Less' })).toBeInTheDocument();
  });
});

describe('RollingDigits', () => {
  // Separators carry no data-digit, so "1,499" yields four columns and the units stand at index 3.
  const columns = (container: HTMLElement) =>
    [...container.querySelectorAll('[data-digit]')].map((cell) => cell.getAttribute('data-digit'));

  it('reads as its value and rolls each digit, matched from the right, to its new place', () => {
    const { container, rerender } = render(<RollingDigits value="1,499" testId="counter" />);
    // The anchored pattern fails if the digits a column rolls through leak into the text content.
    expect(screen.getByTestId('counter')).toHaveTextContent(/^1,499$/);
    expect(columns(container)).toEqual(['1', '4', '9', '9']);
    const units = container.querySelectorAll('[data-digit]')[3];
    rerender(<RollingDigits value="1,500" testId="counter" />);
    expect(columns(container)).toEqual(['1', '5', '0', '0']);
    // The same element rolls: the units column is kept, not drawn anew.
    expect(container.querySelectorAll('[data-digit]')[3]).toBe(units);
    rerender(<RollingDigits value="12" testId="counter" />);
    expect(columns(container)).toEqual(['1', '2']);
  });
});
