import { needContracts } from '@/contracts';

/** What member calls call of other parts: member chat (the message button opens it), a later row. */
export const memberCallsNeeds = needContracts('member-calls', ['memberChat']);
