/*
 * Reads the basic part of the kundli document into typed records and writes it back under the same
 * keys. `Basic` is the entry point: it reads `PlanetDetails`, which in turn reads the ten bodies
 * and the panchang, and the list of houses. Reading and writing mirror each other, field by field,
 * so a field added to a record belongs in its type, its reader and its writer. Bodies and houses
 * are identified by their position in a list, which therefore must not be filtered or sorted.
 */
import { readBoolean, readInteger, readNumber, readText } from '@/core/json';
import { integers, type Json, objects, orNull, record, texts, type Written } from './kundli-json';

/* The bodies, the panchang at birth, the houses and the basic part of the kundli document. */

/** One body of "planetDetails" ("0" the zodiac point, "1" the sun ... "9" ketu); the class bears this name for all. */
export interface The0 {
  readonly name?: string;
  readonly fullName?: string;
  /**
   * Degrees and speed may have fractions and are read with `readNumber`; the sign, house and
   * nakshatra numbers must be integers.
   */
  readonly localDegree?: number;
  readonly globalDegree?: number;
  readonly rasiNo?: number;
  readonly zodiac?: string;
  readonly house?: number;
  readonly nakshatra?: string;
  readonly nakshatraLord?: string;
  readonly nakshatraPada?: number;
  readonly nakshatraNo?: number;
  readonly zodiacLord?: string;
  readonly isPlanetSet?: boolean;
  readonly basicAvastha?: string;
  /**
   * Passed through as sent, with no unit conversion on reading or writing.
   */
  readonly speedRadiansPerDay?: number;
  /**
   * Undefined when the document leaves it out, so "not retrograde" has to be tested as false and
   * not as merely falsy.
   */
  readonly retro?: boolean;
}

export const The0 = {
  fromJson(json: Json): The0 {
    return {
      name: readText(json, 'name'),
      fullName: readText(json, 'full_name'),
      localDegree: readNumber(json, 'local_degree'),
      globalDegree: readNumber(json, 'global_degree'),
      rasiNo: readInteger(json, 'rasi_no'),
      zodiac: readText(json, 'zodiac'),
      house: readInteger(json, 'house'),
      nakshatra: readText(json, 'nakshatra'),
      nakshatraLord: readText(json, 'nakshatra_lord'),
      nakshatraPada: readInteger(json, 'nakshatra_pada'),
      nakshatraNo: readInteger(json, 'nakshatra_no'),
      zodiacLord: readText(json, 'zodiac_lord'),
      isPlanetSet: readBoolean(json, 'is_planet_set'),
      basicAvastha: readText(json, 'basic_avastha'),
      speedRadiansPerDay: readNumber(json, 'speed_radians_per_day'),
      retro: readBoolean(json, 'retro'),
    };
  },
  // Writes all sixteen keys every time. Only undefined becomes null: a degree of 0, a `retro` of
  // false and an empty text keep their value, which a plain `||` fallback would lose.
  toJson(body: The0): Written {
    return {
      name: orNull(body.name),
      full_name: orNull(body.fullName),
      local_degree: orNull(body.localDegree),
      global_degree: orNull(body.globalDegree),
      rasi_no: orNull(body.rasiNo),
      zodiac: orNull(body.zodiac),
      house: orNull(body.house),
      nakshatra: orNull(body.nakshatra),
      nakshatra_lord: orNull(body.nakshatraLord),
      nakshatra_pada: orNull(body.nakshatraPada),
      nakshatra_no: orNull(body.nakshatraNo),
      zodiac_lord: orNull(body.zodiacLord),
      is_planet_set: orNull(body.isPlanetSet),
      basic_avastha: orNull(body.basicAvastha),
      speed_radians_per_day: orNull(body.speedRadiansPerDay),
      retro: orNull(body.retro),
    };
  },
};

