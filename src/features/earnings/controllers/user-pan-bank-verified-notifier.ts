import { makeAutoObservable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { EarningsApi } from '../api';
import { BankPanVerification } from '../models/verification';

/** The statuses whose answer is a verification result (the others are errors). */
const RESULT_STATUSES = new Set([200, 400, 421, 422]);

/**
 * The verification result (`UserPanBankVerifiedNotifier`): one per result dialog, asking the back end as it is made;
 * once the dialog closes (`dispose`) a late answer is dropped.
 */
export class UserPanBankVerifiedNotifier {
  state: AsyncValue<BankPanVerification> = AsyncValue.loading();
  private disposed = false;

  constructor() {
    makeAutoObservable<UserPanBankVerifiedNotifier, 'disposed'>(this, { disposed: false });
  }

  async panBankVerified(): Promise<void> {
    this.state = AsyncValue.loading();
    const result = await EarningsApi.panBankVerified();
    if (this.disposed) return;
    let next: AsyncValue<BankPanVerification>;
    try {
      if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
      const reply = result.data;
      if (RESULT_STATUSES.has(reply.statusCode)) {
        const body = reply.body;
        // The answer holds the PAN and the account: only its status goes to the log.
        printD(`Response status: ${reply.statusCode}`);
        next = AsyncValue.data(BankPanVerification.fromJson(isJsonMap(body) ? body : {}));
      } else {
        next = AsyncValue.error(reply.message);
      }
    } catch (error) {
      printD(`Error: ${crashText(error)}`);
      next = AsyncValue.error(error instanceof Error ? error.message : String(error));
    }
    runInAction(() => {
      this.state = next;
    });
  }

  dispose(): void {
    this.disposed = true;
  }
}
