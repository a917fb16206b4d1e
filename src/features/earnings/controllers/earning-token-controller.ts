import { makeAutoObservable, runInAction } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { failureText, refusalText } from '@/core/net';
import { type Loading, loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { EarningsApi } from '../api';
import { type EarningWalletModel, EarningWalletResponse } from '../models/earning-wallet';

export type EarningHistory = 'wallet' | 'gift';

const FILTERS: Record<EarningHistory, 0 | 1> = { wallet: 0, gift: 1 };
const METHODS: Record<EarningHistory, string> = { wallet: 'getAllEarningWallet', gift: 'getAllEarningGift' };

/**
 * The earned tokens (`EarningTokenController`): the two paged histories ("Wallet" filter 0, "Gifts" filter 1), and
 * the last answer, whose balance and bank flag serve the earning tab, the payout form and the earnings screen. Each
 * history pages by the total its own answer told, so the other history's answer never stops or stretches it.
 */
export class EarningTokenController {
  earningWalletResponse: EarningWalletResponse | undefined = undefined;
  readonly histories: Record<EarningHistory, PagedList<EarningWalletModel>> = {
    wallet: new PagedList((pageIndex) => this.loadPage('wallet', pageIndex)),
    gift: new PagedList((pageIndex) => this.loadPage('gift', pageIndex)),
  };
  private walletLoad: Promise<void> | undefined = undefined;

  constructor(private readonly loading: () => Loading = loadingProvider) {
    makeAutoObservable<EarningTokenController, 'loading' | 'walletLoad' | 'loadPage'>(this, {
      loading: false,
      walletLoad: false,
      histories: false,
      loadPage: false,
    });
  }

  get earningWalletList(): readonly EarningWalletModel[] {
    return this.histories.wallet.items;
  }

  get earningGiftList(): readonly EarningWalletModel[] {
    return this.histories.gift.items;
  }

  get isBankAdded(): boolean {
    return this.earningWalletResponse?.isBankAdded === 1;
  }

  getAllEarningWallet({ isPagging = false }: { isPagging?: boolean } = {}): Promise<void> {
    const load = this.load('wallet', isPagging);
    if (!isPagging) this.walletLoad = load;
    return load;
  }

  getAllEarningGift({ isPagging = false }: { isPagging?: boolean } = {}): Promise<void> {
    return this.load('gift', isPagging);
  }

  /** The first-page load of the "Wallet" history that runs now, so a tap made meanwhile can wait for its answer. */
  whenWalletLoaded(): Promise<void> {
    return this.walletLoad ?? Promise.resolve();
  }

  updateBankAdded(): void {
    if (this.earningWalletResponse) this.earningWalletResponse = { ...this.earningWalletResponse, isBankAdded: 1 };
  }

  /** A first page runs under the app-wide overlay and is refused while it is on; a next page waits its turn. */
  private async load(history: EarningHistory, isPagging: boolean): Promise<void> {
    const loading = this.loading();
    if (loading.isLoading) return;
    const pages = this.histories[history];
    if (isPagging) {
      await pages.nextPage();
      return;
    }
    loading.start();
    try {
      await pages.firstPage(undefined);
    } finally {
      loading.stop();
    }
  }

  private async loadPage(history: EarningHistory, pageIndex: number): Promise<PageOutcome<EarningWalletModel>> {
    const result = await EarningsApi.earningTokenList(pageIndex, FILTERS[history]);
    try {
      if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
      const answer = result.data;
      if (answer.status === 200 || (answer.status === 400 && history === 'wallet')) {
        const parsed = EarningWalletResponse.fromJson(answer.data);
        runInAction(() => {
          this.earningWalletResponse = parsed;
        });
        // A refused "Wallet" page keeps the rows shown and ends the list.
        const items = answer.status === 200 ? parsed.wallet : [];
        return { ok: true, items, totalRecords: parsed.totalRecords ?? 0 };
      }
      if (history === 'gift') toast(refusalText(answer.message, answer.status));
      return { ok: false, message: answer.message, cause: answer };
    } catch (error) {
      printD(`EarningTokenController.${METHODS[history]}: ${crashText(error)}`);
      if (history === 'gift') toast(failureText(error));
      return { ok: false, message: error instanceof Error ? error.message : String(error), cause: error };
    }
  }
}

let holder: EarningTokenController | undefined;

/** `earningTokenController`: the one holder of the run, made on first use. */
export function earningTokenController(): EarningTokenController {
  holder ??= new EarningTokenController();
  return holder;
}

export function resetEarningTokenControllerForTest(): void {
  holder = undefined;
}
