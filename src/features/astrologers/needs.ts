import { needContracts } from '@/contracts';

/**
 * What the directory calls of other parts: the consultation request engine and its views (`booking`), the session
 * calendar (`calendar`), the home dashboard's personalised choice, follow marks and consultant row (`dashboard`),
 * the gift sheet (`live`), the edit sheet of one's own review (`rating`) and the store's search tab (`store`).
 */
export const astrologersNeeds = needContracts('astrologers', [
  'booking',
  'calendar',
  'dashboard',
  'live',
  'rating',
  'store',
]);
