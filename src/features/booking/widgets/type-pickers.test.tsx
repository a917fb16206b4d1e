/*
 * Drives both type sheets through the real root navigator and checks what reaches the booking test
 * back end, the toasts and the price dialog. Each case starts with startBookingTest, opens a sheet
 * with a chosen astrologer detail and taps its buttons. Requests are read back by endpoint with
 * receivedBodies, awaited because they leave only after asynchronous steps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { BookingAstroDetail } from '@/contracts';
import { AnalyticsRepository } from '@/core/analytics';
import { builderRoute, rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import type { MemoryPermissions } from '@/platform/permissions/memory';
import { toastStore } from '@/ui/toast';
import { conversationProvider } from '../controllers/conversation-controller';
import { receivedBodies, startBookingTest } from '../test-support/booking-test-setup';
import { FixedSessionSelectionBottomSheet } from './fixed-session-selection-bottom-sheet';
import { RoundedCallTypePicker } from './rounded-call-type-picker';

/**
 * Video is off and the three prices differ, so a price taken from the wrong kind would show in the
 * dialog.
 */
const DETAIL: BookingAstroDetail = {
  id: 207,
  fullName: 'Guru Anand Shastri',
  photo: '',
  chatStatus: 'true',
  audioStatus: 'true',
  videoStatus: 'false',
  chatPrice: 40,
  audioPrice: 45,
  videoPrice: 60,
};

/**
 * The push runs inside act so that the sheet is rendered before the next line looks for it. The
 * route kind is 'sheet', as the components see it in their route scope.
 */
function openSheet(content: React.ReactNode): void {
  act(() => {
    void rootNavigator.push(builderRoute('Sheet', () => content, { kind: 'sheet' }));
  });
}

describe('the call-type picker', () => {
  it('offers only what the astrologer offers; audio asks for the microphone, logs and requests', async () => {
    await startBookingTest();
    const click = vi.spyOn(AnalyticsRepository, 'clickAudiocall');
    openSheet(<RoundedCallTypePicker astroDetail={DETAIL} />);
    expect(screen.getByText('Request Consultation')).toBeInTheDocument();
    expect(screen.queryByTestId('pick-video')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('pick-audio'));
    await waitFor(() => expect(receivedBodies('customer/instantSchedule')).toHaveLength(1));
    // The exact list proves that audio asks for the microphone and for nothing else, the camera
    // included.
    expect((platform().permissions as MemoryPermissions).requested).toEqual(['microphone']);
    expect(click).toHaveBeenCalledOnce();
    expect(receivedBodies('customer/instantSchedule')[0]).toMatchObject({ astroId: 207, bookingType: 'audio' });
    // 45 is the audioPrice of DETAIL, which shows that the price of the chosen kind was carried
    // through.
    expect(await screen.findByTestId('dialog-price')).toHaveTextContent('₹ 45 /Min');
  });

  // With no detail both statuses count as not offered, so neither button may appear.
  it('shows only its title without a detail', async () => {
    await startBookingTest();
    openSheet(<RoundedCallTypePicker astroDetail={undefined} />);
    expect(screen.queryByTestId('pick-audio')).not.toBeInTheDocument();
    expect(screen.queryByTestId('pick-video')).not.toBeInTheDocument();
  });
});

describe('the fixed-price type sheet', () => {
  // Audio is switched off too, which leaves chat as the one kind that can be selected.
  const CHAT_ONLY: BookingAstroDetail = { ...DETAIL, audioStatus: 'false' };
  // A null detail stands for none: passing undefined would bring in the default CHAT_ONLY, so null
  // is turned into undefined only for the prop.
  const show = (sessionId = '1', detail: BookingAstroDetail | null = CHAT_ONLY) =>
    openSheet(
      <FixedSessionSelectionBottomSheet
        astroId={207}
        price={499}
        duration={15}
        sessionId={sessionId}
        astroDetail={detail ?? undefined}
      />,
    );

  // Tapping the unavailable audio box must leave it unchecked, so booking finds no selection. The
  // sheet is still there afterwards because book returns before it closes it.
  it('lets only offered kinds be chosen and asks for a choice before booking', async () => {
    await startBookingTest();
    show();
    fireEvent.click(screen.getByTestId('fixed-audio'));
    expect(screen.getByTestId('fixed-audio')).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(screen.getByTestId('fixed-book'));
    expect(toastStore.shown.map((shown) => shown.text)).toContain('Please Select Call Type');
    expect(screen.getByTestId('fixed-session-sheet')).toBeInTheDocument();
    expect(screen.getByTestId('fixed-chat')).toHaveTextContent('₹499');
  });

  it('books the chosen kind through the fixed-price endpoint with its session', async () => {
    await startBookingTest();
    show();
    fireEvent.click(screen.getByTestId('fixed-chat'));
    expect(screen.getByTestId('fixed-chat')).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByTestId('fixed-book'));
    await waitFor(() => expect(receivedBodies('customer/FixedSessionSchedule')).toHaveLength(1));
    // toEqual fixes the whole body: the text '1' has become the number 1, and price and duration
    // are not sent.
    expect(receivedBodies('customer/FixedSessionSchedule')[0]).toEqual({
      astroId: 207,
      bookingType: 'chat',
      updateKundli: 0,
      sessionId: 1,
    });
    // The sheet closes before the request is made, so it is gone by the time the price dialog
    // appears.
    expect(screen.queryByTestId('fixed-session-sheet')).not.toBeInTheDocument();
    // Both figures come from the offer, 499 for 15 minutes, and not from the chatPrice of 40.
    expect(await screen.findByTestId('dialog-price')).toHaveTextContent('₹ 499 / 15 Min');
  });

  // The text 'null' is not a whole number, so sessionIdOf gives undefined and book ends with the
  // toast. The spy shows that no booking attempt was made.
  it('refuses an offer without a session id with a message instead of failing unseen', async () => {
    await startBookingTest();
    const attempt = vi.spyOn(conversationProvider(), 'instantScheduleset');
    show('null');
    fireEvent.click(screen.getByTestId('fixed-chat'));
    fireEvent.click(screen.getByTestId('fixed-book'));
    await waitFor(() => expect(toastStore.shown.map((shown) => shown.text)).toContain('Details Not Available'));
    expect(attempt).not.toHaveBeenCalled();
  });

  // The boxes are still drawn without a detail, but all three are marked as disabled.
  it('without a detail offers nothing', async () => {
    await startBookingTest();
    show('1', null);
    for (const kind of ['audio', 'chat', 'video']) {
      expect(screen.getByTestId(`fixed-${kind}`)).toHaveAttribute('aria-disabled', 'true');
    }
  });
});
