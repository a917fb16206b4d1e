import { needContracts } from '@/contracts';

/** What the shell's own parts (start-up, splash, deep links, routes, web view) call of the features. */
export const shellNeeds = needContracts('shell', [
  'signIn',
  'homeSession',
  'booking',
  'calls',
  'live',
  'directory',
  'matrimony',
  'wallet',
]);
