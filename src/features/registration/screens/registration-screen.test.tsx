/*
 * Walks through the registration pages as a customer would, with a phone number from the sign-in
 * state and no sign-in feature running. One test answers the four questions and checks what lands
 * in `registerMap`; the other starts with a stored name and leaves through Skip. Where each walk
 * ends is read from the top route of `rootNavigator`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { EMPTY_USER } from '@/core/user';
import { rootNavigator } from '@/navigation';
import { showScreen } from '@/testing';
import { type RegistrationTestWorld, startRegistrationTest } from '../test-support/render-registration';
import { RegistrationScreen } from './registration-screen';

let world: RegistrationTestWorld;
/**
 * Looks the button up at each call, because the page it belongs to changes between calls.
 */
const next = () => fireEvent.click(screen.getByTestId('registration-next'));

describe('the registration pages', () => {
  beforeEach(async () => {
    world = await startRegistrationTest({ signIn: { mobileNumber: '9876500100', phoneCode: '91' } });
    // Stored after the fresh start, which empties the store. This user has no name, so the screen
    // begins at the name page; a copy keeps the shared constant out of the store.
    await HiveHandler.addUser({ ...EMPTY_USER });
  });

  it('walks name, gender, date and time, checking each answer', async () => {
    showScreen(<RegistrationScreen />);
    fireEvent.change(screen.getByTestId('registration-name'), { target: { value: ' Al ' } });
    next();
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(/name must be atleast 3 letter long/i);
    fireEvent.change(screen.getByTestId('registration-name'), { target: { value: ' Anu ' } });
    next();
    // The map gets the trimmed name, while `auth.name` keeps the text exactly as typed.
    expect(world.auth.registerMap.fullName).toBe('Anu');
    expect(world.auth.name).toBe(' Anu ');

    expect(screen.getByTestId('registration-skip')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('gender-female'));
    next();
    fireEvent.change(screen.getByTestId('registration-dob'), { target: { value: '1995-12-31' } });
    expect(screen.getByText('31/12/1995')).toBeInTheDocument();
    // Months count from 0, so 11 is December. The day is held as midnight UTC, independent of the
    // machine's time zone.
    expect(world.auth.registerMap.dob).toBe(Date.UTC(1995, 11, 31));
    next();
    fireEvent.change(screen.getByTestId('registration-time'), { target: { value: '05:07' } });
    // 05:07 is 307 minutes after midnight, or 18,420,000 ms.
    expect(world.auth.registerMap.timeOfbirth).toBe((5 * 60 + 7) * 60_000);
    next();
    await waitFor(() => expect(rootNavigator.top?.settings.name).toBe('LocationScreen'));
  });

  it('starts at the gender page for a stored name, and Skip on the date page registers', async () => {
    // Must come before the screen is shown, because the list of pages is settled at its first
    // render.
    await HiveHandler.addUser({ ...EMPTY_USER, fullName: 'Stored Name' });
    showScreen(<RegistrationScreen />);
    expect(screen.getByTestId('registration-screen')).toHaveAttribute('data-page', 'gender');
    // Skip belongs to the second page, which is the date page once the name page is left out.
    expect(screen.queryByTestId('registration-skip')).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('gender-male'));
    next();
    expect(screen.getByTestId('registration-screen')).toHaveAttribute('data-page', 'dob');
    fireEvent.click(screen.getByTestId('registration-skip'));
    await waitFor(() => expect(rootNavigator.top?.settings.name).toBe('HomeScreen'));
  });
});
