import { makeAutoObservable, runInAction } from 'mobx';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { toast } from '@/ui/toast';
import { NotificationApi } from '../api';
import type { NotficationModel } from '../models/notification-model';

/**
 * The notification list (`NotificationController`), kept for the whole run: the loaded pages in answer order, the
 * server's total and the next page to ask for. One next-page request runs at a time.
 */
export class NotificationController {
  notificationList: NotficationModel[] = [];
  totalRecords = 0;
  pageIndex = 0;
  private paginating = false;

  constructor() {
    makeAutoObservable(this);
  }

  get isPaginating(): boolean {
    return this.paginating;
  }

  set isPaginating(value: boolean) {
    this.paginating = value;
  }

  resetList(): void {
    this.notificationList = [];
  }

  /** The first page afresh (`isInit`) or the next one; completes once the answer is applied. */
  async getNotificationList({ isInit = false } = {}): Promise<void> {
    if (this.isPaginating) return;
    if (isInit) {
      this.resetList();
      this.pageIndex = 1;
    } else {
      this.isPaginating = true;
    }
    const result = await NotificationApi.getNotificationList(this.pageIndex);
    runInAction(() => {
      this.isPaginating = false;
      if (result.status !== 'SUCCESS') return;
      this.totalRecords = result.data.totalRecords ?? 0;
      this.notificationList = [...this.notificationList, ...result.data.notficationList];
      this.pageIndex += 1;
    });
  }

  /** Whether the list can grow: fewer rows loaded than the server holds. */
  get hasMore(): boolean {
    return this.notificationList.length < this.totalRecords;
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
      runInAction(() => {
        this.notificationList = clearAll
          ? []
          : this.notificationList.filter((notice) => notice.id === undefined || String(notice.id) !== id);
      });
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
