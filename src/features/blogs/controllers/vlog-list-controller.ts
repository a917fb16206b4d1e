import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { BaseApiModel } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { BlogsApi, VIDEO_PAGE_SIZE } from '../api';
import { VlogModel } from '../models/vlog-model';
import { dataOf, hasMorePages, pageItems } from './paging';

function totalOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('"totalRecords" is not an integer');
  return value;
}

/** The paged list of videos; one per opening of the list screen. */
export class VlogListController {
  state: AsyncValue<VlogModel[]> = AsyncValue.loading();
  vlogList: VlogModel[] = [];
  totalRecords = 0;
  loadingPage = false;
  private lastPageWasShort = false;

  constructor() {
    makeAutoObservable(this, { vlogList: observable.shallow, state: observable.ref }, { autoBind: true });
  }

  get hasMore(): boolean {
    return hasMorePages(this.vlogList.length, String(this.totalRecords), this.lastPageWasShort);
  }

  async fetchVlogs(pageIndex: string): Promise<void> {
    this.loadingPage = true;
    const result = await BlogsApi.videoPage(pageIndex);
    runInAction(() => {
      this.loadingPage = false;
      try {
        if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
        const answer = BaseApiModel.fromJson(result.data.body);
        printD(`resddfpd ${answer.status}`);
        if (answer.status === 200) {
          const data = dataOf(result.data.body);
          const items = pageItems(data, VlogModel.fromJson);
          this.totalRecords = totalOf(data.totalRecords);
          this.lastPageWasShort = items.length < Number(VIDEO_PAGE_SIZE);
          this.vlogList.push(...items);
          this.state = AsyncValue.data(this.vlogList);
        } else if (answer.status === 400) {
          this.lastPageWasShort = true;
          this.state = AsyncValue.data(this.vlogList);
        } else {
          this.state = AsyncValue.error(tr('SomethingWentWrong'));
        }
      } catch (error) {
        const text = crashText(error);
        CustomBugfender.sendCrash({
          method: 'fetchVlogs',
          fileName: 'vlog_list_controller',
          tag: 'vlog-fetchVlogs-error',
          text,
        });
        printD(text);
        this.state = AsyncValue.error(error instanceof Error ? error.message : String(error));
      }
    });
  }

  resetList(): void {
    this.vlogList = [];
    this.lastPageWasShort = false;
  }
}
