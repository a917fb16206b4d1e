import { needContracts } from '@/contracts';

/**
 * What the wallet calls of other parts: the cart's payment dialogs (`cart`); the store order, the ritual-service
 * booking and the report request, which own their purchases and confirm them (`storeOrders`, `ritualOrders`,
 * `reportOrders`); the cards of the money history (`ritualBookings`, `reportOrders`); the wallet of earned tokens
 * (`earnings`).
 */
export const walletNeeds = needContracts('wallet', [
  'cart',
  'storeOrders',
  'ritualOrders',
  'ritualBookings',
  'reportOrders',
  'earnings',
]);