/** The panchang at birth (the panchang screen is another thing of the same name). */
export interface Panchang {
  readonly ayanamsa?: number;
  readonly karana?: string;
  readonly yoga?: string;
  readonly tithi?: string;
  readonly dayOfBirth?: string;
  readonly dayLord?: string;
  readonly horaLord?: string;
  /**
   * Sunrise and sunset stay texts exactly as sent; nothing here parses them or checks their form.
   */
  readonly sunriseAtBirth?: string;
  readonly sunsetAtBirth?: string;
}

export const Panchang = {
  fromJson(json: Json): Panchang {
    return {
      ayanamsa: readNumber(json, 'ayanamsa'),
      karana: readText(json, 'karana'),
      yoga: readText(json, 'yoga'),
      tithi: readText(json, 'tithi'),
      dayOfBirth: readText(json, 'day_of_birth'),
      dayLord: readText(json, 'day_lord'),
      horaLord: readText(json, 'hora_lord'),
      sunriseAtBirth: readText(json, 'sunrise_at_birth'),
      sunsetAtBirth: readText(json, 'sunset_at_birth'),
    };
  },
  // Turns the field names back into the document's underscore keys, so `Panchang.fromJson` can
  // read the result again, taking null as absent.
  toJson(panchang: Panchang): Written {
    return {
      ayanamsa: orNull(panchang.ayanamsa),
      karana: orNull(panchang.karana),
      yoga: orNull(panchang.yoga),
      tithi: orNull(panchang.tithi),
      day_of_birth: orNull(panchang.dayOfBirth),
      day_lord: orNull(panchang.dayLord),
      hora_lord: orNull(panchang.horaLord),
      sunrise_at_birth: orNull(panchang.sunriseAtBirth),
      sunset_at_birth: orNull(panchang.sunsetAtBirth),
    };
  },
};

/**
 * Each key equals its own index, so `bodies[3]` is the body under "3". Reader and writer both
 * depend on this order.
 */
export const BODY_KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

export interface PlanetDetails {
  /** By key "0" to "9"; an absent body is undefined. */
  readonly bodies: readonly (The0 | undefined)[];
  readonly birthDasa?: string;
  readonly currentDasa?: string;
  readonly birthDasaTime?: string;
  readonly currentDasaTime?: string;
  readonly luckyGem: readonly string[];
  readonly luckyColors: readonly string[];
  readonly luckyLetters: readonly string[];
  readonly luckyNameStart: readonly string[];
  readonly luckyNum: readonly number[];
  readonly rasi?: string;
  /**
   * The chart's own nakshatra and pada, read from keys beside the bodies; each body has fields of
   * the same name for itself.
   */
  readonly nakshatra?: string;
  readonly nakshatraPada?: number;
  readonly panchang?: Panchang;
}

export const PlanetDetails = {
  // `bodies` has ten places whatever the document holds. With only "0" and "2" present it is
  // [body, undefined, body, undefined, ...]; dropping the gaps would move "2" to index 1 and give
  // it another body's identity.
  fromJson(json: Json): PlanetDetails {
    return {
      bodies: BODY_KEYS.map((key) => record(json, key, The0.fromJson)),
      birthDasa: readText(json, 'birth_dasa'),
      currentDasa: readText(json, 'current_dasa'),
      birthDasaTime: readText(json, 'birth_dasa_time'),
      currentDasaTime: readText(json, 'current_dasa_time'),
      luckyGem: texts(json, 'lucky_gem'),
      luckyColors: texts(json, 'lucky_colors'),
      luckyLetters: texts(json, 'lucky_letters'),
      luckyNameStart: texts(json, 'lucky_name_start'),
      luckyNum: integers(json, 'lucky_num'),
      rasi: readText(json, 'rasi'),
      nakshatra: readText(json, 'nakshatra'),
      nakshatraPada: readInteger(json, 'nakshatra_pada'),
      panchang: record(json, 'panchang', Panchang.fromJson),
    };
  },
  /** Always all ten body keys, null for an absent body. */
  toJson(details: PlanetDetails): Written {
    const written: Written = {};
    BODY_KEYS.forEach((key, index) => {
      // A list shorter than ten, as in a record built by hand, gives undefined here and so null in
      // the output; entries past the tenth are not written.
      const body = details.bodies[index];
      written[key] = body === undefined ? null : The0.toJson(body);
    });
    // The digit keys and the named keys never collide, so the spread overwrites nothing.
    // JavaScript lists integer-like keys first in ascending order, so the bodies lead the written
    // object wherever the spread stands.
    return {
      ...written,
      birth_dasa: orNull(details.birthDasa),
      current_dasa: orNull(details.currentDasa),
      birth_dasa_time: orNull(details.birthDasaTime),
      current_dasa_time: orNull(details.currentDasaTime),
      lucky_gem: [...details.luckyGem],
      lucky_colors: [...details.luckyColors],
      lucky_letters: [...details.luckyLetters],
      lucky_name_start: [...details.luckyNameStart],
      lucky_num: [...details.luckyNum],
      rasi: orNull(details.rasi),
      nakshatra: orNull(details.nakshatra),
      nakshatra_pada: orNull(details.nakshatraPada),
      panchang: details.panchang === undefined ? null : Panchang.toJson(details.panchang),
    };
  },
};

