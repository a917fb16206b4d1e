import { pad2 } from '@/common/extensions';
import { DEFAULT_GMT_OFFSET_HOURS } from '@/common/place-search';
import type { PersonDetails } from './person-details';

/** The languages a kundli is computed in; the name travels as "lang" ("be" is Bengali, "sp" Spanish). */
export const KUNDLI_LANGUAGE_CODES = ['be', 'en', 'fr', 'hi', 'ml', 'sp', 'ta', 'te'] as const;
export type KundliLanguageCode = (typeof KUNDLI_LANGUAGE_CODES)[number];

/** The chart the chart tab shows, in this order. */
export type ChartType = 'Lagna' | 'Navamsa' | 'Transit' | 'Divisional';

/** Bodies of "common/UserKundli", keys in the order the back end has always seen. */
export type KundliBody = Readonly<Record<string, string | number>>;

/** Opening a saved kundli. */
export function openKundliBody(kundliId: number): KundliBody {
  return { kundliId, lang: 'en' };
}

/** Fetching the current kundli again in a language; -1 for a kundli without an id. */
export function kundliLanguageBody(kundliId = -1, langCode: KundliLanguageCode = 'en'): KundliBody {
  return { kundliId, lang: langCode };
}

/** The local calendar day as "dd/MM/yyyy", in western digits whatever the app's language. */
function dayText(date: Date): string {
  return `${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Creating a kundli from a person's birth data; `timezone` in hours, 5.5 when none is given. */
export function birthDataBody(person: PersonDetails, timezone?: number): KundliBody {
  const place = person.addressDetails;
  return {
    dob: person.dob ? dayText(person.dob) : '',
    tob: person.birthTime ? `${pad2(person.birthTime.hour)}:${pad2(person.birthTime.minute)}` : '',
    lat: place?.lat ?? '',
    lon: place?.long ?? '',
    tz: timezone ?? DEFAULT_GMT_OFFSET_HOURS,
    name: person.name,
    address: place?.address ?? '',
    photo: person.profilePic,
    gender: person.gender ?? '',
  };
}
