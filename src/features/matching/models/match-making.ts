/*
 * Turns the JSON of a stored match into typed, read-only records, and some of those records back
 * into JSON. Control runs from the outside in: MatchMakingResponse tells an empty answer from a
 * match, MatchMakingResponseModel checks and reads the outer record, and MatchMaking reads the
 * gunas, both persons' details and the doshas from the nested objects. A few small readers wrap
 * the core JSON functions and throw when a required key yields nothing, while other keys fall back
 * to a default text or stay undefined. Nothing is caught here, so one failure at any depth reaches
 * the caller and no partly filled match is returned.
 */
import {
  asRecord,
  checkKinds,
  type JsonMap,
  RecordParseError,
  readAnyText,
  readBoolean,
  readDate,
  readInteger,
  readIntegerList,
  readNumber,
  readObject,
  readText,
  readTextList,
} from '@/core/json';

/*
 * The stored match of "customer/matchMaking" and "customer/matchMakingId". Reading is strict: a key of another
 * JSON kind, or a required key missing, fails the whole answer; keys that are not held are still checked.
 */

function required<T>(value: T | undefined, key: string, kind: string): T {
  // Only undefined counts as missing: 0, false and "" are values and pass.
  if (value === undefined) throw new RecordParseError(key, kind);
  return value;
}

/**
 * These wrappers are the required form of the core readers. Calling readText and its like
 * directly, with or without a default, is what makes a key optional in the code below.
 */
const text = (json: JsonMap, key: string) => required(readText(json, key), key, 'a text');
const integer = (json: JsonMap, key: string) => required(readInteger(json, key), key, 'an integer');
const number = (json: JsonMap, key: string) => required(readNumber(json, key), key, 'a number');
const flag = (json: JsonMap, key: string) => required(readBoolean(json, key), key, 'a truth value');
const object = (json: JsonMap, key: string) => required(readObject(json, key), key, 'an object');
const textList = (json: JsonMap, key: string) => required(readTextList(json, key), key, 'a list of texts');

/** One guna of the seven that share a shape: each person's attribute, the points and the full score as texts. */
export interface GunaRecord {
  /**
   * The attribute comes from keys that differ per guna; it is "" when the key is missing.
   */
  readonly boy: string;
  readonly girl: string;
  /** The points obtained, in text form; "" when missing. */
  readonly points: string;
  readonly description: string;
  /**
   * The most points this guna can give, as text; "" when missing.
   */
  readonly fullScore: string;
}

/**
 * The three JSON keys whose names change from guna to guna; description and full_score are the
 * same in each and need no entry.
 */
interface GunaKeys {
  readonly boy: string;
  readonly girl: string;
  readonly points: string;
}

/**
 * Tells the shared reader and writer where each guna keeps its values. Grahamaitri breaks the
 * naming pattern: its attributes are under boy_lord and girl_lord. The satisfies clause checks the
 * entries while keeping the literal names, from which SimpleGuna is derived; bhakoot is absent
 * because its record has another shape.
 */
const GUNA_KEYS = {
  varna: { boy: 'boy_varna', girl: 'girl_varna', points: 'varna' },
  vasya: { boy: 'boy_vasya', girl: 'girl_vasya', points: 'vasya' },
  tara: { boy: 'boy_tara', girl: 'girl_tara', points: 'tara' },
  yoni: { boy: 'boy_yoni', girl: 'girl_yoni', points: 'yoni' },
  grahamaitri: { boy: 'boy_lord', girl: 'girl_lord', points: 'grahamaitri' },
  gana: { boy: 'boy_gana', girl: 'girl_gana', points: 'gana' },
  nadi: { boy: 'boy_nadi', girl: 'girl_nadi', points: 'nadi' },
} as const satisfies Record<string, GunaKeys>;

/**
 * The seven names that are both a key of GUNA_KEYS and the key of that guna's object in the match,
 * so a single name finds both.
 */
export type SimpleGuna = keyof typeof GUNA_KEYS;

/**
 * Every value here is optional, so an empty guna object gives a record of empty texts. Points and
 * full score are read with readAnyText because they may come as numbers: with the varna keys, {
 * varna: 1 } gives points "1".
 */
