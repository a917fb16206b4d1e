import {
  checkKinds,
  type JsonMap,
  RecordParseError,
  readAnyText,
  readDate,
  readInteger,
  readIntegerList,
  readList,
  readObject,
  readText,
} from '@/core/json';

/*
 * The answer of "customer/customerHoroscope". Every key is optional; a key present with another JSON kind than its
 * own fails the whole answer. The language code is kept as sent: only "en" is known today, and a language the app
 * does not know yet must not hide the horoscope.
 */

type Json = JsonMap;
type Written = Record<string, unknown>;
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

/** The language of a horoscope answer; "en" is `EN`, any other code is kept as it came. */
export type LanguageCode = 'EN' | (string & {});
export const languageCodeValues: Readonly<Record<string, LanguageCode>> = { en: 'EN' };

/** The sign table: a sign's lower-case key and its picture, in the strip's order. */
export const rashilist: ReadonlyMap<string, string> = new Map([
  ['aries', 'assets/image/horoAries.png'],
  ['taurus', 'assets/image/horoTaurus.png'],
  ['gemini', 'assets/image/horoGemini.png'],
  ['cancer', 'assets/image/horoCancer.png'],
  ['leo', 'assets/image/horoLeo.png'],
  ['virgo', 'assets/image/horoVirgo.png'],
  ['libra', 'assets/image/horoLibra.png'],
  ['scorpio', 'assets/image/horoScorpio.png'],
  ['sagittarius', 'assets/image/horoSagittarius.png'],
  ['capricorn', 'assets/image/horoCapricorn.png'],
  ['aquarius', 'assets/image/horoAquarius.png'],
  ['pisces', 'assets/image/horoPisces.png'],
]);

/** One life area of a sign's day: a score in percent and its text. */
export interface Career {
  readonly score?: number;
  readonly splitResponse?: string;
}

const readCareer = (json: Json): Career => ({
  score: readInteger(json, 'score'),
  splitResponse: readText(json, 'split_response'),
});
const careerToJson = (career: Career): Written => ({
  score: orNull(career.score),
  split_response: orNull(career.splitResponse),
});

/** The life areas, in the order the tab shows them. */
export const LIFE_AREAS = [
  'physique',
  'status',
  'finances',
  'relationship',
  'career',
  'travel',
  'family',
  'friends',
  'health',
  'total_score',
] as const;
export type LifeArea = (typeof LIFE_AREAS)[number];
export type BotResponse = { readonly [K in LifeArea]?: Career };

export const BotResponse = {
  fromJson(json: Json): BotResponse {
    const areas: { [K in LifeArea]?: Career } = {};
    for (const area of LIFE_AREAS) {
      const value = readObject(json, area);
      if (value !== undefined) areas[area] = readCareer(value);
    }
    return areas;
  },
  /** Always the ten keys in their order, null for an absent area. */
  toJson(response: BotResponse): Written {
    return Object.fromEntries(
      LIFE_AREAS.map((area) => {
        const career = response[area];
        return [area, career === undefined ? null : careerToJson(career)];
      }),
    );
  },
};

/** One sign's reading of the day. */
export interface HoroscopeResponse {
  readonly luckyColor?: string;
  /** "#rrggbb" of the lucky colour; black when the answer names no lucky colour. */
  readonly luckyColorCode: string;
  readonly luckyNumber: readonly number[];
  readonly botResponse?: BotResponse;
  readonly zodiac?: string;
}

const BLACK = '#000000';

/**
 * The lucky colour as CSS: "#FF5733" or "ff5733" (opaque) gives "#ff5733", an eight-digit "AARRGGBB" keeps its
 * alpha; anything that is not hexadecimal fails the answer.
 */
function colourOf(code: string | undefined): string {
  const hex = (code ?? '').replaceAll('#', '').toLowerCase();
  if (/^[0-9a-f]{8}$/.test(hex)) return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  if (!/^[0-9a-f]{1,6}$/.test(hex)) throw new RecordParseError('lucky_color_code', 'a hexadecimal colour');
  return `#${hex.padStart(6, '0')}`;
}

function readResponse(json: Json): HoroscopeResponse {
  const luckyColor = readText(json, 'lucky_color');
  const code = readText(json, 'lucky_color_code');
  const botResponse = readObject(json, 'bot_response');
  return {
    luckyColor,
    luckyColorCode: luckyColor ? colourOf(code) : BLACK,
    luckyNumber: readIntegerList(json, 'lucky_number') ?? [],
    botResponse: botResponse === undefined ? undefined : BotResponse.fromJson(botResponse),
    zodiac: readText(json, 'zodiac'),
  };
}

/** One sign's horoscope of the day. */
export interface Horscope {
  readonly id?: number;
  readonly isDeleted?: number;
  readonly date?: string;
  readonly languageCode?: LanguageCode;
  readonly zodiac?: string;
  readonly response?: HoroscopeResponse;
  readonly categoryType?: number;
  readonly createdAt?: Date;
  readonly updateAt?: Date;
  readonly filterType?: number;
  readonly description?: string;
  /** The sign's picture from the sign table; "" when the table has no such sign. */
  readonly image: string;
  readonly selected: boolean;
}

function readHorscope(json: Json): Horscope {
  const zodiac = readText(json, 'zodiac');
  const code = readText(json, 'languageCode');
  const response = readObject(json, 'response');
  checkKinds(json, 'integer', ['categoryType', 'filterType', 'isDeleted']);
  return {
    id: readInteger(json, 'id'),
    isDeleted: readInteger(json, 'isDeleted'),
    date: readAnyText(json, 'date'),
    languageCode: code === undefined ? undefined : (languageCodeValues[code] ?? code),
    zodiac,
    response: response === undefined ? undefined : readResponse(response),
    categoryType: readInteger(json, 'categoryType'),
    createdAt: readDate(json, 'createdAt'),
    updateAt: readDate(json, 'updateAt'),
    filterType: readInteger(json, 'filterType'),
    description: readText(json, 'description'),
    image: rashilist.get(zodiac?.toLowerCase() ?? '') ?? '',
    selected: false,
  };
}

/** The answer's data: the signs' horoscopes. */
export interface HoroscopeData {
  readonly horscope: readonly Horscope[];
}

/** The envelope of the answer. */
export interface Horoscopesmodel {
  readonly status?: number;
  readonly message?: string;
  readonly data?: HoroscopeData;
}

export const Horoscopesmodel = {
  fromJson(json: Json): Horoscopesmodel {
    const data = readObject(json, 'data');
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: data === undefined ? undefined : { horscope: readList(data, 'horscope', readHorscope) ?? [] },
    };
  },
};

/** The large picture of a sign: its table row, else the entry's own picture, else none. */
export function signPicture(entry: Horscope | undefined): string {
  return rashilist.get(entry?.zodiac?.toLowerCase() ?? '') ?? entry?.image ?? '';
}
