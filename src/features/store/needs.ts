import { needContracts } from '@/contracts';

/**
 * What the store calls of other parts: the home shell's side menu and notification count (`homeShell`), the cart
 * (`cart`: its count, the cart screen, the remedy order confirmation) and the ritual-service page (`rituals`).
 */
export const storeNeeds = needContracts('store', ['homeShell', 'cart', 'rituals']);
