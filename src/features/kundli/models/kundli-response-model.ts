import {
  asRecord,
  checkKinds,
  integerElement,
  type JsonMap,
  RecordParseError,
  readAnyText,
  readBoolean,
  readInteger,
  readIntegerList,
  readList,
  readListOf,
  readNumber,
  readObject,
  readText,
  readTextList,
} from '@/core/json';
import { type DashaModel, dashaModelToJson, getVimashottariDashaList } from './vimashottari';

/*
 * The kundli document the back end packs in its ZIP: {"data": kundli}. Every record is read strictly: a value of
 * the wrong kind anywhere rejects the whole document (`RecordParseError`), a missing or null value is absent and a
 * missing list is empty. Keys are matched exactly, case included. JSON does not tell 7 from 7.0, so an integer key
 * holding 7.0 reads as 7.
 */

type Json = JsonMap;
type Written = Record<string, unknown>;

const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
const texts = (json: Json, key: string) => readTextList(json, key) ?? [];
const integers = (json: Json, key: string) => readIntegerList(json, key) ?? [];
const objects = <T>(json: Json, key: string, read: (element: Json) => T) => readList(json, key, read) ?? [];
const record = <T>(json: Json, key: string, read: (element: Json) => T) => {
  const value = readObject(json, key);
  return value === undefined ? undefined : read(value);
};

/** One body of "planetDetails" ("0" the zodiac point, "1" the sun ... "9" ketu); the class bears this name for all. */
export interface The0 {
  readonly name?: string;
  readonly fullName?: string;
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
  readonly speedRadiansPerDay?: number;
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
  readonly nakshatra?: string;
  readonly nakshatraPada?: number;
  readonly panchang?: Panchang;
}

export const PlanetDetails = {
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
      const body = details.bodies[index];
      written[key] = body === undefined ? null : The0.toJson(body);
    });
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

export interface Basic {
  readonly planetDetails?: PlanetDetails;
  readonly ascendantDetails: readonly AscendantDetail[];
}

export const Basic = {
  fromJson(json: Json): Basic {
    return {
      planetDetails: record(json, 'planetDetails', PlanetDetails.fromJson),
      ascendantDetails: objects(json, 'ascendantDetails', AscendantDetail.fromJson),
    };
  },
  toJson(basic: Basic): Written {
    return {
      planetDetails: basic.planetDetails === undefined ? null : PlanetDetails.toJson(basic.planetDetails),
      ascendantDetails: basic.ascendantDetails.map(AscendantDetail.toJson),
    };
  },
};

/** A chart drawn both ways, as SVG texts ("Lagna", "NAVAMSA" and "transit" all use it). */
export interface Lagna {
  readonly north?: string;
  readonly south?: string;
}

const readLagna = (json: Json): Lagna => ({ north: readText(json, 'north'), south: readText(json, 'south') });

/** The chalit, sun and moon charts and the divisional charts D2 to D60, in this order. */
export const DIVISIONAL_KEYS = [
  'chalit',
  'sun',
  'moon',
  'd2',
  'd3',
  'd4',
  'd7',
  'd10',
  'd12',
  'd16',
  'd20',
  'd24',
  'd30',
  'd40',
  'd45',
  'd60',
] as const;
export type DivisionalKey = (typeof DIVISIONAL_KEYS)[number];

/** The divisional charts in one drawing style: an SVG text per key. */
export type NorthDivisional = { readonly [K in DivisionalKey]?: string };
export type South = NorthDivisional;

function readDivisionalCharts(json: Json): NorthDivisional {
  const charts: { [K in DivisionalKey]?: string } = {};
  for (const key of DIVISIONAL_KEYS) charts[key] = readText(json, key);
  return charts;
}

function divisionalChartsToJson(charts: NorthDivisional): Written {
  return Object.fromEntries(DIVISIONAL_KEYS.map((key) => [key, orNull(charts[key])]));
}

export const NorthDivisional = { fromJson: readDivisionalCharts, toJson: divisionalChartsToJson };
export const South = { fromJson: readDivisionalCharts, toJson: divisionalChartsToJson };

export interface Divisional {
  readonly northDivisional?: NorthDivisional;
  readonly south?: South;
}

