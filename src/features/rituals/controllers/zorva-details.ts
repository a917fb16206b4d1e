import { makeAutoObservable, runInAction } from 'mobx';
import { watchedHolder } from '@/common/watched-holder';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { BaseApiModel, failureText, refusalText } from '@/core/net';
import { toast } from '@/ui/toast';
import { postZorva, ZORVA_PATHS } from '../api';
import { ServiceDetailsApiModel } from '../models/service-details';
import { currentService } from './current-service';

/** A refusal of the server: its message was shown as a toast already. */
export class ServiceRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceRefusedError';
  }
}

/**
 * `ZorvaDetailsController`: one service, shared by its page and its booking while either is shown. A reload keeps
 * the previous value until its answer.
 */
export class ZorvaDetailsController {
  state: AsyncValue<ServiceDetailsApiModel> = AsyncValue.loading();

  constructor() {
    makeAutoObservable(this);
  }

  get service(): ServiceDetailsApiModel | undefined {
    return this.state.state === 'data' ? this.state.value : undefined;
  }

  async getServiceDetails(id: number, astroId: string | undefined, isRemedy: boolean): Promise<void> {
    const body: JsonMap = isRemedy
      ? { id, isPromoApplied: 0, promoCodeId: 0, astroId: astroId ?? null }
      : { id, isPromoApplied: 0, promoCodeId: 0 };
    let next: AsyncValue<ServiceDetailsApiModel>;
    try {
      const result = await postZorva(isRemedy ? ZORVA_PATHS.remedyDetails : ZORVA_PATHS.details, body);
      if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
      const answer = BaseApiModel.fromJson(result.data);
      if (answer.status === 200) {
        next = AsyncValue.data(ServiceDetailsApiModel.fromJson((result.data as JsonMap).data));
      } else {
        toast(refusalText(answer.message, answer.status));
        next = AsyncValue.error(new ServiceRefusedError(answer.message));
      }
    } catch (error) {
      printD(`getServiceDetails: ${crashText(error)}`);
      // The page closes: it says why in the app's words, never the error's own.
      toast(failureText(error));
      next = AsyncValue.error(error);
    }
    runInAction(() => {
      this.state = next;
    });
    const service = this.service;
    currentService.set(
      service && {
        promoDiscountAmount: service.promoDiscountAmount,
        promoDiscount: service.promoDiscount,
        promoDiscountType: service.promoDiscountType,
        promoDiscountBy: service.promoDiscountBy,
        isPromoApplied: service.isPromoApplied,
      },
    );
  }
}

/** `zorvaDetailsController`: made by its first watcher, dropped with its last. */
export const zorvaDetailsController = watchedHolder(
  () => new ZorvaDetailsController(),
  () => currentService.set(undefined),
);
