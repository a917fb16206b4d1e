import { needContracts } from '@/contracts';

/**
 * What member calls call of other parts: member chat (the message button opens it), a later row, and the Connect
 * hub's activity screens (a missed call's notice selects their "Connected" page); any may be "not built".
 */
export const memberCallsNeeds = needContracts('member-calls', ['memberChat', 'datingActivity', 'matrimonyActivity']);
