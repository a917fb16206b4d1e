import { needContracts } from '@/contracts';

/**
 * What the member chat calls of other parts: the dating side (`dating`: the own Connect profile, whose id is the
 * own member of every chat), which may be "not built".
 */
export const memberChatNeeds = needContracts('member-chat', ['dating']);
