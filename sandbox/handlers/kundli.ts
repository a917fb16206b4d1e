/*
 * Answers the kundli requests from kundliStore, which the handlers share. The handlers for saved
 * kundlis first find the customer with sandboxProfileOf, refuse with 401 without one, and pass the
 * customer's id to the store. Creating a kundli or asking for one returns the address of a ZIP,
 * which the last handler here then serves. The horoscope and panchang handlers use no store: they
 * check their input and compute from the date and place sent.
 */
import { HttpResponse, http } from 'msw';
import { endpoint, envelope, refusal } from '../envelope';
import { horoscopeOfDay, panchangOf } from '../seed/daily-horoscope';
import { kundliStore, kundliZipUrl } from '../seed/kundli';
import { LEVEL_KEYS, resetDashaSpans, subDashaOf } from '../seed/kundli-dasha';
import type { KundliLanguage, SeedKundli } from '../seed/kundli-document';
import { sandboxProfileOf } from './registration';

/**
 * The kundli sandbox: each customer's saved kundlis (seeded for the demo customers, made from birth data), their
 * ZIPs per language, deletion, the profile check's two records, the dasha sub-periods, and the daily horoscope and
 * panchang.
 */

const LANGUAGES: readonly KundliLanguage[] = ['be', 'en', 'fr', 'hi', 'ml', 'sp', 'ta', 'te'];
/**
 * Captures the kundli id and the language code, so a file named 12-hi.zip gives "12" and "hi". Any
 * two lower-case letters match; languageOf settles unknown codes later.
 */
const ZIP_ADDRESS = /\/api\/v4\/+sandbox\/kundli\/(\d+)-([a-z]{2})\.zip$/;

type Body = Record<string, unknown>;

/**
 * A missing or malformed JSON body, or one that is a bare value, becomes an empty object, so
 * handlers see absent fields and refuse instead of throwing. It reads the request itself and not a
 * clone, so call it once per request.
 */
async function bodyOf(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null ? (body as Body) : {};
  } catch {
    return {};
  }
}

const sessionRejected = () => refusal('Session expired', 401);
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Zero is not blank: textOf turns 0 into "0", so a birthplace on the equator or the prime meridian
 * passes the coordinate checks.
 */
const isBlank = (value: unknown) => textOf(value).trim() === '';

function languageOf(value: unknown): KundliLanguage {
  return LANGUAGES.find((code) => code === value) ?? 'en';
}

/** One entry of "common/UserKundliList", as the back end lists it: coordinates and time zone as texts. */
function listEntry(kundli: SeedKundli): Body {
  return {
    id: kundli.id,
    createdDate: kundli.createdDate,
    updatedDate: kundli.createdDate,
    userId: kundli.customerId,
    customerId: kundli.customerId,
    name: kundli.name,
    dob: kundli.dob,
    tob: kundli.tob,
    address: kundli.address,
    latitude: kundli.latitude,
    longitude: kundli.longitude,
    tz: kundli.tz,
    photo: kundli.photo,
    gender: kundli.gender,
    halfUrl: kundli.halfUrl,
  };
}

/** The kundli's birth data in the profile check's form: the day at 00:00 UTC and the time after midnight. */
function kundliProfileOf(kundli: SeedKundli): Body {
  // The day comes first: "15/08/1990" gives 15, 8 and 1990, and the month is lowered to 7 below
  // because Date.UTC counts months from 0.
  const [day, month, year] = kundli.dob.split('/').map(Number);
  // "06:30" gives 6 and 30, so timeOfBirth is (6 * 60 + 30) * 60,000 = 23,400,000 milliseconds.
  const [hour, minute] = kundli.tob.split(':').map(Number);
  return {
    id: kundli.id,
    fullName: kundli.name,
    dateOfBirth: Date.UTC(year ?? 1990, (month ?? 1) - 1, day ?? 1),
    timeOfBirth: ((hour ?? 0) * 60 + (minute ?? 0)) * 60_000,
    latitude: Number(kundli.latitude),
    longitude: Number(kundli.longitude),
    address: kundli.address,
  };
}

export function resetKundliSandbox(): void {
  kundliStore.reset();
  resetDashaSpans();
}

const WHOLE = /^-?\d+$/;
/**
 * Needs a digit on both sides of the point and takes no exponent or plus sign, so "5.5" and "-3"
 * pass while ".5" and "1e3" do not.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A text or number the back end reads as a decimal; none for anything else. */
function decimalOf(value: unknown): number | undefined {
  // Numbers go through the same pattern as texts, which also turns away NaN and Infinity; other
  // types become an empty text and fail it.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return DECIMAL.test(text) ? Number(text) : undefined;
}

