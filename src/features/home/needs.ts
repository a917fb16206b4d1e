import { needContracts } from '@/contracts';

/**
 * What the home calls of other parts: the app bar's wallet icon and the recovery of unfinished store purchases at
 * start (`wallet`); the row of live consultants, whose code loads with its first draw (`live`).
 */
export const homeNeeds = needContracts('home', ['wallet', 'live']);
