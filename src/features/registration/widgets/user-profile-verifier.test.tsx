/*
 * Checks the gate that wraps a control and decides whether a tap reaches it. Each case fakes the
 * server's profile status, renders a Wallet button inside the gate, taps it and looks at two
 * things: which pop-up appears and whether the button's own handler ran. The gate's state lives
 * outside the component, so a test can make it fetch a new status while the screen stays up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, fakeUser, showScreen } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { userProfileVerifier } from '../controllers/user-profile-verifier';
import { startRegistrationTest } from '../test-support/render-registration';
import { UserProfileVerifier } from './user-profile-verifier';

/**
 * Handlers added with `use` come before earlier ones, so a second call within a test replaces the
 * first answer.
 */
function statusAnswer(data: Record<string, unknown>) {
  sandboxServer.use(http.get(endpoint('customer/profileCompleteStatus'), () => envelopeReply(data, { message: '' })));
}

describe('UserProfileVerifier', () => {
  // One mock serves every case, hence the reset before each; otherwise the call counts would add
  // up across tests.
  const wallet = vi.fn();

  beforeEach(async () => {
    await startRegistrationTest();
    wallet.mockReset();
    await HiveHandler.setToken('sandbox-token-gate');
    await HiveHandler.addUser(fakeUser({ id: 7, fullName: 'Asha', phone: '9876543210', token: 'sandbox-token-gate' }));
  });

  async function renderGate() {
    showScreen(
      <UserProfileVerifier>
        <button type="button" onClick={wallet}>
          Wallet
        </button>
      </UserProfileVerifier>,
    );
    // Waits until the status has been taken in. A tap before that would exercise a gate that does
    // not know the answer yet.
    await waitFor(() => expect(userProfileVerifier().state).toBeDefined());
  }

  it('shows the bonus pop-up, then the prompt, and never runs the guarded control', async () => {
    // With a phone in the status, the bonus pop-up comes first; the later cases send an empty
    // phone and go straight to the prompt.
    statusAnswer({ isProfileCompleted: false, phone: '9876543210' });
    await renderGate();
    fireEvent.click(screen.getByText('Wallet'));
    fireEvent.click(await screen.findByTestId('bonus-continue'));
    expect(await screen.findByTestId('profile-not-completed')).toHaveTextContent(
      'Please complete your profile to consult',
    );
    // This text comes from the list of missing fields, so it also shows that the stored user was
    // examined.
    expect(screen.getByTestId('profile-not-completed')).toHaveTextContent('Date of Birth');
    expect(wallet).not.toHaveBeenCalled();
  });

  it('stops at the bonus pop-up when it is closed', async () => {
    statusAnswer({ isProfileCompleted: false, phone: '9876543210' });
    await renderGate();
    fireEvent.click(screen.getByText('Wallet'));
    fireEvent.click(await screen.findByLabelText('close'));
    // The pop-up has to be gone before the next check, or the prompt's absence would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('bonus-pop-up')).not.toBeInTheDocument());
    expect(screen.queryByTestId('profile-not-completed')).not.toBeInTheDocument();
  });

  it('lets taps through for a complete status, and the prompt leads to the profile', async () => {
    statusAnswer({ isProfileCompleted: true });
    await renderGate();
    fireEvent.click(screen.getByText('Wallet'));
    expect(wallet).toHaveBeenCalledOnce();

    statusAnswer({ isProfileCompleted: false, phone: '' });
    // The new answer has no effect until the gate fetches again; `act` lets the resulting updates
    // reach the screen before the tap.
    await act(() => userProfileVerifier().getUser());
    fireEvent.click(screen.getByText('Wallet'));
    fireEvent.click(await screen.findByTestId('profile-prompt-proceed'));
    await waitFor(() => expect(rootNavigator.top?.settings.name).toBe('/Profile'));
  });

  it("hands a stopped tap to the consultation engine's own prompt, and lets taps through before the home answer", async () => {
    const showProfileNotCompleted = vi.fn();
    // Read through a closure, so flipping it later changes what the gate sees without a new setup.
    let homeArrived = false;
    await startRegistrationTest({
      needs: {
        booking: { showProfileNotCompleted },
        homeShell: { homeDataArrived: () => homeArrived, getProfileCompleteText: () => 'completeProfileToSearch' },
      },
    });
    await HiveHandler.setToken('sandbox-token-gate');
    await HiveHandler.addUser(fakeUser({ id: 7, fullName: 'Asha', photo: 'https://img/asha.png' }));
    statusAnswer({ isProfileCompleted: false, phone: '' });
    await renderGate();

    fireEvent.click(screen.getByText('Wallet'));
    // The profile is incomplete, yet the tap passes because the home data has not arrived.
    expect(wallet).toHaveBeenCalledOnce();

    homeArrived = true;
    await act(() => userProfileVerifier().getUser());
    fireEvent.click(screen.getByText('Wallet'));
    await waitFor(() =>
      expect(showProfileNotCompleted).toHaveBeenCalledWith(
        'Asha',
        'Complete your profile to search',
        'https://img/asha.png',
      ),
    );
    // Still the single call from the first tap, which proves the second one was stopped.
    expect(wallet).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('profile-not-completed')).not.toBeInTheDocument();
  });
});
