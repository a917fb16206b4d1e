/*
 * Checks the source rules, the celebration overlay and the delayed replays against a fake clock.
 * `playLottie` is replaced by a recorder that adds one record per call to `handles`, with the data
 * given and the times of its plays. No play finishes on its own: a test ends one by calling the
 * record's `complete`, which holds the listener the component registered.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxServer } from '../../../sandbox/node';
import { animationUrl, withFillColour } from './animation-source';
import { lottieToShow } from './celebration';
import { LottieDelayAnimation } from './lottie-delay-animation';
import type { LottieHandle } from './lottie-player';
import { LottieViewer } from './lottie-viewer';

const handles: { handle: LottieHandle; plays: number[]; complete: () => void; data: object }[] = [];
// Vitest hoists this call above the constants; that works because `handles` is touched only when
// `playLottie` runs, not when the factory does.
vi.mock('./lottie-player', () => ({
  playLottie: (_container: HTMLElement, data: object) => {
    const record = { plays: [] as number[], complete: () => {}, data, handle: undefined as unknown as LottieHandle };
    record.handle = {
      totalFrames: 60,
      durationMs: 1000,
      play: () => record.plays.push(Date.now()),
      stop: () => {},
      goToLastFrame: () => {},
      setSpeed: () => {},
      onComplete: (listener) => {
        record.complete = listener;
      },
      destroy: () => {},
    };
    handles.push(record);
    return record.handle;
  },
}));

const heart = { layers: [{ shapes: [{ ty: 'fl', nm: 'Fill 1', c: { a: 0, k: [1, 0, 0, 1] } }] }] };

beforeEach(() => {
  handles.length = 0;
  // The fake clock also creeps forward with real time, so awaited work that waits on timers
  // doesn't stall.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  sandboxServer.use(http.get(/\/assets\/lottie\/.*\.json$/, () => HttpResponse.json(heart)));
});
afterEach(() => {
  // The notifier is module state and outlives a test; emptying it also makes the viewer's reaction
  // cancel the countdown before real timers return.
  lottieToShow.set('');
  vi.useRealTimers();
});

describe('animation sources', () => {
  it.each([
    ['assets/lottie/opengift.json', '/assets/lottie/opengift.json'],
    ['https://media.zorva.test/gifts/rose.json', 'https://media.zorva.test/gifts/rose.json'],
    ['http://media.zorva.test/gifts/rose.json', undefined],
    ['https://evil.test/rose.json', undefined],
    ['javascript:alert(1)', undefined],
  ])('%s plays from %s', (source, url) => {
    expect(animationUrl(source, 'media.zorva.test')).toBe(url);
  });

  it('refuses every address when no asset host is configured', () => {
    expect(animationUrl('https://media.zorva.test/rose.json', undefined)).toBeUndefined();
  });

  it('repaints the named fills only', () => {
    const pale = withFillColour(heart, 'Fill 1', [0, 0, 1, 1]) as typeof heart;
    expect(pale.layers[0]!.shapes[0]!.c).toEqual({ a: 0, k: [0, 0, 1, 1] });
    // The source keeps its red, so the repaint has to work on a copy.
    expect(heart.layers[0]!.shapes[0]!.c.k).toEqual([1, 0, 0, 1]);
  });
});

describe('LottieViewer', () => {
  it('shows a celebration for 3 seconds, fades it in the fourth and empties the notifier at 4', async () => {
    render(
      <LottieViewer>
        <p>screen</p>
      </LottieViewer>,
    );
    act(() => lottieToShow.set('assets/lottie/opengift.json'));
    const overlay = screen.getByTestId('celebration');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // The same value at 2 s doesn't fire the reaction, so the overlay still turns invisible at 3
    // s; a restart would have kept it up until 5 s.
    lottieToShow.set('assets/lottie/opengift.json');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(overlay).toHaveAttribute('data-visible', 'false');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(lottieToShow.value).toBe('');
    expect(screen.queryByTestId('celebration')).toBeNull();
  });

  it('restarts the countdown for a different celebration', async () => {
    render(
      <LottieViewer>
        <p>screen</p>
      </LottieViewer>,
    );
    act(() => lottieToShow.set('assets/lottie/opengift.json'));
    await act(() => vi.advanceTimersByTimeAsync(2500));
    act(() => lottieToShow.set('assets/lottie/confetti1.json'));
    // Now 5 s after the first celebration but 2.5 s after the second: without the restart the
    // overlay would have gone at 4 s.
    await act(() => vi.advanceTimersByTimeAsync(2500));
    expect(screen.getByTestId('celebration')).toHaveAttribute('data-visible', 'true');
  });
});

describe('LottieDelayAnimation', () => {
  it('plays at 2, 6, 10, 14 and 18 seconds and turns pale after the fourth play unless selected', async () => {
    const started = Date.now();
    render(
      <LottieDelayAnimation
        source="assets/lottie/connect-heart.json"
        playDurationMs={2000}
        pauseMs={2000}
        height={35}
        maxReplays={3}
        isSelected={false}
      />,
    );
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Gathers the plays of all records, since the change of colour makes a new player that takes
    // the last play; rounding absorbs the clock's creep.
    const allPlays = () => handles.flatMap((record) => record.plays).map((at) => Math.round((at - started) / 1000));
    for (let play = 0; play < 5; play += 1) {
      await act(() => vi.advanceTimersByTimeAsync(2000));
      await act(() => vi.advanceTimersByTimeAsync(2000));
      // Completions fall at 4, 8, 12, 16 and 20 s. The fourth finds the count at 3, equal to
      // `maxReplays`: it turns the fill pale and still schedules the play at 18 s. The fifth finds
      // 4 and schedules nothing.
      act(() => handles.at(-1)?.complete());
    }
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(allPlays()).toEqual([2, 6, 10, 14, 18]);
    const last = handles.at(-1)!.data as typeof heart;
    // Blue is 0 in `heart` and 0xff / 255 = 1 in the pale fill.
    expect(last.layers[0]!.shapes[0]!.c.k[2]).toBe(1);
  });
});
