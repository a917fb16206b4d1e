import { seededCities } from './common';

/** One place of the search's answer ("citiesList"), as the back end sends it. */
export type CityAnswer = (typeof seededCities)[number];

interface WorldCity {
  readonly city: string;
  readonly lat: number;
  readonly lng: number;
  readonly pop: number;
  readonly country: string;
  readonly province: string;
  readonly timezone: string;
}

/** The most places one search answers, as the back end's first page does. */
export const CITY_PAGE_SIZE = 20;
const FIRST_WORLD_CITY_ID = 3_000_000;

const offsets = new Map<string, string>();

/** A zone's offset from UTC now, in hours as decimal text ("5.5", "-4", "0"). */
export function gmtOffsetOf(timeZone: string): string {
  const known = offsets.get(timeZone);
  if (known !== undefined) return known;
  let hours = 0;
  try {
    const name = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
      .formatToParts(new Date())
      .find((part) => part.type === 'timeZoneName')?.value;
    const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name ?? '');
    if (match) hours = (match[1] === '-' ? -1 : 1) * (Number(match[2]) + Number(match[3]) / 60);
  } catch {
    // A zone the browser does not know counts as UTC.
  }
  const text = String(hours);
  offsets.set(timeZone, text);
  return text;
}

function answerOf(city: WorldCity, index: number): CityAnswer {
  return {
    id: FIRST_WORLD_CITY_ID + index,
    address: [city.city, city.province, city.country].filter((part) => part !== '').join(', '),
    cityName: city.city,
    stateName: city.province,
    postalCode: '',
    countryName: city.country,
    latitude: Math.round(city.lat * 10_000) / 10_000,
    longitude: Math.round(city.lng * 10_000) / 10_000,
    gmtOffset: gmtOffsetOf(city.timezone),
  };
}

let places: Promise<readonly CityAnswer[]> | undefined;

/**
 * Every place the search knows: the hand-seeded ones (with their postal codes) first, then about 7,300 cities of the
 * world by population, loaded with the first search so the sandbox starts without them.
 */
function knownPlaces(): Promise<readonly CityAnswer[]> {
  places ??= import('city-timezones/data/cityMap.json').then(({ default: data }) => {
    const seeded = new Set(seededCities.map((city) => `${city.cityName}|${city.countryName}`.toLowerCase()));
    const world = (data as readonly WorldCity[])
      .map(answerOf)
      .filter((city) => !seeded.has(`${city.cityName}|${city.countryName}`.toLowerCase()));
    const population = new Map(
      (data as readonly WorldCity[]).map((city, index) => [FIRST_WORLD_CITY_ID + index, city.pop]),
    );
    world.sort((a, b) => (population.get(b.id) ?? 0) - (population.get(a.id) ?? 0));
    return [...seededCities, ...world];
  });
  return places;
}

/** The places whose address holds the text (any case), at most a page of them. */
export async function searchPlaces(text: string): Promise<CityAnswer[]> {
  const search = text.trim().toLowerCase();
  const found: CityAnswer[] = [];
  for (const place of await knownPlaces()) {
    if (!place.address.toLowerCase().includes(search)) continue;
    found.push(place);
    if (found.length === CITY_PAGE_SIZE) break;
  }
  return found;
}
