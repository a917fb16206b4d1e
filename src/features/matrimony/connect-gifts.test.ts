/*
 * Runs the two gift senders against the sandbox back end and checks the result kind together with
 * its side effects: the toasts, the posted bodies and the wallet balance. Every test begins with
 * startMatrimony; one that needs a particular answer then lays its own handler over that path
 * before sending.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { wallet } from '@/features/wallet';
import { endpoint, refusalReply } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../sandbox/node';
import { sendDatingGift, sendMatrimonyGift } from './connect-gifts';
import { recordPostedBodies, startMatrimony } from './test-support';

const toasts = () => toastStore.shown.map((toast) => toast.text);
const sent = recordPostedBodies();
/**
 * Number(undefined) is NaN, so getUserTokenApi has to fill the wallet before this is read.
 */
const spendable = () => Number(wallet.userTokens()?.amount);

describe('the Connect gifts', () => {
  it('sends a matrimony gift in the documented order and is charged the catalogue price, whatever amount it names', async () => {
    await startMatrimony();
    await wallet.getUserTokenApi();
    const before = spendable();
    expect(await sendMatrimonyGift('1', 9002, 3, 7102)).toEqual({ kind: 'sent' });
    // Comparing the entries pins the key order as well, which toEqual on the object itself would
    // ignore.
    expect(Object.entries(sent('customer/sendToken')[0] ?? {})).toEqual([
      ['amount', '1'],
      ['matrimonyId', 9002],
      ['giftId', 3],
      ['connectionId', 7102],
    ]);
    await wallet.getUserTokenApi();
    // The posted amount was 1, yet the balance drops by 20: from 100 it would go to 80, not 99.
    expect(spendable()).toBe(before - 20);
  });

  it('refuses a matrimony gift sent in the name of a member of another account', async () => {
    await startMatrimony();
    expect(await sendMatrimonyGift('5', 9002, 1, 7301)).toEqual({ kind: 'refused' });
    expect(toasts()).toContain('This Member Does Not Belong To Your Account');
  });

  it('says why a dating gift is refused, as the back end wrote it', async () => {
    await startMatrimony();
    sandboxServer.use(http.post(endpoint('customer/datingSendgift'), () => refusalReply('Low balance')));
    expect(await sendDatingGift('5', 8002, 1)).toEqual({ kind: 'refused' });
    expect(toasts()).toEqual(['Low balance']);
    expect(sent('customer/datingSendgift')).toEqual([{ amount: '5', giftId: 1, datingId: 8002 }]);
  });

  it('takes an answer that never came for a lost one, which the sheet settles before paying again', async () => {
    await startMatrimony();
    sandboxServer.use(http.post(endpoint('customer/sendToken'), () => Response.error()));
    expect(await sendMatrimonyGift('5', 9002, 1, 7102)).toEqual({ kind: 'lost' });
    // A lost answer returns before the callback that raises the toasts, so the list stays empty.
    expect(toasts()).toEqual([]);
  });
});
