/*
 * Feeds a home-made kundli ZIP through KundliDataParser and checks which attributes reach the
 * in-memory marketing SDK. Each test serves a ZIP, runs the parser and reads the recorded SDK
 * calls; the returned document tells whether the kundli was read, independently of whether
 * anything was sent. Setup starts marketing and grants consent first, since without consent no
 * attribute is written.
 */
import { strToU8, zipSync } from 'fflate';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MoEngageAnalytics } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import type { MemoryMarketingSdk } from '@/platform/marketing/memory';
import { renderScreen } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { kundliModule } from '../module';
import { provideKundliNeeds } from '../test-support';
import { KundliDataParser } from './kundli-data-parser';

const URL_OF_OWN_KUNDLI = 'https://files.example/own-kundli.zip';

/** A document with bodies "0" to "9" and twelve houses; body "7" (saturn) in house 10. */
function ownKundli(changes: (data: Record<string, unknown>) => void = () => {}): Uint8Array {
  // The position in this list is the body's key, and house and sign follow from it: Sun has key
  // "1", house 2 and "Sign1". Saturn would get house 8 but is put in 10, so its expected value
  // cannot come from its key.
  const names = ['Ascendant', 'Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'];
  const planetDetails: Record<string, unknown> = Object.fromEntries(
    names.map((fullName, index) => [
      String(index),
      { full_name: fullName, house: index === 7 ? 10 : index + 1, zodiac: `Sign${index}`, local_degree: 1.5 },
    ]),
  );
  // Houses count from 0 here and lords from 1, so the twelfth entry is "Lord12".
  const data: Record<string, unknown> = {
    name: 'Meera Iyer',
    basic: {
      planetDetails,
      ascendantDetails: Array.from({ length: 12 }, (_, house) => ({ ascendant_lord: `Lord${house + 1}` })),
    },
  };
  // Runs before the document is serialised, so a test can remove or overwrite parts of it.
  changes(data);
  return zipSync({ '1.json': strToU8(JSON.stringify({ data })) });
}

function serve(zip: Uint8Array) {
  // The copy's buffer is exactly as long as the ZIP, whereas the buffer behind a view may hold
  // more bytes than the view shows.
  sandboxServer.use(http.get(URL_OF_OWN_KUNDLI, () => new HttpResponse(zip.slice().buffer)));
}

describe('the customer’s own kundli and its marketing attributes', () => {
  let marketing: MemoryMarketingSdk;
  const attributeCalls = () => marketing.calls.filter((call) => call.kind === 'attribute');
  // A map keeps the last value for a name, so repeated writes are visible in attributeCalls but
  // not here.
  const attributes = () => new Map(attributeCalls().map(({ name, value }) => [name, value]));

  beforeEach(async () => {
    const { standIns } = await renderScreen(<p>home</p>);
    marketing = standIns.marketing;
    await MoEngageAnalytics.initMoengage();
    provideKundliNeeds();
    await HiveHandler.putSetting('marketingConsent', true);
  });

  it('writes the attributes once per ZIP: a ZIP this device fetched before is not read again', async () => {
    serve(ownKundli());
    expect((await KundliDataParser.fetchAndParseData(URL_OF_OWN_KUNDLI))?.name).toBe('Meera Iyer');
    const written = attributes();
    expect(written.get('Kundli_Generated')).toBe(true);
    expect([...written.keys()].filter((name) => name.endsWith('_Position'))).toHaveLength(10);
    expect([...written.keys()].filter((name) => /^House_\d+_Ruler$/.test(name))).toHaveLength(12);
    expect(written.get('House_12_Ruler')).toBe('Lord12');
    // The same house is written twice, as a number under "Saturn_Position" and as text under
    // "Saturn".
    expect(written.get('Saturn_Position')).toBe(10);
    expect(written.get('Saturn')).toBe('10');
    expect(written.get('Sun_Sign')).toBe('Sign1');
    expect(written.get('Zodiac_Rashi')).toBe('Sign0');

    // Empties the record so that the check below sees the second fetch alone.
    marketing.calls.length = 0;
    expect(await KundliDataParser.fetchAndParseData(URL_OF_OWN_KUNDLI)).toBeUndefined();
    expect(attributeCalls()).toEqual([]);
  });

  it('writes "Unknown" for a body the kundli lacks', async () => {
    serve(
      ownKundli((data) => {
        const basic = data.basic as { planetDetails: Record<string, unknown> };
        delete basic.planetDetails['7'];
      }),
    );
    await KundliDataParser.fetchAndParseData(URL_OF_OWN_KUNDLI);
    expect(attributes().get('Saturn')).toBe('Unknown');
    // The text attribute falls back to "Unknown", while the numeric one is left out altogether.
    expect(attributes().has('Saturn_Position')).toBe(false);
  });

  it('sends nothing personal to marketing without the customer’s consent', async () => {
    await HiveHandler.putSetting('marketingConsent', false);
    serve(ownKundli());
    // Consent governs the sending, not the reading: the document still comes back.
    expect(await KundliDataParser.fetchAndParseData(URL_OF_OWN_KUNDLI)).toBeDefined();
    expect(attributeCalls()).toEqual([]);
  });

  it('drops a second call while one runs', async () => {
    // Both calls start before either has finished, so the second meets a running one and gets
    // undefined.
    serve(ownKundli());
    const [first, second] = await Promise.all([
      KundliDataParser.fetchAndParseData(URL_OF_OWN_KUNDLI),
      KundliDataParser.fetchAndParseData(URL_OF_OWN_KUNDLI),
    ]);
    expect([first?.name, second]).toEqual(['Meera Iyer', undefined]);
    // Counted in the raw calls, because the map would hide a second write.
    expect(attributeCalls().filter((call) => call.name === 'Kundli_Generated')).toHaveLength(1);
  });

  it('writes nothing for a document that does not read', async () => {
    // A number where the name should be text makes the whole document unreadable, so not even the
    // valid planets are written.
    serve(ownKundli((data) => Object.assign(data, { name: 12 })));
    expect(await KundliDataParser.fetchAndParseData(URL_OF_OWN_KUNDLI)).toBeUndefined();
    expect(attributeCalls()).toEqual([]);
  });

  it('is what the kundli contract runs for registration', async () => {
    serve(ownKundli());
    const { kundli } = kundliModule.provide();
    // If the module provided no kundli contract, this call would be skipped and the check below
    // would fail.
    await kundli?.fetchAndParseKundli(URL_OF_OWN_KUNDLI);
    expect(attributes().get('Kundli_Generated')).toBe(true);
  });
});
