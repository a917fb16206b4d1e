import { needContracts } from '@/contracts';

/** What the astrologer card calls of other parts: the consultation request engine and the profile page. */
export const astrologersNeeds = needContracts('astrologers', ['booking', 'directory']);
