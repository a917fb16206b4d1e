/*
 * Turns the JSON answer of the panchang request into typed, read-only records.
 * PanchangModel.fromJson reads the envelope and hands each nested object through record to its own
 * reader, down to the lunar month inside the advanced details. The readers keep no state; an error
 * thrown at any depth passes up through fromJson, so a caller gets a complete model or none.
 * Checks of keys that are not held run before a reader returns its result.
 */
import {
  checkKinds,
  type JsonMap,
  readBoolean,
  readDate,
  readInteger,
  readNumber,
  readObject,
  readText,
} from '@/core/json';

/*
 * The answer of "customer/panchang". Every key is optional; a key present with another JSON kind than its own fails
 * the whole answer. Only what the tab shows is held; the other keys are checked for their kinds.
 */

type Json = JsonMap;

/**
 * Calls the reader only when the object is there, so an absent part becomes undefined and its own
 * keys are not checked. A reader that returns nothing works too, which makes this usable for
 * checks alone.
 */
const record = <T>(json: Json, key: string, read: (value: Json) => T): T | undefined => {
  const value = readObject(json, key);
  return value === undefined ? undefined : read(value);
};

/** A named value ("day", "ayanamsa" and "rasi"). */
export interface Ayanamsa {
  readonly name?: string;
}
const readAyanamsa = (json: Json): Ayanamsa => ({ name: readText(json, 'name') });

/** The tithi and the karana. */
export interface Karana {
  readonly name?: string;
  readonly number?: number;
  readonly type?: string;
}
const readKarana = (json: Json): Karana => {
  // Tithi and karana share this reader, so the list holds the keys of both, such as next_tithi and
  // next_karana.
  checkKinds(json, 'text', ['lord', 'diety', 'start', 'end', 'special', 'next_karana', 'next_tithi', 'meaning']);
  return { name: readText(json, 'name'), number: readInteger(json, 'number'), type: readText(json, 'type') };
};

export interface Nakshatra {
  readonly name?: string;
  readonly number?: number;
}
const readNakshatra = (json: Json): Nakshatra => {
  checkKinds(json, 'text', ['lord', 'diety', 'start', 'next_nakshatra', 'end', 'meaning', 'special', 'summary']);
  // Unlike the karana reader, this one does not hold "number" as text: 7 is accepted and "7" fails
  // the answer.
  return { name: readText(json, 'name'), number: readInteger(json, 'number') };
};

export interface Yoga {
  readonly name?: string;
  readonly number?: number;
}
const readYoga = (json: Json): Yoga => {
  checkKinds(json, 'text', ['start', 'end', 'next_yoga', 'meaning', 'special']);
  return { name: readText(json, 'name'), number: readInteger(json, 'number') };
};

/** The lunar month. */
export interface Masa {
  readonly amantaName?: string;
  readonly paksha?: string;
}
/**
 * Of the many month names and dates, only the amanta name and the paksha reach the model; the rest
 * must merely have the right kind.
 */
const readMasa = (json: Json): Masa => {
  checkKinds(json, 'integer', ['amanta_number', 'amanta_date', 'purnimanta_date', 'purnimanta_number']);
  checkKinds(json, 'text', [
    'alternate_amanta_name',
    'amanta_start',
    'amanta_end',
    'ayana',
    'purnimanta_name',
    'alternate_purnimanta_name',
    'purnimanta_start',
    'purnimanta_end',
    'moon_phase',
    'ritu',
    'ritu_tamil',
  ]);
  // The result is dropped on purpose: the call is there to throw when the value is no boolean.
  readBoolean(json, 'adhik_maasa');
  return { amantaName: readText(json, 'amanta_name'), paksha: readText(json, 'paksha') };
};

/**
 * Returns nothing, as no year is held. The numbers and the names of the years are separate keys
 * with different kinds.
 */
const checkYears = (json: Json): void => {
  checkKinds(json, 'integer', [
    'kali',
    'saka',
    'vikram_samvaat',
    'kali_samvaat_number',
    'vikram_samvaat_number',
    'saka_samvaat_number',
  ]);
  checkKinds(json, 'text', ['kali_samvaat_name', 'vikram_samvaat_name', 'saka_samvaat_name']);
};

