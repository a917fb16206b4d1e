/*
 * Drives the profile screen against the sandbox server as a registered, signed-in customer. Setup
 * starts a fresh world, records the body of each `customer/editProfile` request and signs the
 * customer in; the tests then act through the rendered fields. They look at what was sent, what
 * reached the local store, and which spies of the sign-in feature were called.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { endpoint, envelopeReply, showScreen } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import {
  type RegistrationTestWorld,
  SIGNED_IN_BIRTH_DAY,
  signInRegisteredCustomer,
  startRegistrationTest,
} from '../test-support/render-registration';
import { Profile } from './profile';

describe('the profile screen', () => {
  // The listener and the tests share this one array, so it is emptied in place between tests.
  const bodies: Record<string, unknown>[] = [];
  let world: RegistrationTestWorld;

  beforeEach(async () => {
    world = await startRegistrationTest();
    bodies.length = 0;
    // Without this the listener of the previous test would stay, and one save would be recorded
    // twice.
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', async ({ request }) => {
      // A request body can be read only once, so a clone is read and the original is left for the
      // sandbox handler. Reading is asynchronous, which is why the tests wait for `bodies` to
      // fill.
      if (request.url.endsWith('customer/editProfile')) bodies.push(await request.clone().json());
    });
    // Has to follow `startRegistrationTest`, which begins with an empty local store and would
    // leave no token or user.
    await signInRegisteredCustomer();
  });

  it('shows the loaded profile and saves a birth place chosen in the place search', async () => {
    showScreen(<Profile />);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveValue('Ravi Kumar'));
    expect(screen.getByTestId('profile-gender-male')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('15/08/1992')).toBeInTheDocument();
    // Registered as 36,000,000 ms after midnight, which is 10 hours.
    expect(screen.getByTestId('profile-time')).toHaveTextContent('10:00');

    fireEvent.click(screen.getByTestId('profile-birth-place'));
    const search = await screen.findByTestId('pick-location-input');
    expect(search).toHaveValue('Chennai, Tamil Nadu, India');
    expect(screen.getByText('Location not found')).toBeInTheDocument();
    fireEvent.change(search, { target: { value: 'Kath' } });
    fireEvent.click(await screen.findByText('Kathmandu, Bagmati, Nepal'));
    await waitFor(() => expect(screen.getByTestId('profile-birth-place')).toHaveValue('Kathmandu, Bagmati, Nepal'));

    fireEvent.click(screen.getByTestId('profile-update'));
    fireEvent.click(await screen.findByTestId('profile-update-save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    // The time zone moves from the registered 5.5 to 5.75 together with the place. `toMatchObject`
    // ignores extra keys, so fields that must be absent are checked separately below.
    expect(bodies[0]).toMatchObject({
      fullName: 'Ravi Kumar',
      gender: 'male',
      dob: SIGNED_IN_BIRTH_DAY,
      timeOfbirth: '36000000',
      birthAddress: 'Kathmandu, Bagmati, Nepal',
      birthTimeZone: '5.75',
    });
    expect(bodies[0]).not.toHaveProperty('profilePhoto');
    expect(bodies[0]).not.toHaveProperty('fullAddress');
    await waitFor(() => expect(HiveHandler.getUser()?.birthAddress).toBe('Kathmandu, Bagmati, Nepal'));
  });

  it('refuses a name shorter than three letters', async () => {
    showScreen(<Profile />);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveValue('Ravi Kumar'));
    // Four characters as typed but two without the spaces, so this shows that padding doesn't
    // count towards the three letters.
    fireEvent.change(screen.getByTestId('profile-name'), { target: { value: ' Ra ' } });
    fireEvent.click(screen.getByTestId('profile-update'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Name Must Be Atleast 3 Letter Long');
    expect(screen.queryByTestId('profile-update-pop')).not.toBeInTheDocument();
  });

  it("opens the sign-in feature's sheets for the password, a missing phone and the account deletion", async () => {
    // A phone of 'na' with spaces around it has to count as missing for the add-phone button to
    // appear.
    const loaded = { fullName: 'Ravi Kumar', phone: ' na ', isFirstTimeLogin: 1 };
    // Takes precedence over the sandbox's own handler, and is set before the screen mounts and
    // loads the profile.
    sandboxServer.use(http.get(endpoint('customer/getProfile'), () => envelopeReply(loaded)));
    showScreen(<Profile />);
    fireEvent.click(await screen.findByText('Change Password'));
    fireEvent.click(await screen.findByText(/Add Phone Number/));
    fireEvent.click(screen.getByText(/Delete My Account/));
    expect(world.account.showPasswordSheet).toHaveBeenCalledWith(true);
    expect(world.account.openAddPhone).toHaveBeenCalledOnce();
    expect(world.account.openDeleteAccount).toHaveBeenCalledOnce();
  });
});
