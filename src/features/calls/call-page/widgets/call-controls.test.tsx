/*
 * Renders the controls row and the recharge prompt against real CallingController instances, so
 * the controller's timers and balance fields drive what is checked. Time is faked only where the
 * waiting seconds matter, and the buttons are found by their test ids.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CallInvitation } from '@/common/call-documents';
import { initTestI18n } from '@/testing';
import { CallingController } from '../../controllers/calling-controller';
import { RechargeButton } from '../call-page-views';
import { CallActionsRowNormalCall } from './call-actions-row';

beforeAll(() => initTestI18n());

// Fake timers are switched on inside one test; left on, they would stall later tests that wait on
// real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default holder is built anew for each call, so no waiting time carries over between tests.
 * Only onEnd is a spy; the other handlers do nothing.
 */
function row(isvoicecall: boolean, holder = new CallingController(), isEnding = false) {
  const onEnd = vi.fn();
  render(
    <CallActionsRowNormalCall
      isMicOn
      isvoicecall={isvoicecall}
      isCameraOn
      isEnding={isEnding}
      isSpeakerOn={false}
      holder={holder}
      onEnd={onEnd}
      onMic={() => {}}
      onSpeaker={() => {}}
      onCamera={() => {}}
      onSwitch={() => {}}
    />,
  );
  return { onEnd, buttons: within(screen.getByTestId('call-actions-row')).getAllByRole('button') };
}

describe('the call controls', () => {
  it.each([
    [true, ['call-end', 'call-speaker', 'call-mic']],
    [false, ['call-end', 'call-mic', 'call-camera', 'call-switch']],
  ])('an audio call (%s) has exactly its row', (isvoicecall, ids) => {
    const { buttons } = row(isvoicecall);
    expect(buttons.map((button) => button.dataset.testid)).toEqual(ids);
  });

  // The row is rendered once, so the end button must change through the observed holder and not
  // through new props.
  it('the end button is inert for the first 60 s of waiting, live after, and live at once with the clock', () => {
    vi.useFakeTimers();
    const holder = new CallingController();
    holder.endTimerStart();
    const { onEnd } = row(false, holder);
    const end = screen.getByTestId('call-end');
    // Brings the waiting to exactly 59 seconds, which is not more than the limit of 59; the next
    // second makes it 60 and enables the button.
    act(() => vi.advanceTimersByTime(59_000));
    expect(end).toHaveProperty('disabled', true);
    act(() => vi.advanceTimersByTime(1_000));
    expect(end).toHaveProperty('disabled', false);
    end.click();
    expect(onEnd).toHaveBeenCalledTimes(1);
    holder.endTimerStop();
    // Starting the clock changes state the mounted row observes, so it runs inside act to flush
    // the redraw before the check.
    act(() => holder.startTimer());
    expect(end).toHaveProperty('disabled', false);
    holder.dispose();
  });

  it('the end button spins while the end runs', () => {
    row(false, new CallingController(), true);
    expect(screen.getByTestId('call-end').getAttribute('aria-busy')).toBe('true');
    expect(within(screen.getByTestId('call-end')).getByRole('progressbar')).toBeTruthy();
  });

  it.each([
    { minutes: 3, shown: true, blinking: false },
    { minutes: 2, shown: true, blinking: true },
    { minutes: 1, shown: false, blinking: false },
  ])('the recharge prompt with $minutes minutes of talk time', ({ minutes, shown, blinking }) => {
    const holder = new CallingController();
    holder.pricePerMinute = 10;
    // The balance is built from the price, so 3 minutes at 10 a minute is 30, and the prompt's
    // minutes come out as the row states.
    holder.callBalance = minutes * 10;
    render(<RechargeButton holder={holder} onTap={() => {}} />);
    const button = screen.queryByTestId('call-recharge');
    expect(button !== null).toBe(shown);
    // The blinking mark may sit on a wrapper, so the search climbs from the button; the row
    // without a button has nothing to check.
    if (button) expect(button.closest('[data-blinking]')?.getAttribute('data-blinking')).toBe(String(blinking));
  });

  it('a fixed-price session has no recharge prompt', () => {
    const holder = new CallingController();
    holder.pricePerMinute = 10;
    holder.callBalance = 100;
    holder.callInvitation = CallInvitation.fromMap({
      callType: 'audio',
      status: 'connected',
      additionalPrice: 10,
      initialStartBalance: 100,
      isCallCustomerJoined: true,
      isCallAstroJoined: true,
      isCallType: 'fixedSession',
    });
    render(<RechargeButton holder={holder} onTap={() => {}} />);
    expect(screen.queryByTestId('call-recharge')).toBeNull();
  });
});
