/*
 * Exercises the login module through the contracts it provides, as other features would. Sheets
 * and screens load on first use, so the tests wait for the navigator's top page to change. The
 * sign-in state tests call ready() first and then compare the contract with the app-wide holders
 * behind it.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountContract, Contracts, SignInStateContract } from '@/contracts';
import { NavigatorView, rootNavigator } from '@/navigation';
import { authProvider } from './controllers/auth-controller';
import { firebaseAuthProvider } from './controllers/firebase-auth-provider';
import { loginModule } from './module';
import { installLoginWorld } from './test-support';

let provided: Partial<Contracts>;

beforeEach(async () => {
  // The test world is installed before the contracts are taken and before any test calls into
  // them.
  await installLoginWorld();
  provided = loginModule.provide();
});

/**
 * The provided contracts are partial, so a missing one fails here with a clear message rather than
 * at a later call.
 */
function account(): AccountContract {
  if (!provided.account) throw new Error('no account contract');
  return provided.account;
}

function signInState(): SignInStateContract {
  if (!provided.signInState) throw new Error('no sign-in state contract');
  return provided.signInState;
}

describe('the account contract', () => {
  it.each([
    ['the deletion pop-up', () => account().openDeleteAccount(), 'DeleteAccountPop'],
    ['the change-password sheet', () => void account().showPasswordSheet(true), 'ChangePasswordBottomSheet'],
    ['the create-password sheet', () => void account().showPasswordSheet(false), 'RoundedBottomSheet'],
    ['the guest prompt', () => account().showAlertForGuestProfile(), 'GuestPrompt'],
  ])('opens %s', async (_what, open, pageName) => {
    // Openers are started, not awaited: some return nothing, and each has an import to finish
    // before its page is pushed.
    open();
    // The widget loads on first opening.
    await vi.waitFor(() => expect(rootNavigator.top?.pageName).toBe(pageName));
  });

  it('opens the login screen in add-phone mode', async () => {
    account().openAddPhone();
    // The login screen's chunk is a large first import (its flag pictures among it), slower still on a loaded machine.
    await vi.waitFor(() => expect(rootNavigator.top?.pageName).toBe('LoginScreen'));
    // Rendered only once the route is on top, so the heading found belongs to the login screen.
    render(<NavigatorView />);
    expect((await screen.findByRole('heading')).textContent).toBe('To continue');
    expect(authProvider().isForEditUserInfo).toBe(true);
  });
});

describe('the sign-in state contract', () => {
  it('is the one app-wide sign-in state, so what registration writes the sign-in roads read', async () => {
    // Without this, authState() throws, because it reads the holders synchronously.
    await signInState().ready();
    signInState().authState().registerMap.fullName = 'Asha';
    expect(authProvider().registerMap).toEqual({ fullName: 'Asha' });
  });

  it('gives no verification id before Firebase sent a code, and the last one after', async () => {
    await signInState().ready();
    // Null, not undefined: the contract turns a missing id into null, whether the Firebase holder
    // is unloaded or has sent nothing yet.
    expect(signInState().verificationId()).toBeNull();
    const id = await firebaseAuthProvider().phoneAuth('+447700900123');
    expect(signInState().verificationId()).toBe(id);
  });
});
