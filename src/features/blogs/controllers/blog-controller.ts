import { makeAutoObservable } from 'mobx';
import { PagedList, pagedListValue } from '@/common/paged-list';
import type { AsyncValue } from '@/core/async-value';
import { ARTICLE_PAGE_SIZE, BlogsApi } from '../api';
import { Blogdata, countText } from '../models/blogdata';
import { blogPageLoader, knownTotal, untilShortPageOrTotal } from './paging';

/** The paged list of articles (form pages of 10); one per opening of the list screen. */
export class Blogcontroller {
  /** The total of the last good page as the back end wrote it ("null" without one). */
  totalRecords = '';
  readonly pages = new PagedList<Blogdata>(
    blogPageLoader({
      request: BlogsApi.articlePage,
      status: (answer) => answer.response.status,
      read: Blogdata.fromJson,
      total: countText,
      pagesTowards: knownTotal,
      onTotal: (total) => {
        this.totalRecords = total;
      },
      crash: { method: 'fetchBlogs', fileName: 'blogcontroler', tag: 'fetching-blogs' },
    }),
    untilShortPageOrTotal(Number(ARTICLE_PAGE_SIZE)),
  );

  constructor() {
    makeAutoObservable(this, { pages: false });
  }

  get blogList(): readonly Blogdata[] {
    return this.pages.items;
  }

  get state(): AsyncValue<readonly Blogdata[]> {
    return pagedListValue(this.pages);
  }

  get hasMore(): boolean {
    return this.pages.hasMore;
  }
}
