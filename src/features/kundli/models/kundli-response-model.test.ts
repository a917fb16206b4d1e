/*
 * Checks the reader of the whole kundli document and the building of the dasha periods. The reader
 * tests take the sandbox's seeded document, change single values at given paths, turn it back into
 * text and parse that, so they cover the way from JSON text to model. The period tests call
 * getVimashottariDashaList directly with small hand-written lists, because there the exact dates
 * matter.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initI18n } from '@/i18n';
import enUS from '../../../../public/resources/langs/en-US.json';
import { kundliStore } from '../../../../sandbox/seed/kundli';
import { kundliDocument } from '../../../../sandbox/seed/kundli-document';
import { PlanetDetails } from './kundli-planets';
import { KundliResponseModel, parseKundliDocument } from './kundli-response-model';
import { dashaModelToJson, getVimashottariDashaList } from './vimashottari';

type Json = Record<string, unknown>;

/** The sandbox's document of the demo customer's own kundli, as its ZIP holds it. */
function sandboxDocument(lang: 'en' | 'hi' = 'en'): { data: Json } {
  // The store is shared by the tests, so it is reset before its first kundli is taken.
  kundliStore.reset();
  const own = kundliStore.of(4102)[0];
  if (!own) throw new Error('no seeded kundli');
  // The clone lets withValues change and delete keys freely without touching objects the sandbox
  // may hand out again.
  return structuredClone(kundliDocument(own, lang)) as { data: Json };
}

type Path = readonly (string | number)[];

/** The document with values changed at paths of keys (an array index as a number); undefined removes the key. */
function withValues(...changes: readonly (readonly [Path, unknown])[]): string {
  // Each call starts from a fresh document, so changes never add up between tests. The paths start
  // below "data", not at the wrapper.
  const document = sandboxDocument();
  for (const [path, value] of changes) {
    let node: Record<string | number, unknown> = document.data;
    // Walks to the parent of the last key. Nothing is created on the way, so every key before the
    // last must already exist in the document.
    for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
    const last = path.at(-1) as string | number;
    // Undefined stands for a missing key, whereas null is stored and reaches the parser as null.
    // The tests need both forms.
    if (value === undefined) delete node[last];
    else node[last] = value;
  }
  return JSON.stringify(document);
}

const withValue = (path: Path, value: unknown) => withValues([path, value]);

beforeAll(() => initI18n({ locale: 'en-US', resources: { 'en-US': enUS } }));

