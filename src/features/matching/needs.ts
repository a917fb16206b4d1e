import { needContracts } from '@/contracts';

/** What matching calls of other parts: the consultation buttons under the result (`kundli`). */
export const matchingNeeds = needContracts('matching', ['kundli']);
