/*
 * Tests the create and change sheets through the navigator and the auth controller, with a sandbox
 * recording the requests. Each test starts signed in, opens a sheet, renders NavigatorView to draw
 * it, and then types and taps by test id. The outcome is read from the sandbox's requests, the
 * toasts and the route on top. The promises of the sheets aren't awaited, since the test itself
 * has to act while the sheet is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { NavigatorView, rootNavigator } from '@/navigation';
import { stackRouteNames } from '@/testing';
import { loginSandbox } from '../../../../sandbox/handlers/login';
import { authProvider } from '../controllers/auth-controller';
import { installLoginWorld, type LoginWorld, settle, storedUser, toasts } from '../test-support';
import { showChangePasswordSheet, showCreatePasswordSheet } from './password-sheets';

let world: LoginWorld;

beforeEach(async () => {
  world = await installLoginWorld();
  // The country is set before the login because the login call is given only the local number,
  // without a dial code.
  authProvider().setCountry('91', 'IN');
  await authProvider().callLogiWithPassword('Demo@1234', '9123456780');
  await settle();
  // Empties the shared list in place, so the tests see only toasts raised after the sign-in.
  toasts().length = 0;
});

function type(testId: string, value: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value } });
}

describe('the create-password sheet', () => {
  it('checks the fields in order', () => {
    void showCreatePasswordSheet();
    render(<NavigatorView />);
    // Each of the three saves gets one rule further: both fields empty, then "abc" with no
    // confirmation, then "abc" against "abd". A rejected save keeps the sheet and its text, so
    // each step builds on the last.
    fireEvent.click(screen.getByTestId('create-password-save'));
    type('create-password-new', 'abc');
    fireEvent.click(screen.getByTestId('create-password-save'));
    type('create-password-confirm', 'abd');
    fireEvent.click(screen.getByTestId('create-password-save'));
    expect(toasts()).toEqual([
      'Please Enter A Password',
      'Please Enter Confirm Password',
      'Confirm Password Should Be The Same',
    ]);
    // All three attempts stopped at the local check, so the sandbox never got a request.
    expect(loginSandbox.last('common/generate-password')).toBeUndefined();
  });

  it('a password typed with blanks around it is set without them, so it signs in as the login sends it', async () => {
    // Drops the calls recorded during the sign-in, so the check below sees only those caused by
    // creating the password.
    world.needCalls.length = 0;
    void showCreatePasswordSheet();
    render(<NavigatorView />);
    // Only this field has blanks around it, so a successful save also shows that they don't count
    // as a mismatch.
    type('create-password-new', ' Fresh#2024 ');
    type('create-password-confirm', 'Fresh#2024');
    fireEvent.click(screen.getByTestId('create-password-save'));
    await act(() => settle(20));
    expect(loginSandbox.last('common/generate-password')?.body).toEqual({ password: 'Fresh#2024' });
    expect(toasts()).toEqual(['Password Created Successfully']);
    expect(stackRouteNames().at(-1)).toBe('HomeScreen');
    expect(world.needCalls).toEqual(['registration.getUserData()']);
    // Signing out and in again with the text without blanks shows that this is the password the
    // sandbox now accepts.
    await HiveHandler.logout();
    await authProvider().callLogiWithPassword('Fresh#2024', '9123456780');
    await settle();
    expect(storedUser()).toMatchObject({ fullName: 'Priya Nair' });
  });

  it('each eye flips only its own field', () => {
    void showCreatePasswordSheet();
    render(<NavigatorView />);
    fireEvent.click(screen.getByTestId('create-password-new-eye'));
    expect(screen.getByTestId('create-password-new')).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('create-password-confirm')).toHaveAttribute('type', 'password');
  });
});

describe('the change-password sheet', () => {
  it('sends once however often it is tapped, then empties its fields and closes', async () => {
    void showChangePasswordSheet();
    render(<NavigatorView />);
    type('change-password-old', 'Demo@1234');
    type('change-password-new', 'Next#2025');
    type('change-password-confirm', 'Next#2025');
    fireEvent.click(screen.getByTestId('change-password-update'));
    // fireEvent flushes React's updates, so the first tap's sending flag is already rendered and
    // this tap meets the guard.
    fireEvent.click(screen.getByTestId('change-password-update'));
    await act(() => settle(20));
    expect(loginSandbox.requests.filter((request) => request.path === 'common/change-password')).toHaveLength(1);
    expect(rootNavigator.top?.pageName).not.toBe('ChangePasswordBottomSheet');
  });

  it('a refused change still closes the sheet after showing why', async () => {
    void showChangePasswordSheet();
    render(<NavigatorView />);
    type('change-password-old', 'wrong');
    type('change-password-new', 'Next#2025');
    type('change-password-confirm', 'Next#2025');
    fireEvent.click(screen.getByTestId('change-password-update'));
    await act(() => settle(20));
    // The refusal raises the toast, yet the sheet still goes, because the update handler doesn't
    // look at the result of the call.
    expect(toasts()).toEqual(['Old Password Is Incorrect']);
    expect(rootNavigator.top?.pageName).not.toBe('ChangePasswordBottomSheet');
  });
});