function gunaFromJson(json: JsonMap, keys: GunaKeys): GunaRecord {
  return {
    boy: readText(json, keys.boy) ?? '',
    girl: readText(json, keys.girl) ?? '',
    points: readAnyText(json, keys.points) ?? '',
    description: readText(json, 'description') ?? '',
    fullScore: readAnyText(json, 'full_score') ?? '',
  };
}

/**
 * The reverse of gunaFromJson with the same keys. Points stay text, so a 1 that was read goes out
 * as "1", and defaults are written as "" rather than left out.
 */
function gunaToJson(guna: GunaRecord, keys: GunaKeys): JsonMap {
  return {
    [keys.boy]: guna.boy,
    [keys.girl]: guna.girl,
    [keys.points]: guna.points,
    description: guna.description,
    full_score: guna.fullScore,
  };
}

/**
 * Each of these seven pairs binds the shared reader and writer to one entry of GUNA_KEYS. Both
 * halves must use the same entry, or a written record would not read back.
 */
export const Varna = {
  fromJson: (json: JsonMap) => gunaFromJson(json, GUNA_KEYS.varna),
  toJson: (guna: GunaRecord) => gunaToJson(guna, GUNA_KEYS.varna),
};
export const Vasya = {
  fromJson: (json: JsonMap) => gunaFromJson(json, GUNA_KEYS.vasya),
  toJson: (guna: GunaRecord) => gunaToJson(guna, GUNA_KEYS.vasya),
};
export const Tara = {
  fromJson: (json: JsonMap) => gunaFromJson(json, GUNA_KEYS.tara),
  toJson: (guna: GunaRecord) => gunaToJson(guna, GUNA_KEYS.tara),
};
export const Yoni = {
  fromJson: (json: JsonMap) => gunaFromJson(json, GUNA_KEYS.yoni),
  toJson: (guna: GunaRecord) => gunaToJson(guna, GUNA_KEYS.yoni),
};
export const Grahamaitri = {
  fromJson: (json: JsonMap) => gunaFromJson(json, GUNA_KEYS.grahamaitri),
  toJson: (guna: GunaRecord) => gunaToJson(guna, GUNA_KEYS.grahamaitri),
};
export const Gana = {
  fromJson: (json: JsonMap) => gunaFromJson(json, GUNA_KEYS.gana),
  toJson: (guna: GunaRecord) => gunaToJson(guna, GUNA_KEYS.gana),
};
export const Nadi = {
  fromJson: (json: JsonMap) => gunaFromJson(json, GUNA_KEYS.nadi),
  toJson: (guna: GunaRecord) => gunaToJson(guna, GUNA_KEYS.nadi),
};

/** Bhakoot: the rasi numbers and names of both persons instead of the shared shape. */
export interface Bhakoot {
  /**
   * Undefined when the key is missing: unlike the texts, the numbers have no default, so users of
   * the record must handle that case.
   */
  readonly boyRasi: number | undefined;
  readonly girlRasi: number | undefined;
  readonly boyRasiName: string;
  readonly girlRasiName: string;
  readonly points: string;
  readonly description: string;
  readonly fullScore: string;
}

/**
 * Has its own reader and writer because the rasi number and name per person do not fit GunaKeys;
 * points, description and full score follow the same defaults as the other gunas.
 */
export const Bhakoot = {
  fromJson(json: JsonMap): Bhakoot {
    return {
      boyRasi: readInteger(json, 'boy_rasi'),
      girlRasi: readInteger(json, 'girl_rasi'),
      boyRasiName: readText(json, 'boy_rasi_name') ?? '',
      girlRasiName: readText(json, 'girl_rasi_name') ?? '',
      points: readAnyText(json, 'bhakoot') ?? '',
      description: readText(json, 'description') ?? '',
      fullScore: readAnyText(json, 'full_score') ?? '',
    };
  },
  // A missing rasi number is written as an undefined value, which JSON.stringify leaves out, so it
  // reads back as missing.
  toJson(bhakoot: Bhakoot): JsonMap {
    return {
      boy_rasi: bhakoot.boyRasi,
      girl_rasi: bhakoot.girlRasi,
      boy_rasi_name: bhakoot.boyRasiName,
      girl_rasi_name: bhakoot.girlRasiName,
      bhakoot: bhakoot.points,
      description: bhakoot.description,
      full_score: bhakoot.fullScore,
    };
  },
};