export const Divisional = {
  fromJson(json: Json): Divisional {
    return {
      northDivisional: record(json, 'northDivisional', NorthDivisional.fromJson),
      south: record(json, 'south', South.fromJson),
    };
  },
  toJson(divisional: Divisional): Written {
    return {
      northDivisional:
        divisional.northDivisional === undefined ? null : divisionalChartsToJson(divisional.northDivisional),
      south: divisional.south === undefined ? null : divisionalChartsToJson(divisional.south),
    };
  },
};

export interface Charts {
  readonly lagna?: Lagna;
  readonly navamsa?: Lagna;
  readonly transit?: Lagna;
  readonly divisional?: Divisional;
}

const readCharts = (json: Json): Charts => ({
  lagna: record(json, 'Lagna', readLagna),
  navamsa: record(json, 'NAVAMSA', readLagna),
  transit: record(json, 'transit', readLagna),
  divisional: record(json, 'Divisional', Divisional.fromJson),
});

/** The bhav chalit charts of the KP system. */
export interface Kp {
  readonly bhavChalitChartNorth?: string;
  readonly bhavChalitChartSouth?: string;
}

export const Kp = {
  fromJson(json: Json): Kp {
    return {
      bhavChalitChartNorth: readText(json, 'BhavChalitChartNorth'),
      bhavChalitChartSouth: readText(json, 'BhavChalitChartSouth'),
    };
  },
  toJson(kp: Kp): Written {
    return {
      BhavChalitChartNorth: orNull(kp.bhavChalitChartNorth),
      BhavChalitChartSouth: orNull(kp.bhavChalitChartSouth),
    };
  },
};

export interface AshtakvargaDetails {
  readonly ashtakvargaOrder: readonly string[];
  /** One row of points per name of the order, one value per house. */
  readonly ashtakvargaPoints: readonly (readonly number[])[];
  readonly ashtakvargaTotal: readonly number[];
}

export const AshtakvargaDetails = {
  fromJson(json: Json): AshtakvargaDetails {
    const key = 'ashtakvarga_points';
    return {
      ashtakvargaOrder: texts(json, 'ashtakvarga_order'),
      ashtakvargaPoints:
        readListOf(json, key, (row) => {
          if (!Array.isArray(row)) throw new RecordParseError(key, 'a list of integer lists');
          return row.map((value) => integerElement(value, key));
        }) ?? [],
      ashtakvargaTotal: integers(json, 'ashtakvarga_total'),
    };
  },
  toJson(details: AshtakvargaDetails): Written {
    return {
      ashtakvarga_order: [...details.ashtakvargaOrder],
      ashtakvarga_points: details.ashtakvargaPoints.map((row) => [...row]),
      ashtakvarga_total: [...details.ashtakvargaTotal],
    };
  },
};

export interface Ashtakvarga {
  readonly ashtakvargaDetails?: AshtakvargaDetails;
}

export const Ashtakvarga = {
  fromJson(json: Json): Ashtakvarga {
    return { ashtakvargaDetails: record(json, 'AshtakvargaDetails', AshtakvargaDetails.fromJson) };
  },
  toJson(ashtakvarga: Ashtakvarga): Written {
    const details = ashtakvarga.ashtakvargaDetails;
    return { AshtakvargaDetails: details === undefined ? null : AshtakvargaDetails.toJson(details) };
  },
};

/** The Yogini dasha ("Yogni"). */
export interface Yogni {
  readonly dashaList: readonly string[];
  readonly dashaEndDates: readonly string[];
}

const readYogni = (json: Json): Yogni => {
  readTextList(json, 'dasha_lord_list');
  checkKinds(json, 'integer', ['start_date']);
  return { dashaList: texts(json, 'dasha_list'), dashaEndDates: texts(json, 'dasha_end_dates') };
};

/** The prediction for one mahadasha. */
export interface DashaPrediction {
  readonly prediction?: string;
  readonly dasha?: string;
  readonly dashaEndYear?: string;
  readonly dashaStartYear?: string;
  readonly planetInZodiac?: string;
}

export const DashaPrediction = {
  fromMap(json: Json): DashaPrediction {
    return {
      prediction: readText(json, 'prediction'),
      dasha: readText(json, 'dasha'),
      dashaEndYear: readText(json, 'dasha_end_year'),
      dashaStartYear: readText(json, 'dasha_start_year'),
      planetInZodiac: readText(json, 'planet_in_zodiac'),
    };
  },
};

export interface MahadashaDescription {
  readonly dashas: readonly DashaPrediction[];
}

