import { needContracts } from '@/contracts';

/** What the cart calls of later parts: the order confirmation and the purchase results (`checkout`). */
export const cartNeeds = needContracts('cart', ['checkout']);
