/*
 * Calls the panchang holder directly and checks both ends of a request: the body that reaches the
 * sandbox server and the state, place, toasts and crash records left behind. A listener on the
 * server copies each panchang body into one shared array, which the setup empties before every
 * case. The position comes from an in-memory geolocation that cases can move or make refuse before
 * they call the holder.
 */
import { delay, HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveHandler } from '@/core/store';
import { type CoreStandIns, settle } from '@/core/testing/core-test-platform';
import { MemoryGeolocation } from '@/platform/geolocation/memory';
import { endpoint, envelopeReply, refusalReply, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { provideKundliNeeds } from '../test-support';
import {
  currentPanchangAddress,
  DEFAULT_PANCHANG_PLACE,
  deviceTimeZone,
  Panchangcontroller,
} from './panchang-controller';

let standIns: CoreStandIns;
let geolocation: MemoryGeolocation;
const bodies: Record<string, unknown>[] = [];

beforeEach(async () => {
  geolocation = new MemoryGeolocation({ latitude: 26.29184, longitude: 73.01687 });
  standIns = await startFresh({ platform: { geolocation } });
  provideKundliNeeds();
  // Emptied in place, because the array is a constant shared with the listener and the assertions.
  bodies.length = 0;
  // Listeners outlive a case; without the removal, those of earlier cases would record the same
  // request again and the exact body lists would fail.
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', async ({ request }) => {
    // A body can be read only once, so a clone is read and the original is left for the handler.
    if (request.url.endsWith('customer/panchang')) bodies.push(await request.clone().json());
  });
});

const toasts = () => toastStore.shown.map((toast) => toast.text);
const tags = async () => {
  // The holder sends crash records without waiting for them, so pending work is settled before the
  // log is read.
  await settle();
  return standIns.remoteLog.lines.map((line) => line.tag);
};

describe('the panchang request', () => {
  it('asks for the device’s place with three decimals and the device’s own time zone', async () => {
    const holder = new Panchangcontroller();
    await holder.panchangApi();
    // Only the sent texts are rounded: 26.29184 becomes "26.292" and 73.01687 becomes "73.017".
    // The shown place keeps the full coordinates.
    expect(bodies).toEqual([
      { date: expect.any(Number), lang: 'en', lat: '26.292', long: '73.017', tz: deviceTimeZone() },
    ]);
    // toEqual ignores the order of keys, so the order in which the body is filled is pinned
    // separately.
    expect(Object.keys(bodies[0] ?? {})).toEqual(['date', 'lang', 'lat', 'long', 'tz']);
    expect(currentPanchangAddress.get()).toEqual({
      address: 'Jodhpur Rajasthan India ',
      lat: 26.29184,
      long: 73.01687,
    });
    expect(holder.state.state).toBe('data');
  });

  it('sends the content language the customer picked', async () => {
    await HiveHandler.putSetting('languageCode', 'hi');
    await new Panchangcontroller().panchangApi();
    expect(bodies[0]?.lang).toBe('hi');
  });

  // The default place is sent from fixed texts with four decimals, not rounded to three, and takes
  // "5.5" rather than the device's offset, which could belong to another region.
  it.each([
    ['serviceDisabled', 'Location Services Are Disabled. Please Enable The Services'],
    ['denied', 'Location Permissions Are Denied'],
    ['deniedForever', 'Location Permissions Are Permanently Denied, We Cannot Request Permissions.'],
  ] as const)('falls back to the default place in its own time zone when the position is %s', async (kind, toast) => {
    geolocation.refuse(kind);
    await new Panchangcontroller().panchangApi();
    expect(toasts()).toEqual([toast]);
    expect(bodies).toEqual([{ date: expect.any(Number), lang: 'en', lat: '26.2389', long: '73.0243', tz: '5.5' }]);
    expect(currentPanchangAddress.get()).toEqual(DEFAULT_PANCHANG_PLACE);
  });

  it('falls back to the default place after a crash record when no place is known at the position', async () => {
    // The position itself is granted here and only the address lookup comes up empty, so a crash
    // record is left instead of a toast.
    geolocation.setPosition({ latitude: -45, longitude: 170 });
    await new Panchangcontroller().panchangApi();
    expect(toasts()).toEqual([]);
    expect(bodies[0]).toMatchObject({ lat: '26.2389', long: '73.0243', tz: '5.5' });
    expect(await tags()).toEqual(['getCurrentPosition']);
  });

  it('asks for a searched place as given, with its own time zone, without asking for the position', async () => {
    // Makes an unwanted position request visible: it would raise the permission toast, which the
    // empty list rules out.
    geolocation.refuse('denied');
    await new Panchangcontroller().panchangApi({ lat: '19.076', long: '72.8777', timeZone: '5.5' });
    expect(toasts()).toEqual([]);
    expect(bodies).toEqual([{ date: expect.any(Number), lang: 'en', lat: '19.076', long: '72.8777', tz: '5.5' }]);
  });

  // The refusal arrives as a readable answer whose status is not 200 and gets its own tag. The
  // lost connection and the undecodable createdAt both come out as an ERROR resource and share the
  // other tag.
  it.each([
    ['a refusal', () => refusalReply('Invalid location', { status: 500 }), 'panchang-error', 'Invalid location'],
    ['a lost connection', () => HttpResponse.error(), 'panchangApi', 'Failed to fetch'],
    ['an unreadable answer', () => envelopeReply({ createdAt: 'soon' }), 'panchangApi', 'createdAt'],
  ])('turns %s into an error with one crash record', async (_, answer, tag, text) => {
    sandboxServer.use(http.post(endpoint('customer/panchang'), answer));
    const holder = new Panchangcontroller();
    await holder.panchangApi();
    expect(holder.state.state).toBe('error');
    // The comparison narrows the state's type before the error is read, and yields false, which
    // fails the match, in any other state.
    expect(holder.state.state === 'error' && String(holder.state.error)).toContain(text);
    expect(await tags()).toEqual([tag]);
  });

  // The first call takes sequence 1 and its reply is held for 50 ms; the second takes 2 and is
  // answered at once. When the late reply arrives, 1 no longer equals the current 2, so it is
  // dropped. Each reply echoes its latitude, which tells the two apart.
  it('keeps the answer of the latest request when an earlier one comes back later', async () => {
    let first = true;
    sandboxServer.use(
      http.post(endpoint('customer/panchang'), async ({ request }) => {
        const body = (await request.clone().json()) as { lat: string };
        if (first) {
          first = false;
          await delay(50);
        }
        return envelopeReply({ location: body.lat });
      }),
    );
    const holder = new Panchangcontroller();
    const device = holder.panchangApi({ lat: '26.292', long: '73.017' });
    const searched = holder.panchangApi({ lat: '19.076', long: '72.8777' });
    await Promise.all([device, searched]);
    expect(holder.state.state === 'data' && holder.state.value.data?.location).toBe('19.076');
  });
});
