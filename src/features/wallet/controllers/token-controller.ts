import { action, makeObservable, observable } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { WalletApi } from '../api';
import { TokenApiModel, type TokenTransactionList } from '../models/token-models';

/**
 * The token history (`tokenNotifier`): one accumulated list of rows, paged in 10 at a time, shared by the token
 * wallet's two views. A reset starts again from page 1 and drops the answers of requests still on their way (each
 * request carries a sequence number); a next page asked for while a page is on its way sends nothing, and the page
 * counter moves on only when a page with rows arrived, to the page asked for plus one.
 */
export class TokenController {
  state: AsyncValue<readonly TokenTransactionList[]> = AsyncValue.loading();
  /** The server's row count of the last page. */
  totalRecords = 0;
  /** The page asked for next. */
  pageIndex = 0;
  private rows: readonly TokenTransactionList[] = [];
  private sequence = 0;
  private inFlight = false;

  constructor() {
    makeObservable<TokenController, 'set' | 'applyPage'>(this, {
      state: observable.ref,
      totalRecords: observable,
      pageIndex: observable,
      set: action,
      applyPage: action,
      createPaggination: action,
      showLoading: action,
    });
  }

  /** The rows accumulated so far. */
  get list(): readonly TokenTransactionList[] {
    return this.rows;
  }

  /** Whether the list already holds every row the server counted. */
  get isComplete(): boolean {
    return this.rows.length >= this.totalRecords;
  }

  createPaggination(pageIndex: number, totalRecords: number): void {
    this.pageIndex = pageIndex + 1;
    this.totalRecords = totalRecords;
  }

  showLoading(): void {
    this.state = AsyncValue.loading();
  }

  /** One page: from page 1 after `reset`, else the next one; `filter` 0 the wallet rows, 1 the gift rows. */
  async getAllTokenTransaction(reset: boolean, { filter = 0 }: { filter?: number } = {}): Promise<void> {
    if (reset) {
      this.createPaggination(0, 0);
      this.rows = [];
      this.set(AsyncValue.loading());
    } else if (this.inFlight) {
      return;
    }
    const sequence = ++this.sequence;
    const page = this.pageIndex;
    this.inFlight = true;
    const failed = (error: unknown) => {
      if (sequence !== this.sequence) return;
      printD(`TokenController.getAllTokenTransaction: ${errorText(error)}`);
      this.set(AsyncValue.error(error));
    };
    try {
      const result = await WalletApi.getTokenList(page, filter);
      if (result.status === 'ERROR') {
        failed(result.error);
        return;
      }
      const reply = result.data;
      if (sequence !== this.sequence) return;
      if (reply.status !== 200) {
        this.set(AsyncValue.error(reply.message));
        return;
      }
      this.applyPage(page, TokenApiModel.fromJson(reply.data));
    } catch (error) {
      failed(error);
    } finally {
      if (sequence === this.sequence) this.inFlight = false;
    }
  }

  private applyPage(page: number, model: TokenApiModel): void {
    if (model.list.length > 0) {
      this.createPaggination(page, model.totalRecords ?? 0);
      this.rows = [...this.rows, ...model.list];
    }
    this.state = AsyncValue.data(this.rows);
  }

  private set(next: AsyncValue<readonly TokenTransactionList[]>): void {
    this.state = next;
  }
}

let instance: TokenController | undefined;

/** The app-wide token history holder, made on first use and kept for the run. */
export function tokenNotifier(): TokenController {
  instance ??= new TokenController();
  return instance;
}

export function resetTokenController(): void {
  instance = undefined;
}