export const MahadashaDescription = {
  fromMap(json: Json): MahadashaDescription {
    checkKinds(json, 'text', ['translated_mahadasha']);
    return { dashas: objects(json, 'dashas', DashaPrediction.fromMap) };
  },
};

export interface Dasha {
  readonly yogni?: Yogni;
  /** The Vimshottari periods with their dates, built from "Vimashottari". */
  readonly vimashottariList: DashaModel[];
  readonly mahadasha?: MahadashaDescription;
}

export const Dasha = {
  /** "Vimashottari" is required: a dasha record without it rejects the document. */
  fromJson(json: Json): Dasha {
    const vimashottari = readObject(json, 'Vimashottari');
    if (vimashottari === undefined) throw new RecordParseError('Vimashottari', 'present');
    return {
      yogni: record(json, 'Yogni', readYogni),
      vimashottariList: getVimashottariDashaList(vimashottari),
      mahadasha: record(json, 'mahadasha', MahadashaDescription.fromMap),
    };
  },
};

export interface Manglik {
  readonly manglikByMars?: boolean;
  readonly manglikBySaturn?: boolean;
  readonly manglikByRahuketu?: boolean;
  readonly factors: readonly string[];
  readonly botResponse?: string;
}

const readManglik = (json: Json): Manglik => ({
  manglikByMars: readBoolean(json, 'manglik_by_mars'),
  manglikBySaturn: readBoolean(json, 'manglik_by_saturn'),
  manglikByRahuketu: readBoolean(json, 'manglik_by_rahuketu'),
  factors: texts(json, 'factors'),
  botResponse: readText(json, 'bot_response'),
});

/** The kaal sarp dosha. */
export interface Kalspra {
  readonly isDoshaPresent?: boolean;
  readonly botResponse?: string;
}

export const Kalspra = {
  fromJson(json: Json): Kalspra {
    return { isDoshaPresent: readBoolean(json, 'is_dosha_present'), botResponse: readText(json, 'bot_response') };
  },
  toJson(kalspra: Kalspra): Written {
    return { is_dosha_present: orNull(kalspra.isDoshaPresent), bot_response: orNull(kalspra.botResponse) };
  },
};

export interface Dosha {
  readonly manglik?: Manglik;
  readonly kalspra?: Kalspra;
}

export interface Rudraksh {
  readonly mukhiForDiseaseCure: readonly number[];
  readonly mukhiForMoney: readonly number[];
  readonly mukhiDescription: readonly string[];
  readonly botResponse?: string;
}

export const Rudraksh = {
  fromJson(json: Json): Rudraksh {
    return {
      mukhiForDiseaseCure: integers(json, 'mukhi_for_disease_cure'),
      mukhiForMoney: integers(json, 'mukhi_for_money'),
      mukhiDescription: texts(json, 'mukhi_description'),
      botResponse: readText(json, 'bot_response'),
    };
  },
  toJson(rudraksh: Rudraksh): Written {
    return {
      mukhi_for_disease_cure: [...rudraksh.mukhiForDiseaseCure],
      mukhi_for_money: [...rudraksh.mukhiForMoney],
      mukhi_description: [...rudraksh.mukhiDescription],
      bot_response: orNull(rudraksh.botResponse),
    };
  },
};

export interface FlawResult {
  readonly flawType?: string;
  readonly flawEffects?: string;
}

export const FlawResult = {
  fromJson(json: Json): FlawResult {
    return { flawType: readText(json, 'flaw_type'), flawEffects: readText(json, 'flaw_effects') };
  },
  toJson(flaw: FlawResult): Written {
    return { flaw_type: orNull(flaw.flawType), flaw_effects: orNull(flaw.flawEffects) };
  },
};

/** The recommended gemstone. */
export interface Gems {
  readonly name?: string;
  readonly gem?: string;
  readonly otherName?: string;
  readonly planet?: string;
  readonly description?: string;
  readonly goodResults: readonly string[];
  readonly diseasesCure: readonly string[];
  readonly flawResults: readonly FlawResult[];
  readonly timeToWearShort?: string;
  readonly timeToWear?: string;
  readonly methods?: string;
  readonly mantra?: string;
}

