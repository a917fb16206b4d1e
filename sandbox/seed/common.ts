/** Seeded answers of the common endpoints: the offered app version and a few cities. */
export interface OfferedVersion {
  id: number;
  appVersion: string | null;
  buildVersion: string | null;
  appId: string | null;
  osType: number;
  note: string | null;
  createdAt: string;
  isForced: number | null;
  appType: number;
}

/** The same version and build as the demo build, so no update is offered until the demo changes it. */
export const initialOfferedVersion: OfferedVersion = {
  id: 1,
  appVersion: '1.0.0',
  buildVersion: '1',
  appId: 'com.zorva.customer',
  osType: 1,
  note: null,
  createdAt: '2024-03-05T10:00:00.000Z',
  isForced: 1,
  appType: 1,
};

/**
 * Holds the live copy of the offered version, which can be changed while the sandbox runs. The
 * spread keeps such changes away from `initialOfferedVersion`, so a reset still has the starting
 * values to go back to. A shallow copy is enough because each field is a string, a number or null.
 */
export const commonSeed = {
  offeredVersion: { ...initialOfferedVersion },
};

/**
 * Puts a new object in place of the old one and leaves `commonSeed` itself as it is. Read the
 * version through `commonSeed.offeredVersion` each time: a reference kept from before the reset
 * still shows the old values.
 */
export function resetCommonSeed(): void {
  commonSeed.offeredVersion = { ...initialOfferedVersion };
}

/**
 * `gmtOffset` is text in decimal hours, not hours and minutes: Kathmandu's '5.75' means 5 hours 45
 * minutes.
 */
export const seededCities = [
  {
    id: 1261481,
    address: 'New Delhi, Delhi, India',
    cityName: 'New Delhi',
    stateName: 'Delhi',
    postalCode: '110001',
    countryName: 'India',
    latitude: 28.6139,
    longitude: 77.209,
    gmtOffset: '5.5',
  },
  {
    id: 1275339,
    address: 'Mumbai, Maharashtra, India',
    cityName: 'Mumbai',
    stateName: 'Maharashtra',
    postalCode: '400001',
    countryName: 'India',
    latitude: 19.076,
    longitude: 72.8777,
    gmtOffset: '5.5',
  },
  {
    id: 1264527,
    address: 'Chennai, Tamil Nadu, India',
    cityName: 'Chennai',
    stateName: 'Tamil Nadu',
    postalCode: '600001',
    countryName: 'India',
    latitude: 13.0827,
    longitude: 80.2707,
    gmtOffset: '5.5',
  },
  {
    id: 1283240,
    address: 'Kathmandu, Bagmati, Nepal',
    cityName: 'Kathmandu',
    stateName: 'Bagmati',
    postalCode: '44600',
    countryName: 'Nepal',
    latitude: 27.7172,
    longitude: 85.324,
    gmtOffset: '5.75',
  },
  {
    id: 292223,
    address: 'Dubai, Dubai, United Arab Emirates',
    cityName: 'Dubai',
    stateName: 'Dubai',
    postalCode: '',
    countryName: 'United Arab Emirates',
    latitude: 25.2048,
    longitude: 55.2708,
    gmtOffset: '4',
  },
];
