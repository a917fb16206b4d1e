import { needContracts } from '@/contracts';

/**
 * What the home calls of other parts: sign-out, the guest prompt and the password sheets (`account`); the
 * profile-complete gate (`profileGate`); the app bar's wallet icon and the recovery of unfinished store purchases at
 * start (`wallet`).
 */
export const homeNeeds = needContracts('home', ['account', 'profileGate', 'wallet']);
