import { makeAutoObservable } from 'mobx';
import { PagedList, pagedListValue } from '@/common/paged-list';
import type { AsyncValue } from '@/core/async-value';
import { isJsonMap } from '@/core/json';
import { BlogsApi, VIDEO_PAGE_SIZE } from '../api';
import { VlogModel } from '../models/vlog-model';
import { blogPageLoader, statusNumber, untilShortPageOrTotal } from './paging';

/** A video page's total: a whole number; a text or a fraction fails the page. */
function totalOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('"totalRecords" is not an integer');
  return value;
}

/** The paged list of videos (JSON pages of 5 with "filter" "2"); one per opening of the list screen. */
export class VlogListController {
  totalRecords = 0;
  readonly pages = new PagedList<VlogModel>(
    blogPageLoader({
      request: BlogsApi.videoPage,
      status: (answer) => statusNumber(isJsonMap(answer.body) ? answer.body.status : undefined),
      read: VlogModel.fromJson,
      total: totalOf,
      pagesTowards: (total) => total,
      onTotal: (total) => {
        this.totalRecords = total;
      },
      crash: { method: 'fetchVlogs', fileName: 'vlog_list_controller', tag: 'vlog-fetchVlogs-error' },
    }),
    untilShortPageOrTotal(Number(VIDEO_PAGE_SIZE)),
  );

  constructor() {
    makeAutoObservable(this, { pages: false });
  }

  get vlogList(): readonly VlogModel[] {
    return this.pages.items;
  }

  get state(): AsyncValue<readonly VlogModel[]> {
    return pagedListValue(this.pages);
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }
}
