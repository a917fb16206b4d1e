import { needContracts } from '@/contracts';

/** What the wallet calls of later parts: the token balances (`matrimony`) and the wallet of earned tokens (`earnings`). */
export const walletNeeds = needContracts('wallet', ['matrimony', 'earnings']);
