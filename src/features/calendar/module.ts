import { defineModule } from '@/contracts';
import { calendarRoute } from './calendar-route';

/** The session calendar: an astrologer's week of bookable windows and the booking of one slot. */
export const calendarModule = defineModule({
  name: 'calendar',
  provides: ['calendar'],
  provide: () => ({ calendar: { calendarRoute } }),
});
