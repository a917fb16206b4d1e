import { observable, runInAction } from 'mobx';
import { tr } from '@/i18n';

/** `SelectedBoxData` of the dating activity screen: one chip. */
export interface DatingSelectedBoxData {
  readonly title: string;
  isSelected: boolean;
}

const LABEL_KEYS = ['admire', 'Liked', 'Gifts', 'Connected', 'Messages', 'Blocked'] as const;

let tabList: DatingSelectedBoxData[] | undefined;

/** `datingTabList`: labelled once, in the language of its first use. */
export function datingTabList(): readonly DatingSelectedBoxData[] {
  tabList ??= LABEL_KEYS.map((key, index) => ({ title: tr(key), isSelected: index === 0 }));
  return tabList;
}

/** `datingSelectedTab`: the chip shown; setting the value it holds tells nobody (MobX compares). */
export const datingSelectedTab = observable.box(0);

/** `updateDatingPage`: selects a chip without a tap (the push handlers); no request, no counter refresh. */
export function updateDatingPage(index: number): void {
  runInAction(() => datingSelectedTab.set(index));
  const list = datingTabList();
  for (const entry of list) entry.isSelected = false;
  const entry = list[index];
  if (entry) entry.isSelected = true;
}

export function resetDatingTabsForTest(): void {
  tabList = undefined;
  runInAction(() => datingSelectedTab.set(0));
}
