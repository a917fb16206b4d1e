/*
 * Checks the order of requests behind the rashi page by running the sequence directly, without
 * rendering the wheel. Each test fills the shared sign-in state with a complete birth form,
 * records the path of each request and then reads the sign and angle back from that same state.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { endpoint } from '../../../../sandbox/envelope';
import { sandboxServer } from '../../../../sandbox/node';
import { authState } from '../controllers/auth-bridge';
import { startRegistrationTest } from '../test-support/render-registration';
import { runRashiSequence } from './location-rashi';

const seen: string[] = [];

describe('the rashi page sequence', () => {
  beforeEach(async () => {
    await startRegistrationTest();
    seen.length = 0;
    // Listeners from the previous test go first; otherwise each request would be recorded twice
    // and the exact lists below would fail.
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', ({ request }) => {
      seen.push(new URL(request.url).pathname.replace(/^\/api\/v4\/+/, ''));
    });
    // The state is shared between tests, so the mode flag and the three rashi results are reset
    // along with the form. Months count from zero in Date.UTC, so the dob is 21 March 1990, and
    // 18,420,000 ms is 5 hours 7 minutes.
    Object.assign(authState(), {
      isForEditUserInfo: false,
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
      rashiimage: '',
      selectedRashiImage: '',
      rashiAngle: 0,
    });
  });

  it('registers, then asks for the rashi and the first kundli, and stops the wheel at the sign', async () => {
    await runRashiSequence(authState());
    expect(seen).toEqual(['customer/register', 'customer/date-of-birth-v1', 'common/UserKundli']);
    expect(authState()).toMatchObject({
      rashiimage: 'Aries',
      selectedRashiImage: 'assets/rashi_image/Light_Aries.png',
      rashiAngle: 0.325,
    });
  });

  it('updates instead in add-phone mode, and sends nothing more when the save got no answer', async () => {
    authState().isForEditUserInfo = true;
    // HttpResponse.error() stands for a failed connection, not a reply with an error status. The
    // sequence must stop there: neither the rashi nor the kundli is asked for, and the sign stays
    // empty.
    sandboxServer.use(http.post(endpoint('customer/editProfile'), () => HttpResponse.error()));
    await runRashiSequence(authState());
    expect(seen).toEqual(['customer/editProfile']);
    expect(authState().rashiimage).toBe('');
  });
});
