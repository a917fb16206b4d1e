/*
 * Checks the place search from the request it sends, through reading the cities, to the address a
 * form stores. Each test runs on a test platform with a known position and with crash records
 * collected in an array. Tests either replace the search endpoint's answer with recordSearches or
 * leave it alone and read the seeded cities. Failures are expected as empty lists, since
 * getPlaceData catches errors from the request and from parsing.
 */
import { sandboxServer } from '@sandbox/node';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IPStackService } from '@/core/device';
import { CustomBugfender, type SendLog } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { installCoreTestPlatform } from '@/core/testing/core-test-platform';
import { MemoryGeolocation } from '@/platform/geolocation/memory';
import { endpoint, envelopeReply, fakeUser } from '@/testing';
import { provideCommonNeedsForTest } from '../testing/common-test-needs';
import { AddressDetailsUtli, LatestPlaceQuery, PlaceApiProvider } from './';

/**
 * What one search sent; authorization is null when the request carried no such header.
 */
interface SentSearch {
  body: Record<string, unknown>;
  authorization: string | null;
}

/**
 * Replaces the endpoint's answer for the test, so the seeded cities are out of reach once it is
 * called. The returned array grows with each request.
 */
function recordSearches(answer: (body: Record<string, unknown>) => Response = () => envelopeReply({ citiesList: [] })) {
  const sent: SentSearch[] = [];
  sandboxServer.use(
    http.post(endpoint('common/getGeoCities'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ body, authorization: request.headers.get('Authorization') });
      return answer(body);
    }),
  );
  return sent;
}

describe('place search', () => {
  let geolocation: MemoryGeolocation;
  let crashes: SendLog[];
  // Shared by all the tests here, so its calls are cleared before each one; otherwise
  // toHaveBeenCalledOnce would count earlier searches.
  const clearPlaceSuggestions = vi.fn();

  beforeEach(async () => {
    clearPlaceSuggestions.mockClear();
    provideCommonNeedsForTest({ matching: { clearPlaceSuggestions } });
    // Five decimals on purpose: the request rounds to three, so 28.61394 must arrive as the text
    // "28.614".
    geolocation = new MemoryGeolocation({ latitude: 28.61394, longitude: 77.20902 });
    await installCoreTestPlatform({ geolocation });
    crashes = [];
    vi.spyOn(CustomBugfender, 'sendCrash').mockImplementation((log) => void crashes.push(log));
  });

  it('searches the trimmed text near the device with the user token and reads the cities in order', async () => {
    await HiveHandler.addUser(fakeUser({ id: 7, token: 'user-token' }));
    // A country other than the fallback "IN" shows that the code comes from the IP look-up.
    vi.spyOn(IPStackService, 'ipStack', 'get').mockReturnValue({ ip: null, countryCode: 'NP', callingCode: null });
    const sent = recordSearches();
    const found = await PlaceApiProvider.getPlaceData('  delhi ');
    expect(sent[0]?.body).toEqual({
      search: 'delhi',
      pageIndex: 1,
      countryCode: 'NP',
      latitude: '28.614',
      longitude: '77.209',
    });
    // The token is the whole header value, with no scheme in front.
    expect(sent[0]?.authorization).toBe('user-token');
    expect(found).toEqual([]);
    expect(clearPlaceSuggestions).toHaveBeenCalledOnce();
  });

  it('searches without a position with 0 coordinates, as a guest with the guest token, in India by default', async () => {
    geolocation.deny();
    await HiveHandler.setGuestToken('guest-token');
    const sent = recordSearches();
    await PlaceApiProvider.getPlaceData('Mumbai');
    // Without a position the coordinates are the number 0, not the text "0.000" that rounding
    // would give.
    expect(sent[0]?.body).toMatchObject({ countryCode: 'IN', latitude: 0, longitude: 0 });
    expect(sent[0]?.authorization).toBe('guest-token');
  });

  it('reads the seeded cities and turns a chosen one into an address', async () => {
    // No recordSearches here, so the seeded data answers.
    const found = await PlaceApiProvider.getPlaceData('mum');
    expect(found[0]?.cityName).toBe('Mumbai');
    const [mumbai] = found;
    if (!mumbai) throw new Error('no city');
    // The address text and coordinates come from the suggestion itself; city, state, country and
    // zip code come from the list entry with the same placeId, which is why the list is passed
    // too.
    expect(AddressDetailsUtli.getAddressFromSuggestion(mumbai, found)).toEqual({
      address: 'Mumbai, Maharashtra, India',
      lat: 19.076,
      long: 72.8777,
      city: 'Mumbai',
      state: 'Maharashtra',
      country: 'India',
      zipCode: '400001',
      timezone: '5.5',
    });
  });

  it('gives the default offset 5.5, and an empty place for an unknown id', async () => {
    recordSearches(() => envelopeReply({ citiesList: [{ id: 9, address: 'Somewhere' }] }));
    const [somewhere] = await PlaceApiProvider.getPlaceData('some');
    // The numeric id 9 becomes the text "9", missing texts become empty and missing coordinates 0,
    // so an entry with gaps is still usable.
    expect(somewhere).toMatchObject({
      placeId: '9',
      gmtOffset: 5.5,
      cityName: '',
      geometry: { location: { lat: 0, lng: 0 } },
    });
    expect(PlaceApiProvider.getPlaceDetailFromList(somewhere ? [somewhere] : [], '10')).toEqual({});
  });

  // Absent values get defaults, but wrong ones throw and discard the whole list. An offset may be
  // numeric text, so only "east" fails; a latitude must be a number, so even "28.6" fails.
  it.each([
    ['a refusal', () => envelopeReply(null, { message: 'Unauthorized', status: 401 })],
    ['a malformed offset', () => envelopeReply({ citiesList: [{ id: 1, gmtOffset: 'east' }] })],
    ['a text latitude', () => envelopeReply({ citiesList: [{ id: 1, latitude: '28.6' }] })],
    ['a server error page', () => new HttpResponse('<!DOCTYPE html>', { status: 500 })],
  ])('gives an empty list for %s', async (_case, answer) => {
    recordSearches(answer);
    await expect(PlaceApiProvider.getPlaceData('x')).resolves.toEqual([]);
  });

  it('reports a failed search as a crash record of the place search', async () => {
    recordSearches(() => envelopeReply({ citiesList: [{ id: 1, gmtOffset: 'east' }] }));
    await PlaceApiProvider.getPlaceData('x');
    // toMatchObject also compares array length, so exactly one record must have been sent.
    expect(crashes).toMatchObject([{ fileName: 'PlaceDetail', method: 'getPlaceData', tag: 'zorvi-Get-Place' }]);
  });

  it('hands on only the answer to the newest query of a field', async () => {
    const query = new LatestPlaceQuery();
    // Both runs start before either answer arrives: they take numbers 1 and 2, and the sequence
    // stands at 2 when each finishes. The first therefore gives undefined, whichever answer comes
    // back first.
    const [older, newer] = await Promise.all([query.run('delhi'), query.run('chennai')]);
    expect(older).toBeUndefined();
    expect(newer?.map((city) => city.cityName)).toEqual(['Chennai']);
  });

  it('makes a fresh version-4 session token each time', () => {
    const token = PlaceApiProvider.getSessionToken();
    // The 4 opening the third group is the UUID version, and the 8, 9, a or b opening the fourth
    // is its variant.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(PlaceApiProvider.getSessionToken()).not.toBe(token);
  });
});
