/*
 * Two MobX holders that load a single record by id through `BlogsApi.item` and publish it as an
 * `AsyncValue`. A load sets `state` to loading, awaits the answer, then turns it into data or an
 * error inside one action, so an observing page follows the fetch through that one field. The two
 * differ in the model that parses "data", and in that the video load also resolves to whether it
 * succeeded, which its page needs before it builds a player.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { BlogsApi } from '../api';
import { Blogdata } from '../models/blogdata';
import { VlogModel } from '../models/vlog-model';

/**
 * A body that is not a map gives undefined, and `fromJson` receives that as it is, not an empty
 * map.
 */
function dataField(body: unknown): unknown {
  return isJsonMap(body) ? body.data : undefined;
}

/** One article fetched by its id; every fetch counts one view. */
export class BlogViewCountController {
  state: AsyncValue<Blogdata> = AsyncValue.loading();

  constructor() {
    // `observable.ref` tracks only the replacement of `state`, so a change must assign a new
    // `AsyncValue`. `autoBind` keeps `this` when a method is handed over as a callback.
    makeAutoObservable(this, { state: observable.ref }, { autoBind: true });
  }

  async updateBlogViewCount(id: number): Promise<void> {
    this.state = AsyncValue.loading();
    const result = await BlogsApi.item(id);
    // The action around an async method ends at its first `await`; what follows needs an action of
    // its own to change `state`.
    runInAction(() => {
      try {
        // Thrown inside the `try` so that a failed request shares the crash record and error state
        // of a record that does not parse.
        if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
        const status = result.data.statusCode;
        printD(`resddfpd ${status}`);
        if (status === 200) this.state = AsyncValue.data(Blogdata.fromJson(dataField(result.data.body)));
        else if (status === 400) this.state = AsyncValue.error('Something went wrong');
        else this.state = AsyncValue.error(tr('SomethingWentWrong'));
      } catch (error) {
        CustomBugfender.sendCrash({
          method: 'updateBlogViewCount',
          fileName: 'blogviewcountcontroller',
          tag: 'updating-blog/vlog-veiw-count',
          text: crashText(error),
        });
        this.state = AsyncValue.error(error instanceof Error ? error.message : String(error));
      }
    });
  }
}

/** One video fetched by its id; every fetch counts one view. */
export class VlogDetailsController {
  state: AsyncValue<VlogModel> = AsyncValue.loading();

  constructor() {
    makeAutoObservable(this, { state: observable.ref }, { autoBind: true });
  }

  /** True when the video was loaded. A refusal is an error the page can retry, not a skeleton for ever. */
  async getVlogDetails(id: number): Promise<boolean> {
    this.state = AsyncValue.loading();
    const result = await BlogsApi.item(id);
    return runInAction(() => {
      try {
        if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
        const status = result.data.statusCode;
        printD(`resddfpd ${status}`);
        if (status !== 200) {
          this.state = AsyncValue.error(tr('somethingwantworng'));
          return false;
        }
        // Assigned before the return, so a caller that receives true already finds the data in
        // `state`; a throw from `fromJson` leads to false.
        this.state = AsyncValue.data(VlogModel.fromJson(dataField(result.data.body)));
        return true;
      } catch (error) {
        const text = crashText(error);
        CustomBugfender.sendCrash({
          method: 'getVlogDetails',
          fileName: 'vlog_controller',
          tag: 'vlog-getVlogDetails-error',
          text,
        });
        printD(text);
        this.state = AsyncValue.error(error instanceof Error ? error.message : String(error));
        return false;
      }
    });
  }
}