/** One house of "ascendantDetails", in house order. */
export interface AscendantDetail {
  readonly ascendant?: string;
  readonly ascendantLord?: string;
  readonly ascendantLordLocation?: string;
  /**
   * The house where the ascendant's lord stands, as an integer, not the house this record
   * describes. `ascendantLordLocation` is a separate text.
   */
  readonly ascendantLordHouseLocation?: number;
  readonly generalPrediction?: string;
  readonly personalisedPrediction?: string;
  readonly verbalLocation?: string;
  readonly ascendantLordStrength?: string;
}

export const AscendantDetail = {
  fromJson(json: Json): AscendantDetail {
    return {
      ascendant: readText(json, 'ascendant'),
      ascendantLord: readText(json, 'ascendant_lord'),
      ascendantLordLocation: readText(json, 'ascendant_lord_location'),
      ascendantLordHouseLocation: readInteger(json, 'ascendant_lord_house_location'),
      generalPrediction: readText(json, 'general_prediction'),
      personalisedPrediction: readText(json, 'personalised_prediction'),
      verbalLocation: readText(json, 'verbal_location'),
      ascendantLordStrength: readText(json, 'ascendant_lord_strength'),
    };
  },
  // Keeps every key, null where nothing was read, so the written houses all have the same shape.
  toJson(detail: AscendantDetail): Written {
    return {
      ascendant: orNull(detail.ascendant),
      ascendant_lord: orNull(detail.ascendantLord),
      ascendant_lord_location: orNull(detail.ascendantLordLocation),
      ascendant_lord_house_location: orNull(detail.ascendantLordHouseLocation),
      general_prediction: orNull(detail.generalPrediction),
      personalised_prediction: orNull(detail.personalisedPrediction),
      verbal_location: orNull(detail.verbalLocation),
      ascendant_lord_strength: orNull(detail.ascendantLordStrength),
    };
  },
};

/**
 * Without planet details the field is undefined, but the houses are always a list, empty when the
 * document has none.
 */
export interface Basic {
  readonly planetDetails?: PlanetDetails;
  readonly ascendantDetails: readonly AscendantDetail[];
}

export const Basic = {
  // A value of the wrong kind deep inside, say a body's `house` sent as text, throws out through
  // `record` and `objects`; no partly filled `Basic` is returned.
  fromJson(json: Json): Basic {
    return {
      planetDetails: record(json, 'planetDetails', PlanetDetails.fromJson),
      ascendantDetails: objects(json, 'ascendantDetails', AscendantDetail.fromJson),
    };
  },
  // Houses are written in list order, which keeps their numbering. An absent `planetDetails`
  // becomes a single null, not an object with ten null bodies.
  toJson(basic: Basic): Written {
    return {
      planetDetails: basic.planetDetails === undefined ? null : PlanetDetails.toJson(basic.planetDetails),
      ascendantDetails: basic.ascendantDetails.map(AscendantDetail.toJson),
    };
  },
};
