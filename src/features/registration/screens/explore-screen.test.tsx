/*
 * Drives the two screens a new number meets after sign-in against the sandbox server, with a fresh
 * signed-in world before each test. The first group taps the consultation card, where one tap
 * registers and opens the shell. The second group works the preference page, which checks the
 * choice, registers and then sends the preference as a request of its own. Results are read from
 * the navigator, the stored user and the requests that went out, so the shared server and
 * navigator have to start clean each time.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { rootNavigator } from '@/navigation';
import { endpoint, refusalReply, showScreen } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { type RegistrationTestWorld, startRegistrationTest } from '../test-support/render-registration';
import { ExploreScreen } from './explore-screen';
import { NowAndForeverSelectionScreen } from './now-and-forever-selection-screen';

let world: RegistrationTestWorld;

describe('the explore hub', () => {
  beforeEach(async () => {
    world = await startRegistrationTest({ signIn: { phoneCode: '91', mobileNumber: '9876512345' } });
  });

  it('registers from the consultation card and opens the shell on its consulting side', async () => {
    showScreen(<ExploreScreen />);
    fireEvent.click(screen.getByTestId('explore-consultation'));
    await waitFor(() => expect(rootNavigator.top?.settings.name).toBe('HomeScreen'));
    // The arguments choose the side of the shell: false here for consulting, true in the Connect
    // test below. The single entry proves that the hub was removed, so going back cannot return to
    // it.
    expect(rootNavigator.top?.settings.arguments).toEqual({ isForConnect: false });
    expect(rootNavigator.entries).toHaveLength(1);
    expect(HiveHandler.getUser()).toMatchObject({ phone: '9876512345', isRelationPrefSelected: false });
  });

  it('stays on the hub with the server message when the registration is refused', async () => {
    // This reply replaces the normal one for the register call alone. The last check matters as
    // much as the message: the card must leave its busy state after a refusal, or the customer
    // could not try again.
    sandboxServer.use(http.post(endpoint('customer/register'), () => refusalReply('Number blocked')));
    showScreen(<ExploreScreen />);
    fireEvent.click(screen.getByTestId('explore-consultation'));
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent(/number blocked/i);
    expect(rootNavigator.top?.pageName).toBe('ExploreScreen');
    expect(screen.getByTestId('explore-consultation')).toHaveAttribute('aria-busy', 'false');
  });
});

describe('the Connect preference', () => {
  beforeEach(async () => {
    world = await startRegistrationTest({ signIn: { phoneCode: '91', mobileNumber: '9876512346' } });
  });

  // Both preferences start out chosen, so one click on each turns both off and leaves nothing to
  // continue with.
  it('asks for at least one preference', async () => {
    showScreen(<NowAndForeverSelectionScreen />);
    fireEvent.click(screen.getByTestId('preference-matrimony'));
    fireEvent.click(screen.getByTestId('preference-dating'));
    fireEvent.click(screen.getByTestId('preference-continue'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Please Select Atleast One Preference');
  });

  it('registers with the gender, opens the Connect side and stores the preference', async () => {
    let preference: unknown;
    // The body of a request can be read only once, so the listener reads a clone and leaves the
    // original for the server's handler.
    sandboxServer.events.on('request:start', async ({ request }) => {
      if (request.url.includes('editCustomerPreference')) preference = await request.clone().json();
    });
    showScreen(<NowAndForeverSelectionScreen />);
    fireEvent.click(screen.getByTestId('preference-gender-Female'));
    // This click switches matrimony off and leaves dating on, which is why the request below
    // carries datingPreference true and matrimonyPreference false.
    fireEvent.click(screen.getByTestId('preference-matrimony'));
    fireEvent.click(screen.getByTestId('preference-continue'));
    await waitFor(() => expect(rootNavigator.top?.settings.name).toBe('HomeScreen'));
    expect(rootNavigator.top?.settings.arguments).toEqual({ isForConnect: true });
    expect(world.auth.registerMap.gender).toBe('Female');
    expect(world.auth.registerMap).not.toHaveProperty('name');
    // The preference has its own wait because the shell can be open before that request has been
    // seen.
    await waitFor(() => expect(preference).toEqual({ datingPreference: true, matrimonyPreference: false }));
    expect(HiveHandler.getUser()).toMatchObject({ isRelationPrefSelected: true, datingPreference: true });
    // The server outlives this test, so its listener is taken off here; otherwise it would go on
    // running for requests of later tests.
    sandboxServer.events.removeAllListeners();
  });
});
