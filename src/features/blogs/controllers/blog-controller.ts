import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { ARTICLE_PAGE_SIZE, BlogsApi } from '../api';
import { Blogdata, countText } from '../models/blogdata';
import { dataOf, hasMorePages, pageItems } from './paging';

/** The paged list of articles; one per opening of the list screen. */
export class Blogcontroller {
  state: AsyncValue<Blogdata[]> = AsyncValue.loading();
  blogList: Blogdata[] = [];
  totalRecords = '';
  /** A page is on its way: the list asks for no other meanwhile. */
  loadingPage = false;
  private lastPageWasShort = false;

  constructor() {
    makeAutoObservable(this, { blogList: observable.shallow, state: observable.ref }, { autoBind: true });
  }

  get hasMore(): boolean {
    return hasMorePages(this.blogList.length, this.totalRecords, this.lastPageWasShort);
  }

  async fetchBlogs(pageIndex: string): Promise<void> {
    this.loadingPage = true;
    const result = await BlogsApi.articlePage(pageIndex);
    runInAction(() => {
      this.loadingPage = false;
      try {
        if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
        const reply = result.data;
        printD(`resddfpd ${reply.response.status}`);
        if (reply.response.status === 200) {
          const data = dataOf(reply.body);
          const items = pageItems(data, Blogdata.fromJson);
          this.totalRecords = countText(data.totalRecords);
          this.lastPageWasShort = items.length < Number(ARTICLE_PAGE_SIZE);
          this.blogList.push(...items);
          this.state = AsyncValue.data(this.blogList);
        } else if (reply.response.status === 400) {
          // A refused page after good ones keeps what is shown.
          this.lastPageWasShort = true;
          this.state = AsyncValue.data(this.blogList);
        } else {
          this.state = AsyncValue.error(tr('SomethingWentWrong'));
        }
      } catch (error) {
        CustomBugfender.sendCrash({
          method: 'fetchBlogs',
          fileName: 'blogcontroler',
          tag: 'fetching-blogs',
          text: crashText(error),
        });
        this.state = AsyncValue.error(error instanceof Error ? error.message : String(error));
      }
    });
  }

  resetList(): void {
    this.blogList = [];
    this.lastPageWasShort = false;
  }
}
