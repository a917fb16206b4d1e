/*
 * Runs the options built by consultantGiftSheet against a sandbox server and the platform's
 * document store. The tests call send and onSent themselves, in the order a sheet would: send
 * turns the payment reply into sent, refused or lost, and onSent then writes the gift message or
 * leaves it out. What was posted, stored or toasted is read back afterwards.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import type { GiftItem, GiftSheetRequest } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { wallet } from '@/features/wallet';
import { platform } from '@/platform';
import { endpoint, fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { consultantGiftSheet } from './gift-sheet';

const LIVE: GiftSheetRequest = {
  roomId: 'live_demo211_id',
  astroId: 211,
  giftCallType: 'notDecided',
  isLive: 1,
  chatType: 'unknownw',
};

const ROSE: GiftItem = { id: 1, name: 'rose', photo: 'assets/lottie/gift-rose.json', amount: 10 };
const LILY: GiftItem = { id: 2, name: 'lily', photo: 'assets/lottie/gift-lily.json', amount: 20 };

/**
 * Replaces the payment endpoint's answer and returns the list its request bodies are collected in,
 * which fills as payments arrive. A later call in the same test takes precedence over the earlier
 * one; 'lost' fails as a network error instead of giving a reply.
 */
function paymentsAnswered(reply: Record<string, unknown> | 'lost') {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(endpoint('customer/bookedGiftLiveStream'), async ({ request }) => {
      bodies.push(await request.json());
      return reply === 'lost' ? HttpResponse.error() : HttpResponse.json(reply);
    }),
  );
  return bodies;
}

describe('the consultant gift sheet', () => {
  beforeEach(async () => {
    await startFresh();
    await HiveHandler.addUser(fakeUser({ id: 4102, fullName: 'Meera Iyer', userType: 1 }));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('pays for a live gift from the consultant catalogue, leaving the room notice to the back end', async () => {
    const bodies = paymentsAnswered({ status: 200, data: { grossAmount: 10 } });
    const options = consultantGiftSheet(LIVE);
    expect(options.catalogue).toBe('customer/SendgiftList');
    const payment = await options.send(ROSE);
    expect(payment.kind).toBe('sent');
    // The amount goes out as text although the catalogue item holds the number 10.
    expect(bodies).toEqual([{ astroId: 211, amount: '10', giftId: 1, isLive: 1 }]);
    await options.onSent?.(ROSE, payment.kind === 'sent' ? payment.reply : undefined);
    const messages = await platform().documentStore.collection(`${FirebaseInfo.live}/${LIVE.roomId}/messages`).get();
    // The giftCallType 'notDecided' makes onSent return before any message is written, even though
    // the room id is set.
    expect(messages.docs).toHaveLength(0);
  });

  it('opens the token purchase on too few tokens, then says why', async () => {
    const purchase = vi.spyOn(wallet, 'openTokenPurchase').mockResolvedValue();
    paymentsAnswered({ status: 201, message: 'not enough tokens', data: {} });
    // Faked before send so that the delayed toast lands on this clock, which still advances with
    // real time to let the request finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The empty data map passes the data check, so it is the 201 status that makes this a refusal.
    expect(await consultantGiftSheet(LIVE).send(LILY)).toEqual({ kind: 'refused' });
    expect(purchase).toHaveBeenCalledWith(false);
    vi.advanceTimersByTime(1_000);
    expect(toastStore.shown.at(-1)?.text).toBe('Not Enough Tokens');
  });

  it('takes a payment whose answer never came for a lost one, and one without data for a refusal', async () => {
    paymentsAnswered('lost');
    expect(await consultantGiftSheet(LIVE).send(ROSE)).toEqual({ kind: 'lost' });
    // Status 200 alone is not enough: without a data map the payment counts as refused.
    paymentsAnswered({ status: 200 });
    expect(await consultantGiftSheet(LIVE).send(ROSE)).toEqual({ kind: 'refused' });
  });

  it('writes a chat gift as the room summary and a message, keeping what the chat wrote', async () => {
    const roomId = '207_4102';
    // These fields exist beforehand so the merge can be seen to keep them; a plain set would drop
    // both.
    await platform().documentStore.doc(`${FirebaseInfo.chat}/${roomId}`).set({ astroId: 207, chatType: 'instant' });
    const onGiftSent = vi.fn();
    const options = consultantGiftSheet({
      roomId,
      astroId: 207,
      giftCallType: 'chatGift',
      isLive: 1,
      chatType: 'unknownw',
      onGiftSent,
    });
    // No payment is made here; onSent resolves after both writes have settled, so the reads below
    // see them.
    await options.onSent?.(ROSE, { status: 200, data: { grossAmount: 10 } });
    expect(onGiftSent).toHaveBeenCalledOnce();
    const summary = (await platform().documentStore.doc(`${FirebaseInfo.chat}/${roomId}`).get()).data();
    expect(summary).toMatchObject({ astroId: 207, chatType: 'instant', chatId: roomId, fullName: 'meera iyer' });
    expect(summary?.mostRecentMsg).toMatchObject({
      messageType: 'gift',
      isgift: true,
      reciverId: '0',
      senderId: '4102',
    });
    const messages = await platform().documentStore.collection(`${FirebaseInfo.chat}/${roomId}/messages`).get();
    expect(messages.docs.map((doc) => doc.data().content)).toEqual(['assets/lottie/gift-rose.json']);
  });
});
