/*
 * Runs two flows, loading a service page and booking a service, against one shared table of
 * unusable answers and answers that carry raw message text. Each row replaces the endpoint's
 * handler for its own test, and both flows are then judged by what the user would see: the texts
 * in the toast store, next to the page's error state or the gateway that must stay closed.
 */
import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PaymentMethodModel } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { wallet } from '@/features/wallet';
import { endpoint, fakeUser, isRawShownText, rawMessageAnswers, startFresh, unusableAnswers } from '@/testing';
import { toastStore } from '@/ui/toast';
import { ZorvaDetailsController } from './zorva-details';
import { purchaseService } from './zorva-purchase';

const good = { data: { id: 9101, name: 'Ganesh Puja', price: 1100, onlinePrice: { chatPrice: 100 } } };
const answers = [...unusableAnswers(good), ...rawMessageAnswers()];
/**
 * A gateway that purchaseService knows, so a gateway left unopened is the answer's doing and not
 * that of the check for unknown methods.
 */
const PHONE_PE: PaymentMethodModel = { id: 1, title: 'phonePay', isSelected: true, method: 'phonePe' };

const shownToasts = () => toastStore.shown.map((each) => each.text);

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({}));
});

describe('a Zorva service under hostile answers', () => {
  it.each(answers)('$name: the page fails in the app’s words', async ({ reply }) => {
    sandboxServer.use(http.post(endpoint('common/getZorviService'), reply));
    const holder = new ZorvaDetailsController();
    await holder.getServiceDetails(9101, undefined, false);
    expect(holder.state.state).toBe('error');
    expect(shownToasts().filter(isRawShownText)).toEqual([]);
  });
});

describe('a Zorva booking under hostile answers', () => {
  it.each(answers)('$name: no gateway opens and no raw text is shown', async ({ reply }) => {
    sandboxServer.use(http.post(endpoint('customer/bookedZorviServiceCard'), reply));
    const gateway = vi.spyOn(wallet, 'payAtGateway');
    // Some rows make purchaseService reject and others let it resolve after a toast; swallowing
    // the rejection lets both kinds reach the two checks below.
    await purchaseService({ id: 9101, amount: 1000, qty: 1 }, PHONE_PE).catch(() => undefined);
    expect(gateway).not.toHaveBeenCalled();
    expect(shownToasts().filter(isRawShownText)).toEqual([]);
  });
});
