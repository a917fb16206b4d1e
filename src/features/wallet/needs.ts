import { needContracts } from '@/contracts';

/** What the wallet calls of later parts: the wallet of earned tokens (`earnings`). */
export const walletNeeds = needContracts('wallet', ['earnings']);
