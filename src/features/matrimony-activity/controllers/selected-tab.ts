import { observable, runInAction } from 'mobx';

/** `matrimonySelectedTab`: the chip the activity screen shows, kept for the whole run so a push can pick it early. */
export const matrimonySelectedTab = observable.box(0);

/** `updateMatrimonyPage`: selects a chip without a tap: no request, no event, no counter refresh. */
export function updateMatrimonyPage(index: number): void {
  runInAction(() => matrimonySelectedTab.set(index));
}
