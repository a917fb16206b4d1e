import { needContracts } from '@/contracts';

/**
 * What the reports call of other parts: the payment screen (`wallet`), the consultant's profile page (`directory`)
 * and the profile-complete gate around the consultants (`profileGate`).
 */
export const reportsNeeds = needContracts('reports', ['wallet', 'directory', 'profileGate']);
