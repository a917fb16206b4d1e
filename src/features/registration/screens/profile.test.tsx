import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { EMPTY_USER } from '@/core/user';
import { resetRegistrationSandbox } from '../../../../sandbox/handlers/registration';
import { sandboxServer } from '../../../../sandbox/node';
import { registerUser } from '../api';
import { renderRegistrationPage, startRegistrationTest } from '../test-support/render-registration';
import { Profile } from './profile';

const BIRTH_DAY = Date.UTC(1992, 7, 15);

async function signedInCustomer() {
  const answer = await registerUser(
    {
      mobileNumber: '9876500001',
      phoneCode: '91',
      fullName: 'Ravi Kumar',
      gender: 'male',
      dob: BIRTH_DAY,
      timeOfbirth: 36_000_000,
      birthAddress: 'Chennai, Tamil Nadu, India',
      birthLatitude: '13.0827',
      birthLongitude: '80.2707',
      birthTimeZone: '5.5',
    },
    false,
    {},
  );
  if (answer.kind !== 'registered') throw new Error('no account');
  await HiveHandler.setToken(answer.token);
  await HiveHandler.addUser({ ...EMPTY_USER, ...answer.user, token: answer.token });
}

describe('the profile screen', () => {
  const bodies: Record<string, unknown>[] = [];

  beforeEach(async () => {
    await startRegistrationTest();
    bodies.length = 0;
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('customer/editProfile')) bodies.push(await request.clone().json());
    });
    resetRegistrationSandbox();
    await signedInCustomer();
  });

  it('shows the loaded profile and saves a birth place chosen in the place search', async () => {
    renderRegistrationPage(<Profile />, 'Profile');
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveValue('Ravi Kumar'));
    expect(screen.getByTestId('profile-gender-male')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('15/08/1992')).toBeInTheDocument();
    expect(screen.getByTestId('profile-time')).toHaveTextContent('10:00');

    fireEvent.click(screen.getByTestId('profile-birth-place'));
    const search = await screen.findByTestId('pick-location-input');
    expect(search).toHaveValue('Chennai, Tamil Nadu, India');
    expect(screen.getByText('Location not found')).toBeInTheDocument();
    fireEvent.change(search, { target: { value: 'Kath' } });
    fireEvent.click(await screen.findByText('Kathmandu, Bagmati, Nepal', {}, { timeout: 2000 }));
    await waitFor(() => expect(screen.getByTestId('profile-birth-place')).toHaveValue('Kathmandu, Bagmati, Nepal'));

    fireEvent.click(screen.getByTestId('profile-update'));
    fireEvent.click(await screen.findByTestId('profile-update-save'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({
      fullName: 'Ravi Kumar',
      gender: 'male',
      dob: BIRTH_DAY,
      timeOfbirth: '36000000',
      birthAddress: 'Kathmandu, Bagmati, Nepal',
      birthTimeZone: '5.75',
    });
    expect(bodies[0]).not.toHaveProperty('profilePhoto');
    expect(bodies[0]).not.toHaveProperty('fullAddress');
    await waitFor(() => expect(HiveHandler.getUser()?.birthAddress).toBe('Kathmandu, Bagmati, Nepal'));
  });

  it('refuses a name shorter than three letters', async () => {
    renderRegistrationPage(<Profile />, 'Profile');
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveValue('Ravi Kumar'));
    fireEvent.change(screen.getByTestId('profile-name'), { target: { value: ' Ra ' } });
    fireEvent.click(screen.getByTestId('profile-update'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Name Must Be Atleast 3 Letter Long');
    expect(screen.queryByTestId('profile-update-pop')).not.toBeInTheDocument();
  });
});
