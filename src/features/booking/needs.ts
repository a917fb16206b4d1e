import { needContracts } from '@/contracts';

/** What booking calls of other parts: the kundli check and the live pop-up flag (the booking sheet is one). */
export const bookingNeeds = needContracts('booking', ['kundli', 'live']);
