/*
 * Scripts one reply of `customer/getToken`, awaits the refresh and compares the balance's texts,
 * for a read answer and for a refused one. The balance lives in its module, so it is dropped
 * before each case; otherwise texts and `tokensRead` would carry over.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoint, envelopeReply, refusalReply, startFresh } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { resetTokenBalanceForTest, tokenBalance } from './token-balance';

beforeEach(async () => {
  await startFresh();
  resetTokenBalanceForTest();
});

describe('the token balance', () => {
  it.each([
    ['every value', { amount: 120, earningAmount: 4.5, minCredit: 10 }, ['120', '4.5', '10']],
    ['no minimum', { amount: 120, earningAmount: 0 }, ['120', '0', '0']],
  ])('stores the balances as texts: %s', async (_, data, expected) => {
    sandboxServer.use(http.get(endpoint('customer/getToken'), () => envelopeReply(data)));
    const balance = tokenBalance();
    await balance.getUserTokenApi();
    expect([balance.tokenBalance, balance.earningTokenBalance, balance.minCredit]).toEqual(expected);
    // `userTokens` is undefined until an answer was read, so this also shows that `tokensRead` was
    // set.
    expect(balance.userTokens).toEqual({ amount: expected[0], earningAmount: expected[1], minCredit: expected[2] });
  });

  it('leaves the balances as they were after a refusal', async () => {
    sandboxServer.use(
      http.get(endpoint('customer/getToken'), () => refusalReply('Unauthorized request', { status: 402 })),
    );
    const balance = tokenBalance();
    // A text other than the opening '0', so a refusal that reset the balance would show.
    balance.updateAllTokenValue('55');
    await balance.getUserTokenApi();
    expect(balance.tokenBalance).toBe('55');
    expect(balance.tokensRead).toBe(false);
    expect(balance.userTokens).toBeUndefined();
  });
});
