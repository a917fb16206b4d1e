import { needContracts } from '@/contracts';

/** The service details page comes from the ritual services, built beside this feature: reached by its contract. */
export const ritualBookingsNeeds = needContracts('ritual-bookings', ['rituals']);
