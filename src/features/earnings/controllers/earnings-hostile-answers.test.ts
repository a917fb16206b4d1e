/*
 * Feeds a table of bad replies to the gift history and to the payout account, and checks how each
 * load ends. A failed read must stay distinguishable from a result that is truly empty, the
 * overlay must be off again, and no raw text may reach a toast. Every case builds its own
 * controller around the `Loading` made in `beforeEach`.
 */
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, fakeUser, isRawShownText, rawMessageAnswers, startFresh, unusableAnswers } from '@/testing';
import { Loading } from '@/ui/loading';
import { toastStore } from '@/ui/toast';
import { BankController } from './bank-controller';
import { EarningTokenController } from './earning-token-controller';

const history = { data: { Wallet: [{ amount: 5, createdAt: '2024-03-14T12:30:00.000Z' }], totalRecords: 1 } };
const account = { data: { id: 3, accountNumber: '123456789012', isVerified: 1 } };
/**
 * A function, so the toasts are read when the check runs and not when the module loads.
 */
const shownToasts = () => toastStore.shown.map((each) => each.text);
/** The one answer that tells there is no payout account: a refusal. */
const SAYS_NONE = new Set(['envelope status 400']);

let loading: Loading;

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
  loading = new Loading();
});

describe('the earned-token histories under hostile answers', () => {
  // A refused "Wallet" page ends that list as the back end asks; the gifts take it as a failure.
  it.each([...unusableAnswers(history), ...rawMessageAnswers()])(
    '$name: the gifts fail with a retry, never an empty history',
    async ({ reply }) => {
      sandboxServer.use(http.post(endpoint('customer/earningTokenList'), reply));
      const controller = new EarningTokenController(() => loading);
      await controller.getAllEarningGift();
      const gifts = controller.histories.gift;
      expect(gifts.items).toEqual([]);
      // The empty list above would also fit a member without gifts; only a failure or an error,
      // whichever the list holds, tells the two apart.
      expect(gifts.failure ?? gifts.error).toBeDefined();
      expect(loading.isLoading).toBe(false);
      // Gift failures do raise a toast, so the check looks for raw texts only instead of expecting
      // no toast at all.
      expect(shownToasts().filter(isRawShownText)).toEqual([]);
    },
  );
});

describe('the payout account under hostile answers', () => {
  it.each([...unusableAnswers(account), ...rawMessageAnswers()])(
    '$name: an account not read is not taken for none',
    async ({ name, reply }) => {
      sandboxServer.use(http.get(endpoint('common/getBankAccount'), reply));
      const read = await new BankController(() => loading).loadBankAccount({ isFromWithdrawScreen: true });
      // Cases are recognised by name: a refusal with status 400 counts as an answer and ends in
      // "data", while every other reply must end in "error".
      const refusal = SAYS_NONE.has(name) || /^envelope 400 /.test(name);
      expect(read.state).toBe(refusal ? 'data' : 'error');
      expect(loading.isLoading).toBe(false);
      expect(shownToasts()).toEqual([]);
    },
  );
});
