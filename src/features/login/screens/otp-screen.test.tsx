/*
 * Tests the code page in both modes: the code boxes with their resend countdown, and the password
 * field with the switch between the two. Tests of timing use fake timers, tests of a single step
 * replace the auth holder's method with a spy, and the password sign-in runs through to the
 * sandbox back end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/navigation';
import { showScreen } from '@/testing';
import { loginSandbox } from '../../../../sandbox/handlers/login';
import { authProvider } from '../controllers/auth-controller';
import { installLoginWorld, type LoginWorld, settle, snackBars, toasts } from '../test-support';
import { OtpScreen } from './otp-screen';

let world: LoginWorld;

// The page reads the country code and number from the auth holder, not from its route, so they are
// set here as the sign-in screen would have left them.
beforeEach(async () => {
  world = await installLoginWorld();
  authProvider().setCountry('91', 'IN');
  authProvider().updateMobileNumber('9876543210');
});

// settle() waits on setTimeout, so fake timers left on would make a later test hang.
afterEach(() => {
  vi.useRealTimers();
});

function open(isPasswordGenerated = false) {
  return showScreen(<OtpScreen isPasswordGenerated={isPasswordGenerated} />);
}

describe('the resend countdown', () => {
  it('reads 1.00, then 00:59s down to 00:1s, then offers the resend', () => {
    // Must come before open(), or the countdown would start on the real clock.
    vi.useFakeTimers();
    open();
    expect(screen.getByTestId('resend-countdown').textContent).toBe('Resend Code in 1.00');
    // The steps add up to the full minute: 1 s leaves 59, 55 s leave 5, and 60 s replace the
    // countdown with the resend button. Seconds under ten have no leading zero.
    act(() => vi.advanceTimersByTime(1_000));
    expect(screen.getByTestId('resend-countdown').textContent).toBe('Resend Code in 00:59s');
    act(() => vi.advanceTimersByTime(54_000));
    expect(screen.getByTestId('resend-countdown').textContent).toBe('Resend Code in 00:5s');
    act(() => vi.advanceTimersByTime(5_000));
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByTestId('resend-code')).toBeInTheDocument();
  });

  it('stops when the screen is left', () => {
    vi.useFakeTimers();
    open();
    // The spy is set after opening, so only the clearing caused by leaving the page is counted.
    const stop = vi.spyOn(globalThis, 'clearInterval');
    act(() => rootNavigator.pop());
    expect(stop).toHaveBeenCalledTimes(1);
  });
});

describe('the code boxes', () => {
  it('verify by themselves on the sixth digit', async () => {
    // Replaced so that the test counts the calls and no request goes out.
    const verify = vi.spyOn(authProvider(), 'verifyUserOtp').mockResolvedValue();
    open();
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '12345' } });
    expect(verify).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '123456' } });
    expect(verify).toHaveBeenCalledTimes(1);
    expect(authProvider().otp).toBe('123456');
  });

  it('keep only digits', () => {
    open();
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '12a-3' } });
    expect(authProvider().otpController?.text).toBe('123');
  });

  // The list of calls shows that the slot is set even though the code is refused for its length.
  it('VERIFY with five digits asks for six; the home shell is set to open on its first slot all the same', () => {
    open();
    fireEvent.change(screen.getByTestId('otp-input'), { target: { value: '12345' } });
    fireEvent.click(screen.getByTestId('otp-verify'));
    expect(toasts()).toEqual(['Please Enter 6 Digit Otp']);
    expect(world.needCalls).toEqual(['homeShell.setSelectedSlot(0)']);
  });
});

describe('password mode', () => {
  it('starts without a countdown; switching to code mode sends one code, switching back and forth sends no second', async () => {
    const send = vi.spyOn(authProvider(), 'signWithPhoneNumber').mockResolvedValue();
    open(true);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByTestId('otp-toggle').textContent).toBe('Login Using OTP');
    // Three taps in all: to code mode, which sends the code, back to the password, and to code
    // mode again, where the code already sent still counts.
    fireEvent.click(screen.getByTestId('otp-toggle'));
    expect(screen.getByTestId('resend-countdown')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('otp-toggle'));
    fireEvent.click(screen.getByTestId('otp-toggle'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith('9876543210', true, true);
  });

  it('an empty password asks for one; a password signs in trimmed', async () => {
    open(true);
    // The field is still empty, so this tap ends at the snack bar and the next one does the
    // signing in.
    fireEvent.click(screen.getByTestId('otp-verify'));
    expect(snackBars()).toEqual(['Please enter password']);
    fireEvent.change(screen.getByTestId('otp-password'), { target: { value: '  Demo@1234 ' } });
    fireEvent.click(screen.getByTestId('otp-verify'));
    await act(() => settle());
    expect(loginSandbox.last('customer/login-with-password')?.body).toMatchObject({ password: 'Demo@1234' });
  });

  it('opened without arguments has no mode switch', () => {
    // False stands for a number without a password, so there is no other mode to switch to.
    open();
    expect(screen.queryByTestId('otp-toggle')).toBeNull();
  });
});
