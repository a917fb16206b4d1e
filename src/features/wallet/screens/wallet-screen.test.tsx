/*
 * These tests judge the wallet's tabs by what is on screen and by the token list requests they
 * cause, which a mocked endpoint records in tokenPages. The token flag must be stored before
 * rendering, because the screen fixes its set of tabs on the first render.
 */
import { sandboxServer } from '@sandbox/node';
import { act, fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { User } from '@/core/user';
import { endpoint } from '@/testing';
import { installWalletWorld, renderWalletScreen } from '../test-support';
import { WalletScreen } from './wallet-screen';

/**
 * Request bodies in order of arrival, emptied before each test.
 */
let tokenPages: { filter: number; pageIndex: number }[];

beforeEach(async () => {
  await installWalletWorld();
  tokenPages = [];
  sandboxServer.use(
    http.post(endpoint('customer/getTokenList'), async ({ request }) => {
      tokenPages.push((await request.json()) as { filter: number; pageIndex: number });
      return HttpResponse.json({ status: 200, message: 'Success', data: { Wallet: [], totalRecords: 0 } });
    }),
  );
});

// Restores the clock even when the fake-timer test fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Does nothing when no customer is stored.
 */
async function withTokenFlag(isZorvitoken: boolean): Promise<void> {
  const user = HiveHandler.getUser();
  if (user) await HiveHandler.addUser(User.copyWith(user, { isZorvitoken }));
}

/**
 * The token view has tabs of its own, such as "Gifts", so the id prefix picks out the top bar.
 */
const topTabs = () => screen.getAllByRole('tab').filter((tab) => tab.id.startsWith('wallet-tab-'));

describe('the wallet screen', () => {
  it('without the token flag shows the money and earnings tabs, and opens an index it lacks on money', async () => {
    await withTokenFlag(false);
    // With two tabs the valid indexes are 0 and 1, so 2 falls back to 0.
    renderWalletScreen(<WalletScreen initialIndex={2} />);
    expect(topTabs().map((tab) => tab.textContent)).toEqual(['Money', 'Credit Earning']);
    expect(topTabs()[0]).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(topTabs()[1] as HTMLElement);
    expect(await screen.findByTestId('earning-wallet')).toBeInTheDocument();
    expect(tokenPages).toEqual([]);
  });

  it('reloads the token history from page 1 at every tap on the token tab', async () => {
    await withTokenFlag(true);
    renderWalletScreen(<WalletScreen initialIndex={1} />);
    // Opened on the token tab, a history never asked for is asked for once, so it does not load for ever.
    await vi.waitFor(() => expect(tokenPages).toHaveLength(1));
    fireEvent.click(topTabs()[1] as HTMLElement);
    fireEvent.click(topTabs()[1] as HTMLElement);
    // One request on opening plus two taps makes three; tapping the tab already selected counts
    // too.
    await vi.waitFor(() => expect(tokenPages).toHaveLength(3));
    expect(tokenPages.map((page) => [page.filter, page.pageIndex])).toEqual([
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
  });

  it('two taps on "Gifts" within 600 ms ask once, for the gift rows', async () => {
    await withTokenFlag(true);
    renderWalletScreen(<WalletScreen initialIndex={1} />);
    const gifts = await screen.findByRole('tab', { name: 'Gifts' });
    await vi.waitFor(() => expect(tokenPages).toHaveLength(1));
    // Drops the opening request so that only those caused by "Gifts" are counted.
    tokenPages = [];
    // The fake clock also moves with real time, which keeps waiting helpers from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(gifts);
    // The placeholder rows appear at the tap, before any request goes out.
    expect(screen.getAllByTestId('token-shimmer').length).toBeGreaterThan(0);
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.click(gifts);
    // The first tap's request would have gone 300 ms after the second tap.
    await act(() => vi.advanceTimersByTimeAsync(450));
    expect(tokenPages).toEqual([]);
    // The second tap came at 300 ms, so its request is due at 900: the clock stood at 750 and now
    // reaches 950.
    await act(() => vi.advanceTimersByTimeAsync(200));
    await vi.waitFor(() => expect(tokenPages).toHaveLength(1));
    expect(tokenPages[0]).toMatchObject({ filter: 1, pageIndex: 1 });
  });
});
