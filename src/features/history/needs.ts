import { needContracts } from '@/contracts';

/** What the hub draws of a later part: the booked ritual service's card, "not built" until its feature lands. */
export const historyNeeds = needContracts('history', ['ritualBookings']);
