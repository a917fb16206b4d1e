import { needContracts } from '@/contracts';

/** What the cart calls of a later part: the order confirmation (`checkout`). */
export const cartNeeds = needContracts('cart', ['checkout']);
