import { makeAutoObservable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { errorText } from '@/core/errors';
import { isJsonMap, type JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { HISTORY_PATHS, postHistory } from '../api';
import { type OrderedProductList, OrderHistoryApiModel } from '../models/order-history';

/**
 * The product lines of one store order (`OrderHistoryNotifier`, global `orderHistoryController`), and the review of
 * a line. The answer of the latest request is the one shown: an older one that arrives later is dropped.
 */
export class OrderHistoryNotifier {
  state: AsyncValue<OrderedProductList[]> = AsyncValue.loading();
  private sequence = 0;

  constructor() {
    makeAutoObservable<OrderHistoryNotifier, 'sequence'>(this, { sequence: false });
  }

  async getAllOrderHistory(orderId: number): Promise<void> {
    const sequence = ++this.sequence;
    this.state = AsyncValue.loading();
    const result = await postHistory(HISTORY_PATHS.orderLines, { orderId });
    if (sequence !== this.sequence) return;
    runInAction(() => {
      if (result.status === 'ERROR') {
        printD(`OrderHistoryNotifier.getAllOrderHistory: ${requestFailureKind(result.error)}`);
        this.state = AsyncValue.error(result.message);
        return;
      }
      const reply = result.data;
      if (!isJsonMap(reply) || reply.status !== 200) {
        this.state = AsyncValue.error(isJsonMap(reply) && typeof reply.message === 'string' ? reply.message : '');
        return;
      }
      try {
        this.state = AsyncValue.data(OrderHistoryApiModel.fromJson(isJsonMap(reply.data) ? reply.data : {}));
      } catch (error) {
        this.state = AsyncValue.error(errorText(error));
      }
    });
  }

  /** Sends one review under the loading overlay; true when the back end took it. */
  async productReview(body: JsonMap): Promise<boolean> {
    const loading = loadingProvider();
    loading.start();
    try {
      const result = await postHistory(HISTORY_PATHS.review, body);
      if (result.status === 'ERROR' || !isJsonMap(result.data) || result.data.status !== 200) return false;
      toast(tr('Reviewaddedsuccessfully'));
      return true;
    } finally {
      loading.stop();
    }
  }
}

let holder: OrderHistoryNotifier | undefined;

/** The one holder of an order's lines (`orderHistoryController`), kept for the run. */
export function orderHistoryController(): OrderHistoryNotifier {
  holder ??= new OrderHistoryNotifier();
  return holder;
}

export function resetOrderHistoryController(): void {
  holder = undefined;
}
