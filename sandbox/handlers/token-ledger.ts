import { OPENING_TOKENS } from '../seed/wallet-history';

type Row = Record<string, string | number | undefined>;

interface TokenState {
  balances: Record<string, number>;
  /** The store receipts credited, so a receipt sent again is not credited twice. */
  receipts: string[];
  /** Rows added to the wallet view of the token history by purchases, newest first, by customer. */
  added: Record<string, Row[]>;
}

const STORAGE_KEY = 'zorva.sandbox.tokens';

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

const fresh = (): TokenState => ({ balances: {}, receipts: [], added: {} });

/** The demo back end's tokens: balances, credited receipts and the rows purchases add, kept for the tab. */
class TokenLedger {
  private state: TokenState = fresh();

  balanceOf(customerId: number): number {
    this.load();
    return this.state.balances[String(customerId)] ?? OPENING_TOKENS;
  }

  addedRows(customerId: number): readonly Row[] {
    this.load();
    return this.state.added[String(customerId)] ?? [];
  }

  /** Credits `tokens` once per receipt; gives false when the receipt was credited before. */
  credit(customerId: number, tokens: number, receipt: string, remarks: string): boolean {
    this.load();
    if (this.state.receipts.includes(receipt)) return false;
    const key = String(customerId);
    this.state.receipts.push(receipt);
    this.state.balances[key] = (this.state.balances[key] ?? OPENING_TOKENS) + tokens;
    const rows = this.state.added[key] ?? [];
    this.state.added[key] = [
      {
        id: 9900 + this.state.receipts.length,
        customerId,
        amount: tokens,
        remarks,
        transactionType: 1,
        transactionStatus: 'credit',
        status: 'completed',
        createdAt: new Date().toISOString(),
        transactionIn: '',
      },
      ...rows,
    ];
    this.save();
    return true;
  }

  /** Takes `tokens` when the balance holds them; gives false (and takes nothing) when it does not. */
  debit(customerId: number, tokens: number): boolean {
    this.load();
    const key = String(customerId);
    const balance = this.state.balances[key] ?? OPENING_TOKENS;
    if (tokens > balance) return false;
    this.state.balances[key] = balance - tokens;
    this.save();
    return true;
  }

  reset(): void {
    this.state = fresh();
    storage()?.removeItem(STORAGE_KEY);
  }

  private load(): void {
    const text = storage()?.getItem(STORAGE_KEY);
    if (!text) return;
    try {
      this.state = { ...fresh(), ...(JSON.parse(text) as TokenState) };
    } catch {
      this.state = fresh();
    }
  }

  private save(): void {
    try {
      storage()?.setItem(STORAGE_KEY, JSON.stringify(this.state));
    } catch {
      // A tab without storage keeps the tokens in memory only.
    }
  }
}

export const tokenLedger = new TokenLedger();
