import type { RitualBookingsContract } from '@/contracts';
import { showSuggetionRemedie } from './widgets/suggestion-remedies';

/** The suggested remedies' sheet comes with this body, on the first opening. */
export const body = {
  ritualBookings: { showSuggetionRemedie } satisfies Partial<RitualBookingsContract>,
};
