/*
 * Drives ProfileController against the sandbox server with a registered customer signed in afresh
 * before each test. The tests cover how a load reaches the form and the stored record, what
 * remains when the store fails, what closing the page ends, and whether the Connect editor leads
 * to another load. Profile requests are counted by a listener on the server, and crash reports are
 * read from the test world's remote log.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveHandler } from '@/core/store';
import { settle } from '@/core/testing/core-test-platform';
import type { User } from '@/core/user';
import { sandboxServer } from '../../../../sandbox/node';
import {
  type RegistrationTestWorld,
  signInRegisteredCustomer,
  startRegistrationTest,
} from '../test-support/render-registration';
import { ProfileController } from './profile-controller';

const noLoading = { start() {}, stop() {} };

function storedUser(): User {
  const user = HiveHandler.getUser();
  if (!user) throw new Error('nobody signed in');
  return user;
}

describe('ProfileController', () => {
  let world: RegistrationTestWorld;
  let profileLoads = 0;

  async function start(matrimony: Partial<RegistrationTestWorld['matrimony']> = {}) {
    world = await startRegistrationTest({ needs: { matrimony } });
    await signInRegisteredCustomer();
    profileLoads = 0;
    // The server outlives a single test, so a listener left from an earlier start would count the
    // same request twice. Counting begins after sign-in, which keeps requests made by the sign-in
    // out of the number.
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('customer/getProfile')) profileLoads += 1;
    });
  }

  beforeEach(() => start());

  it('opens with the loaded profile, and the stored record and the avatar follow it', async () => {
    // A loaded profile carries no sign-in token, so the stored one has to survive the sync.
    const token = storedUser().token;
    await HiveHandler.updateUser({ ...storedUser(), fullName: 'Old Name', photo: '' });
    const controller = new ProfileController(noLoading);

    await controller.open();

    expect(controller.form.name).toBe('Ravi Kumar');
    expect(controller.form.birth.birthplaceText).toBe('Chennai, Tamil Nadu, India');
    expect(storedUser()).toMatchObject({ fullName: 'Ravi Kumar', token });
    // The store listener refreshes this copy, not the load itself, hence the polling.
    await vi.waitFor(() => expect(controller.storedUser?.fullName).toBe('Ravi Kumar'));
    controller.close();
  });

  it('keeps the form and holds the failure when the stored record cannot be brought up to date', async () => {
    await HiveHandler.updateUser({ ...storedUser(), fullName: 'Old Name' });
    // Set only after the old name is stored, since the single rejection would otherwise be spent
    // on that update. The differing name gives the sync something to write.
    vi.spyOn(HiveHandler, 'updateUser').mockRejectedValueOnce(new TypeError('store closed'));
    const controller = new ProfileController(noLoading);

    await expect(controller.open()).resolves.toBeUndefined();

    expect(controller.loadError).toBe('TypeError');
    // The form is refilled before the store sync, so a failing sync leaves the loaded values in
    // place.
    expect(controller.form.birth.birthplaceText).toBe('Chennai, Tamil Nadu, India');
    controller.close();
  });

  it('forgets the loaded profile on close and no longer follows it', async () => {
    const controller = new ProfileController(noLoading);
    await controller.open();
    controller.close();

    expect(world.auth.currentUser).toBeUndefined();
    // While the page is open, a new currentUser refills the form through a reaction; after close
    // the name must stay as it was.
    runInAction(() => {
      world.auth.currentUser = { ...storedUser(), fullName: 'Someone Else' };
    });
    expect(controller.form.name).toBe('Ravi Kumar');
  });

  it.each([
    ['reloads the profile once the Connect editor closes', async () => {}, 1, []],
    [
      'reports a failing Connect editor and loads nothing',
      async () => Promise.reject(new Error('no myself profile')),
      0,
      ['auth-updateSelectedProfileForComplete-error'],
    ],
  ])('%s', async (_name, openOwnConnectProfile, loads, crashTags) => {
    // Starts again over the beforeEach world, this time with the row's editor installed.
    await start({ openOwnConnectProfile });
    const controller = new ProfileController(noLoading);

    // The page is never opened here, so the one possible profile load is the one that follows the
    // editor.
    await controller.openConnect();
    await settle();

    expect(profileLoads).toBe(loads);
    const crashes = world.core.remoteLog.lines.filter((line) => line.level === 'fatal');
    expect(crashes.map((line) => line.tag)).toEqual(crashTags);
    // Only the failing row logs a crash, so the report's method and file are checked just there.
    if (crashes[0]) expect(crashes[0]).toMatchObject({ method: '_topChild', file: 'profile' });
  });
});
