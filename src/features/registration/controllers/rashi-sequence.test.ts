/*
 * Runs the rashi sequence against the sandbox server and records the path of each request, so the
 * tests can compare which calls went out and in what order. Each test starts its own signed-in
 * world with birth data in the form, and the listener is attached only after that start-up.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoint } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { type RegistrationTestWorld, startRegistrationTest } from '../test-support/render-registration';
import { runRashiSequence } from './registration-actions';

const seen: string[] = [];
let world: RegistrationTestWorld;

describe('the rashi page sequence', () => {
  beforeEach(async () => {
    world = await startRegistrationTest({
      signIn: {
        mobileNumber: '9876500077',
        registerMap: {
          fullName: 'Meera',
          gender: 'female',
          dob: Date.UTC(1990, 2, 21),
          timeOfbirth: 18_420_000,
          birthLatitude: '19.0760',
          birthLongitude: '72.8777',
          birthTimeZone: '5.5',
          birthAddress: 'Mumbai, Maharashtra, India',
        },
      },
    });
    // Emptied in place after the start-up, and old listeners go too; a listener left from the
    // previous test would record each path twice.
    seen.length = 0;
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url).pathname.replace(/^\/api\/v4\/+/, ''));
    });
  });

  it('registers, then asks for the rashi and the first kundli, and stops the wheel at the sign', async () => {
    await runRashiSequence(world.auth, () => false);
    expect(seen).toEqual(['customer/register', 'customer/date-of-birth-v1', 'common/UserKundli']);
    expect(world.auth).toMatchObject({
      rashiimage: 'Aries',
      selectedRashiImage: 'assets/rashi_image/Light_Aries.png',
      rashiAngle: 0.325,
    });
  });

  it('updates instead in add-phone mode, and sends nothing more when the save got no answer', async () => {
    world.auth.isForEditUserInfo = true;
    // A network error makes the outcome 'failed', which ends the sequence; a refused save would
    // still go on to the rashi and the kundli.
    sandboxServer.use(http.post(endpoint('customer/editProfile'), () => HttpResponse.error()));
    await runRashiSequence(world.auth, () => false);
    expect(seen).toEqual(['customer/editProfile']);
    expect(world.auth.rashiimage).toBe('');
  });
});
