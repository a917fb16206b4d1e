import { observable, runInAction } from 'mobx';
import type { PendingListCall } from '../models/pending-list-call';

/** The last answer of "customer/pendingListCall"; replaced on every successful refresh, never cleared. */
const lastPendingList = observable.box<PendingListCall | undefined>(undefined, { deep: false });

export function pendingListOf(): PendingListCall | undefined {
  return lastPendingList.get();
}

export function storePendingList(list: PendingListCall): void {
  runInAction(() => lastPendingList.set(list));
}

/** Whether the last list holds requests (the consultant lists leave room for the booking bar then). */
export function hasPendingRequests(): boolean {
  return (lastPendingList.get()?.data?.userList.length ?? 0) > 0;
}

export function resetPendingList(): void {
  runInAction(() => lastPendingList.set(undefined));
}
