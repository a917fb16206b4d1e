import { needContracts } from '@/contracts';

/**
 * What the wallet calls of other parts: the cart's payment dialogs (`cart`); the store order, the ritual-service
 * booking and the report request, which own their purchases and confirm them (`storeOrders`, `ritualOrders`,
 * `reportOrders`); the home shell's bottom-bar slot (`homeShell`); the token balance (`matrimony`).
 */
export const walletNeeds = needContracts('wallet', [
  'cart',
  'storeOrders',
  'ritualOrders',
  'reportOrders',
  'homeShell',
  'matrimony',
]);
