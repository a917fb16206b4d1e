/*
 * Reads the dasha and report parts of the kundli document into typed records. `Dasha.fromJson`
 * passes the "Vimashottari" object on to `getVimashottariDashaList`, which builds the dated
 * periods, and reads the other dashas directly. `readReport` goes down two levels, through
 * remedies and doshas to their single records. Absent scalars and records stay undefined and
 * absent lists become empty; the writers turn undefined into null.
 */
import { checkKinds, RecordParseError, readBoolean, readObject, readText, readTextList } from '@/core/json';
import { integers, type Json, objects, orNull, record, texts, type Written } from './kundli-json';
import { type DashaModel, getVimashottariDashaList } from './vimashottari';

/* The dashas and the report part of the kundli document: doshas, remedies, gemstones. */

/** The Yogini dasha ("Yogni"). */
export interface Yogni {
  readonly dashaList: readonly string[];
  readonly dashaEndDates: readonly string[];
}

/**
 * Two keys are checked but not kept: `dasha_lord_list` must be a list of texts and `start_date` an
 * integer. Removing these calls would let a document through that is rejected now.
 */
const readYogni = (json: Json): Yogni => {
  readTextList(json, 'dasha_lord_list');
  checkKinds(json, 'integer', ['start_date']);
  return { dashaList: texts(json, 'dasha_list'), dashaEndDates: texts(json, 'dasha_end_dates') };
};

/** The prediction for one mahadasha. */
export interface DashaPrediction {
  readonly prediction?: string;
  readonly dasha?: string;
  /**
   * Start and end years are kept as texts, so a document that sends them as JSON numbers is
   * rejected.
   */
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
    // The translated name is checked to be text and then left out of the result, which holds only
    // the predictions.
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
    // Checked before the other dashas are read, since the period builder needs an object.
    // `readObject` gives undefined for a missing key, and the throw turns that into the same error
    // type a wrong kind raises. This is why `vimashottariList` needs no undefined check, unlike
    // its two neighbours.
    const vimashottari = readObject(json, 'Vimashottari');
    if (vimashottari === undefined) throw new RecordParseError('Vimashottari', 'present');
    return {
      yogni: record(json, 'Yogni', readYogni),
      vimashottariList: getVimashottariDashaList(vimashottari),
      mahadasha: record(json, 'mahadasha', MahadashaDescription.fromMap),
    };
  },
};

/**
 * Each flag has three states: true, false, and undefined when the document does not say. A plain
 * truth test merges the last two.
 */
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
  /**
   * Undefined means the document gave no answer, which is not the same as false, "no dosha".
   */
  readonly isDoshaPresent?: boolean;
  readonly botResponse?: string;
}

export const Kalspra = {
  fromJson(json: Json): Kalspra {
    return { isDoshaPresent: readBoolean(json, 'is_dosha_present'), botResponse: readText(json, 'bot_response') };
  },
  toJson(kalspra: Kalspra): Written {
    // `orNull` replaces only undefined, so a false flag is written as false and not as null.
    return { is_dosha_present: orNull(kalspra.isDoshaPresent), bot_response: orNull(kalspra.botResponse) };
  },
};

export interface Dosha {
  readonly manglik?: Manglik;
  readonly kalspra?: Kalspra;
}

/**
 * The lists are always present, possibly empty, so they can be walked without a check; only the
 * text may be undefined.
 */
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
  // A missing list was read as an empty one and is written as [], so after a round trip the two
  // can't be told apart. A missing text does come back as null.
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

/**
 * `fromJson` and `toJson` must name the same keys: a key changed in only one of them would be lost
 * when a written gem is read again.
 */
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
  // `map` also passes the index and the whole list to `FlawResult.toJson`, which ignores them; a
  // second parameter added there would receive the index.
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

/**
 * Absence is kept at both levels. {"Remendies": {}} gives a `remendies` record whose `rudraksh`
 * and `gems` are undefined, while a document without "Remendies" gives no `remendies` at all, so a
 * caller has to check the outer record and then the inner one. Doshas follow the same pattern.
 */
export const readReport = (json: Json): Report => ({
  remendies: record(json, 'Remendies', (remedies) => ({
    rudraksh: record(remedies, 'Rudraksh', Rudraksh.fromJson),
    gems: record(remedies, 'Gems', Gems.fromJson),
  })),
  dosha: record(json, 'Dosha', (dosha) => ({
    manglik: record(dosha, 'Manglik', readManglik),
    kalspra: record(dosha, 'Kalspra', Kalspra.fromJson),
  })),
});