export const kundliHandlers = [
  http.post(endpoint('common/UserKundli'), async ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const body = await bodyOf(request);
    // The key's presence alone chooses between looking up and creating, so a null kundliId still
    // means a lookup (of id 0) and never adds a kundli.
    if ('kundliId' in body) {
      const kundli = kundliStore.find(customer.id, Number(body.kundliId));
      if (!kundli) return refusal('Kundli not found');
      const lang = languageOf(body.lang);
      return envelope({ url: kundliZipUrl(request.url, kundli.id, lang), kundliId: kundli.id }, 'Kundli found');
    }
    // The coordinates are the only required birth data, checked latitude first, so a request
    // lacking both is told about the latitude.
    if (isBlank(body.lat)) return refusal('Latitute is required. ');
    if (isBlank(body.lon)) return refusal('Longitude is required. ');
    // Other missing fields are stored as empty texts, except a blank time zone, which becomes
    // "5.5". The flag for the customer's own kundli needs the number 1; the text "1" does not set
    // it.
    const kundli = kundliStore.add({
      customerId: customer.id,
      name: textOf(body.name),
      gender: textOf(body.gender),
      dob: textOf(body.dob),
      tob: textOf(body.tob),
      latitude: textOf(body.lat),
      longitude: textOf(body.lon),
      tz: isBlank(body.tz) ? '5.5' : textOf(body.tz),
      address: textOf(body.address),
      photo: textOf(body.photo),
      halfUrl: textOf(body.photo),
      // Registration's first kundli is the customer's own.
      isOwn: body.userChoose === 1,
    });
    // A new kundli is answered with its English ZIP whatever language was sent; another language
    // takes a second request with the kundliId.
    return envelope({ url: kundliZipUrl(request.url, kundli.id, 'en'), kundliId: kundli.id }, 'Kundli created');
  }),

  http.post(endpoint('common/UserKundliList'), ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const list = kundliStore.of(customer.id);
    // A customer with no kundlis gets a refusal, not an empty list.
    return list.length === 0 ? refusal('No Data Found.') : envelope({ user: list.map(listEntry) });
  }),

  http.put(endpoint('common/UserKundliDelete'), async ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const { id } = await bodyOf(request);
    return kundliStore.remove(customer.id, Number(id))
      ? envelope({}, 'Kundli deleted successfully')
      : refusal('Kundli not found');
  }),

  http.get(endpoint('customer/profileKundliVerify'), ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const own = kundliStore.own(customer.id);
    // Without an own kundli the kundliProfile key is left out altogether rather than sent as null.
    return envelope({
      customerProfile: {
        id: customer.id,
        fullName: customer.fullName,
        dateOfBirth: customer.dateOfBirth,
        timeOfBirth: customer.timeOfBirth,
        birthLatitude: customer.birthLatitude,
        birthLongitude: customer.birthLongitude,
        birthAddress: customer.birthAddress,
      },
      ...(own ? { kundliProfile: kundliProfileOf(own) } : {}),
    });
  }),

  http.post(endpoint('common/kundliDasha'), async ({ request }) => {
    const customer = sandboxProfileOf(request);
    if (!customer) return sessionRejected();
    const body = await bodyOf(request);
    const kundli = kundliStore.find(customer.id, Number(body.id));
    if (!kundli) return refusal('Kundli not found');
    const lords: string[] = [];
    // Collects the lords in the order of LEVEL_KEYS and stops at the first level that is not a
    // text. With the first and third levels sent but not the second, only the first is used, so
    // the path has no gaps.
    for (const key of LEVEL_KEYS) {
      const lord = body[key];
      if (typeof lord !== 'string') break;
      lords.push(lord);
    }
    // With no lord at all subDashaOf is not called, and the request gets the same refusal as a
    // path it has no answer for.
    const answer = lords.length === 0 ? undefined : subDashaOf(kundli, lords);
    return answer ? envelope(answer, 'Dasha found') : refusal('Invalid dasha');
  }),

  // The day's horoscope and panchang are the same for every caller, guests included.
  http.post(endpoint('customer/customerHoroscope'), async ({ request }) => {
    const { currentDate } = await bodyOf(request);
    // The date must be a text of whole milliseconds since 1970, with a minus sign for earlier
    // days; a JSON number or a text such as "1990-08-15" is refused.
    if (typeof currentDate !== 'string' || !WHOLE.test(currentDate)) return refusal('Invalid date');
    return envelope({ horscope: horoscopeOfDay(new Date(Number(currentDate))) }, 'Horoscope found');
  }),

  http.post(endpoint('customer/panchang'), async ({ request }) => {
    const body = await bodyOf(request);
    const latitude = decimalOf(body.lat);
    const longitude = decimalOf(body.long);
    const timeZone = decimalOf(body.tz);
    // Here the date must be a JSON number, unlike the horoscope's text, while the coordinates and
    // time zone may be numbers or texts.
    if (typeof body.date !== 'number' || latitude === undefined || longitude === undefined || timeZone === undefined) {
      return refusal('Invalid location');
    }
    const created = new Date(body.date).toISOString();
    // The id depends on the place alone, not on the date. Latitude 19.076 and longitude 72.8777
    // give 19076 * 100,000 + 72878 = 1907672878. The time zone goes back as the text of what was
    // sent, though panchangOf gets it as a number.
    return envelope(
      {
        id: Math.abs(Math.round(latitude * 1000) * 100_000 + Math.round(longitude * 1000)),
        date: body.date,
        latitude,
        longitude,
        location: `${latitude},${longitude}`,
        response: panchangOf(new Date(body.date), { latitude, longitude, timeZone }),
        isDeleted: 0,
        createdAt: created,
        updateAt: created,
        timeZone: String(body.tz),
      },
      'Panchang found',
    );
  }),

  http.get(ZIP_ADDRESS, ({ request }) => {
    // Matches the path again to get its captured parts, as the handler receives only the request;
    // pathname leaves out any query, which the pattern's end would not allow.
    const [, id, lang] = ZIP_ADDRESS.exec(new URL(request.url).pathname) ?? [];
    const kundli = kundliStore.anywhere(Number(id));
    // A plain 404 with no body, since this address stands for a file and not for an enveloped
    // answer.
    if (!kundli) return new HttpResponse(null, { status: 404 });
    const zip = kundliStore.zip(kundli, languageOf(lang));
    // The slice copies the bytes into a buffer of exactly their length; the original's buffer
    // could be larger than the ZIP if it were a view into one.
    return new HttpResponse(zip.slice().buffer, { headers: { 'content-type': 'application/zip' } });
  }),
];
