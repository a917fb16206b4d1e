/*
 * Exercises the loading state, the layer that draws it, the directly driven overlay and the
 * progress circle. Fake timers are installed before each test, so work put off to the next frame
 * stays pending until `nextFrame` moves the clock. Assertions placed before that call see the
 * state between a change and its notice.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '@/testing';
import { Loading } from './loading';
import { AppLoadingIndicator, LoadingLayer } from './loading-layer';
import { LoadingScreen } from './loading-screen';

/**
 * `act` applies the React updates set off by the timers before the next assertion reads the page.
 */
const nextFrame = () => act(() => vi.advanceTimersByTime(40));

beforeAll(initTestI18n);
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('Loading', () => {
  it('changes its fields at once and tells listeners after the next frame', async () => {
    const loading = new Loading();
    const seen: boolean[] = [];
    autorun(() => seen.push(loading.isLoading));
    loading.start({ text: 'Paying' });
    expect(loading.isLoading).toBe(true);
    // The single false comes from the first run of `autorun`; `start` has changed the field but
    // not yet the observable `revision`.
    expect(seen).toEqual([false]);
    await nextFrame();
    expect(seen).toEqual([false, true]);
    expect(loading.text).toBe('Paying');
  });

  // No frame is awaited here, because the getters read the current fields even while the notice is
  // pending.
  it.each([
    ['a start without text clears an earlier text', (l: Loading) => [l.start({ text: 'a' }), l.start()], true],
    ['two starts end with one stop', (l: Loading) => [l.start(), l.start(), l.stop()], false],
    ['a stop while off stays off', (l: Loading) => [l.stop()], false],
  ])('%s', (_name, run, expected) => {
    const loading = new Loading();
    run(loading);
    expect(loading.isLoading).toBe(expected);
    expect(loading.text).toBeUndefined();
  });

  it('never shows the layer for a start and a stop within one frame, and hides an empty text', async () => {
    const loading = new Loading();
    render(
      <LoadingLayer loading={loading}>
        <p>screen</p>
      </LoadingLayer>,
    );
    loading.start();
    // Both calls share one pending notice, and by the time it fires `isLoading` is false again.
    loading.stop();
    await nextFrame();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    loading.start({ text: '' });
    await nextFrame();
    const layer = screen.getByTestId('loading-layer');
    expect(layer.textContent).toBe('');
    // The setter schedules its own notice, and the layer element stays mounted, so the reference
    // taken above remains valid.
    loading.text = 'Saving';
    await nextFrame();
    expect(layer).toHaveTextContent('Saving');
    expect(screen.getByText('screen').parentElement).toHaveAttribute('inert');
    loading.stop();
    await nextFrame();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

describe('LoadingScreen', () => {
  it('opens one overlay however often it is shown, and a hide before the frame keeps it from showing', async () => {
    const loader = new LoadingScreen();
    loader.show();
    loader.show();
    await nextFrame();
    expect(screen.getAllByTestId('loading-screen')).toHaveLength(1);
    expect(screen.getByTestId('loading-screen')).toHaveTextContent('Loading...');
    loader.hide();
    // The first `hide` dropped the controller, so this one finds nothing to close.
    loader.hide();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    loader.show();
    loader.hide();
    await nextFrame();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

describe('AppLoadingIndicator', () => {
  // The circle turns determinate at 0.05: 0.04 leaves the value out, while 0.05 gives
  // Math.round(0.05 * 100), which is 5.
  it.each([
    [undefined, undefined],
    [0.04, undefined],
    [0.05, '5'],
    [1, '100'],
  ])('with %s shows value %s', (fraction, value) => {
    render(<AppLoadingIndicator fraction={fraction} />);
    const indicator = screen.getByRole('progressbar');
    if (value === undefined) expect(indicator).not.toHaveAttribute('aria-valuenow');
    else expect(indicator).toHaveAttribute('aria-valuenow', value);
  });
});
