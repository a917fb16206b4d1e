/*
 * Drives the sign-in screen through its rendered controls and checks what follows: toasts, the
 * page stack, the shared auth holder and the requests that reached the sandbox back end. Each test
 * starts from a world set up afresh, opens the screen with open() and, for the code form, mostly
 * submits through next(), which waits for the answers. Requests are looked up by path, so a test
 * can prove that one was sent or that it was not. Seeded accounts decide the outcome: 9123456780
 * has a password, 9876543210 has none.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { resetRootNavigator, rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import type { MemoryClipboard } from '@/platform/clipboard/memory';
import { showScreen, stackRouteNames } from '@/testing';
import { loginSandbox } from '../../../../sandbox/handlers/login';
import { authProvider } from '../controllers/auth-controller';
import { smsCountryManager } from '../controllers/sms-country-manager';
import { installLoginWorld, type LoginWorld, settle, snackBars, storedUser, toasts } from '../test-support';
import { LoginScreen } from './login-screen';

let world: LoginWorld;

beforeEach(async () => {
  world = await installLoginWorld();
});

/**
 * False gives the ordinary sign-in screen, true the add-phone mode.
 */
function open(isForEditUserInfo = false) {
  return showScreen(<LoginScreen isForEditUserInfo={isForEditUserInfo} />);
}

/**
 * Types the number, taps NEXT and then lets the pending promise work finish inside act, so the
 * assertions after it see the final stack and requests. The terms box is left alone: a test that
 * needs it ticked must do so before calling this.
 */
async function next(number: string): Promise<void> {
  fireEvent.change(screen.getByTestId('phone-number'), { target: { value: number } });
  fireEvent.click(screen.getByTestId('login-next'));
  await act(() => settle());
}

describe('opening', () => {
  it("resets the home's prompts, wallet animation and profile pop-up, and starts an empty form", () => {
    // Leftovers of an earlier attempt are planted first, so the test can show that opening the
    // screen clears them.
    authProvider().registerMap.email = 'left@example.com';
    authProvider().updateSocialLoginValue(true);
    open(true);
    // An exact list: these three calls, in this order, and no other call into the home shell,
    // registration or the cart.
    expect(world.needCalls).toEqual([
      'homeShell.clearDashboardPrompts()',
      'homeShell.stopWalletAnimation()',
      'homeShell.setProfileCompletePopUp(false)',
    ]);
    expect(authProvider()).toMatchObject({ registerMap: {}, isSocialLogin: false, isForEditUserInfo: true });
  });
});

describe('NEXT of the code form', () => {
  it('asks for the terms first and sends nothing', async () => {
    open();
    await next('9876543210');
    expect(toasts()).toEqual(['Please Accept Terms And Conditions']);
    expect(loginSandbox.last('common/mobile-verified')).toBeUndefined();
  });

  it('refuses a number outside 8 to 15 digits', async () => {
    open();
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    // Seven digits, one short of the lower limit of 8.
    await next('1234567');
    expect(toasts()).toEqual(['Please Enter Valid Phone Number 10 Digit']);
  });

  it('a number with a password opens the password page without sending a code', async () => {
    open();
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    await next('9123456780');
    // Named routes are empty pages in this world, so the code page itself is not rendered. The
    // route's arguments are checked instead, since they are what makes that page start in password
    // mode.
    expect(rootNavigator.top?.settings).toEqual({ name: 'OtpScreen', arguments: { isPasswordGenerated: true } });
    expect(loginSandbox.last('common/sendOtp')).toBeUndefined();
    expect(authProvider()).toMatchObject({ phoneCode: '91', countryCode: 'IN', mobileNumber: '9123456780' });
  });

  it('a number without one gets a code and the code page', async () => {
    open();
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    await next('9876543210');
    expect(loginSandbox.last('common/sendOtp')?.body).toMatchObject({ mobileNumber: '9876543210' });
    expect(stackRouteNames().at(-1)).toBe('OtpScreen');
  });

  it('two quick taps ask the back end once', async () => {
    open();
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    fireEvent.change(screen.getByTestId('phone-number'), { target: { value: '9123456780' } });
    // Both taps come before any await, so the second one lands while the first request is still
    // pending. Waiting between them would test nothing.
    fireEvent.click(screen.getByTestId('login-next'));
    fireEvent.click(screen.getByTestId('login-next'));
    await act(() => settle());
    expect(loginSandbox.requests.filter((request) => request.path === 'common/mobile-verified')).toHaveLength(1);
  });

  it('keeps the terms tick when the screen opens again', async () => {
    const first = open();
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    // Unmounting disposes the first form state and the second open() builds a new one, so the tick
    // can survive only because it is kept outside the form state. The world's setup resets it
    // between tests.
    first.unmount();
    resetRootNavigator();
    open();
    expect(screen.getByTestId('terms-checkbox')).toBeChecked();
  });
});

