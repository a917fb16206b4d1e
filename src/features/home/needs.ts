import { needContracts } from '@/contracts';

/**
 * What the home calls of other parts: the app bar's wallet icon and the recovery of unfinished store purchases at
 * start (`wallet`).
 */
export const homeNeeds = needContracts('home', ['wallet']);
