import { needContracts } from '@/contracts';

/**
 * What registration calls of other parts: the home shell, and the consultation engine, kundli and Connect, whose
 * defaults stand in until they are built.
 */
export const registrationNeeds = needContracts('registration', ['homeShell', 'booking', 'kundli', 'matrimony']);
