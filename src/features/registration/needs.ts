import { needContracts } from '@/contracts';

/**
 * What registration calls of other parts: the sign-in state it fills and the account's own screens (login), the
 * home shell, and the consultation engine, kundli and Connect, whose defaults stand in until they are built.
 */
export const registrationNeeds = needContracts('registration', [
  'signInState',
  'account',
  'homeShell',
  'booking',
  'kundli',
  'matrimony',
]);
