import type { Route } from '@/navigation';

/** The session calendar of an astrologer's bookable slots. */
export interface CalendarContract {
  /** `Calendar(astroId)` as a page; none while the calendar is not part of the app. */
  calendarRoute(astroId: string): Route | undefined;
}
