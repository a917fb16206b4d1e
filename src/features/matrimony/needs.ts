import { needContracts } from '@/contracts';

/**
 * What matrimony calls of other parts: the dating side (`dating`: its own Connect profile, its prompt dialog, its
 * pages of the hub and its filter) and the member calls (`memberCalls`: the header's chat and call buttons), which may be "not built".
 */
export const matrimonyNeeds = needContracts('matrimony', ['dating', 'memberCalls']);
