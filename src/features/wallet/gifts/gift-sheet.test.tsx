/*
 * Drives the rendered gift sheet against sandboxed HTTP handlers and a fake payment function. Each
 * sheet test queues the balance replies, opens the sheet with a chosen payment result, then taps
 * through the DOM and checks the toasts, the celebration values, the payment count and whether the
 * sheet is still there. The order of balance replies matters, because a payment whose answer was
 * lost is judged by comparing two readings.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GiftPayment, GiftSheetOptions } from '@/contracts';
import { endpoint, envelopeReply, showScreen, startFresh } from '@/testing';
import { lottieToShow, morelottieToShow } from '@/ui/lottie/celebration';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { resetTokenBalanceForTest, tokenBalance } from '../controllers/token-balance';
import { giftsFromJson } from './gift-catalogue';
import { GiftSheet } from './gift-sheet';
import { forgetUnconfirmedGiftsForTest } from './paid-gifts';

// The gifts' animations are not what these tests look at; the player needs a canvas jsdom lacks.
vi.mock('@/ui/lottie/lottie-player', () => ({ playLottie: () => undefined }));

/**
 * The gift id ignores its argument, which works because the sheets opened here list a single gift.
 */
const TEST_IDS = { sheet: 'sheet', close: 'close', balance: 'balance', send: 'send', gift: () => 'gift-2' };
const ROSE = [{ id: 2, name: 'Rose', photo: 'r.json', amount: 10 }];

/** The balances "customer/getToken" answers in turn (the last one stays); `undefined` answers with a failure. */
function balances(...amounts: (number | undefined)[]) {
  let asked = 0;
  sandboxServer.use(
    http.get(endpoint('customer/getToken'), () => {
      // The index stops at the last entry: with (40, 30) the first request gets 40, the second 30,
      // and a third gets min(2, 1) = 1, so 30 again.
      const amount = amounts[Math.min(asked, amounts.length - 1)];
      asked += 1;
      return amount === undefined ? HttpResponse.error() : envelopeReply({ amount, earningAmount: 0, minCredit: 0 });
    }),
  );
}

/**
 * Without "refreshOnOpen" the sheet reads no balance on opening, so the queued replies are left
 * for the payment steps. The changes are spread last and so override the defaults.
 */
function openSheet(send: GiftSheetOptions['send'], list: unknown = ROSE, changes: Partial<GiftSheetOptions> = {}) {
  sandboxServer.use(http.get(endpoint('customer/giftList'), () => envelopeReply(list)));
  showScreen(
    <GiftSheet
      options={{
        catalogue: 'customer/giftList',
        recipient: 'matrimony:9002',
        send,
        crash: { fileName: 'f', method: 'm', tag: 't' },
        pageName: 'GiftSheet',
        testIds: TEST_IDS,
        ...changes,
      }}
    />,
    { kind: 'sheet', pageName: 'GiftSheet' },
  );
}

/**
 * Waits only for the gift: Send is rendered together with the grid, so it is there as soon as the
 * gift is.
 */
async function choose() {
  fireEvent.click(await screen.findByTestId('gift-2'));
  fireEvent.click(screen.getByTestId('send'));
}

// Lost payments are held at module level by receiver, and every sheet here uses the same receiver.
// Without the reset, one test's lost payment would be settled in the next one.
beforeEach(async () => {
  await startFresh();
  resetTokenBalanceForTest();
  forgetUnconfirmedGiftsForTest();
  lottieToShow.set('');
  morelottieToShow.set('');
});
afterEach(() => vi.restoreAllMocks());

