import { makeAutoObservable, observable, runInAction } from 'mobx';
import { printD } from '@/core/log';
import { getTotalConnectNotification } from '../api';
import type { UserActivityModel } from '../models/user-activity-model';

/**
 * The Connect activity counts behind the Connect badges. Each refresh sends its own request; an answer to an
 * older request that arrives after a newer one is dropped, so the latest request decides.
 */
export class UserActivityCountNotifier {
  state: UserActivityModel | undefined = undefined;
  private sequence = 0;

  constructor() {
    makeAutoObservable<UserActivityCountNotifier, 'sequence'>(this, { state: observable.ref, sequence: false });
    void this.getActivityCount();
  }

  async getActivityCount(): Promise<void> {
    const ticket = ++this.sequence;
    const result = await getTotalConnectNotification();
    if (result.status === 'ERROR') {
      const error = result.error;
      printD(`getActivityCount: ${error instanceof Error ? error.name : 'error'}`);
      return;
    }
    const model = result.data;
    if (!model || ticket !== this.sequence) return;
    runInAction(() => {
      this.state = model;
    });
  }
}

let controller: UserActivityCountNotifier | undefined;

/** The app-wide activity counts, created (and first fetched) on first use. */
export function userActivityController(): UserActivityCountNotifier {
  controller ??= new UserActivityCountNotifier();
  return controller;
}

export function resetUserActivityController(): void {
  controller = undefined;
}
