/*
 * Drives the withdrawal page through a failed first read and its recovery. The user is signed in,
 * the first customer/getToken answer is replaced by a 503, and the retry button must then bring up
 * the real figures. The bank row is checked between the two, since the account is read separately
 * from the credits.
 */
import { sandboxServer } from '@sandbox/node';
import { BOOKING_CUSTOMERS } from '@sandbox/seed/booking';
import { fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, envelopeReply, fakeUser, resetNowAndAfterEach, showScreen, startFresh } from '@/testing';
import { resetBankControllerForTest } from '../controllers/bank-controller';
import { WithdrawCreditScreen } from './withdraw-credit-screen';

/**
 * Longer than the library's default wait of one second, for the chained reads behind each lookup.
 */
const WAIT = { timeout: 8_000 };

describe('the withdrawal screen', () => {
  // The run's first read of the credits: nothing was read before in this file.
  it('shows the credits only once read: a failed read says so with a retry, never "0"', async () => {
    await startFresh();
    resetNowAndAfterEach(resetBankControllerForTest);
    await HiveHandler.addUser(fakeUser({ id: BOOKING_CUSTOMERS.ready.id, token: BOOKING_CUSTOMERS.ready.token }));
    // Registered before rendering, as the page reads on mount; once lets the retry reach the usual
    // handler.
    sandboxServer.use(
      http.get(
        endpoint('customer/getToken'),
        () => envelopeReply(null, { status: 503, message: 'Service Unavailable' }),
        {
          once: true,
        },
      ),
    );
    showScreen(<WithdrawCreditScreen />);
    expect(await screen.findByTestId('withdraw-credits-error', {}, WAIT)).toHaveTextContent(/something went wrong/i);
    // Absence is meaningful only after the error has appeared.
    expect(screen.queryByTestId('withdraw-available')).toBeNull();
    expect(screen.queryByText(/Minimum Credits 0/)).toBeNull();
    // The verified account is there all the same.
    expect(await screen.findByTestId('withdraw-bank', {}, WAIT)).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('withdraw-credits-retry'));
    expect(await screen.findByTestId('withdraw-available', {}, WAIT)).toHaveTextContent(/Available Credits: \d+/);
    expect(screen.getByTestId('withdraw-minimum')).toHaveTextContent(/\d/);
  });
});
