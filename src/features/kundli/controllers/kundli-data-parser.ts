import { MoEngageAnalytics } from '@/core/analytics';
import { errorText } from '@/core/errors';
import { ZipExtractor } from '@/core/files';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { platform } from '@/platform';
import type { MarketingValue } from '@/platform/marketing';
import { PlanetDetails } from '../models/kundli-planets';
import { type KundliResponseModel, parseKundliDocument } from '../models/kundli-response-model';

/** The bodies the attributes use, each by its key in "planetDetails". */
export const SIGN_KEYS = {
  moon: '2',
  sun: '1',
  zodiac: '0',
  saturn: '7',
  mercury: '4',
  jupiter: '5',
  venus: '6',
  mars: '3',
  rahu: '8',
  ketu: '9',
} as const;
export type Sign = keyof typeof SIGN_KEYS;

/** The customer's own kundli is unpacked into a folder of its own, apart from the one the detail screen shows. */
const OWN_KUNDLI_FOLDER = 'ownkundli';

/** Personal marketing data leave the device only once the customer has allowed them. */
export function hasMarketingConsent(): boolean {
  return HiveHandler.getSetting('marketingConsent') === true;
}

function bodyOf(planets: JsonMap | undefined, sign: Sign): JsonMap | undefined {
  const body = planets?.[SIGN_KEYS[sign]];
  return isJsonMap(body) ? body : undefined;
}

/** The body's house as decimal text, "Unknown" without one. */
function houseOf(planets: JsonMap | undefined, sign: Sign): string {
  const house = bodyOf(planets, sign)?.house;
  return typeof house === 'number' ? String(house) : 'Unknown';
}

function signOf(planets: JsonMap | undefined, sign: Sign): string {
  const zodiac = bodyOf(planets, sign)?.zodiac;
  return typeof zodiac === 'string' ? zodiac : 'Unknown';
}

let isParsing = false;

/**
 * The customer's own kundli, read when the profile status names its ZIP, and the marketing attributes written
 * from it. A ZIP this device has fetched before is not read again.
 */
export const KundliDataParser = {
  get isParsing(): boolean {
    return isParsing;
  },

  /** The kundli, or none; a call while another runs is dropped. Writes the attributes when it read one. */
  async fetchAndParseData(url: string): Promise<KundliResponseModel | undefined> {
    if (isParsing) {
      printD('Parsing is already in progress.');
      return undefined;
    }
    isParsing = true;
    let kundli: KundliResponseModel | undefined;
    try {
      kundli = await KundliDataParser.decodeDataFromUrl(url);
    } finally {
      isParsing = false;
    }
    if (kundli === undefined) return undefined;
    KundliDataParser.writeUserAttributes(kundli);
    return kundli;
  },

  async decodeDataFromUrl(url: string): Promise<KundliResponseModel | undefined> {
    const started = performance.now();
    try {
      const text = await KundliDataParser.extractAndReadJsonFromUrl(url);
      return text ? parseKundliDocument(text) : undefined;
    } catch (error) {
      // The kind of failure only: a JSON error quotes the document, which holds birth data.
      printD(`Error in decodeDataFromUrl: ${error instanceof Error ? error.name : 'Error'}`);
      return undefined;
    } finally {
      printD(`Time taken to decode data from URL: ${Math.round(performance.now() - started)} ms`);
    }
  },

  async extractAndReadJsonFromUrl(url: string): Promise<string | undefined> {
    try {
      const files = platform().fileCache;
      if (await files.isCached(url)) return undefined;
      const archive = await files.download(url);
      if (archive.length === 0) return undefined;
      return ZipExtractor.readJsonFromArchive(archive, { folder: OWN_KUNDLI_FOLDER });
    } catch (error) {
      printD(`An error occurred: ${errorText(error)}`);
      return undefined;
    }
  },

  /** One marketing attribute, not waited for; nothing without the customer's consent. */
  updateUserData(name: string, value: MarketingValue): void {
    if (!hasMarketingConsent()) return;
    void MoEngageAnalytics.setUserAttribute(name, value).catch((error: unknown) =>
      printD(`updateUserData ${name}: ${errorText(error)}`),
    );
  },

  writeUserAttributes(kundli: KundliResponseModel): void {
    if (!hasMarketingConsent()) return;
    const write = KundliDataParser.updateUserData;
    write('Kundli_Generated', true);
    const details = kundli.basic?.planetDetails;
    const planets = details === undefined ? undefined : PlanetDetails.toJson(details);
    const houses = kundli.basic?.ascendantDetails;
    for (let i = 0; i < 10 || i < (houses?.length ?? 0); i += 1) {
      const body = i < 10 ? planets?.[String(i)] : undefined;
      if (isJsonMap(body)) {
        const fullName = typeof body.full_name === 'string' ? body.full_name : 'Unknown';
        write(`${fullName}_Position`, typeof body.house === 'number' ? body.house : 0);
        write('sign', typeof body.zodiac === 'string' ? body.zodiac : 0);
        write('signLord', typeof body.zodiac_lord === 'string' ? body.zodiac_lord : 'Unknown');
        write('degree', typeof body.local_degree === 'number' ? body.local_degree : 0);
      }
      const house = houses?.[i];
      if (house !== undefined) write(`House_${i + 1}_Ruler`, house.ascendantLord ?? '');
    }
    write('Sun_Sign', signOf(planets, 'sun'));
    write('Moon_Sign', signOf(planets, 'moon'));
    write('Zodiac_Rashi', signOf(planets, 'zodiac'));
    const houseSigns: readonly [string, Sign][] = [
      ['Saturn', 'saturn'],
      ['Rahu', 'rahu'],
      ['Ketu', 'ketu'],
      ['Mars', 'mars'],
      ['Sun', 'sun'],
      ['Venus', 'venus'],
      ['Moon', 'moon'],
      ['Jupiter', 'jupiter'],
      ['Mercury', 'mercury'],
    ];
    for (const [name, sign] of houseSigns) write(name, houseOf(planets, sign));
  },
};

export function resetKundliDataParser(): void {
  isParsing = false;
}
