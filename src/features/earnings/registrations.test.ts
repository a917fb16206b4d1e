import { beforeEach, describe, expect, it, vi } from 'vitest';
import { stackRouteNames, startFresh } from '@/testing';
import { earningsRegistrations } from './registrations';

beforeEach(async () => {
  await startFresh();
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
    await vi.waitFor(() => expect(stackRouteNames()).toEqual(['DocVerificationStatusAlert']));
  });
});
