import { needContracts } from '@/contracts';

/**
 * What matrimony calls of other parts: the dating side (`dating`: its own Connect profile, its prompt dialog, its
 * pages of the hub and its filter), the activity pages of the hub (`datingActivity`, `matrimonyActivity`) and the
 * member chat and calls started from the header and from a profile detail (`memberCalls`); any may be "not built".
 */
export const matrimonyNeeds = needContracts('matrimony', [
  'dating',
  'datingActivity',
  'matrimonyActivity',
  'memberCalls',
]);
