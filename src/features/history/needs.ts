import { needContracts } from '@/contracts';

/** What the hub draws of other parts: the booked ritual service's card and the ordered report's card. */
export const historyNeeds = needContracts('history', ['ritualOrders', 'reportOrders']);
