import { type KundliLanguage, kundliZip, type SeedKundli } from './kundli-document';
import { newCustomer, type SandboxCustomer } from './registration';
import { demoCustomer } from './shell';

/** Seeded kundlis of the kundli sandbox and the customers of the profile check (realistic, never real people). */

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const SEEDED_AT = '2024-11-02T10:15:30.000Z';

/** A customer signed in by a fixed demo session, with a profile of their own. */
export interface KundliDemoCustomer {
  readonly id: number;
  readonly token: string;
  readonly fullName: string;
  readonly gender: string;
  /** Milliseconds of 00:00 UTC of the birth day. */
  readonly dateOfBirth: number;
  /** Milliseconds after midnight. */
  readonly timeOfBirth: number;
  readonly birthAddress: string;
  readonly birthLatitude: string;
  readonly birthLongitude: string;
  readonly birthTimeZone: string;
}

/** Profile and own kundli differ in all three compared values; the other customer's agree. */
export const KUNDLI_CHECK_CUSTOMERS = {
  differing: {
    id: 4110,
    token: 'sandbox-session-4110',
    fullName: 'Kavya Nair',
    gender: 'female',
    dateOfBirth: Date.UTC(1994, 2, 14),
    timeOfBirth: 7 * HOUR_MS + 45 * MINUTE_MS,
    birthAddress: 'Kochi, Kerala, India',
    birthLatitude: '9.9312',
    birthLongitude: '76.2673',
    birthTimeZone: '5.5',
  },
  matching: {
    id: 4111,
    token: 'sandbox-session-4111',
    fullName: 'Rohan Mehta',
    gender: 'male',
    dateOfBirth: Date.UTC(1988, 8, 22),
    timeOfBirth: 14 * HOUR_MS + 10 * MINUTE_MS,
    birthAddress: 'Jaipur, Rajasthan, India',
    birthLatitude: '26.9124',
    birthLongitude: '75.7873',
    birthTimeZone: '5.5',
  },
} as const satisfies Record<string, KundliDemoCustomer>;

export type KundliCheckCustomer = keyof typeof KUNDLI_CHECK_CUSTOMERS;

/** The profile the back end keeps of a kundli demo customer, by session token; none for other tokens. */
export function kundliDemoProfile(token: string): SandboxCustomer | undefined {
  const customer = Object.values(KUNDLI_CHECK_CUSTOMERS).find((candidate) => candidate.token === token);
  if (!customer) return undefined;
  const { id, token: _token, ...profile } = customer;
  return {
    ...newCustomer(id, { mobileNumber: `98765${id}`, phoneCode: '91' }),
    ...profile,
    currentAddress: profile.birthAddress,
    currentLatitude: profile.birthLatitude,
    currentLongitude: profile.birthLongitude,
    currentTimeZone: profile.birthTimeZone,
  };
}

/** The demo customer's own birth time and place, shared by her profile and her own kundli. */
export const DEMO_OWN_BIRTH = {
  timeOfBirth: (9 * 60 + 20) * 60_000,
  latitude: '13.0827',
  longitude: '80.2707',
  address: 'Chennai, Tamil Nadu, India',
} as const;

const seedKundli = (fields: Omit<SeedKundli, 'photo' | 'halfUrl' | 'createdDate'>): SeedKundli => ({
  photo: '',
  halfUrl: '',
  createdDate: SEEDED_AT,
  ...fields,
});