/** The mangal dosha points of each person. */
export interface MangaldoshPoints {
  readonly boy: number;
  readonly girl: number;
}

/**
 * The type and this constant share a name: in a type position it means the record, in an
 * expression the reader and writer.
 */
export const MangaldoshPoints = {
  // Both counts are required integers, so a record with only one person's points fails.
  fromJson: (json: JsonMap): MangaldoshPoints => ({ boy: integer(json, 'boy'), girl: integer(json, 'girl') }),
  toJson: (points: MangaldoshPoints): JsonMap => ({ boy: points.boy, girl: points.girl }),
};

/** Whether a dosha is present for each person. */
export interface Points {
  readonly boy: boolean;
  readonly girl: boolean;
}

/**
 * Differs from MangaldoshPoints in its kind alone: truth values here, counts there. A 1 in place
 * of true fails the read.
 */
export const Points = {
  fromJson: (json: JsonMap): Points => ({ boy: flag(json, 'boy'), girl: flag(json, 'girl') }),
  toJson: (points: Points): JsonMap => ({ boy: points.boy, girl: points.girl }),
};

/**
 * The dosha part of a match. The plain texts hold what the back end says about a dosha, and the
 * matching Points field tells which of the two persons it applies to; mangaldosh has counts
 * instead. Rajju and vedha are single flags for the pair.
 */
export interface MatchmakingDosh {
  readonly ashtakootScore: string;
  readonly dashkootScore: string;
  readonly rajjudosh: boolean;
  readonly vedhadosh: boolean;
  readonly mangaldosh: string;
  readonly mangaldoshPoints: MangaldoshPoints;
  readonly pitradosh: string;
  readonly pitradoshPoints: Points;
  readonly kaalsarpdosh: string;
  readonly kaalsarpPoints: Points;
  readonly manglikdoshSaturn: string;
  readonly manglikdoshSaturnPoints: Points;
  readonly manglikdoshRahuketu: string;
  readonly manglikdoshRahuketuPoints: Points;
  readonly score: string;
  readonly extendedResponse: string;
  readonly botResponse: string;
}

export const MatchmakingDosh = {
  // Four keys may be missing: the ashtakoot and dashkoot scores and the extended response become
  // "", and the score becomes "0.0". The flags, the dosha texts, the nested points and
  // bot_response are required, so losing one of them fails the whole match.
  fromJson(json: JsonMap): MatchmakingDosh {
    return {
      ashtakootScore: readText(json, 'ashtakoot_score') ?? '',
      dashkootScore: readText(json, 'dashkoot_score') ?? '',
      rajjudosh: flag(json, 'rajjudosh'),
      vedhadosh: flag(json, 'vedhadosh'),
      mangaldosh: text(json, 'mangaldosh'),
      mangaldoshPoints: MangaldoshPoints.fromJson(object(json, 'mangaldosh_points')),
      pitradosh: text(json, 'pitradosh'),
      pitradoshPoints: Points.fromJson(object(json, 'pitradosh_points')),
      kaalsarpdosh: text(json, 'kaalsarpdosh'),
      kaalsarpPoints: Points.fromJson(object(json, 'kaalsarp_points')),
      manglikdoshSaturn: text(json, 'manglikdosh_saturn'),
      manglikdoshSaturnPoints: Points.fromJson(object(json, 'manglikdosh_saturn_points')),
      manglikdoshRahuketu: text(json, 'manglikdosh_rahuketu'),
      manglikdoshRahuketuPoints: Points.fromJson(object(json, 'manglikdosh_rahuketu_points')),
      score: readAnyText(json, 'score') ?? '0.0',
      extendedResponse: readText(json, 'extended_response') ?? '',
      botResponse: text(json, 'bot_response'),
    };
  },
  // The nested points go through their own writers under the back end's snake_case names, so the
  // result can be read by fromJson again. The score stays text: a 24 that was read is written as
  // "24".
  toJson(dosh: MatchmakingDosh): JsonMap {
    return {
      ashtakoot_score: dosh.ashtakootScore,
      dashkoot_score: dosh.dashkootScore,
      rajjudosh: dosh.rajjudosh,
      vedhadosh: dosh.vedhadosh,
      mangaldosh: dosh.mangaldosh,
      mangaldosh_points: MangaldoshPoints.toJson(dosh.mangaldoshPoints),
      pitradosh: dosh.pitradosh,
      pitradosh_points: Points.toJson(dosh.pitradoshPoints),
      kaalsarpdosh: dosh.kaalsarpdosh,
      kaalsarp_points: Points.toJson(dosh.kaalsarpPoints),
      manglikdosh_saturn: dosh.manglikdoshSaturn,
      manglikdosh_saturn_points: Points.toJson(dosh.manglikdoshSaturnPoints),
      manglikdosh_rahuketu: dosh.manglikdoshRahuketu,
      manglikdosh_rahuketu_points: Points.toJson(dosh.manglikdoshRahuketuPoints),
      score: dosh.score,
      extended_response: dosh.extendedResponse,
      bot_response: dosh.botResponse,
    };
  },
};