export const Gems = {
  fromJson(json: Json): Gems {
    return {
      name: readText(json, 'name'),
      gem: readText(json, 'gem'),
      otherName: readText(json, 'other_name'),
      planet: readText(json, 'planet'),
      description: readText(json, 'description'),
      goodResults: texts(json, 'good_results'),
      diseasesCure: texts(json, 'diseases_cure'),
      flawResults: objects(json, 'flaw_results', FlawResult.fromJson),
      timeToWearShort: readText(json, 'time_to_wear_short'),
      timeToWear: readText(json, 'time_to_wear'),
      methods: readText(json, 'methods'),
      mantra: readText(json, 'mantra'),
    };
  },
  toJson(gems: Gems): Written {
    return {
      name: orNull(gems.name),
      gem: orNull(gems.gem),
      other_name: orNull(gems.otherName),
      planet: orNull(gems.planet),
      description: orNull(gems.description),
      good_results: [...gems.goodResults],
      diseases_cure: [...gems.diseasesCure],
      flaw_results: gems.flawResults.map(FlawResult.toJson),
      time_to_wear_short: orNull(gems.timeToWearShort),
      time_to_wear: orNull(gems.timeToWear),
      methods: orNull(gems.methods),
      mantra: orNull(gems.mantra),
    };
  },
};

/** The remedies ("Remendies", as the document spells it). */
export interface Remendies {
  readonly rudraksh?: Rudraksh;
  readonly gems?: Gems;
}

export interface Report {
  readonly remendies?: Remendies;
  readonly dosha?: Dosha;
}

const readReport = (json: Json): Report => ({
  remendies: record(json, 'Remendies', (remedies) => ({
    rudraksh: record(remedies, 'Rudraksh', Rudraksh.fromJson),
    gems: record(remedies, 'Gems', Gems.fromJson),
  })),
  dosha: record(json, 'Dosha', (dosha) => ({
    manglik: record(dosha, 'Manglik', readManglik),
    kalspra: record(dosha, 'Kalspra', Kalspra.fromJson),
  })),
});

/** The kundli: the person's birth data and every computed part, each absent when the document has none. */
export interface KundliResponseModel {
  readonly name?: string;
  /** "male", "female" or "other". */
  readonly gender?: string;
  /** "dd/MM/yyyy". */
  readonly dob?: string;
  /** "HH:mm". */
  readonly tob?: string;
  /** The text form of whatever value the document holds ("26.2"); absent when it holds none. */
  readonly latitude?: string;
  readonly longitude?: string;
  /** The time-zone offset in hours, as text. */
  readonly tz?: string;
  readonly address?: string;
  /** Used to fetch the same kundli again in another language. */
  readonly kundliId?: number;
  readonly basic?: Basic;
  readonly charts?: Charts;
  readonly kp?: Kp;
  readonly ashtakvarga?: Ashtakvarga;
  readonly dasha?: Dasha;
  readonly report?: Report;
}

export const KundliResponseModel = {
  /** Reads the "data" object; throws on any value of the wrong kind. */
  fromJson(json: Json): KundliResponseModel {
    checkKinds(json, 'integer', ['id', 'isDeleted', 'userId', 'customerId']);
    checkKinds(json, 'date', ['createdDate', 'updatedDate']);
    checkKinds(json, 'text', ['photo']);
    return {
      name: readText(json, 'name'),
      gender: readText(json, 'gender'),
      dob: readText(json, 'dob'),
      tob: readText(json, 'tob'),
      latitude: readAnyText(json, 'latitude'),
      longitude: readAnyText(json, 'longitude'),
      tz: readAnyText(json, 'tz'),
      address: readText(json, 'address'),
      kundliId: readNumber(json, 'kundliId'),
      basic: record(json, 'basic', Basic.fromJson),
      charts: record(json, 'charts', readCharts),
      kp: record(json, 'kp', Kp.fromJson),
      ashtakvarga: record(json, 'ashtakvarga', Ashtakvarga.fromJson),
      dasha: record(json, 'dasha', Dasha.fromJson),
      report: record(json, 'report', readReport),
    };
  },
};

/** The document's text: one JSON object whose "data" object is the kundli. Throws when it is not. */
export function parseKundliDocument(text: string): KundliResponseModel {
  const decoded: unknown = JSON.parse(text);
  const wrapper = asRecord(decoded, 'the document');
  return KundliResponseModel.fromJson(asRecord(wrapper.data, 'data'));
}

export { dashaModelToJson };
