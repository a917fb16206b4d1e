import { makeAutoObservable } from 'mobx';
import { hasListFailure, PagedList, type PageOutcome } from '@/common/paged-list';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { WalletApi } from '../api';
import { TokenApiModel, type TokenTransactionList } from '../models/token-models';

/**
 * The token history (`tokenNotifier`): one accumulated list of rows, paged in 10 at a time, shared by the token
 * wallet's two views. A reset starts again from page 1 and drops the answers of requests still on their way; a next
 * page asked for while a page is on its way sends nothing, and the page counter moves on only when a page with rows
 * arrived. A page without rows changes nothing, its total included.
 */
export class TokenController {
  readonly pages = new PagedList<TokenTransactionList, number>(
    (pageIndex, filter) => this.loadPage(pageIndex, filter),
    (shown, _page, totalRecords) => shown < totalRecords,
  );
  /** Nothing was asked for yet: the history shows its loader, and its page counter is 0. */
  private started = false;
  /** The loader shown at a switch of views, until the debounced reset asks for the new view. */
  private showsLoader = false;

  constructor() {
    makeAutoObservable<TokenController, 'started' | 'showsLoader' | 'loadPage'>(this, {
      pages: false,
      started: true,
      showsLoader: true,
      loadPage: false,
    });
  }

  get state(): AsyncValue<readonly TokenTransactionList[]> {
    const { pages } = this;
    if (!this.started || this.showsLoader || pages.loading) return AsyncValue.loading();
    // A later page that failed keeps the rows shown; the list's retry row asks again.
    if (hasListFailure(pages) && pages.items.length === 0) return AsyncValue.error(pages.failure);
    return AsyncValue.data(pages.items);
  }

  /** The rows accumulated so far. */
  get list(): readonly TokenTransactionList[] {
    return this.pages.items;
  }

  /** The server's row count of the last page with rows. */
  get totalRecords(): number {
    return this.pages.totalRecords;
  }

  /** The page asked for next. */
  get pageIndex(): number {
    return this.started ? this.pages.pageIndex : 0;
  }

  /** Whether the list already holds every row the server counted. */
  get isComplete(): boolean {
    return this.list.length >= this.totalRecords;
  }

  showLoading(): void {
    this.showsLoader = true;
  }

  /** One page: from page 1 after `reset`, else the next one; `filter` 0 the wallet rows, 1 the gift rows. */
  async getAllTokenTransaction(reset: boolean, { filter = 0 }: { filter?: number } = {}): Promise<void> {
    if (!reset) {
      await this.pages.nextPage();
      return;
    }
    this.started = true;
    this.showsLoader = false;
    await this.pages.firstPage(filter);
  }

  private async loadPage(pageIndex: number, filter: number): Promise<PageOutcome<TokenTransactionList>> {
    const failed = (error: unknown): PageOutcome<TokenTransactionList> => {
      printD(`TokenController.getAllTokenTransaction: ${requestFailureKind(error)}`);
      return { ok: false, message: errorText(error), cause: error };
    };
    try {
      const result = await WalletApi.getTokenList(pageIndex, filter);
      if (result.status === 'ERROR') return failed(result.error);
      const reply = result.data;
      if (reply.status !== 200) return { ok: false, message: reply.message, cause: reply.message };
      const model = TokenApiModel.fromJson(reply.data);
      // Read when the answer is applied: a page without rows keeps the total of the list it continues.
      const kept = pageIndex === 1 ? 0 : this.pages.totalRecords;
      return { ok: true, items: model.list, totalRecords: model.list.length > 0 ? (model.totalRecords ?? 0) : kept };
    } catch (error) {
      return failed(error);
    }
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
