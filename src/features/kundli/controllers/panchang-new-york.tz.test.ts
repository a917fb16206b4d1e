// Sets New York as the process time zone and checks that the offset text follows the date given:
// January -5, July -4.
process.env.TZ = 'America/New_York';

import { describe, expect, it } from 'vitest';
import { deviceTimeZone } from './panchang-controller';

describe('the device’s time zone the panchang is asked in', () => {
  it('is the device clock’s own offset, summer time included, not the fixed Indian one', () => {
    expect(deviceTimeZone(new Date(2024, 0, 15))).toBe('-5');
    expect(deviceTimeZone(new Date(2024, 6, 15))).toBe('-4');
  });
});
