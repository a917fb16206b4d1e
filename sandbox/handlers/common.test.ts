/*
 * Tests the place search by handing requests to the handlers through msw's getResponse, without
 * starting a server, and tests the zone offset function directly.
 */
import { getResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { CITY_PAGE_SIZE, gmtOffsetOf } from '../seed/world-cities';
import { commonHandlers } from './common';

const API = 'https://api.example.test/api/v4/';

/**
 * Throws when no handler matches, so a changed path fails with a clear message instead of an error
 * on a missing reply.
 */
async function search(text: string): Promise<{ address: string; gmtOffset: string; postalCode: string }[]> {
  const request = new Request(`${API}common/getGeoCities`, {
    method: 'POST',
    body: JSON.stringify({ search: text, pageIndex: 1, countryCode: 'IN', latitude: 0, longitude: 0 }),
  });
  const reply = await getResponse(commonHandlers, request);
  if (!reply) throw new Error('no handler answered');
  return (await reply.json()).data.citiesList;
}

describe('the place search', () => {
  it('finds cities of a real data set with their province and zone, the seeded ones first', async () => {
    expect((await search('Jaipur'))[0]).toMatchObject({ address: 'Jaipur, Rajasthan, India', gmtOffset: '5.5' });
    expect((await search('chennai'))[0]).toMatchObject({ address: 'Chennai, Tamil Nadu, India', postalCode: '600001' });
    expect((await search('Kathmandu'))[0]?.gmtOffset).toBe('5.75');
    // Compared as a number, so the way the offset is written as text does not matter.
    expect(Number((await search('Buenos Aires'))[0]?.gmtOffset)).toBe(-3);
    expect(await search('Rajasthan')).not.toHaveLength(0);
  });

  it('answers a page at most, and nothing for a text no place holds', async () => {
    // A single common letter matches more places than fit, so the length must equal the page size
    // exactly.
    expect(await search('a')).toHaveLength(CITY_PAGE_SIZE);
    expect(await search('zzqx')).toEqual([]);
  });

  it('counts a zone the browser does not know as UTC', () => {
    expect(gmtOffsetOf('Not/AZone')).toBe('0');
  });
});