describe('the other ways in', () => {
  it('"SkipforNow" enters as a guest without the terms', async () => {
    open();
    fireEvent.click(screen.getByTestId('skip-for-now'));
    await act(() => settle());
    expect(HiveHandler.isGuestLogin).toBe(true);
    // The whole stack is compared: the start page and the sign-in screen are gone, so going back
    // cannot return to them.
    expect(stackRouteNames()).toEqual(['HomeScreen']);
  });

  it('Google needs the terms', async () => {
    open();
    fireEvent.click(screen.getByTestId('google'));
    // Checked without settling, because the refusal comes synchronously in the tap.
    expect(toasts()).toEqual(['Please Accept Terms And Conditions']);
    expect(loginSandbox.last('customer/socialLoginVerified')).toBeUndefined();
  });

  it('the password form signs in with the trimmed password', async () => {
    open();
    fireEvent.click(screen.getByTestId('login-using-password'));
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    fireEvent.change(screen.getByTestId('phone-number'), { target: { value: '9123456780' } });
    // The first tap has a number and the terms but no password, so the password check is the one
    // that answers, with a snack bar and not a toast.
    fireEvent.click(screen.getByTestId('login-password-next'));
    expect(snackBars()).toEqual(['Please enter password']);
    fireEvent.change(screen.getByTestId('login-password'), { target: { value: ' Demo@1234 ' } });
    fireEvent.click(screen.getByTestId('login-password-eye'));
    expect(screen.getByTestId('login-password')).toHaveAttribute('type', 'text');
    fireEvent.click(screen.getByTestId('login-password-next'));
    await act(() => settle());
    expect(storedUser()).toMatchObject({ fullName: 'Priya Nair' });
  });
});

describe('add-phone mode', () => {
  it('reads "Tocontinue" and "GETOTP", hides the other ways in and sends a code at once', async () => {
    // The country list and a guest session are set up before the screen opens, so the form starts
    // with both in place.
    await smsCountryManager().initAvailableCountryController();
    await authProvider().userGuestLogin(false);
    open(true);
    expect(screen.getByRole('heading').textContent).toBe('To continue');
    expect(screen.getByTestId('login-next').textContent).toContain('GET OTP');
    expect(screen.queryByTestId('skip-for-now')).toBeNull();
    expect(screen.queryByTestId('google')).toBeNull();
    fireEvent.click(screen.getByTestId('terms-checkbox'));
    await next('9988776655');
    // Add-phone mode skips the question whether the number has a password and goes straight to
    // sending the code.
    expect(loginSandbox.last('common/mobile-verified')).toBeUndefined();
    expect(loginSandbox.last('common/sendOtp')).toBeDefined();
  });
});

describe('a number on the clipboard', () => {
  it('is offered, and "ok" takes its country and national digits', async () => {
    open();
    // The cast reaches setText of the in-memory clipboard, which notifies the watcher the screen
    // registered on mount. That opens the pop-up, hence the act.
    act(() => (platform().clipboard as MemoryClipboard).setText('+44 7911 123456'));
    expect(screen.getByTestId('adaptive-popup').textContent).toContain('+44 7911 123456');
    fireEvent.click(screen.getByTestId('adaptive-popup-confirm'));
    // "+44 7911 123456" loses the country code 44 and its spaces, which leaves 7911123456 in the
    // field.
    expect(screen.getByTestId('phone-number')).toHaveValue('7911123456');
    // Several territories share the dial code 44; the country code expected here is GG. The code
    // has to reach both the auth holder and the country manager.
    expect(authProvider()).toMatchObject({ phoneCode: '44', countryCode: 'GG' });
    expect(smsCountryManager().phoneCode).toBe('44');
  });

  // The first text has no leading plus and country code; the second has one, but only the five
  // digits 12345 remain after 44.
  it.each(['9876543210', '+4412345'])('%s is not offered', (text) => {
    open();
    act(() => (platform().clipboard as MemoryClipboard).setText(text));
    expect(screen.queryByTestId('adaptive-popup')).toBeNull();
  });
});