/**
 * The times stay texts as the document gives them; nothing here parses or reformats them.
 */
export interface AdvancedDetails {
  readonly sunRise?: string;
  readonly sunSet?: string;
  readonly moonRise?: string;
  readonly moonSet?: string;
  readonly masa?: Masa;
}
const readAdvancedDetails = (json: Json): AdvancedDetails => {
  checkKinds(json, 'text', ['next_full_moon', 'next_new_moon', 'moon_yogini_nivas', 'vaara', 'disha_shool']);
  // Read as a number and not checked as an integer, so a fraction passes; the value itself is not
  // kept.
  readNumber(json, 'ahargana');
  // Through record these two nested objects are checked only when present, and their results are
  // ignored.
  record(json, 'years', checkYears);
  record(json, 'abhijit_muhurta', (muhurta) => checkKinds(muhurta, 'text', ['start', 'end']));
  return {
    sunRise: readText(json, 'sun_rise'),
    sunSet: readText(json, 'sun_set'),
    moonRise: readText(json, 'moon_rise'),
    moonSet: readText(json, 'moon_set'),
    masa: record(json, 'masa', readMasa),
  };
};

/** The panchang of one day at one place. */
export interface PanchangResponse {
  /**
   * The day is an object with a name, whereas the date below is a plain text.
   */
  readonly day?: Ayanamsa;
  readonly tithi?: Karana;
  readonly nakshatra?: Nakshatra;
  readonly karana?: Karana;
  readonly yoga?: Yoga;
  readonly ayanamsa?: Ayanamsa;
  readonly rasi?: Ayanamsa;
  readonly advancedDetails?: AdvancedDetails;
  readonly rahukaal?: string;
  readonly gulika?: string;
  readonly yamakanta?: string;
  readonly date?: string;
}
/**
 * Maps the snake-case key "advanced_details" to advancedDetails; the other keys have the same name
 * on both sides.
 */
const readPanchangResponse = (json: Json): PanchangResponse => ({
  day: record(json, 'day', readAyanamsa),
  tithi: record(json, 'tithi', readKarana),
  nakshatra: record(json, 'nakshatra', readNakshatra),
  karana: record(json, 'karana', readKarana),
  yoga: record(json, 'yoga', readYoga),
  ayanamsa: record(json, 'ayanamsa', readAyanamsa),
  rasi: record(json, 'rasi', readAyanamsa),
  advancedDetails: record(json, 'advanced_details', readAdvancedDetails),
  rahukaal: readText(json, 'rahukaal'),
  gulika: readText(json, 'gulika'),
  yamakanta: readText(json, 'yamakanta'),
  date: readText(json, 'date'),
});

export interface PanchangData {
  readonly id?: number;
  /**
   * An integer here, while the date inside the response is a text; the two must not be mixed up.
   */
  readonly date?: number;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly location?: string;
  readonly response?: PanchangResponse;
  readonly createdAt?: Date;
  /**
   * The name follows the key "updateAt" in the answer. Renaming only the key that is read would
   * leave this undefined without an error, since absent keys are allowed.
   */
  readonly updateAt?: Date;
  readonly timeZone?: string;
}
/**
 * The coordinates are read as numbers and must not be texts, unlike those of the kundli profile,
 * where a numeric text is accepted.
 */
const readPanchangData = (json: Json): PanchangData => {
  checkKinds(json, 'integer', ['isDeleted']);
  return {
    id: readInteger(json, 'id'),
    date: readInteger(json, 'date'),
    latitude: readNumber(json, 'latitude'),
    longitude: readNumber(json, 'longitude'),
    location: readText(json, 'location'),
    response: record(json, 'response', readPanchangResponse),
    createdAt: readDate(json, 'createdAt'),
    updateAt: readDate(json, 'updateAt'),
    timeZone: readText(json, 'timeZone'),
  };
};

/** The envelope of the answer. */
export interface PanchangModel {
  readonly status?: number;
  readonly message?: string;
  readonly data?: PanchangData;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values are kept
 * apart; one import brings both.
 */
export const PanchangModel = {
  fromJson(json: Json): PanchangModel {
    // The status is read but not judged: {"status": 500} gives a model with status 500 and no
    // data, so callers have to look at both.
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: record(json, 'data', readPanchangData),
    };
  },
};
