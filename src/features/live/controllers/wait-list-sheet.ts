/*
 * Loads one consultant's wait list and keeps it as observable state for a sheet that can also
 * withdraw an entry. `load` gets its result from `loadWaitlist`, then copies the two user lists
 * out of the answer into `online` and `offline`. From then on those two arrays are what changes,
 * while `state` keeps the answer as it was loaded. `withdraw` marks the entry, asks the back end
 * and filters both arrays; it also updates `joinedWaitlists`, which is shared with the call
 * request module.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { crashText } from '@/core/errors';
import { toast } from '@/core/notices';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { LiveApi } from '../api';
import type { BookingDatum, Waitlistmodel } from '../models/wait-list';
import { joinedWaitlists, rememberOwnEntries } from './call-request';

export type Loaded<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly error: string }
  | { readonly kind: 'data'; readonly value: T };

/** `waitlistDataProvider`: one consultant's wait list, loaded once per opening. */
export async function loadWaitlist(astroId: string): Promise<Loaded<Waitlistmodel>> {
  const answer = await LiveApi.waitlistfetchData(astroId);
  if (!answer.ok) return { kind: 'error', error: answer.error };
  // Reached only with a good answer, so a failed load records nothing.
  rememberOwnEntries(astroId, answer.value);
  return { kind: 'data', value: answer.value };
}

/**
 * `CustomerListwaiting`'s state: the online and offline entries, whether the signed-in customer is on the online
 * list, and the withdrawal of the own entry. A withdrawal's spinner stops however it ends; a successful one takes
 * the entry out of both lists.
 */
export class WaitlistSheet {
  state: Loaded<Waitlistmodel> = { kind: 'loading' };
  online: BookingDatum[] = [];
  offline: BookingDatum[] = [];
  /**
   * Read once at construction, so a later change of user does not reach an open sheet. A null id
   * becomes undefined, the one value `isOwn` tests for.
   */
  private readonly myId = HiveHandler.getUser()?.id ?? undefined;

  constructor(readonly astroId: string) {
    makeAutoObservable<WaitlistSheet, 'myId'>(this, {
      astroId: false,
      myId: false,
      state: observable.ref,
      online: observable.shallow,
      offline: observable.shallow,
    });
  }

  async load(): Promise<void> {
    // A retry after a failure shows loading again; a reload over data keeps the old lists until
    // the answer comes.
    if (this.state.kind === 'error') this.state = { kind: 'loading' };
    const state = await loadWaitlist(this.astroId);
    // Code after an await runs outside the action `load` began in. One new action lets observers
    // see `state` and both lists change together.
    runInAction(() => {
      this.state = state;
      if (state.kind === 'error') {
        CustomBugfender.sendCrash({
          method: 'build',
          fileName: 'Customer_List_waiting',
          tag: 'liveAstro-customerListWaiting',
          text: state.error,
        });
        return;
      }
      if (state.kind !== 'data') return;
      this.online = [...(state.value.data?.onlineUser ?? [])];
      this.offline = [...(state.value.data?.offlineUser ?? [])];
    });
  }

  isOwn(entry: BookingDatum): boolean {
    // Without the undefined test, an entry with no customer id would count as own when no user is
    // signed in.
    return this.myId !== undefined && entry.customerId === this.myId;
  }

  /** The own-entry flag: "Join Waitlist" hides while the customer is on the online list. */
  get hasOwnEntry(): boolean {
    return this.online.some((entry) => this.isOwn(entry));
  }

  async withdraw(entry: BookingDatum): Promise<void> {
    if (entry.isCancelling) return;
    const bookingType = entry.bookingType ?? '';
    try {
      CustomBugfender.sendTrace({
        method: '_listTile',
        fileName: 'Customer_List_waiting',
        tag: `Live-${bookingType}-Request-Cancel`,
        text: `Canceled ${bookingType} Request`,
      });
      this.setCancelling(entry, true);
      const answer = await LiveApi.withdrawWaitlist(entry.bookingId);
      this.setCancelling(entry, false);
      if (!answer.ok) {
        toast(answer.error);
        return;
      }
      if (answer.value.status === 200) {
        runInAction(() => {
          // Matched by booking id, not by object, since a reload during the request replaces the
          // entries.
          this.online = this.online.filter((other) => other.bookingId !== entry.bookingId);
          this.offline = this.offline.filter((other) => other.bookingId !== entry.bookingId);
          // With own entries 7 online and 9 offline, withdrawing 7 keeps the consultant in
          // `joinedWaitlists`; withdrawing 9 as well removes it.
          if (![...this.online, ...this.offline].some((other) => this.isOwn(other))) {
            joinedWaitlists.delete(this.astroId);
          }
        });
      }
      toast(answer.value.message);
    } catch (error) {
      this.setCancelling(entry, false);
      CustomBugfender.sendCrash({
        method: '_listTile',
        fileName: 'Customer_List_waiting',
        tag: `Live-${bookingType}-Request-Cancel`,
        text: crashText(error),
      });
    }
  }

  private setCancelling(entry: BookingDatum, value: boolean): void {
    entry.isCancelling = value;
    // A new list, so the rows redraw with the entry's spinner.
    this.online = [...this.online];
    this.offline = [...this.offline];
  }
}
