import { needContracts } from '@/contracts';

/** What the call page calls of other parts: the add-money screen (recharge) and the gift sheet. */
export const callPageNeeds = needContracts('call-page', ['wallet', 'live']);
