import { capitalizeFirstLetter, removeLastTwoZeros } from '@/common/extensions';
import { type TranslationKey, tr } from '@/i18n';
import type { Panchang } from './kundli-planets';
import type { KundliResponseModel } from './kundli-response-model';

/** One row of a basic-tab card: a label key and the value shown. */
export interface DetailRow {
  readonly label: TranslationKey;
  readonly value: string;
}

const or = (value: string | undefined, placeholder: string) =>
  value === undefined || value === '' ? placeholder : value;

export const NO_COORDINATE = '--.--';
export const NO_TIME = ' --:-- ';
export const NO_TILE_TIME = '--:--';
export const NO_AYANAMSA = '00.00';

export function birthPanchang(kundli: KundliResponseModel | undefined): Panchang | undefined {
  return kundli?.basic?.planetDetails?.panchang;
}

/** The eleven rows of the birth-details card; an absent value shows its row's placeholder. */
export function basicDetailsRows(kundli: KundliResponseModel): DetailRow[] {
  const na = tr('nA');
  const panchang = birthPanchang(kundli);
  const ayanamsa = panchang?.ayanamsa;
  return [
    { label: 'name', value: or(kundli.name === undefined ? undefined : capitalizeFirstLetter(kundli.name), na) },
    { label: 'Date', value: or(kundli.dob, na) },
    { label: 'Time', value: or(kundli.tob, na) },
    { label: 'gender', value: or(kundli.gender, na) },
    { label: 'Place', value: or(kundli.address, na) },
    { label: 'Lattitude', value: or(kundli.latitude, NO_COORDINATE) },
    { label: 'Longitude', value: or(kundli.longitude, NO_COORDINATE) },
    { label: 'TimeZone', value: or(kundli.tz, na) },
    { label: 'Sunrise', value: or(panchang?.sunriseAtBirth, NO_TIME) },
    { label: 'Sunset', value: or(panchang?.sunsetAtBirth, NO_TIME) },
    { label: 'Ayanamsha', value: ayanamsa === undefined ? NO_AYANAMSA : ayanamsa.toFixed(6) },
  ];
}

/** A sunrise or sunset tile's time: the seconds cut off, "--:--" when there is none. */
export function tileTime(time: string | undefined): string {
  return time === undefined || time === '' ? NO_TILE_TIME : removeLastTwoZeros(time);
}

/** The rows of the birth panchang card under its sunrise and sunset tiles. */
export function panchangDetailsRows(kundli: KundliResponseModel): DetailRow[] {
  const na = tr('nA');
  const details = kundli.basic?.planetDetails;
  const panchang = details?.panchang;
  return [
    { label: 'rashi', value: or(details?.rasi, na) },
    { label: 'nakshatra', value: or(details?.nakshatra, na) },
    { label: 'Yoga', value: or(panchang?.yoga, na) },
    { label: 'Titthi', value: or(panchang?.tithi, na) },
    { label: 'Weekday', value: or(panchang?.dayOfBirth, na) },
  ];
}