describe('the kundli document reader', () => {
  // The same name, dates and latitude are expected for both languages, so these values must not
  // depend on the language of the document.
  it.each(['en', 'hi'] as const)('reads the sandbox back end’s whole %s document', (lang) => {
    const kundli = parseKundliDocument(JSON.stringify(sandboxDocument(lang)));
    expect(kundli).toMatchObject({ name: 'Meera Iyer', dob: '12/04/1996', tob: '09:20', latitude: '13.0827' });
    expect(kundli.basic?.planetDetails?.bodies).toHaveLength(10);
    expect(kundli.basic?.ascendantDetails).toHaveLength(12);
    expect(kundli.charts?.divisional?.northDivisional?.d60).toMatch(/^<svg/);
    expect(kundli.dasha?.vimashottariList).toHaveLength(9);
    // A period's end date may be undefined in the model, so the length alone would not show that
    // all nine dates were read.
    expect(kundli.dasha?.vimashottariList.every((period) => period.endDate instanceof Date)).toBe(true);
    expect(kundli.ashtakvarga?.ashtakvargaDetails?.ashtakvargaPoints).toHaveLength(8);
    expect(kundli.report?.dosha?.kalspra?.botResponse).toBeTruthy();
  });

  // Each row spoils one place in a document that otherwise parses, and a single wrong value must
  // fail the whole of it. This holds for keys that the model drops as well: "createdDate" is
  // checked but is not part of the result.
  it.each<[string, Path, unknown]>([
    ['a decimal where an integer is expected', ['basic', 'planetDetails', '3', 'house'], 7.5],
    ['a null in an integer list', ['basic', 'planetDetails', 'lucky_num'], [3, null]],
    ['a number where a text is expected', ['name'], 42],
    ['a text where a list is expected', ['basic', 'ascendantDetails'], 'twelve houses'],
    ['an element of an object list that is no object', ['basic', 'ascendantDetails', 0], 'first house'],
    ['a creation date that is no date-time', ['createdDate'], 'last Tuesday'],
    ['a dasha without "Vimashottari"', ['dasha', 'Vimashottari'], undefined],
    ['fewer end dates than lords', ['dasha', 'Vimashottari', 'mahadasha_order'], ['Sat Jan 05 2030']],
    ['a truth value held as text', ['report', 'Dosha', 'Kalspra', 'is_dosha_present'], 'true'],
    ['a wrong kind in a key that is not held', ['dasha', 'Yogni', 'start_date'], 'soon'],
    ['a list where a record is expected', ['basic'], ['not', 'a', 'record']],
  ])('rejects the whole document for %s', (_, path, value) => {
    expect(() => parseKundliDocument(withValue(path, value))).toThrow();
  });

  // A null in a list of texts becomes '' and keeps its position, while a null in an integer list
  // is rejected above. A whole number is accepted as a degree, and a missing "basic" is simply
  // absent.
  it('reads the kinds it is lenient about as the document means them', () => {
    const kundli = parseKundliDocument(
      withValues(
        [
          ['basic', 'planetDetails', 'lucky_colors'],
          ['Red', null],
        ],
        [['basic', 'planetDetails', '0', 'local_degree'], 12],
      ),
    );
    const details = kundli.basic?.planetDetails;
    expect(details?.luckyColors).toEqual(['Red', '']);
    expect(details?.bodies[0]?.localDegree).toBe(12);
    expect(parseKundliDocument(withValue(['basic'], undefined)).basic).toBeUndefined();
  });

  // The number 26.2389 becomes the text '26.2389'. A null and a missing key both end as undefined,
  // never as the text "null".
  it('holds coordinates and time zone as their text form, and absent ones as absent', () => {
    expect(parseKundliDocument(withValue(['latitude'], 26.2389)).latitude).toBe('26.2389');
    const absent = parseKundliDocument(withValue(['tz'], null));
    expect(absent.tz).toBeUndefined();
    expect(parseKundliDocument(withValue(['longitude'], undefined)).longitude).toBeUndefined();
  });

  it('writes all ten bodies, null for the absent ones', () => {
    const details = PlanetDetails.fromJson({ '1': { name: 'Su', house: 4 }, '2': { name: 'Mo' } });
    const written = PlanetDetails.toJson(details);
    // JavaScript lists integer-like keys first and in ascending order, so the ten bodies come
    // before the named keys whatever order they were written in.
    expect(Object.keys(written).slice(0, 10)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(written['0']).toBeNull();
    expect(written['1']).toMatchObject({ name: 'Su', house: 4, full_name: null });
  });

  it('rejects a document with "data" missing', () => {
    // Here the wrapper is a valid object but "data" is undefined; the next line passes the wrapper
    // check by and fails on a text where kundliId must be a number.
    expect(() => parseKundliDocument('{"status":200}')).toThrow();
    expect(() => KundliResponseModel.fromJson({ kundliId: '12' })).toThrow();
  });
});

describe('the Vimshottari periods', () => {
  // Reads the local calendar day with the month counted from 1, and lets an open bound through as
  // undefined.
  const day = (date: Date | undefined) => date && [date.getFullYear(), date.getMonth() + 1, date.getDate()];

  it('run from each end date to the next, from the first period’s start date', () => {
    // Only end dates are listed, so each start is derived: Ketu starts at dasha_start_date, and
    // Venus starts on 5 January 2030, where Ketu ends.
    const periods = getVimashottariDashaList({
      mahadasha: ['Ketu', 'Venus'],
      mahadasha_order: ['Sat Jan 05 2030', 'Wed Jan 05 2050'],
      dasha_start_date: 'Thu Jan 05 2023',
    });
    expect(periods.map((period) => [period.planetName, day(period.startDate), day(period.endDate)])).toEqual([
      ['Ketu', [2023, 1, 5], [2030, 1, 5]],
      ['Venus', [2030, 1, 5], [2050, 1, 5]],
    ]);
    expect(periods[0]?.startDate?.getHours()).toBe(0);
    // Absent values are written as null and dates as local time with milliseconds. The fallback
    // only satisfies the type, as the first period exists here.
    expect(dashaModelToJson(periods[0] ?? { planetName: '' })).toEqual({
      planetName: 'Ketu',
      startDate: '2023-01-05 00:00:00.000',
      endDate: '2030-01-05 00:00:00.000',
      subDahsaFor: null,
      subDasha: null,
    });
  });

  it.each(['Invalid Date', 'INVALID DATE'])('leave the bounds open on both sides of an end date of %j', (text) => {
    // The unreadable date belongs to Moon, so Moon has no end and Mars no start, while Mars still
    // ends in 2035. The empty dasha_start_date leaves the start of Sun open in the same way.
    const periods = getVimashottariDashaList({
      mahadasha: ['Sun', 'Moon', 'Mars'],
      mahadasha_order: ['Sun Jan 05 2025', text, 'Fri Jan 05 2035'],
      dasha_start_date: '',
    });
    expect(periods.map((period) => [day(period.startDate), day(period.endDate)])).toEqual([
      [undefined, [2025, 1, 5]],
      [[2025, 1, 5], undefined],
      [undefined, [2035, 1, 5]],
    ]);
  });
});
