import { makeAutoObservable, runInAction } from 'mobx';
import { ListTitle } from '@/common/catalogue-views/list-title';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { BaseApiModel } from '@/core/net';
import { postZorva, ZORVA_PATHS } from '../api';
import { ServiceListAllDataModel, type ZorvaServiceListModel } from '../models/service-list';

export interface ServiceListQuery {
  /** One category id, several joined by ",", or "" for every category. */
  readonly category?: string;
  readonly isInit?: boolean;
  readonly search?: string;
  /** 0 no order, 1 price low to high, 2 price high to low. */
  readonly sortBy?: number;
}

/** `appBarTitle`: the service list's title while it is not empty; the filter sheet writes it too. */
export const appBarTitle = new ListTitle();

/**
 * `ZorvaListNotifier`: the services of the list, for the life of the app. Only the first 200 are asked for. The
 * answer of the request started last is the one shown: an earlier search answering late is dropped.
 */
export class ZorvaListNotifier {
  state: AsyncValue<readonly ZorvaServiceListModel[]> = AsyncValue.loading();
  private latest = 0;

  constructor() {
    makeAutoObservable<ZorvaListNotifier, 'latest'>(this, { latest: false });
  }

  async getAllServiceList({ category = '', isInit = false, search = '', sortBy = 0 }: ServiceListQuery = {}) {
    const ticket = ++this.latest;
    if (isInit) this.state = AsyncValue.loading();
    let next: AsyncValue<readonly ZorvaServiceListModel[]>;
    try {
      const body = { filter: category, search, sortBy, pageSize: 200, pageIndex: 1 };
      const result = await postZorva(ZORVA_PATHS.list, body);
      if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
      const answer = BaseApiModel.fromJson(result.data);
      if (answer.status === 200) {
        const raw = (result.data as Record<string, unknown>).data;
        next = AsyncValue.data(ServiceListAllDataModel.fromJson(raw));
      } else {
        next = AsyncValue.error(new Error(answer.message));
      }
    } catch (error) {
      printD(`getAllServiceList: ${crashText(error)}`);
      next = AsyncValue.error(error);
    }
    if (ticket !== this.latest) return;
    runInAction(() => {
      this.state = next;
    });
  }
}

let instance: ZorvaListNotifier | undefined;

/** `zorvaListProvider`: made on first use, kept for the run. */
export function zorvaListProvider(): ZorvaListNotifier {
  instance ??= new ZorvaListNotifier();
  return instance;
}

export function resetZorvaList(): void {
  instance = undefined;
  appBarTitle.set('');
}
