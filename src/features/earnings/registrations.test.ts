import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stackRouteNames, startFresh } from '@/testing';
import { earningsRegistrations } from './registrations';
import { earningsViews } from './views-part';

beforeEach(async () => {
  await startFresh();
  // The dialog's code loads first, so the wait below is on the dialog, not on a cold import.
  await earningsViews.load();
});

describe("the PAN verification's fee", () => {
  it('is never paid on the payment screen; once paid it closes its sheet with true and shows the verification result', async () => {
    const row = earningsRegistrations.paymentKinds.panCard;
    expect('pay' in row).toBe(false);
    const calls: string[] = [];
    await row.succeeded(
      { paymentType: 'panCard', paymentMethod: 'PhonePe', amount: 0 },
      {
        kind: 'sheet',
        close: (result) => calls.push(`close(${result})`),
        closeWithPageBelow: () => calls.push('below'),
      },
    );
    expect(calls).toEqual(['close(true)']);
    // `succeeded` starts the dialog without waiting for it, so the route is polled for instead of
    // being expected at once.
    await vi.waitFor(() => expect(stackRouteNames()).toEqual(['DocVerificationStatusAlert']));
  });
});