/**
 * This list drives both the type and the reader: a key added here becomes a required text of
 * AstroDetails and fails answers that lack it. The as const keeps the literal names the type is
 * built from.
 */
const ASTRO_TEXTS = [
  'gana',
  'yoni',
  'vasya',
  'nadi',
  'varna',
  'paya',
  'tatva',
  'birth_dasa',
  'current_dasa',
  'birth_dasa_time',
  'current_dasa_time',
  'rasi',
  'nakshatra',
  'ascendant_sign',
] as const;
/**
 * Works like ASTRO_TEXTS for the keys that hold a list of texts.
 */
const ASTRO_LISTS = ['lucky_gem', 'lucky_colors', 'lucky_letters', 'lucky_name_start'] as const;

type AstroText = (typeof ASTRO_TEXTS)[number];
type AstroList = (typeof ASTRO_LISTS)[number];

/** One person's astrological details, keyed as the back end keys them; every key is required. */
export type AstroDetails = { readonly [K in AstroText]: string } & { readonly [K in AstroList]: readonly string[] } & {
  /**
   * The two numeric keys are declared by hand, since each has a kind of its own; [2.5] is refused
   * because the list takes integers only.
   */
  readonly lucky_num: readonly number[];
  readonly nakshatra_pada: number;
};

export const AstroDetails = {
  fromJson(json: JsonMap): AstroDetails {
    // Object.fromEntries returns a type with any string as key, so the cast restores the exact
    // names. It holds because the map runs over the whole of ASTRO_TEXTS and text throws on a
    // missing key.
    const texts = Object.fromEntries(ASTRO_TEXTS.map((key) => [key, text(json, key)])) as Record<AstroText, string>;
    const lists = Object.fromEntries(ASTRO_LISTS.map((key) => [key, textList(json, key)])) as Record<
      AstroList,
      string[]
    >;
    return {
      ...texts,
      ...lists,
      lucky_num: required(readIntegerList(json, 'lucky_num'), 'lucky_num', 'a list of integers'),
      nakshatra_pada: integer(json, 'nakshatra_pada'),
    };
  },
  // No renaming is needed because the fields keep the back end's names. The spread carries the
  // texts and nakshatra_pada over; the lists are then replaced by copies, so changing the written
  // JSON leaves the read-only record untouched. The copies must come after the spread to win over
  // the originals.
  toJson(details: AstroDetails): JsonMap {
    return {
      ...details,
      ...Object.fromEntries(ASTRO_LISTS.map((key) => [key, [...details[key]]])),
      lucky_num: [...details.lucky_num],
    };
  },
};

