import { PagedList, type PageOutcome } from '@/common/paged-list';
import { watchedHolder } from '@/common/watched-holder';
import type { ReportStatus, ZorviServiceStatus } from '@/contracts';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { WalletApi } from '../api';
import { WalletList } from '../models/wallet-list';
import { type InvoiceTasks, invoiceTasks } from './invoice-tasks';

/** The lists of the money history, one per kind. */
export type HistoryKind = 'combined' | 'call' | 'video' | 'chat' | 'store' | 'service' | 'report';

/** What one page request of "customer/getWalletList" names: the kind (`filter`) and the status (`active`). */
export interface HistoryQuery {
  readonly filter: number;
  readonly active: number;
}

const KIND_OF_FILTER: Readonly<Record<number, HistoryKind>> = {
  0: 'combined',
  1: 'call',
  2: 'video',
  3: 'chat',
  4: 'store',
  5: 'report',
  6: 'service',
};

export const ZORVI_SERVICE_ACTIVE: Readonly<Record<ZorviServiceStatus, number>> = {
  communicated: 1,
  accepted: 2,
  rejected: 3,
};

export const REPORT_ACTIVE: Readonly<Record<ReportStatus, number>> = { pending: 1, completed: 2, rejected: 3, paid: 4 };

async function loadPage(pageIndex: number, query: HistoryQuery): Promise<PageOutcome<WalletList>> {
  const failed = (error: unknown): PageOutcome<WalletList> => {
    printD(`MngOrderController.getWalletList ${query.filter}: ${requestFailureKind(error)}`);
    return { ok: false, message: errorText(error), cause: error };
  };
  try {
    const result = await WalletApi.getWalletList(query.filter, query.active, pageIndex);
    if (result.status === 'ERROR') return failed(result.error);
    const reply = result.data;
    if (reply.status !== 200) return { ok: false, message: reply.message };
    const total = reply.data.totalRecords;
    return {
      ok: true,
      items: WalletList.listOf(reply.data.Wallet),
      totalRecords: typeof total === 'number' && Number.isInteger(total) ? total : 0,
    };
  } catch (error) {
    return failed(error);
  }
}

/**
 * The money history's lists (`mngOrderProvider`): the combined list of every transaction, the consultations by
 * call, video and chat, the store purchases, the ritual services and the reports. Each list pages on its own, 20
 * records a page; a failed page leaves its list as it was. The invoice downloads of the combined list are in
 * `tasks`.
 */
export class MngOrderController {
  readonly lists: Readonly<Record<HistoryKind, PagedList<WalletList, HistoryQuery>>> = {
    combined: new PagedList(loadPage),
    call: new PagedList(loadPage),
    video: new PagedList(loadPage),
    chat: new PagedList(loadPage),
    store: new PagedList(loadPage),
    service: new PagedList(loadPage),
    report: new PagedList(loadPage),
  };

  constructor(readonly tasks: InvoiceTasks = invoiceTasks()) {}

  /**
   * The first page (`isInit`) or the next page of a kind of money history; `type` is the status sent as "active".
   * A first page empties its list and starts again from page 1.
   */
  getAllManageOrderes(filter: number, { type, isInit = false }: { type: number; isInit?: boolean }): Promise<boolean> {
    const list = this.lists[KIND_OF_FILTER[filter] ?? 'combined'];
    return isInit ? list.firstPage({ filter, active: type }) : list.nextPage();
  }

  /** The ritual services of a status; `isPaging` asks for the next page of the status the first page had. */
  getZorviService({
    zorviServiceStatus = 'communicated',
    isPaging = false,
  }: {
    zorviServiceStatus?: ZorviServiceStatus;
    isPaging?: boolean;
  } = {}): Promise<boolean> {
    const list = this.lists.service;
    return isPaging ? list.nextPage() : list.firstPage({ filter: 6, active: ZORVI_SERVICE_ACTIVE[zorviServiceStatus] });
  }

  /** The reports of a status; `isPaging` asks for the next page of the status the first page had. */
  getReports({
    reportStatus = 'completed',
    isPaging = false,
  }: {
    reportStatus?: ReportStatus;
    isPaging?: boolean;
  } = {}): Promise<boolean> {
    const list = this.lists.report;
    return isPaging ? list.nextPage() : list.firstPage({ filter: 5, active: REPORT_ACTIVE[reportStatus] });
  }

  /** Reads the downloader's tasks kept from earlier runs, so earlier invoice downloads show their state. */
  loadlocaldata(): Promise<void> {
    return this.tasks.loadStoredTasks();
  }

  dispose(): void {
    for (const list of Object.values(this.lists)) list.reset();
  }
}

/** The history holder: made by its first watcher, dropped with its last, so the next opening starts afresh. */
export const mngOrderProvider = watchedHolder(
  () => new MngOrderController(),
  (controller) => controller.dispose(),
);

export function resetMngOrderProvider(): void {
  mngOrderProvider.reset();
}
