// Runs the shared birth date round trip in a zone behind UTC.
process.env.TZ = 'America/New_York';

import { describeDateRoundTrip } from './date-round-trip.fixture';

// 5 × 60 = 300 is the winter offset; the suite measures it on 1 January.
describeDateRoundTrip('UTC-5', 300);
