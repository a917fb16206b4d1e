import { needContracts } from '@/contracts';

/**
 * What the settings call of other parts: the home shell returns to its first slot after a language change; the
 * device-lock row asks sign-in's device verification.
 */
export const settingsNeeds = needContracts('settings', ['homeShell', 'signIn']);