/** One planet of a person; read to check the answer and then dropped. */
export interface PlanetaryDetail {
  readonly name: string;
  readonly fullName: string;
  readonly zodiac: string;
  readonly nakshatra: string;
  readonly nakshatraLord: string;
  readonly zodiacLord: string;
  readonly localDegree: number;
  readonly globalDegree: number;
  readonly rasiNo: number;
  readonly house: number;
  readonly nakshatraPada: number;
  readonly nakshatraNo: number;
  readonly isPlanetSet: boolean;
  /**
   * These last three may be missing from the answer and are then undefined; the fields above them
   * are required.
   */
  readonly basicAvastha?: string;
  readonly speedRadiansPerDay?: number;
  readonly retro?: boolean;
}

/**
 * Within this module only fromJson is called, by checkPlanets, for the errors it throws.
 */
export const PlanetaryDetail = {
  fromJson(json: JsonMap): PlanetaryDetail {
    return {
      name: text(json, 'name'),
      fullName: text(json, 'full_name'),
      zodiac: text(json, 'zodiac'),
      nakshatra: text(json, 'nakshatra'),
      nakshatraLord: text(json, 'nakshatra_lord'),
      zodiacLord: text(json, 'zodiac_lord'),
      localDegree: number(json, 'local_degree'),
      globalDegree: number(json, 'global_degree'),
      rasiNo: integer(json, 'rasi_no'),
      house: integer(json, 'house'),
      nakshatraPada: integer(json, 'nakshatra_pada'),
      nakshatraNo: integer(json, 'nakshatra_no'),
      isPlanetSet: flag(json, 'is_planet_set'),
      basicAvastha: readText(json, 'basic_avastha'),
      speedRadiansPerDay: readNumber(json, 'speed_radians_per_day'),
      retro: readBoolean(json, 'retro'),
    };
  },
  // Optional values that were missing are written as undefined, which JSON.stringify drops, so the
  // result still reads as a planet.
  toJson(detail: PlanetaryDetail): JsonMap {
    return {
      name: detail.name,
      full_name: detail.fullName,
      zodiac: detail.zodiac,
      nakshatra: detail.nakshatra,
      nakshatra_lord: detail.nakshatraLord,
      zodiac_lord: detail.zodiacLord,
      local_degree: detail.localDegree,
      global_degree: detail.globalDegree,
      rasi_no: detail.rasiNo,
      house: detail.house,
      nakshatra_pada: detail.nakshatraPada,
      nakshatra_no: detail.nakshatraNo,
      is_planet_set: detail.isPlanetSet,
      basic_avastha: detail.basicAvastha,
      speed_radians_per_day: detail.speedRadiansPerDay,
      retro: detail.retro,
    };
  },
};

/** Every value of the object must be a planet that reads; the planets themselves are not kept. */
function checkPlanets(json: JsonMap, key: string): void {
  // The object itself is required but may be empty, in which case there is nothing to check. The
  // keys of the planets are ignored: planet "0" without a house fails just like any other.
  for (const planet of Object.values(object(json, key))) PlanetaryDetail.fromJson(asRecord(planet, key));
}

/** The computed result: the eight gunas, the total, the verdict, both persons' details and the doshas. */
export interface MatchMaking {
  readonly tara: GunaRecord;
  readonly gana: GunaRecord;
  readonly yoni: GunaRecord;
  /**
   * The one guna with its own record type; its points and fullScore have the same names as in
   * GunaRecord, so code such as getGunDetails can read all eight alike.
   */
  readonly bhakoot: Bhakoot;
  readonly grahamaitri: GunaRecord;
  readonly vasya: GunaRecord;
  readonly nadi: GunaRecord;
  readonly varna: GunaRecord;
  /** The total guna points as text; "0" when missing. */
  readonly score: string;
  readonly botResponse: string;
  readonly boyAstroDetails: AstroDetails;
  readonly girlAstroDetails: AstroDetails;
  readonly matchmakingDosh: MatchmakingDosh;
}

