import { makeAutoObservable, runInAction } from 'mobx';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import type { BaseApiModel, RestResult } from '@/core/net';
import { type Loading, loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { EarningsApi } from '../api';
import { type EarningWalletModel, EarningWalletResponse } from '../models/earning-wallet';

type History = 'wallet' | 'gift';

interface HistoryState {
  list: EarningWalletModel[];
  pageIndex: number;
  isPaging: boolean;
  /** The total this history's own last answer told; the other history's answer never limits it. */
  totalRecords: number;
}

const fresh = (): HistoryState => ({ list: [], pageIndex: 1, isPaging: false, totalRecords: 0 });

/**
 * The earned tokens (`EarningTokenController`): the two paged histories ("Wallet" filter 0, "Gifts" filter 1), and
 * the last answer, whose balance and bank flag serve the earning tab, the payout form and the earnings screen.
 */
export class EarningTokenController {
  earningWalletResponse: EarningWalletResponse | undefined = undefined;
  readonly histories: Record<History, HistoryState> = { wallet: fresh(), gift: fresh() };
  private walletLoad: Promise<void> | undefined = undefined;

  constructor(private readonly loading: () => Loading = loadingProvider) {
    makeAutoObservable<EarningTokenController, 'loading' | 'walletLoad'>(this, { loading: false, walletLoad: false });
  }

  get earningWalletList(): readonly EarningWalletModel[] {
    return this.histories.wallet.list;
  }

  get earningGiftList(): readonly EarningWalletModel[] {
    return this.histories.gift.list;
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

  private async load(history: History, isPagging: boolean): Promise<void> {
    const state = this.histories[history];
    const loading = this.loading();
    if (loading.isLoading || state.isPaging) return;
    if (isPagging) {
      if (state.list.length >= state.totalRecords) return;
      state.isPaging = true;
    } else {
      loading.start();
      state.list = [];
      state.pageIndex = 1;
    }
    const result = await EarningsApi.earningTokenList(state.pageIndex, history === 'wallet' ? 0 : 1);
    loading.stop();
    runInAction(() => {
      state.isPaging = false;
    });
    this.settle(history, result);
  }

  private settle(history: History, result: RestResult<BaseApiModel>): void {
    const state = this.histories[history];
    try {
      if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
      const answer = result.data;
      if (answer.status === 200) {
        const parsed = EarningWalletResponse.fromJson(answer.data);
        runInAction(() => {
          this.earningWalletResponse = parsed;
          state.totalRecords = parsed.totalRecords ?? 0;
          state.list = [...state.list, ...parsed.wallet];
          state.pageIndex += 1;
        });
        return;
      }
      if (history === 'gift') {
        toast(answer.message);
        return;
      }
      if (answer.status === 400) {
        const parsed = EarningWalletResponse.fromJson(answer.data);
        runInAction(() => {
          this.earningWalletResponse = parsed;
          state.totalRecords = parsed.totalRecords ?? 0;
        });
      }
    } catch (error) {
      printD(
        `EarningTokenController.${history === 'wallet' ? 'getAllEarningWallet' : 'getAllEarningGift'}: ${crashText(error)}`,
      );
      if (history === 'gift') toast(error instanceof Error ? error.message : String(error));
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
