import { makeAutoObservable, runInAction } from 'mobx';
import { EnvelopeRequests } from '@/common/envelope-requests';
import type { UserTokens } from '@/contracts';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';

/** A token value as text: "0" when absent or null. */
const tokenText = (value: unknown) =>
  value === undefined || value === null ? '0' : typeof value === 'string' ? value : JSON.stringify(value);

/**
 * The app-wide token balance ("customer/getToken"): the tokens to spend on gifts, member calls and face reveals,
 * the tokens earned from other members and the smallest withdrawal, as texts of what the back end sends. It only
 * changes through a refresh, never locally after a spend; the last answer wins.
 */
export class TokenBalance {
  tokenBalance = '0';
  earningTokenBalance = '0';
  minCredit = '0';
  /** A token answer was read: the balances are the back end's, not the opening zeros. */
  tokensRead = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The balances as the back end last sent them; none before the first answer. */
  get userTokens(): UserTokens | undefined {
    if (!this.tokensRead) return undefined;
    return { amount: this.tokenBalance, earningAmount: this.earningTokenBalance, minCredit: this.minCredit };
  }

  /** The balance to spend as a number; none while it is not known. */
  get spendable(): number | undefined {
    if (!this.tokensRead || this.tokenBalance.trim() === '') return undefined;
    const value = Number(this.tokenBalance);
    return Number.isFinite(value) ? value : undefined;
  }

  updateAllTokenValue(text: string): void {
    this.tokenBalance = text;
  }

  updateEarningTokenValue(text: string): void {
    this.earningTokenBalance = text;
  }

  updateMinToken(text: string): void {
    this.minCredit = text;
  }

  /** `getUserTokenApi`: refreshes the balances; a refused or failed request leaves them. True when read. */
  async refresh(): Promise<boolean> {
    const answer = await EnvelopeRequests.get('customer/getToken');
    if (!answer.ok) {
      printD(`getUserTokenApi: ${errorText(answer.error)}`);
      return false;
    }
    if (answer.status !== 200) return false;
    runInAction(() => {
      this.updateAllTokenValue(tokenText(answer.data.amount));
      this.updateEarningTokenValue(tokenText(answer.data.earningAmount));
      this.updateMinToken(tokenText(answer.data.minCredit));
      this.tokensRead = true;
    });
    return true;
  }

  async getUserTokenApi(): Promise<void> {
    await this.refresh();
  }
}

let instance: TokenBalance | undefined;

/** The one token balance of the run, made on first use; logout does not reset it (the next refresh replaces it). */
export function tokenBalance(): TokenBalance {
  instance ??= new TokenBalance();
  return instance;
}

export function resetTokenBalanceForTest(): void {
  instance = undefined;
}
