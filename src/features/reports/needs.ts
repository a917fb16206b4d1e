import { needContracts } from '@/contracts';

/** What the reports call of other parts: the payment screen (`wallet`). */
export const reportsNeeds = needContracts('reports', ['wallet']);
