import { needContracts } from '@/contracts';

/** The token balances of the matrimony state holder (`MatromanyWidgetNotifier`), whose feature may be not built yet. */
export const liveNeeds = needContracts('live', ['matrimony']);
