/*
 * Exercises the contracts the registration module provides, with requests going to the sandbox
 * server. Each case gets a new test world first and takes the contracts from provide() afterwards.
 * The cases then call a contract and look at its effects: the request body sent, the stored user,
 * the top route, the sign-in state or the pop-up's result.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Contracts } from '@/contracts';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { showScreen } from '@/testing';
import { sandboxServer } from '../../../sandbox/node';
import { registrationModule } from './module';
import {
  type RegistrationTestWorld,
  signInRegisteredCustomer,
  startRegistrationTest,
} from './test-support/render-registration';

describe('what registration provides', () => {
  let world: RegistrationTestWorld;
  let provided: Pick<Contracts, 'profileGate' | 'registration'>;

  beforeEach(async () => {
    // These sign-in values and the replaced verificationId are what the first case expects to find
    // again in the request body.
    world = await startRegistrationTest({
      signIn: { phoneCode: '91', mobileNumber: '9876512399', name: 'Isha' },
      needs: { signInState: { verificationId: () => 'firebase-verification-7' } },
    });
    provided = registrationModule.provide() as typeof provided;
  });

  it('registers the sign-in state of its needs, with the kept verification id, and opens the shell', async () => {
    const bodies: Record<string, unknown>[] = [];
    // Dropping earlier listeners leaves this one alone to record requests; the same call at the
    // end of the case stops it from collecting later ones.
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', async ({ request }) => {
      // A body can be read only once, so the clone is read and the original stays usable for the
      // request itself.
      if (request.url.endsWith('customer/register')) bodies.push(await request.clone().json());
    });

    await provided.registration.callRegisterApi({ isNavigate: true });

    expect(bodies).toEqual([
      expect.objectContaining({ mobileNumber: '9876512399', name: 'Isha', verficationId: 'firebase-verification-7' }),
    ]);
    expect(world.homeShell.updateDashboardPage).toHaveBeenCalledWith(0);
    expect(HiveHandler.getUser()?.phone).toBe('9876512399');
    // The route is polled for, since it may appear only after the call has settled.
    await waitFor(() => expect(rootNavigator.top?.settings.name).toBe('HomeScreen'));
    sandboxServer.events.removeAllListeners();
  });

  it("loads the customer's profile into the sign-in state", async () => {
    await signInRegisteredCustomer();
    await provided.registration.getUserData();
    expect(world.auth.currentUser).toMatchObject({ fullName: 'Ravi Kumar' });
  });

  it('opens the consultant bonus pop-up on demand and settles with the choice', async () => {
    showScreen(<p>home</p>, { pageName: 'HomeScreen' });
    // Not awaited yet: the promise settles with the customer's choice, so awaiting it before the
    // click would hang the case.
    const closed = provided.profileGate.showConsultantBonusPopUp();
    fireEvent.click(await screen.findByLabelText('close'));
    expect(await closed).toBe(false);

    // A second pop-up is needed because the first has settled; closing gives false, continuing
    // gives true.
    const chosen = provided.profileGate.showConsultantBonusPopUp();
    fireEvent.click(await screen.findByTestId('bonus-continue'));
    expect(await chosen).toBe(true);
  });
});
