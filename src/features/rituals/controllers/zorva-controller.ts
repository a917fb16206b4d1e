import { makeAutoObservable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { requestFailureKind } from '@/core/net';
import { postZorva, ZORVA_PATHS } from '../api';
import { ZorvaModel } from '../models/zorva-model';

/** An error envelope: its message, kept as the error of the state (never shown as it is). */
export class ZorvaEnvelopeError extends Error {
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'ZorvaEnvelopeError';
  }
}

/**
 * `ZorvaNotifier`: the Zorva home's answer, for the life of the app. A reload keeps the last state until its own
 * answer arrives; an answer whose envelope is not 200 is an error, so the home offers a retry instead of showing
 * empty sections.
 */
export class ZorvaNotifier {
  state: AsyncValue<ZorvaModel> = AsyncValue.loading();

  constructor() {
    makeAutoObservable(this);
  }

  async getZorvaServiceData(): Promise<void> {
    let next: AsyncValue<ZorvaModel>;
    try {
      const result = await postZorva(ZORVA_PATHS.home, { search: '' });
      if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
      const model = ZorvaModel.fromJson(result.data);
      next =
        model.status === 200
          ? AsyncValue.data(model)
          : AsyncValue.error(new ZorvaEnvelopeError(model.status, model.message ?? ''));
    } catch (error) {
      printD(`getZorvaServiceData: ${requestFailureKind(error)} ${crashText(error)}`);
      next = AsyncValue.error(error);
    }
    runInAction(() => {
      this.state = next;
    });
  }
}

let instance: ZorvaNotifier | undefined;

/** `zorvaController`: made on first use, kept for the run. */
export function zorvaController(): ZorvaNotifier {
  instance ??= new ZorvaNotifier();
  return instance;
}

export function resetZorvaController(): void {
  instance = undefined;
}
