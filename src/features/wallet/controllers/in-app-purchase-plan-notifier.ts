/*
 * Holds one request for the store plans as a single observable state: loading, then data or an
 * error. Construction starts the request without awaiting it, so a watcher meets the loading state
 * first. Calling getData again puts loading back before asking anew.
 */
import { action, makeObservable, observable } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText, errorText } from '@/core/errors';
import { Resource } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { WalletApi } from '../api';
import { InAppModel } from '../models/in-app-model';

/**
 * The server's plans of the store products (`inAppPurchasePlanProvider`). The purchase screen makes one per opening
 * and drops it when it closes; making it starts `getData`.
 */
export class InAppPurchasePlanNotifier {
  state: AsyncValue<InAppModel> = AsyncValue.loading();

  constructor() {
    makeObservable<InAppPurchasePlanNotifier, 'set'>(this, { state: observable.ref, set: action });
    void this.getData();
  }

  async getData(): Promise<void> {
    this.set(AsyncValue.loading());
    // The message is kept beside the model because a reply whose body status is not 200 is shown
    // with it. A body that InAppModel cannot read becomes an ERROR result and is reported below.
    const result = Resource.map(await WalletApi.inAppPurchasePlan(), (response) => ({
      model: InAppModel.fromJson(response.utfBody),
      message: response.message,
    }));
    if (result.status === 'SUCCESS') {
      const { model, message } = result.data;
      if (model.status === 200) this.set(AsyncValue.data(model));
      else this.set(AsyncValue.error(message));
    } else {
      const error = result.error;
      CustomBugfender.sendCrash({
        fileName: 'subscription_inapp',
        method: 'getData',
        tag: 'subscription_inapp-getData',
        text: crashText(error),
      });
      this.set(AsyncValue.error(errorText(error)));
    }
  }

  private set(next: AsyncValue<InAppModel>): void {
    this.state = next;
  }
}
