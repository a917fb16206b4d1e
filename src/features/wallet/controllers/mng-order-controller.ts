import { PagedList, type PageLoader } from '@/common/paged-list';
import { watchedHolder } from '@/common/watched-holder';
import type { ReportStatus, ZorviServiceStatus } from '@/contracts';
import { errorText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { WalletApi } from '../api';
import { type HistoryPage, OrderdWalletList, RecordPage, type WalletList } from '../models/wallet-list';
import { type InvoiceTasks, invoiceTasks } from './invoice-tasks';

/** The lists of the histories, one per kind. */
export type HistoryKind = 'combined' | 'call' | 'video' | 'chat' | 'store' | 'service' | 'report';

/** What one page request of "customer/getWalletList" names: the kind (`filter`) and the status (`active`). */
export interface HistoryQuery {
  readonly filter: number;
  readonly active: number;
}

/** The kinds `getAllManageOrderes` asks for: the combined list (0), calls, video calls, chats and store orders. */
export type ManageOrderFilter = 0 | 1 | 2 | 3 | 4;

const KIND_OF_FILTER: Readonly<Record<ManageOrderFilter, 'combined' | 'call' | 'video' | 'chat' | 'store'>> = {
  0: 'combined',
  1: 'call',
  2: 'video',
  3: 'chat',
  4: 'store',
};

export const ZORVI_SERVICE_ACTIVE: Readonly<Record<ZorviServiceStatus, number>> = {
  communicated: 1,
  accepted: 2,
  rejected: 3,
};

export const REPORT_ACTIVE: Readonly<Record<ReportStatus, number>> = { pending: 1, completed: 2, rejected: 3, paid: 4 };

/**
 * One page of a history, read by `read`: a refused page or one it cannot read (a value of the wrong type) is a
 * failed page, and the list keeps what it had.
 */
function pageLoader<T>(read: (data: JsonMap) => HistoryPage<T>): PageLoader<T, HistoryQuery> {
  return async (pageIndex, query) => {
    try {
      const result = await WalletApi.getWalletList(query.filter, query.active, pageIndex);
      if (result.status === 'ERROR') {
        printD(`MngOrderController.getWalletList ${query.filter}: ${requestFailureKind(result.error)}`);
        return { ok: false, message: result.message, cause: result.error };
      }
      const reply = result.data;
      if (reply.status !== 200) return { ok: false, message: reply.message };
      const page = read(reply.data);
      return { ok: true, items: page.wallet, totalRecords: page.totalRecords };
    } catch (error) {
      printD(`MngOrderController.getWalletList ${query.filter}: unreadable answer`);
      return { ok: false, message: errorText(error), cause: error };
    }
  };
}

const records = pageLoader(OrderdWalletList.fromJson);
const plainRecords = pageLoader(RecordPage.fromJson);

/**
 * The one holder of every history (`mngOrderProvider`), the wallet's and the history hub's: the combined list of
 * every money transaction, calls, video calls, chats, store orders, ritual services and reports. Each list pages on
 * its own with its own page index and total, 20 records a page; a first page supersedes whatever its list has on
 * its way (a stale answer is dropped), a next page goes out only when none is on its way, and a failed page leaves
 * its list as it was. The service and report records stay as they came, for the cards their own parts draw. The
 * invoice downloads of the combined list are in `tasks`.
 */
export class MngOrderController {
  readonly lists = {
    combined: new PagedList<WalletList, HistoryQuery>(records),
    call: new PagedList<WalletList, HistoryQuery>(records),
    video: new PagedList<WalletList, HistoryQuery>(records),
    chat: new PagedList<WalletList, HistoryQuery>(records),
    store: new PagedList<WalletList, HistoryQuery>(records),
    service: new PagedList<JsonMap, HistoryQuery>(plainRecords),
    report: new PagedList<JsonMap, HistoryQuery>(plainRecords),
  } as const;

  constructor(readonly tasks: InvoiceTasks = invoiceTasks()) {}

  /**
   * The first page (`isInit`) or the next page of a kind of history; `type` is the status sent as "active". A first
   * page empties its list and starts again from page 1.
   */
  getAllManageOrderes(
    filter: ManageOrderFilter,
    { type = 1, isInit = false }: { type?: number; isInit?: boolean } = {},
  ): Promise<boolean> {
    const list = this.lists[KIND_OF_FILTER[filter]];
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
