import { PagedList, type PageOutcome } from '@/common/paged-list';
import { watchedHolder } from '@/common/watched-holder';
import type { ReportStatus, ZorviServiceStatus } from '@/contracts';
import { errorText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { HISTORY_PATHS, postHistory } from '../api';
import { type HistoryPage, OrderdWalletList, RecordPage, type WalletList } from '../models/history-records';

/** The hub's lists, one per kind. */
export type HubKind = 'call' | 'chat' | 'video' | 'store' | 'service' | 'report';

/** What one page request names: the kind ("filter") and the status ("active"). */
export interface HistoryQuery {
  readonly filter: number;
  readonly active: number;
}

export const HISTORY_PAGE_SIZE = 20;

export const FILTER_OF: Readonly<Record<HubKind, number>> = {
  call: 1,
  video: 2,
  chat: 3,
  store: 4,
  report: 5,
  service: 6,
};

export const ZORVI_SERVICE_ACTIVE: Readonly<Record<ZorviServiceStatus, number>> = {
  communicated: 1,
  accepted: 2,
  rejected: 3,
};

export const REPORT_ACTIVE: Readonly<Record<ReportStatus, number>> = { pending: 1, completed: 2, rejected: 3, paid: 4 };

function pageLoader<T>(read: (data: JsonMap) => HistoryPage<T>) {
  return async (pageIndex: number, query: HistoryQuery): Promise<PageOutcome<T>> => {
    try {
      const result = await postHistory(HISTORY_PATHS.walletList, {
        filter: query.filter,
        active: query.active,
        pageIndex,
        pageSize: HISTORY_PAGE_SIZE,
      });
      if (result.status === 'ERROR') {
        printD(`MngOrderController.getWalletList ${query.filter}: ${requestFailureKind(result.error)}`);
        return { ok: false, message: result.message, cause: result.error };
      }
      const reply = result.data;
      if (!isJsonMap(reply) || reply.status !== 200) {
        return { ok: false, message: isJsonMap(reply) && typeof reply.message === 'string' ? reply.message : '' };
      }
      const page = read(isJsonMap(reply.data) ? reply.data : {});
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
 * The history hub's lists (`mngOrderProvider`): calls, chats, video calls, store orders, ritual services and
 * reports, each paged on its own with its own page index and total. A first page supersedes whatever its list has
 * in flight (a stale answer is dropped); a next page goes out only when none of its list is on its way.
 */
export class MngOrderController {
  readonly lists = {
    call: new PagedList<WalletList, HistoryQuery>(records),
    chat: new PagedList<WalletList, HistoryQuery>(records),
    video: new PagedList<WalletList, HistoryQuery>(records),
    store: new PagedList<WalletList, HistoryQuery>(records),
    service: new PagedList<JsonMap, HistoryQuery>(plainRecords),
    report: new PagedList<JsonMap, HistoryQuery>(plainRecords),
  } as const;

  /** The first page (`isInit`) or the next page of calls (1), video calls (2), chats (3) or store orders (4). */
  getAllManageOrderes(filter: 1 | 2 | 3 | 4, { isInit = false, type = 1 }: { isInit?: boolean; type?: number } = {}) {
    const kind: HubKind = filter === 1 ? 'call' : filter === 2 ? 'video' : filter === 3 ? 'chat' : 'store';
    const list = this.lists[kind];
    return isInit ? list.firstPage({ filter, active: type }) : list.nextPage();
  }

  getZorviService({
    isPaging = false,
    zorviServiceStatus = 'communicated',
  }: {
    isPaging?: boolean;
    zorviServiceStatus?: ZorviServiceStatus;
  } = {}) {
    const list = this.lists.service;
    return isPaging ? list.nextPage() : list.firstPage({ filter: 6, active: ZORVI_SERVICE_ACTIVE[zorviServiceStatus] });
  }

  getReports({
    isPaging = false,
    reportStatus = 'completed',
  }: {
    isPaging?: boolean;
    reportStatus?: ReportStatus;
  } = {}) {
    const list = this.lists.report;
    return isPaging ? list.nextPage() : list.firstPage({ filter: 5, active: REPORT_ACTIVE[reportStatus] });
  }

  dispose(): void {
    for (const list of Object.values(this.lists)) list.reset();
  }
}

/** The hub's holder: made by its first watcher, dropped with its last, so the next opening starts afresh. */
export const mngOrderProvider = watchedHolder(
  () => new MngOrderController(),
  (controller) => controller.dispose(),
);

export function resetMngOrderProvider(): void {
  mngOrderProvider.reset();
}
