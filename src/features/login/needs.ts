import { needContracts } from '@/contracts';

/** What sign-in calls of other parts: the home shell's state, registration, and the cart's payment-done dialog. */
export const loginNeeds = needContracts('login', ['homeShell', 'registration', 'cart']);
