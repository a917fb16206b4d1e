import { needContracts } from '@/contracts';

/** What the common helpers call of the features above them. */
export const commonNeeds = needContracts('common', ['signIn', 'calls', 'matrimony', 'matching', 'directory']);