export const MatchMaking = {
  fromJson(json: JsonMap): MatchMaking {
    // One name serves twice: it finds the guna's object in the match and its keys in GUNA_KEYS.
    // The object is required even though the values inside it are optional, so a match without
    // "yoni" fails while an empty yoni object reads as empty texts.
    const guna = (key: SimpleGuna) => gunaFromJson(object(json, key), GUNA_KEYS[key]);
    const made: MatchMaking = {
      tara: guna('tara'),
      gana: guna('gana'),
      yoni: guna('yoni'),
      bhakoot: Bhakoot.fromJson(object(json, 'bhakoot')),
      grahamaitri: guna('grahamaitri'),
      vasya: guna('vasya'),
      nadi: guna('nadi'),
      varna: guna('varna'),
      score: readAnyText(json, 'score') ?? '0',
      botResponse: text(json, 'bot_response'),
      boyAstroDetails: AstroDetails.fromJson(object(json, 'boy_astro_details')),
      girlAstroDetails: AstroDetails.fromJson(object(json, 'girl_astro_details')),
      matchmakingDosh: MatchmakingDosh.fromJson(object(json, 'matchmakingDosh')),
    };
    // Called only for the errors they may throw. They run before the return, so a match with a
    // malformed planet is refused although its planets are not part of the result.
    checkPlanets(json, 'boy_planetary_details');
    checkPlanets(json, 'girl_planetary_details');
    return made;
  },
};

/** One stored match: the two persons as sent and the computed result. */
export interface MatchMakingResponseModel {
  /**
   * Birth dates and times stay texts as sent, for example "05/03/1990" and "07:05"; they are
   * required but not parsed, so their format is not checked here.
   */
  readonly boyDob: string;
  readonly girlDob: string;
  readonly boyTob: string;
  readonly girlTob: string;
  readonly boyName: string;
  readonly girlName: string;
  /** "N/A" when the answer has none. */
  readonly boyAddress: string;
  /**
   * Gets the same "N/A" as the boy's address, while missing names and profiles read as "".
   */
  readonly girlAddress: string;
  readonly boyProfile: string;
  readonly girlProfile: string;
  readonly matchMaking: MatchMaking;
}

export const MatchMakingResponseModel = {
  fromJson(json: JsonMap): MatchMakingResponseModel {
    // The results of the reads up to the return are thrown away on purpose: they check keys the
    // model does not hold. Removing one would let answers through that are refused today.
    integer(json, 'id');
    for (const key of ['boyLat', 'boyLon', 'girlLat', 'girlLong', 'boyTz', 'girlTz', 'response', 'languageCode']) {
      text(json, key);
    }
    // These two take part in the kind check only and are not passed to required; a number in
    // halfBoyUrl still fails the match.
    checkKinds(json, 'text', ['halfBoyUrl', 'halfGirlUrl']);
    // The value must read as a date, not merely be present: "yesterday" is refused.
    for (const key of ['createdAt', 'updateAt']) required(readDate(json, key), key, 'an ISO-8601 date-time');
    for (const key of ['isDeleted', 'userId', 'customerId']) integer(json, key);
    // Reached only when the checks above have passed, so an answer with several faults reports a
    // bad outer key before anything inside MatchMaking.
    return {
      boyDob: text(json, 'boyDob'),
      girlDob: text(json, 'girlDob'),
      boyTob: text(json, 'boyTob'),
      girlTob: text(json, 'girlTob'),
      boyName: readText(json, 'boyName') ?? '',
      girlName: readText(json, 'girlName') ?? '',
      boyAddress: readText(json, 'boyAddress') ?? 'N/A',
      girlAddress: readText(json, 'girlAddress') ?? 'N/A',
      boyProfile: readText(json, 'boyProfile') ?? '',
      girlProfile: readText(json, 'girlProfile') ?? '',
      matchMaking: MatchMaking.fromJson(object(json, 'MatchMaking')),
    };
  },
};

/** The data of a match answer: no match when the data object is empty. */
export interface MatchMakingResponse {
  readonly data: MatchMakingResponseModel | undefined;
}

export const MatchMakingResponse = {
  fromJson(json: JsonMap): MatchMakingResponse {
    // Only an object without any key means no match. One key is enough to start the strict read: {
    // id: 1 } is not treated as empty but fails at boyLat.
    return { data: Object.keys(json).length === 0 ? undefined : MatchMakingResponseModel.fromJson(json) };
  },
  // Gives the same result as reading {}, without needing any JSON.
  empty(): MatchMakingResponse {
    return { data: undefined };
  },
};
