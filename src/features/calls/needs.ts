import { needContracts } from '@/contracts';

/** What the call machinery calls of other parts: the member calls, the add-money screen and the gift sheet. */
export const callsNeeds = needContracts('calls', ['memberCalls', 'wallet', 'live']);
