import { makeAutoObservable } from 'mobx';
import { PagedList } from '@/common/paged-list';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { toast } from '@/ui/toast';
import { NotificationApi } from '../api';
import type { NotficationModel } from '../models/notification-model';

/**
 * The notification list (`NotificationController`), kept for the whole run: the loaded pages in answer order and the
 * server's total, paged by the kit's `PagedList` (one request at a time; a failed next page is asked again).
 */
export class NotificationController {
  readonly pages = new PagedList<NotficationModel>(async (pageIndex) => {
    const result = await NotificationApi.getNotificationList(pageIndex);
    if (result.status !== 'SUCCESS') return { ok: false, message: result.message, cause: result.error };
    return { ok: true, items: result.data.notficationList, totalRecords: result.data.totalRecords ?? 0 };
  });

  constructor() {
    makeAutoObservable(this, { pages: false });
  }

  get notificationList(): readonly NotficationModel[] {
    return this.pages.items;
  }

  get totalRecords(): number {
    return this.pages.totalRecords;
  }

  /** The next page to ask for. */
  get pageIndex(): number {
    return this.pages.pageIndex;
  }

  get isPaginating(): boolean {
    return this.pages.loadingMore;
  }

  /** Whether the list can grow: fewer rows loaded than the server holds. */
  get hasMore(): boolean {
    return this.pages.hasMore;
  }

  /** The first page afresh (`isInit`) or the next one; completes once the answer is applied. */
  async getNotificationList({ isInit = false } = {}): Promise<void> {
    await (isInit ? this.pages.firstPage(undefined) : this.pages.nextPage());
  }

  /**
   * Deletes one notification by its id as decimal text, or all with `clearAll`; answers whether the server took it.
   * Neither the total nor the paging moves.
   */
  async deleteNotification(id: string, { clearAll = false } = {}): Promise<boolean> {
    // A row without an id has nothing the server could delete.
    if (!clearAll && id === '') return false;
    try {
      const result = await NotificationApi.deleteNotification(id, clearAll);
      if (result.status !== 'SUCCESS') {
        if (result.error === undefined) toast(result.message);
        return false;
      }
      this.pages.remove((notice) => clearAll || (notice.id !== undefined && String(notice.id) === id));
      return true;
    } catch (error) {
      printD(`NotificationController.deleteNotification: ${errorText(error)}`);
      return false;
    }
  }
}

let instance: NotificationController | undefined;

/** `notificationProvider`: created on first use, kept for the run. */
export function notificationProvider(): NotificationController {
  instance ??= new NotificationController();
  return instance;
}

/** Tests start from a fresh holder. */
export function resetNotificationProvider(): void {
  instance = undefined;
}
