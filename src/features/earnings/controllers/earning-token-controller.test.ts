/*
 * Runs the earned-token controller against a mocked list endpoint and checks paging, failures and
 * the shared last answer. `historyAnswers` installs a handler that cuts rows out of a chosen total
 * and records which pages were requested, so a test can compare both the rows held and the
 * requests made. A later `sandboxServer.use` in the same test takes precedence over the earlier
 * one, which is how a good answer is followed by a refusal. The controller is rebuilt before each
 * test.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoint, startFresh } from '@/testing';
import { Loading } from '@/ui/loading';
import { toastStore } from '@/ui/toast';
import { EarningTokenController } from './earning-token-controller';

/** Both histories with `totals` rows in all, answered 20 a page; gives the pages asked of each. */
function historyAnswers(totals: Partial<Record<0 | 1, number>>, extra: Record<string, unknown> = {}) {
  const asked: Record<number, number[]> = { 0: [], 1: [] };
  sandboxServer.use(
    http.post(endpoint('customer/earningTokenList'), async ({ request }) => {
      const body = (await request.json()) as { pageIndex: number; filter: 0 | 1 };
      const total = totals[body.filter] ?? 0;
      asked[body.filter]?.push(body.pageIndex);
      // With 45 rows, page 3 gives min(20, 45 - 40) = 5; past the end the difference turns
      // negative and is held at 0.
      const count = Math.max(0, Math.min(20, total - (body.pageIndex - 1) * 20));
      const rows = Array.from({ length: count }, (_, index) => ({ amount: index, transactionStatus: 'CREDIT' }));
      return HttpResponse.json({
        status: 200,
        message: 'Success',
        data: {
          Wallet: rows,
          totalRecords: total,
          balance: body.filter === 0 ? 120 : 45,
          isBankAdded: body.filter,
          ...extra,
        },
      });
    }),
  );
  return asked;
}

let controller: EarningTokenController;

beforeEach(async () => {
  await startFresh();
  // One `Loading` is kept for the whole test: the controller asks the provider on each load, and a
  // new object each time would never show a load already running.
  const loading = new Loading();
  controller = new EarningTokenController(() => loading);
});

describe('the earned-token histories', () => {
  it('pages each history by its own total, so the other history never stops or stretches it', async () => {
    const asked = historyAnswers({ 0: 45, 1: 5 });
    await controller.getAllEarningWallet();
    await controller.getAllEarningGift();
    // The gifts answered last: their balance and bank flag show, their total limits only the gifts.
    expect(controller.earningWalletResponse?.balance).toBe(45);
    await controller.getAllEarningWallet({ isPagging: true });
    await controller.getAllEarningWallet({ isPagging: true });
    // All 45 rows are in after page 3, so this call sends nothing; the gift call below sends
    // nothing either, as its 5 rows fit on page 1.
    await controller.getAllEarningWallet({ isPagging: true });
    await controller.getAllEarningGift({ isPagging: true });
    expect(asked).toEqual({ 0: [1, 2, 3], 1: [1] });
    expect(controller.earningWalletList).toHaveLength(45);
    expect(controller.earningWalletList[0]?.transactionStatus).toBe('credit');
  });

  it('asks for no next page while one is on its way, nor without a total', async () => {
    // The extra fields are spread last, so this undefined replaces the 60 and JSON leaves the key
    // out; the controller then takes the total as 0.
    const asked = historyAnswers({ 0: 60 }, { totalRecords: undefined });
    await controller.getAllEarningWallet();
    await controller.getAllEarningWallet({ isPagging: true });
    expect(asked[0]).toEqual([1]);
    historyAnswers({ 0: 60 });
    await controller.getAllEarningWallet();
    // Neither next page raises the overlay, so both calls get past that check and the list itself
    // has to drop the second. One page more gives 20 + 20 = 40 rows; two would give 60.
    await Promise.all([
      controller.getAllEarningWallet({ isPagging: true }),
      controller.getAllEarningWallet({ isPagging: true }),
    ]);
    expect(controller.earningWalletList).toHaveLength(40);
  });

  it('keeps the rows on a 400 of the wallet history but takes its balance and bank flag', async () => {
    historyAnswers({ 0: 3 });
    await controller.getAllEarningWallet();
    sandboxServer.use(
      http.post(endpoint('customer/earningTokenList'), () =>
        HttpResponse.json({ status: 400, message: 'No data', data: { balance: 0, isBankAdded: 1 } }),
      ),
    );
    // The first answer gave balance 120 and flag 0, so both expected values below can only come
    // from the 400.
    await controller.getAllEarningWallet();
    expect(controller.earningWalletResponse?.balance).toBe(0);
    expect(controller.isBankAdded).toBe(true);
  });

  it('tells a refused gift history and a broken answer, and keeps what it had', async () => {
    sandboxServer.use(
      http.post(endpoint('customer/earningTokenList'), () =>
        HttpResponse.json({ status: 403, message: 'gifts are closed', data: null }),
      ),
    );
    await controller.getAllEarningGift();
    sandboxServer.use(
      http.post(endpoint('customer/earningTokenList'), () =>
        HttpResponse.json({ status: 200, message: 'Success', data: { Wallet: 'rows' } }),
      ),
    );
    // `Wallet` is a text here, so parsing throws before the response is assigned; the 403 before
    // it never reached parsing.
    await controller.getAllEarningWallet();
    expect(toastStore.shown.map((toast) => toast.text)).toContain('Gifts Are Closed');
    expect(controller.earningWalletResponse).toBeUndefined();
  });

  it('reads "editBank" after an account was added, without a reload', async () => {
    historyAnswers({ 0: 1 }, { isBankAdded: 0 });
    await controller.getAllEarningWallet();
    expect(controller.isBankAdded).toBe(false);
    // The flag is set on a copy of the last answer, so a history must have been loaded first;
    // without one the call does nothing.
    controller.updateBankAdded();
    expect(controller.isBankAdded).toBe(true);
  });
});
