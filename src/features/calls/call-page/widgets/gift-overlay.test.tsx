/*
 * Drives the gift button with pointer and click events and watches a stubbed gift sheet. The stub
 * enters through the call page's needs, which the overlay reads at the moment of the tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { GiftSheetOptions } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { initTestI18n } from '@/testing';
import { callPageNeeds } from '../needs';
import { GiftOverlay } from './gift-overlay';

beforeAll(() => initTestI18n());

/**
 * The stub must be in place before a tap; the cast lets it stand for the whole live contract with
 * one method.
 */
function overlay(scheduled: boolean) {
  const showGiftSheet = vi.fn(async (_options: GiftSheetOptions) => undefined);
  provideNeedsForTest(callPageNeeds, { live: { showGiftSheet } as never });
  render(<GiftOverlay roomId="call-9" astroId={57} scheduled={scheduled} />);
  return { showGiftSheet, button: screen.getByTestId('call-gift') };
}

describe('the movable gift button over a video call', () => {
  it.each([
    [false, 'videoGift'],
    [true, 'scheduledVideoGift'],
  ])('a tap (scheduled: %s) opens the gift sheet as a %s of the call', (scheduled, giftCallType) => {
    const { showGiftSheet, button } = overlay(scheduled);
    fireEvent.click(button);
    expect(showGiftSheet).toHaveBeenCalledWith(
      expect.objectContaining({ roomId: 'call-9', astroId: 57, giftCallType, isLive: 1 }),
    );
  });

  it('follows a drag with its corner 40 px up and left of the finger, and the drag opens nothing', () => {
    const { showGiftSheet, button } = overlay(false);
    // The pointer-down handler calls this method on the button, so a no-op takes its place here.
    button.setPointerCapture = () => {};
    fireEvent.pointerDown(button, { pointerId: 1, clientX: 300, clientY: 500 });
    // The move from (300, 500) to (200, 300) is far beyond the 6 pixel slop, so it counts as a
    // drag; the corner lands at 200 - 40 = 160 and 300 - 40 = 260.
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 200, clientY: 300 });
    fireEvent.pointerUp(button, { pointerId: 1, clientX: 200, clientY: 300 });
    // A browser sends a click after the pointer is released, and this is the click the drag must
    // swallow.
    fireEvent.click(button);
    expect(button.style.left).toBe('160px');
    expect(button.style.top).toBe('260px');
    expect(showGiftSheet).not.toHaveBeenCalled();
  });
});
