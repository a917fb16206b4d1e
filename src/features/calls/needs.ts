import { needContracts } from '@/contracts';

/** What the call machinery calls of other parts: the member calls of the dating and matrimony sections. */
export const callsNeeds = needContracts('calls', ['memberCalls']);
