// Checks the local day reviewDate shows for a UTC timestamp: 20:00Z is 01:30 the next morning at
// +5:30, hence 06 Mar.
process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { reviewDate } from './client-review-screen';

describe('a review date', () => {
  it.each([
    ['2024-03-05T20:00:00.000Z', '06 Mar 2024'],
    ['2024-03-05T10:00:00.000Z', '05 Mar 2024'],
    [undefined, ''],
    ['yesterday', ''],
  ])('%j shows as %j on a phone set to Indian time', (createdAt, shown) => {
    expect(reviewDate(createdAt)).toBe(shown);
  });
});
