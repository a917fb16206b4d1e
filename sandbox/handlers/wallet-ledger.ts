import { SIGNED_IN_OPENING_BALANCE, type WalletCustomer } from '../seed/wallet';
import { tokenLedger } from './token-ledger';

/** What a payment order pays for. */
export type OrderKind = 'money' | 'token' | 'report';

export interface LedgerOrder {
  readonly id: number;
  readonly customerId: number;
  readonly kind: OrderKind;
  readonly gateway: string;
  /** What the gateway takes, in rupees: the amount with its charges. */
  readonly charged: number;
  /** What reaches the wallet on payment (money orders: the amount and its bonus). */
  readonly credit: number;
  status: 'created' | 'paid' | 'failed';
  /** When the order was made (ISO text). */
  readonly createdAt?: string;
  /** A report order's request body, which becomes the requested report once it is paid. */
  readonly details?: Record<string, unknown>;
}

interface LedgerState {
  balances: Record<string, number>;
  orders: LedgerOrder[];
  nextOrderId: number;
}

const STORAGE_KEY = 'zorva.sandbox.wallet';

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

const fresh = (): LedgerState => ({ balances: {}, orders: [], nextOrderId: 5001 });

/**
 * The wallet side of the demo back end: balances and payment orders. It is kept in the tab's session storage, so it
 * outlives the app leaving for the sandbox's gateway page, which pays or fails an order through this same ledger.
 */
class WalletLedger {
  private state: LedgerState = fresh();

  constructor() {
    this.load();
  }

  balanceOf(customer: WalletCustomer): number {
    this.load();
    return this.state.balances[String(customer.id)] ?? customer.openingBalance;
  }

  createOrder(customer: WalletCustomer, order: Omit<LedgerOrder, 'id' | 'customerId' | 'status'>): LedgerOrder {
    this.load();
    this.state.balances[String(customer.id)] ??= customer.openingBalance;
    const created: LedgerOrder = {
      createdAt: new Date().toISOString(),
      ...order,
      id: this.state.nextOrderId++,
      customerId: customer.id,
      status: 'created',
    };
    this.state.orders.push(created);
    this.save();
    return created;
  }

  order(id: number): LedgerOrder | undefined {
    this.load();
    return this.state.orders.find((order) => order.id === id);
  }

  /** Pays an order once: a money order credits its wallet; paying it again changes nothing. */
  pay(id: number): LedgerOrder | undefined {
    this.load();
    const order = this.state.orders.find((candidate) => candidate.id === id);
    if (order?.status !== 'created') return order;
    order.status = 'paid';
    if (order.kind === 'money') {
      const key = String(order.customerId);
      this.state.balances[key] = (this.state.balances[key] ?? SIGNED_IN_OPENING_BALANCE) + order.credit;
    }
    if (order.kind === 'token') {
      tokenLedger.credit(order.customerId, order.credit, `order-${order.id}`, 'tokens added to wallet');
    }
    this.save();
    return order;
  }

  fail(id: number): LedgerOrder | undefined {
    this.load();
    const order = this.state.orders.find((candidate) => candidate.id === id);
    if (order?.status !== 'created') return order;
    order.status = 'failed';
    this.save();
    return order;
  }

  orders(): readonly LedgerOrder[] {
    this.load();
    return this.state.orders;
  }

  reset(): void {
    this.state = fresh();
    storage()?.removeItem(STORAGE_KEY);
    tokenLedger.reset();
  }

  private load(): void {
    const text = storage()?.getItem(STORAGE_KEY);
    if (!text) return;
    try {
      this.state = JSON.parse(text) as LedgerState;
    } catch {
      this.state = fresh();
    }
  }

  private save(): void {
    try {
      storage()?.setItem(STORAGE_KEY, JSON.stringify(this.state));
    } catch {
      // A tab without storage keeps the ledger in memory only.
    }
  }
}

export const walletLedger = new WalletLedger();
