import { SIGNED_IN_OPENING_BALANCE, type WalletCustomer } from '../seed/wallet';
import { tabStorage } from '../tab-storage';
import { tokenLedger } from './token-ledger';

/** What a payment order pays for. */
export type OrderKind = 'money' | 'token' | 'report' | 'store' | 'panFee' | 'service';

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

/** A consultation the back end charged for once it ended: the astrologer's price for the minutes it ran. */
export interface LedgerSession {
  readonly id: number;
  readonly customerId: number;
  readonly bookingId: number;
  readonly roomId: string;
  readonly kind: 'chat' | 'audio' | 'video';
  readonly astrologerId: number;
  readonly astrologerName: string;
  readonly pricePerMinute: number;
  readonly minutes: number;
  /** What left the wallet: the minutes' price, never more than the wallet held. */
  readonly amount: number;
  readonly startedAt: number;
  readonly endedAt: number;
}

/** A session as the consultation's documents describe it when it ends. */
export type FinishedSession = Omit<LedgerSession, 'id' | 'minutes' | 'amount'>;

interface LedgerState {
  balances: Record<string, number>;
  orders: LedgerOrder[];
  nextOrderId: number;
  sessions: LedgerSession[];
}

const STORAGE_KEY = 'zorva.sandbox.wallet';

const fresh = (): LedgerState => ({ balances: {}, orders: [], nextOrderId: 5001, sessions: [] });

const MINUTE_MS = 60_000;

/** Minutes charged for a consultation: every minute begun counts, as the clock the customer sees runs. */
export function chargedMinutes(startedAt: number, endedAt: number): number {
  return endedAt > startedAt ? Math.ceil((endedAt - startedAt) / MINUTE_MS) : 0;
}

/**
 * The wallet side of the demo back end, the one ledger every balance, remaining time and history row is read from:
 * balances, payment orders and the consultations charged. It is kept for the tab (`tabStorage`), so it outlives
 * a reload and the app leaving for the sandbox's gateway page, which pays or fails an order through this ledger.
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

  /**
   * Charges a consultation that ended, once per booking and room: the astrologer's price for every minute begun,
   * at most what the wallet holds. Gives the charge, or none when it was charged before or never ran.
   */
  settleSession(customer: WalletCustomer, session: FinishedSession): LedgerSession | undefined {
    this.load();
    const settled = this.state.sessions.some(
      (each) => each.bookingId === session.bookingId && each.roomId === session.roomId,
    );
    const minutes = chargedMinutes(session.startedAt, session.endedAt);
    if (settled || minutes === 0 || session.customerId !== customer.id) return undefined;
    const key = String(customer.id);
    const balance = this.state.balances[key] ?? customer.openingBalance;
    const amount = Math.max(0, Math.min(balance, minutes * session.pricePerMinute));
    const charged: LedgerSession = { ...session, id: 60_001 + this.state.sessions.length, minutes, amount };
    this.state.balances[key] = balance - amount;
    this.state.sessions.push(charged);
    this.save();
    return charged;
  }

  /**
   * Takes `amount` from the wallet for a booked slot, all or nothing: false (nothing taken) when the wallet holds
   * less.
   */
  chargeBooking(customer: WalletCustomer, amount: number): boolean {
    this.load();
    const key = String(customer.id);
    const balance = this.state.balances[key] ?? customer.openingBalance;
    if (!(amount >= 0) || amount > balance) return false;
    this.state.balances[key] = Math.round((balance - amount) * 100) / 100;
    this.save();
    return true;
  }

  /** The customer's charged consultations, newest first. */
  sessionsOf(customerId: number): LedgerSession[] {
    this.load();
    return this.state.sessions.filter((each) => each.customerId === customerId).reverse();
  }

  /** The customer's money top-ups, newest first. */
  topUpsOf(customerId: number): LedgerOrder[] {
    this.load();
    return this.state.orders.filter((each) => each.customerId === customerId && each.kind === 'money').reverse();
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
    tabStorage.removeItem(STORAGE_KEY);
    tokenLedger.reset();
  }

  private load(): void {
    const text = tabStorage.getItem(STORAGE_KEY);
    if (!text) return;
    try {
      this.state = { ...fresh(), ...(JSON.parse(text) as LedgerState) };
    } catch {
      this.state = fresh();
    }
  }

  private save(): void {
    tabStorage.setItem(STORAGE_KEY, JSON.stringify(this.state));
  }
}

export const walletLedger = new WalletLedger();
