/*
 * Turns the chart parts of the kundli document into typed records and writes some of them back
 * under the document's own keys. `readCharts` descends through `record`, so an absent part stays
 * undefined, while the ashtakvarga lists become empty ones. Going out, an absent text or record is
 * written as null. Readers are handed over as bare functions, so they must not rely on `this`.
 */
import { integerElement, RecordParseError, readListOf, readText } from '@/core/json';
import { integers, type Json, orNull, record, texts, type Written } from './kundli-json';

/* The charts of the kundli document: the drawn charts, the divisional charts, KP and ashtakvarga. */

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
/**
 * Derived from the list, so a key added there widens the type, the reader and the writer together.
 */
export type DivisionalKey = (typeof DIVISIONAL_KEYS)[number];

/** The divisional charts in one drawing style: an SVG text per key. */
export type NorthDivisional = { readonly [K in DivisionalKey]?: string };
export type South = NorthDivisional;

function readDivisionalCharts(json: Json): NorthDivisional {
  const charts: { [K in DivisionalKey]?: string } = {};
  // Sets all sixteen keys, an absent chart as undefined; test the value, not whether the key
  // exists.
  for (const key of DIVISIONAL_KEYS) charts[key] = readText(json, key);
  return charts;
}

function divisionalChartsToJson(charts: NorthDivisional): Written {
  // `JSON.stringify` drops undefined properties, so null is what keeps an absent chart's key in
  // the written text.
  return Object.fromEntries(DIVISIONAL_KEYS.map((key) => [key, orNull(charts[key])]));
}

/**
 * Both drawing styles share this one reader and writer; a change made for one style also changes
 * the other.
 */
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

/**
 * The key spellings differ in case on purpose of the document: "Lagna", "NAVAMSA", "transit". Keys
 * match exactly, so evening them out would make the charts read as absent.
 */
export const readCharts = (json: Json): Charts => ({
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

/**
 * The document's keys begin with a capital B and the fields with a small one, so each name is
 * mapped by hand in both directions.
 */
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
    // One name serves the lookup and both row checks, so a bad value inside a row is still
    // reported under this field.
    const key = 'ashtakvarga_points';
    return {
      ashtakvargaOrder: texts(json, 'ashtakvarga_order'),
      ashtakvargaPoints:
        readListOf(json, key, (row) => {
          // `readListOf` hands over each row unchecked, so its being an array must be settled
          // before `map`. [[1, 2], [3]] passes, whereas [1, 2] fails at its first element.
          if (!Array.isArray(row)) throw new RecordParseError(key, 'a list of integer lists');
          return row.map((value) => integerElement(value, key));
        }) ?? [],
      ashtakvargaTotal: integers(json, 'ashtakvarga_total'),
    };
  },
  // Copies the lists, and each row of points too: copying only the outer list would leave the rows
  // shared with the read-only record.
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
    // An absent record is written as null, but a present one without lists is written with three
    // empty lists.
    return { AshtakvargaDetails: details === undefined ? null : AshtakvargaDetails.toJson(details) };
  },
};
