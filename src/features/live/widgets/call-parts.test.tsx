/*
 * Checks the parts around a live call: the name on the ring banner, the remaining time of a chat
 * call, the small window and the pager's move after Continue. Components are rendered with plain
 * props and read by role or test id. For the pager a stub is attached to the shared page
 * controller, so no scrolling element is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, showScreen, startFresh } from '@/testing';
import { continueToNextRoom, livePageController } from '../controllers/live-pager';
import type { LiveParticipant } from '../controllers/live-viewer-session';
import { ConnectingUser } from '../models/live-records';
import { CallUI, TimeWithETA } from './call-sheets';
import { SmallCallWindow } from './viewer-parts';

// Runs after failed cases too, so a fake clock cannot leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * The stub view offers just `attach`, which returns a function for detaching; the cast covers the
 * rest of the type.
 */
const participant = (audio: boolean): LiveParticipant => ({
  uid: 31,
  orderKey: 4,
  isAudioEnabled: audio,
  isVideoEnabled: false,
  view: { attach: () => () => {} } as unknown as LiveParticipant['view'],
});

describe('the ring banner', () => {
  // The first row carries the consultant's name in the record. The second leaves it out, so the
  // banner has to fall back to the room's name and not to the customer's.
  it.each([
    [{ name: 'Asha Rao', image: 'https://example.test/asha.png' }, 'Asha Rao'],
    [{}, 'Room Name'],
  ])('names the consultant who calls (%j), never the customer', async (consultant, shown) => {
    const record = ConnectingUser.fromMap({
      customerId: 9,
      status: 'connected',
      customername: 'Meera Iyer',
      customerimage: '',
      ...consultant,
    });
    await renderScreen(
      <CallUI
        userData={record}
        astroName="Room Name"
        astroPhoto={undefined}
        onAccept={() => {}}
        onDecline={() => {}}
      />,
    );
    expect(screen.getByTestId('live-ring-name')).toHaveTextContent(shown);
    expect(screen.queryByText('Meera Iyer')).not.toBeInTheDocument();
  });
});

describe('the remaining time of a chat call', () => {
  it('counts whole seconds down: 90.5 s reads 01:30, then 01:29, then the time is up', async () => {
    await startFresh();
    // Switched on after the setup has finished and before rendering, so the countdown starts on
    // the fake clock.
    vi.useFakeTimers();
    showScreen(<TimeWithETA milliseconds={90_500} countdownKey="call-eta-test" />);
    const shown = () => screen.getByTestId('live-chat-remaining').textContent;
    expect(shown()).toBe('Remaining Time: 01:30');
    await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(shown()).toBe('Remaining Time: 01:29');
    // 90.5 s shows its 90 whole seconds as 01:30, and 89.5 s shows 01:29. Another 90 s brings the
    // total to 91 s, past the end.
    await act(async () => vi.advanceTimersByTimeAsync(90_000));
    expect(shown()).toBe("Remaining Time: Time's up!");
  });
});

describe('the small window', () => {
  it('during a call shows the paid call’s clock, its end and the swap of a video call', async () => {
    const onEnd = vi.fn();
    const onSwap = vi.fn();
    await renderScreen(
      <SmallCallWindow user={participant(true)} label="Live" clock="01:05" onEnd={onEnd} onSwap={onSwap} />,
    );
    // Label and clock are read as one joined text, hence no space between them.
    expect(screen.getByTestId('live-call-clock')).toHaveTextContent('Paid call01:05');
    fireEvent.click(screen.getByRole('button', { name: 'Swap' }));
    fireEvent.click(screen.getByRole('button', { name: 'End' }));
    expect([onSwap.mock.calls.length, onEnd.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('live-small-tile')).toHaveAttribute('data-audio', 'true');
  });

  it('outside a call shows the participant only, on the waiting picture rather than an empty box', async () => {
    await renderScreen(
      <SmallCallWindow user={participant(false)} label="Live" clock={undefined} onEnd={undefined} onSwap={undefined} />,
    );
    // Without handlers there must be no buttons at all; `queryBy` returns null where `getBy` would
    // throw.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByTestId('live-call-clock')).not.toBeInTheDocument();
    expect(screen.getByTestId('live-second-video').style.backgroundImage).toContain('loadingastro.png');
  });
});

describe('Continue on the automatic end sheet in the pager', () => {
  // The columns are the resting page, the room on page 0 and the expected jumps. In the last row
  // page 2 holds 'other', which is not the ended room.
  it.each([
    ['rests on the ended room’s first page: moves to the second', 0, 'live_a_id', [1]],
    ['the ended room already left the list: stays', 0, 'live_b_id', []],
    ['rests on another page: stays', 2, 'live_a_id', []],
  ])('%s', async (_case, page, firstRoom, jumps) => {
    vi.useFakeTimers();
    const jumped: number[] = [];
    const detach = livePageController.attach({
      page: () => page,
      roomAt: (at) => (at === 0 ? firstRoom : 'other'),
      jumpToPage: (to) => jumped.push(to),
    });
    continueToNextRoom('live_a_id');
    // After the next frame, not at once.
    expect(jumped).toEqual([]);
    // 50 ms is longer than one frame at 60 Hz, about 17 ms, so a pending move has run by then.
    await vi.advanceTimersByTimeAsync(50);
    expect(jumped).toEqual(jumps);
    // The controller is shared by the rows, so the stub has to be removed before the next one
    // attaches.
    detach();
  });
});
