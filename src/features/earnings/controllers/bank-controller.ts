import { type IObservableArray, makeAutoObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import type { BaseApiModel, RestResult } from '@/core/net';
import { type Loading, loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { EarningsApi } from '../api';
import { BankAccountModel, BankAccountRequestModel, DocImage } from '../models/bank-account';

/**
 * Only a refusal (a 4xx envelope other than the session's 401 and the busy 429) says there is no account; any other
 * status other than 200 (the back end down or busy, a status of the wrong kind) leaves the account unknown, never
 * taken for missing.
 */
function isFailedEnvelope(status: number): boolean {
  const refusal = Number.isInteger(status) && status >= 400 && status < 500 && status !== 401 && status !== 429;
  return status !== 200 && !refusal;
}

/**
 * The payout account (`BankController`): the kinds the form shows, the document list the PAN part edits, the
 * account last fetched and the request last sent (the verification dialog shows it). It lives for the run.
 */
export class BankController {
  /** 1 Indian bank, 2 global. */
  bankType = 1;
  /** 1 global bank, 2 PayPal. */
  globalBankType = 1;
  docImages: IObservableArray<DocImage> = observable.array([], { deep: false });
  bankAccountModel: BankAccountModel | undefined = undefined;
  requestModel: BankAccountRequestModel | undefined = undefined;

  constructor(private readonly loading: () => Loading = loadingProvider) {
    makeAutoObservable<BankController, 'loading'>(this, { loading: false, docImages: observable.ref });
  }

  setBankType(value: number): void {
    this.bankType = value;
  }

  setGlobalBankType(value: number): void {
    this.globalBankType = value;
  }

  /** The list becomes the given one itself, so the form and the PAN part edit one list. */
  initDocImages(list?: IObservableArray<DocImage>): void {
    this.docImages = list ?? observable.array([], { deep: false });
  }

  addDocImage(image: DocImage): void {
    this.docImages.push(image);
  }

  /** An image never saved leaves the list; a saved one stays, marked deleted, so the back end learns of it. */
  handleDocImage(image: DocImage): void {
    try {
      if (image.id === undefined) {
        this.docImages.replace(this.docImages.filter((each) => !DocImage.equals(each, image)));
        return;
      }
      const index = this.docImages.findIndex((each) => DocImage.equals(each, image));
      if (index >= 0) this.docImages[index] = { ...image, isDeleted: 1 };
    } catch (error) {
      printD(`Error: ${crashText(error)}`);
    }
  }

  getBody(request: BankAccountRequestModel): JsonMap {
    if (this.bankType === 1) return BankAccountRequestModel.getIndianMap(request);
    if (this.globalBankType === 1) return BankAccountRequestModel.getGlobalMap(request);
    return BankAccountRequestModel.getPaypalMap(request);
  }

  /** The stored account; none on a refusal (its message shown, except for the withdrawal) or a failure. */
  async getBankAccount(options: { isFromWithdrawScreen?: boolean } = {}): Promise<BankAccountModel | undefined> {
    return AsyncValue.valueOf(await this.loadBankAccount(options)) ?? undefined;
  }

  /**
   * The stored account as a wait: none on a refusal (the back end holds no account; its message shown, except for
   * the withdrawal), an error when the request or its answer failed, so a failure is never taken for "no account".
   */
  async loadBankAccount({ isFromWithdrawScreen = false } = {}): Promise<AsyncValue<BankAccountModel | null>> {
    const loading = this.loading();
    loading.start();
    const result = await EarningsApi.getBankAccount();
    loading.stop();
    if (result.status === 'ERROR') return AsyncValue.error(result.error ?? result.message);
    try {
      const answer = result.data;
      if (isFailedEnvelope(answer.status)) return AsyncValue.error(new Error(`getBankAccount status ${answer.status}`));
      if (answer.status !== 200) {
        if (!isFromWithdrawScreen) toast(answer.message);
        return AsyncValue.data(null);
      }
      const model = BankAccountModel.fromJson(answer.data);
      runInAction(() => {
        this.bankAccountModel = model;
      });
      return AsyncValue.data(model);
    } catch (error) {
      printD(`BankController.getBankAccount: ${crashText(error)}`);
      return AsyncValue.error(error);
    }
  }

  addBankAccount(request: BankAccountRequestModel, isIndian: boolean): Promise<boolean> {
    const body = this.getBody(request);
    return this.send(request, () => (isIndian ? EarningsApi.panAccountNumber(body) : EarningsApi.addBankAccount(body)));
  }

  /** An Indian account is always sent with POST "common/panAccountNumber", never a PUT. */
  editBankAccount(request: BankAccountRequestModel, isIndian: boolean): Promise<boolean> {
    const body = this.getBody(request);
    return this.send(request, () =>
      isIndian ? EarningsApi.panAccountNumber(body) : EarningsApi.editBankAccount(body),
    );
  }

  private async send(
    request: BankAccountRequestModel,
    post: () => Promise<RestResult<BaseApiModel>>,
  ): Promise<boolean> {
    const loading = this.loading();
    loading.start();
    this.requestModel = request;
    const result = await post();
    loading.stop();
    if (result.status === 'ERROR') {
      toast(result.message);
      return false;
    }
    toast(result.data.message);
    return result.data.status === 200;
  }
}

let holder: BankController | undefined;

/** `bankController`: the one holder of the run, made on first use. */
export function bankController(): BankController {
  holder ??= new BankController();
  return holder;
}

export function resetBankControllerForTest(): void {
  holder = undefined;
}
