import { needContracts } from '@/contracts';

/** What the language pickers call of other parts: the home shell returns to its first slot after a change. */
export const settingsNeeds = needContracts('settings', ['homeShell']);
