/*
 * Checks rows declared with only a page name, whose screens come from a block fetched later. The
 * tests follow a row from its loading placeholder to the drawn screen, then cover preloading,
 * failed blocks and a retry. `Counted` and the module-level `mounts` tell a rerender from a
 * remount, so the count is cleared before each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showLogsInTests } from '@/core/log';
import { Caught } from '@/testing';
import { deferredScreens, loadDeferredScreens } from './deferred-screens';
import { lazyScreen } from './lazy-screen';

/** How often `Counted` was mounted, so a remount shows. */
let mounts = 0;

function Counted({ label }: { readonly label: string }) {
  // A state initialiser runs on mount and not on later renders, so a new label leaves the count
  // alone.
  useState(() => {
    mounts += 1;
  });
  return <p>{label}</p>;
}

const rowsOf = () => ({
  counted: lazyScreen(
    'Counted',
    async () => Counted,
    (label: string) => ({ label }),
  ),
});

/** A block of rows that comes when the test lets it, counting its fetches. */
function heldBlock() {
  let arrive: () => void = () => {};
  const fetches = vi.fn(
    () =>
      new Promise<ReturnType<typeof rowsOf>>((resolve) => {
        arrive = () => resolve(rowsOf());
      }),
  );
  // The wrapper looks `arrive` up when called; returning the variable itself would hand out the
  // initial no-op, since the real resolver exists only after a fetch.
  return { fetches, arrive: () => arrive() };
}

describe('deferredScreens', () => {
  beforeEach(() => {
    mounts = 0;
  });

  it('names the page before any code comes, and fetches the block once for its first showing', async () => {
    const block = heldBlock();
    const rows = deferredScreens({ counted: 'Counted' }, block.fetches);
    expect(rows.counted.pageName).toBe('Counted');
    expect(block.fetches).not.toHaveBeenCalled();
    const view = render(rows.counted.render('first'));
    expect(screen.getByTestId('route-loading')).toBeInTheDocument();
    await act(async () => block.arrive());
    expect(await screen.findByText('first')).toBeInTheDocument();
    // A new label must update the mounted screen in place: `mounts` stays 1 and the block is not
    // fetched again.
    view.rerender(rows.counted.render('second'));
    expect(screen.getByText('second')).toBeInTheDocument();
    expect(mounts).toBe(1);
    expect(block.fetches).toHaveBeenCalledTimes(1);
  });

  it('draws a row whose block and screen came ahead (loadDeferredScreens, a preload) at once', async () => {
    const rows = deferredScreens({ counted: 'Counted' }, async () => rowsOf());
    await loadDeferredScreens();
    // Both waits come before the render, so the synchronous `getByText` finds the screen with no
    // placeholder in between.
    await rows.counted.load();
    render(rows.counted.render('home'));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it.each([
    ['a block that fails to load', () => Promise.reject(new Error('no chunk')), 'caught no chunk'],
    ['a block without the row', async () => ({}), 'caught deferredScreens: the block has no row counted'],
  ])('hands %s to the error boundary', async (_case, fetch, caught) => {
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rows = deferredScreens({ counted: 'Counted' }, fetch as () => Promise<ReturnType<typeof rowsOf>>);
    render(<Caught>{rows.counted.render('home')}</Caught>);
    expect(await screen.findByText(caught)).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('fetches a block that failed again on the next use, and reports a page name the block does not give', async () => {
    showLogsInTests(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const fetches = vi
      .fn<() => Promise<ReturnType<typeof rowsOf>>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => rowsOf());
    // The declared name differs from the block's `Counted` on purpose. The first load rejects with
    // "offline", the second fetches again and resolves, so the mismatch is logged without failing
    // the load.
    const rows = deferredScreens({ counted: 'Other' }, fetches);
    await expect(rows.counted.load()).rejects.toThrow('offline');
    await expect(rows.counted.load()).resolves.toBe(Counted);
    expect(fetches).toHaveBeenCalledTimes(2);
    expect(debug).toHaveBeenCalledWith('[DEBUG] deferredScreens: counted is Counted');
    showLogsInTests(false);
  });
});