describe('the gift sheet', () => {
  it('keeps only catalogue entries with a whole id and a price', () => {
    expect(
      giftsFromJson([{ id: 1, amount: 5 }, { id: 1.5, amount: 5 }, { id: 2 }, { id: 'x' }, 'x', 7]).map(
        (gift) => gift.id,
      ),
    ).toEqual([1]);
    expect(giftsFromJson(undefined)).toEqual([]);
  });

  it('asks for a gift before sending, sends once while a send runs, plays the celebration and closes', async () => {
    balances(40, 30);
    let finish: ((payment: GiftPayment) => void) | undefined;
    // Keeps the payment pending until "finish" is called, so the second tap surely lands while the
    // first payment runs.
    const send = vi.fn(() => new Promise<GiftPayment>((done) => (finish = done)));
    openSheet(send);
    fireEvent.click(await screen.findByTestId('send'));
    expect(toastStore.shown.map((toast) => toast.text.toLowerCase())).toContain('please select any one item');
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByTestId('gift-2')).toHaveAttribute('aria-selected', 'false');
    await choose();
    fireEvent.click(screen.getByTestId('send'));
    // The payment function is reached only after asynchronous work, since an unknown balance is
    // read first, so the call has to be waited for.
    await vi.waitFor(() => expect(send).toHaveBeenCalledOnce());
    finish?.({ kind: 'sent' });
    await waitFor(() => expect(lottieToShow.value).toBe('assets/lottie/opengift.json'));
    expect(morelottieToShow.value).toBe('r.json');
    // Closing is deferred by a zero timeout, so the sheet can still be present when the
    // celebration values are already set.
    await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    // The balance is read afresh once the gift is paid.
    await waitFor(() => expect(tokenBalance().tokenBalance).toBe('30'));
  });

  it('plays nothing and stays open when the back end refuses the gift', async () => {
    balances(40);
    openSheet(async () => ({ kind: 'refused' }));
    await choose();
    // Send is disabled while paying; once it is enabled again the refusal has been handled, and
    // the checks below that nothing happened mean something.
    await waitFor(() => expect(screen.getByTestId('send')).not.toBeDisabled());
    expect(lottieToShow.value).toBe('');
    expect(screen.getByTestId('gift-2')).toHaveAttribute('aria-selected', 'true');
  });

  it('says what failed when the catalogue is refused, and asks again on retry', async () => {
    balances(40);
    // The handler reads this flag at each request, so flipping it changes the answer the retry
    // gets.
    let refuse = true;
    sandboxServer.use(
      http.get(endpoint('customer/SendgiftList'), () =>
        refuse ? HttpResponse.json({}, { status: 500 }) : envelopeReply(ROSE),
      ),
    );
    openSheet(async () => ({ kind: 'sent' }), ROSE, { catalogue: 'customer/SendgiftList', failureText: () => 'down!' });
    expect(await screen.findByRole('alert')).toHaveTextContent('down!');
    refuse = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('gift-2')).toBeInTheDocument();
  });
});

describe('a gift whose answer was lost', () => {
  // Both cases hold 40 as the balance before the lost payment. A fresh 30 is below 40, so it
  // counts as charged and the payment count stays 1; a fresh 40 is not below 40, so the second tap
  // pays and the count becomes 2.
  it.each([
    ['was charged after all: nothing is paid again, the sheet closes on the first gift', [40, 30], 1, true],
    ['was not charged: the next tap pays it', [40, 40], 2, false],
  ])('%s', async (_case, amounts, payments, closes) => {
    balances(...amounts);
    const send = vi
      .fn<GiftSheetOptions['send']>()
      .mockResolvedValueOnce({ kind: 'lost' })
      .mockResolvedValue({ kind: 'refused' });
    openSheet(send);
    await choose();
    await vi.waitFor(() => expect(send).toHaveBeenCalledOnce());
    // A tap on the disabled button would do nothing, and by the time it is enabled the lost
    // payment has been recorded for its receiver.
    await waitFor(() => expect(screen.getByTestId('send')).not.toBeDisabled());
    fireEvent.click(screen.getByTestId('send'));
    if (closes) await waitFor(() => expect(screen.queryByTestId('sheet')).toBeNull());
    else await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(send).toHaveBeenCalledTimes(payments);
  });

  it('pays nothing while the back end cannot be asked, and says it could not confirm', async () => {
    // The first reply gives the balance before payment; the later failure leaves nothing to
    // compare it with, so the outcome is "unconfirmed".
    balances(40, undefined);
    const send = vi.fn<GiftSheetOptions['send']>().mockResolvedValue({ kind: 'lost' });
    openSheet(send);
    await choose();
    await waitFor(() => expect(screen.getByTestId('send')).not.toBeDisabled());
    fireEvent.click(screen.getByTestId('send'));
    await waitFor(() =>
      expect(toastStore.shown.at(-1)?.text.toLowerCase()).toContain('we could not confirm this payment yet'),
    );
    expect(send).toHaveBeenCalledOnce();
    expect(screen.getByTestId('sheet')).toBeInTheDocument();
  });
});
