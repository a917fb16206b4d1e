// Runs the shared birth date round trip in a zone ahead of UTC.
process.env.TZ = 'Asia/Kolkata';

import { describeDateRoundTrip } from './date-round-trip.fixture';

// Offsets count minutes from local time to UTC, so 5 h 30 min ahead is -(5 × 60 + 30) = -330.
describeDateRoundTrip('UTC+5:30', -330);
