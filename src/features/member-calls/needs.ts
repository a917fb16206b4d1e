import { needContracts } from '@/contracts';

/**
 * What member calls call of other parts: member chat (the message button opens it) and the dating side (the own
 * Connect profile's id is the own member id); both may be "not built".
 */
export const memberCallsNeeds = needContracts('member-calls', ['memberChat', 'dating']);