/** The saved kundlis each seeded customer starts with, own kundli first. */
function seededKundlis(customerId: number): SeedKundli[] {
  switch (customerId) {
    case demoCustomer.id:
      return [
        seedKundli({
          id: 7001,
          customerId,
          name: 'Meera Iyer',
          gender: 'female',
          dob: '12/04/1996',
          tob: '09:20',
          latitude: DEMO_OWN_BIRTH.latitude,
          longitude: DEMO_OWN_BIRTH.longitude,
          tz: '5.5',
          address: DEMO_OWN_BIRTH.address,
          isOwn: true,
        }),
        seedKundli({
          id: 7002,
          customerId,
          name: 'Arjun Iyer',
          gender: 'male',
          dob: '03/11/1992',
          tob: '18:45',
          latitude: '19.0760',
          longitude: '72.8777',
          tz: '5.5',
          address: 'Mumbai, Maharashtra, India',
          isOwn: false,
        }),
      ];
    case KUNDLI_CHECK_CUSTOMERS.differing.id:
      return [
        seedKundli({
          id: 7101,
          customerId,
          name: 'Kavya Nair',
          gender: 'female',
          dob: '15/03/1994',
          tob: '07:40',
          latitude: '9.9816',
          longitude: '76.2999',
          tz: '5.5',
          address: 'Ernakulam, Kerala, India',
          isOwn: true,
        }),
      ];
    case KUNDLI_CHECK_CUSTOMERS.matching.id:
      return [
        seedKundli({
          id: 7201,
          customerId,
          name: 'Rohan Mehta',
          gender: 'male',
          dob: '22/09/1988',
          tob: '14:10',
          latitude: '26.9124',
          longitude: '75.7873',
          tz: '5.5',
          address: 'Jaipur, Rajasthan, India',
          isOwn: true,
        }),
      ];
    default:
      return [];
  }
}

const FIRST_NEW_KUNDLI_ID = 7501;

/** The kundlis the back end holds, by customer, and the ZIPs it has packed so far. */
export const kundliStore = {
  byCustomer: new Map<number, SeedKundli[]>(),
  zips: new Map<string, Uint8Array>(),
  nextId: FIRST_NEW_KUNDLI_ID,

  reset(): void {
    this.byCustomer.clear();
    this.zips.clear();
    this.nextId = FIRST_NEW_KUNDLI_ID;
  },

  /** A customer's saved kundlis, seeded on first use. */
  of(customerId: number): SeedKundli[] {
    let list = this.byCustomer.get(customerId);
    if (!list) {
      list = seededKundlis(customerId);
      this.byCustomer.set(customerId, list);
    }
    return list;
  },

  find(customerId: number, id: number): SeedKundli | undefined {
    return this.of(customerId).find((kundli) => kundli.id === id);
  },

  /** A kundli by id whoever it belongs to: the ZIP addresses are not tied to a session. */
  anywhere(id: number): SeedKundli | undefined {
    for (const list of this.byCustomer.values()) {
      const found = list.find((kundli) => kundli.id === id);
      if (found) return found;
    }
    return undefined;
  },

  own(customerId: number): SeedKundli | undefined {
    return this.of(customerId).find((kundli) => kundli.isOwn);
  },

  add(fields: Omit<SeedKundli, 'id' | 'createdDate'>): SeedKundli {
    const kundli: SeedKundli = { ...fields, id: this.nextId++, createdDate: new Date().toISOString() };
    const list = this.of(fields.customerId);
    if (kundli.isOwn) for (const other of list) other.isOwn = false;
    list.push(kundli);
    return kundli;
  },

  remove(customerId: number, id: number): boolean {
    const list = this.of(customerId);
    const index = list.findIndex((kundli) => kundli.id === id);
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  },

  /** The ZIP of a kundli in a language, packed once. */
  zip(kundli: SeedKundli, lang: KundliLanguage): Uint8Array {
    const key = `${kundli.id}-${lang}`;
    let zip = this.zips.get(key);
    if (!zip) {
      zip = kundliZip(kundli, lang);
      this.zips.set(key, zip);
    }
    return zip;
  },
};

/** Where the sandbox serves a kundli's ZIP, on the origin the request came to. */
export function kundliZipUrl(requestUrl: string, kundliId: number, lang: KundliLanguage): string {
  return `${new URL(requestUrl).origin}/api/v4/sandbox/kundli/${kundliId}-${lang}.zip`;
}

/** The address of the customer's own kundli's ZIP, "" when they have none. */
export function ownKundliUrl(requestUrl: string, customerId: number): string {
  const own = kundliStore.own(customerId);
  return own ? kundliZipUrl(requestUrl, own.id, 'en') : '';
}
