/** Exchange rates against the rupee, as the back end's currency list sends them. */
export const currencyRows = [
  { id: 1, currencyCode: 'INR', amount: 1, isDeleted: 0, createdAt: '2024-01-01T00:00:00.000Z', updateAt: null },
  { id: 2, currencyCode: 'USD', amount: 0.012, isDeleted: 0, createdAt: '2024-01-01T00:00:00.000Z', updateAt: null },
  { id: 3, currencyCode: 'AED', amount: 0.044, isDeleted: 0, createdAt: '2024-01-01T00:00:00.000Z', updateAt: null },
  { id: 4, currencyCode: 'GBP', amount: 0.0095, isDeleted: 0, createdAt: '2024-01-01T00:00:00.000Z', updateAt: null },
  { id: 5, currencyCode: 'EUR', amount: 0.011, isDeleted: 0, createdAt: '2024-01-01T00:00:00.000Z', updateAt: null },
];

/** What the IP-location service answers for a device in Bengaluru (a documentation address). */
export const ipLookupAnswer = {
  ip: '203.0.113.24',
  type: 'ipv4',
  continent_code: 'AS',
  continent_name: 'Asia',
  country_code: 'IN',
  country_name: 'India',
  region_code: 'KA',
  region_name: 'Karnataka',
  city: 'Bengaluru',
  zip: '560001',
  latitude: 12.97,
  longitude: 77.59,
  location: {
    geoname_id: 1277333,
    capital: 'New Delhi',
    languages: [{ code: 'hi', name: 'Hindi', native: 'हिन्दी' }],
    country_flag: '',
    country_flag_emoji: '🇮🇳',
    country_flag_emoji_unicode: 'U+1F1EE U+1F1F3',
    calling_code: '91',
    is_eu: false,
  },
  time_zone: {
    id: 'Asia/Kolkata',
    current_time: '2024-05-01T14:03:07+05:30',
    gmt_offset: 19800,
    code: 'IST',
    is_daylight_saving: false,
  },
  currency: { code: 'INR', name: 'Indian Rupee', plural: 'Indian rupees', symbol: '₹', symbol_native: '₹' },
  connection: { asn: 64500, isp: 'Example Broadband' },
};

/** "appStateStatus" of the device registration: 2 reports an update to the marketing SDK. */
export const deviceRegistrationAnswer = { appStateStatus: 2 };
