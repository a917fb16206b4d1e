/*
 * Checks both halves of the profile gate: the decision to stop a tap, and what a stopped tap then
 * leads to. The decision is a pure function, so a table of inputs covers it. The tap handler takes
 * its status, checks and pop-ups as one object of steps, so the tests pass in fakes that write to
 * an order list and compare the outcome, the sequence of what was shown, or both.
 */
import { describe, expect, it, vi } from 'vitest';
import { type GateInputs, type GateTapSteps, handleVerification, isAbsorbingTaps } from './profile-gate';

describe('isAbsorbingTaps', () => {
  // Only an explicit false marks a status as incomplete, so the row with an empty status expects
  // false while the row with no status at all expects true.
  const incomplete = { isProfileCompleted: false };
  it.each<[string, GateInputs, boolean]>([
    [
      'bypass always lets taps through',
      { bypass: true, status: incomplete, homeArrived: true, profileUpdated: false },
      false,
    ],
    [
      'incomplete status, home loaded, local profile incomplete',
      { bypass: false, status: incomplete, homeArrived: true, profileUpdated: false },
      true,
    ],
    [
      'no status yet counts as not complete',
      { bypass: false, status: undefined, homeArrived: true, profileUpdated: false },
      true,
    ],
    [
      'status without the verdict counts as complete',
      { bypass: false, status: {}, homeArrived: true, profileUpdated: false },
      false,
    ],
    [
      'stored profile has every field',
      { bypass: false, status: incomplete, homeArrived: true, profileUpdated: true },
      false,
    ],
    [
      'home answer not arrived',
      { bypass: false, status: incomplete, homeArrived: false, profileUpdated: false },
      false,
    ],
  ])('%s', (_name, inputs, absorbing) => {
    expect(isAbsorbingTaps(inputs)).toBe(absorbing);
  });
});

describe('handleVerification', () => {
  // Overrides are spread last and replace the recording fakes, so an overridden pop-up no longer
  // adds 'bonus' to order.
  function steps(overrides: Partial<GateTapSteps>) {
    const order: string[] = [];
    const base: GateTapSteps = {
      status: { isProfileCompleted: false, phone: '9876543210' },
      refreshStatus: vi.fn(async () => undefined),
      isProfileUpdated: () => false,
      storedPhone: '',
      showConsultantBonusPopUp: vi.fn(async () => {
        order.push('bonus');
        return true;
      }),
      showProfileNotCompleted: vi.fn(() => order.push('prompt')),
      ...overrides,
    };
    return { base, order };
  }

  it('shows the bonus pop-up first and the prompt after continue', async () => {
    const { base, order } = steps({});
    expect(await handleVerification(base)).toBe('prompted');
    expect(order).toEqual(['bonus', 'prompt']);
  });

  it('ends without a prompt when the bonus pop-up is closed', async () => {
    const { base } = steps({ showConsultantBonusPopUp: async () => false });
    expect(await handleVerification(base)).toBe('bonus-closed');
    expect(base.showProfileNotCompleted).not.toHaveBeenCalled();
  });

  it('opens the prompt directly for a blank phone', async () => {
    // Two blanks trim to an empty phone, which skips the bonus pop-up.
    const { base, order } = steps({ status: { isProfileCompleted: false, phone: '  ' } });
    await handleVerification(base);
    expect(order).toEqual(['prompt']);
  });

  it('does nothing once the stored profile has become complete', async () => {
    const { base, order } = steps({ isProfileUpdated: () => true });
    expect(await handleVerification(base)).toBe('complete');
    expect(order).toEqual([]);
  });

  it('fetches the status when none has arrived, and falls back on the stored phone', async () => {
    // The default refreshStatus resolves to undefined, and only then is storedPhone read; a
    // fetched status without a phone would count as an empty phone instead.
    const { base, order } = steps({ status: undefined, storedPhone: '9876543210' });
    await handleVerification(base);
    expect(base.refreshStatus).toHaveBeenCalledOnce();
    expect(order).toEqual(['bonus', 'prompt']);
  });

  it('lets the tap go when the fetched status says complete', async () => {
    // The fetched verdict ends the call before isProfileUpdated, which would answer false here, is
    // asked.
    const { base, order } = steps({ status: undefined, refreshStatus: async () => ({ isProfileCompleted: true }) });
    expect(await handleVerification(base)).toBe('complete');
    expect(order).toEqual([]);
  });
});
