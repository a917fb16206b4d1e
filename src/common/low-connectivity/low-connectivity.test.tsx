/*
 * Drives the poor-connection and offline notices through in-memory platform parts instead of a
 * real network. Scripted probe results reach LowConnectivity through the shared pingProvider,
 * while fake timers step its one-second interval and the animation frame that delays the overlay.
 * The offline cases switch a MemoryConnectivity by hand and need no timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomBugfender, type SendLog } from '@/core/remote-log';
import { installPlatform } from '@/platform';
import { MemoryConnectivity } from '@/platform/connectivity/memory';
import { memoryPlatform } from '@/platform/memory';
import type { ProbeResult } from '@/platform/network-probe';
import { MemoryNetworkProbe } from '@/platform/network-probe/memory';
import { initTestI18n } from '@/testing';
import { CommonHosts } from '../common-hosts';
import { OverlayHost, overlayStore } from '../overlays';
import { hasLowLatency, LowConnectivity, OfflineNotice, pingProvider, useLowConnectivity } from './';

interface LowConnectivityHolder {
  api?: ReturnType<typeof useLowConnectivity>;
}

function ChatHost({ holder }: { holder: LowConnectivityHolder }) {
  holder.api = useLowConnectivity();
  return null;
}

const reply = (roundTripMs?: number): ProbeResult => ({ kind: 'reply', roundTripMs });

describe('low connectivity', () => {
  let probe: MemoryNetworkProbe;
  let traces: SendLog[];

  beforeAll(initTestI18n);
  beforeEach(() => {
    vi.useFakeTimers();
    probe = new MemoryNetworkProbe();
    installPlatform(memoryPlatform({ networkProbe: probe }));
    traces = [];
    vi.spyOn(CustomBugfender, 'sendTrace').mockImplementation((log) => void traces.push(log));
  });
  afterEach(() => {
    overlayStore.clear();
    vi.useRealTimers();
  });

  // Slow starts at exactly 500 ms, and a reply of 0 counts as slow too; a reply without a time, a
  // timeout or an error does not.
  it.each([
    [reply(499), false],
    [reply(500), true],
    [reply(0), true],
    [reply(undefined), false],
    [{ kind: 'timeout' } as const, false],
    [{ kind: 'error', error: 'offline' } as const, false],
  ])('counts %j as slow: %s', (result, slow) => expect(hasLowLatency(result)).toBe(slow));

  it('shows the notice on a slow reply, hides it on a fast one, and traces every reply that is not slow', async () => {
    // The first probe goes out on mount and the next ones at 1000 and 2000 ms, so each advance
    // below delivers one reply: 499 fast, 500 slow, 20 fast.
    probe.setScript([reply(499), reply(500), reply(20)]);
    render(<LowConnectivity />);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('low-connectivity')).toHaveAttribute('data-shown', 'false');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('low-connectivity')).toHaveAttribute('data-shown', 'true');
    expect(screen.getByText(/Poor connection/)).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('low-connectivity')).toHaveAttribute('data-shown', 'false');
    // The 500 ms reply is absent from this list, since only results that hasLowLatency rejects are
    // traced.
    expect(traces).toMatchObject([
      { fileName: 'LowConnectivity', method: '_logBugFinder', tag: 'low ping', text: 'ping 499.0 ms' },
      { text: 'ping 20.0 ms' },
    ]);
  });

  it('shows nothing for probes that time out, and traces an error by its text', async () => {
    probe.setScript([{ kind: 'timeout' }, { kind: 'error', error: 'Failed to fetch' }]);
    render(<LowConnectivity />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('low-connectivity')).toHaveAttribute('data-shown', 'false');
    // A timeout carries no time, so the trace falls back to 0, printed as 0.0; an error puts its
    // own text where the number would go.
    expect(traces.map((trace) => trace.text)).toEqual(['ping 0.0 ms', 'ping Failed to fetch ms']);
  });

  it('lays one notice however often it is asked for, and stops the ping when the host goes', async () => {
    const holder: LowConnectivityHolder = {};
    render(<OverlayHost />);
    const host = render(<ChatHost holder={holder} />);
    act(() => {
      holder.api?.showLowConnectivity();
      holder.api?.showLowConnectivity();
    });
    // Nothing is laid yet: the first call only requested a frame, and the second returned early
    // because that frame was still pending.
    expect(overlayStore.entries).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Now the entry itself is held, so this call returns before requesting another frame.
    act(() => holder.api?.showLowConnectivity());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(overlayStore.entries).toHaveLength(1);
    expect(pingProvider.isRunning).toBe(true);
    host.unmount();
    // Unmounting has already removed the entry through the hook's effect cleanup, so this call
    // finds nothing held. With the entry gone, LowConnectivity unmounts and its watcher, the last
    // one, stops the ping run.
    act(() => holder.api?.removeLowConnectivity());
    expect(overlayStore.entries).toHaveLength(0);
    expect(pingProvider.isRunning).toBe(false);
  });
});

describe('the offline notice', () => {
  beforeAll(initTestI18n);

  it('shows over every screen while the browser is offline and goes when it is back', () => {
    const connectivity = new MemoryConnectivity();
    installPlatform(memoryPlatform({ connectivity }));
    render(<CommonHosts />);
    expect(screen.queryByTestId('offline-notice')).toBeNull();
    act(() => connectivity.setOnline(false));
    expect(screen.getByRole('status')).toHaveTextContent('No Internet Connection');
    expect(screen.getByRole('status')).toHaveTextContent('Please check your internet connection.');
    act(() => connectivity.setOnline(true));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });

  it('is there from the start when the page opens offline', () => {
    const connectivity = new MemoryConnectivity();
    // Set before rendering, so the notice comes from the isOnline value read for the initial
    // state, with no change event needed.
    connectivity.setOnline(false);
    installPlatform(memoryPlatform({ connectivity }));
    render(<OfflineNotice />);
    expect(screen.getByTestId('offline-notice')).toBeInTheDocument();
  });
});
