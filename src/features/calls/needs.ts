import { needContracts } from '@/contracts';

/**
 * What the call machinery calls of other parts: the member calls of the dating and matrimony sections, and the
 * live streams' popup flag (a ringing call closes an open popup first).
 */
export const callsNeeds = needContracts('calls', ['memberCalls', 'live']);
