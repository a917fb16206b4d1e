import { needContracts } from '@/contracts';

/** What the hub asks of a later part: the booked ritual service's card and the suggested remedies' sheet. */
export const historyNeeds = needContracts('history', ['ritualBookings']);
