/*
 * Renders the gift sheet that chatGiftPopUp configures, against the sandbox server with one
 * endpoint overridden per test. One test follows a send without a chosen gift, the other a
 * catalogue request that fails.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { connectGifts } from '@/features/matrimony';
import { wallet } from '@/features/wallet';
import { endpoint, renderScreen } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { chatGiftPopUp } from './dating-gift-pop-up';

// The gifts' animations are not what these tests look at; the player needs a canvas jsdom lacks.
vi.mock('@/ui/lottie/lottie-player', () => ({ playLottie: () => undefined }));

describe('the chat gift sheet', () => {
  it('sends nothing without a chosen gift, and says so', async () => {
    // Counted inside the stubbed handler, so a request that slipped through would show as 1 below.
    let posted = 0;
    sandboxServer.use(
      http.post(endpoint('customer/datingSendgift'), () => {
        posted += 1;
        return HttpResponse.json({ status: 200, message: 'Gift sent', data: {} });
      }),
    );
    const gifts = await connectGifts.load();
    await renderScreen(
      <wallet.GiftSheet options={chatGiftPopUp(gifts, { receiverId: 9002, chatType: 'datingChat' })} />,
    );
    // Waits until gifts are drawn; the refusal after the click then comes from the missing choice,
    // not from an empty sheet.
    expect(await screen.findAllByTestId('member-gift')).not.toHaveLength(0);
    fireEvent.click(screen.getByTestId('member-gift-send'));
    expect(toastStore.shown.at(-1)?.text).toBe('Please Select Any One Item');
    expect(posted).toBe(0);
  });

  it('shows what went wrong when the catalogue is refused', async () => {
    sandboxServer.use(
      http.get(endpoint('customer/giftList'), () =>
        HttpResponse.json({ status: 500, message: 'down', data: null }, { status: 500 }),
      ),
    );
    const gifts = await connectGifts.load();
    // Any chatType other than 'datingChat' makes chatGiftPopUp pick MATRIMONY_GIFTS.
    await renderScreen(<wallet.GiftSheet options={chatGiftPopUp(gifts, { receiverId: 9002, chatType: 'unknownw' })} />);
    // The \S demands a reason after the fixed words, so the bare prefix would fail.
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Something Went Wrong \S/);
  });
});
