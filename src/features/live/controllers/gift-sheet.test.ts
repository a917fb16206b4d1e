import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FirebaseInfo } from '@/common/presence/firebase-info';
import { HiveHandler } from '@/core/store';
import { matrimony } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { platform } from '@/platform';
import { endpoint, fakeUser, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { type GiftSheetArgs, GiftSheetController } from './gift-sheet';

const LIVE: GiftSheetArgs = {
  roomId: 'live_demo211_id',
  astroId: 211,
  giftCallType: 'notDecided',
  isLive: 1,
  chatType: 'unknownw',
};

async function sheetWith(args: GiftSheetArgs, reply: Record<string, unknown>) {
  const bodies: unknown[] = [];
  sandboxServer.use(
    http.post(endpoint('customer/bookedGiftLiveStream'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(reply);
    }),
  );
  const close = vi.fn();
  const controller = new GiftSheetController(args, close);
  await controller.load();
  return { controller, close, bodies };
}

describe('the gift sheet', () => {
  let getUserTokenApi: ReturnType<typeof vi.spyOn>;
  beforeEach(async () => {
    await startFresh();
    await HiveHandler.addUser(fakeUser({ id: 4102, fullName: 'Meera Iyer', userType: 1 }));
    getUserTokenApi = vi.spyOn(matrimony, 'getUserTokenApi').mockResolvedValue();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks for a gift before sending anything', async () => {
    const { controller, bodies } = await sheetWith(LIVE, { status: 200, data: { grossAmount: 10 } });
    await controller.send();
    expect(bodies).toEqual([]);
    expect(toastStore.shown.at(-1)?.text).toBe('Please Select Any One Item');
  });

  it('pays for a live gift, refreshes the balance and closes, leaving the notice to the back end', async () => {
    const { controller, close, bodies } = await sheetWith(LIVE, { status: 200, data: { grossAmount: 10 } });
    controller.select(0);
    controller.select(0);
    expect(controller.gifts.filter((gift) => gift.selected)).toHaveLength(1);
    await controller.send();
    expect(bodies).toEqual([{ astroId: 211, amount: '10', giftId: 1, isLive: 1 }]);
    expect(getUserTokenApi).toHaveBeenCalled();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    const messages = await platform().documentStore.collection(`${FirebaseInfo.live}/${LIVE.roomId}/messages`).get();
    expect(messages.docs).toHaveLength(0);
    expect(controller.sending).toBe(false);
  });

  it('opens the token purchase on too few tokens, then says why, and keeps the sheet open', async () => {
    const purchase = vi.spyOn(wallet, 'openTokenPurchase').mockResolvedValue();
    const { controller, close } = await sheetWith(LIVE, { status: 201, message: 'not enough tokens', data: {} });
    controller.select(1);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await controller.send();
    expect(purchase).toHaveBeenCalledWith(false);
    vi.advanceTimersByTime(1_000);
    expect(toastStore.shown.at(-1)?.text).toBe('Not Enough Tokens');
    expect(close).not.toHaveBeenCalled();
    expect(controller.sending).toBe(false);
    expect(controller.gifts[1]?.selected).toBe(true);
  });

  it('writes a chat gift as the room summary and a message, keeping what the chat wrote', async () => {
    const roomId = '207_4102';
    await platform().documentStore.doc(`${FirebaseInfo.chat}/${roomId}`).set({ astroId: 207, chatType: 'instant' });
    const { controller } = await sheetWith(
      { roomId, astroId: 207, giftCallType: 'chatGift', isLive: 1, chatType: 'unknownw' },
      { status: 200, data: { grossAmount: 10 } },
    );
    controller.select(0);
    await controller.send();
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
