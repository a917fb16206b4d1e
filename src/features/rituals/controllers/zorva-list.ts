import { makeAutoObservable } from 'mobx';
import { ListTitle } from '@/common/catalogue-views/list-title';
import { PagedList, type PageOutcome, pagedListValue } from '@/common/paged-list';
import type { AsyncValue } from '@/core/async-value';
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

type ServiceQuery = Required<Omit<ServiceListQuery, 'isInit'>>;

/** `appBarTitle`: the service list's title while it is not empty; the filter sheet writes it too. */
export const appBarTitle = new ListTitle();

/** The one page of the list: only the first 200 services are asked for. */
async function loadServices(_: number, query: ServiceQuery): Promise<PageOutcome<ZorvaServiceListModel>> {
  try {
    const body = { filter: query.category, search: query.search, sortBy: query.sortBy, pageSize: 200, pageIndex: 1 };
    const result = await postZorva(ZORVA_PATHS.list, body);
    if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
    const answer = BaseApiModel.fromJson(result.data);
    if (answer.status !== 200) return { ok: false, message: answer.message, cause: new Error(answer.message) };
    const services = ServiceListAllDataModel.fromJson((result.data as Record<string, unknown>).data);
    return { ok: true, items: services, totalRecords: services.length };
  } catch (error) {
    printD(`getAllServiceList: ${crashText(error)}`);
    return { ok: false, message: String(error), cause: error };
  }
}

/**
 * `ZorvaListNotifier`: the services of the list, for the life of the app, one page of them. The answer of the request
 * started last is the one shown: an earlier search answering late is dropped. A first load shows the loader; a
 * search or a filter keeps the services shown until its answer.
 */
export class ZorvaListNotifier {
  readonly pages = new PagedList<ZorvaServiceListModel, ServiceQuery>(loadServices, () => false);

  constructor() {
    makeAutoObservable(this, { pages: false });
  }

  get state(): AsyncValue<readonly ZorvaServiceListModel[]> {
    return pagedListValue(this.pages);
  }

  async getAllServiceList({ category = '', isInit = false, search = '', sortBy = 0 }: ServiceListQuery = {}) {
    await this.pages.firstPage({ category, search, sortBy }, { keepItems: !isInit });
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
