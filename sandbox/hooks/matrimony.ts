import { HiveHandler } from '@/core/store';
import { EMPTY_USER, User } from '@/core/user';
import { loginSandbox } from '../handlers/login';
import { matrimonySandbox } from '../handlers/matrimony';
import { tokenLedger } from '../handlers/token-ledger';
import { BOOKING_CUSTOMERS } from '../seed/booking';
import { demoCustomer } from '../seed/shell';

/** The demo customers of the Connect side: a verified profile, an incomplete one, one waiting for verification. */
const CONNECT_CUSTOMERS = {
  verified: { ...demoCustomer, gender: 'female' },
  incomplete: { ...BOOKING_CUSTOMERS.ready, userId: BOOKING_CUSTOMERS.ready.id, userType: 1 },
  unverified: { ...BOOKING_CUSTOMERS.lowBalance, userId: BOOKING_CUSTOMERS.lowBalance.id, userType: 1 },
} as const;

export type ConnectCustomerName = keyof typeof CONNECT_CUSTOMERS;

/** What the demo page offers to scripts that drive it (the end-to-end tests): the matrimony side. */
export interface MatrimonyDemoHooks {
  /** Stores a Connect demo customer (who holds tokens) with a session, as a login would. */
  signInAs(customer: ConnectCustomerName): Promise<void>;
  /** Members keep their answers to requests until `answerWaiting` (true), or answer after their delay (false). */
  holdAnswers(hold: boolean): void;
  /** The members answer the requests still waiting now. */
  answerWaiting(): void;
  /** The tokens the back end holds for that customer. */
  tokens(customer: ConnectCustomerName): number;
  /** Leaves that customer `left` tokens (never more than they hold). */
  spendTokensDownTo(customer: ConnectCustomerName, left: number): void;
}

declare global {
  interface ZorvaDemoHooks {
    matrimony?: MatrimonyDemoHooks;
  }
}

export function installMatrimonyHooks(): void {
  const hooks: MatrimonyDemoHooks = {
    signInAs: (name) => {
      const { balance: _balance, ...customer } = { balance: 0, ...CONNECT_CUSTOMERS[name] };
      // The booking customers sign in as the sign-in screens would, so every part of the sandbox knows them.
      const phone = 'phone' in customer ? customer.phone : '';
      const seeded = phone === '' ? undefined : loginSandbox.byPhone('91', phone);
      const token = seeded ? loginSandbox.openSession(seeded) : customer.token;
      return HiveHandler.addUser(User.copyWith(EMPTY_USER, { ...customer, token, isZorvitoken: true }));
    },
    holdAnswers: (hold) => {
      matrimonySandbox.hold = hold;
    },
    answerWaiting: () => matrimonySandbox.answerWaiting(),
    tokens: (name) => tokenLedger.balanceOf(CONNECT_CUSTOMERS[name].id),
    spendTokensDownTo: (name, left) => {
      const id = CONNECT_CUSTOMERS[name].id;
      tokenLedger.spend(id, Math.max(0, tokenLedger.balanceOf(id) - left));
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, matrimony: hooks };
}
