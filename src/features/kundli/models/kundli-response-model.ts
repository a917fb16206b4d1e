import { asRecord, checkKinds, readAnyText, readNumber, readText } from '@/core/json';
import { Ashtakvarga, type Charts, Kp, readCharts } from './kundli-charts';
import { Dasha, type Report, readReport } from './kundli-dasha-report';
import { type Json, record } from './kundli-json';
import { Basic } from './kundli-planets';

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
