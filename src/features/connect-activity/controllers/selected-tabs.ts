import { observable, runInAction } from 'mobx';
import { type TranslationKey, tr } from '@/i18n';

/** `SelectedBoxData`: one chip of an activity screen. */
export interface SelectedBoxData {
  readonly title: string;
  isSelected: boolean;
}

/**
 * The chip an activity screen shows, kept for the whole run (a push picks it before the screen exists, and the
 * screen shows the last chosen chip whenever it is built again). Setting the value it holds tells nobody.
 */
export class ActivityTabs {
  readonly selected = observable.box(0);
  private list: SelectedBoxData[] | undefined;

  constructor(private readonly keys: readonly TranslationKey[]) {}

  /** The chips, the first one selected at first use; their titles follow the language. */
  tabList(): readonly SelectedBoxData[] {
    this.list ??= this.keys.map((key, index) => ({
      get title() {
        return tr(key);
      },
      isSelected: index === 0,
    }));
    return this.list;
  }

  /** Selects a chip without a tap: no request, no event, no counter refresh. */
  select(index: number): void {
    runInAction(() => this.selected.set(index));
    for (const [at, entry] of this.tabList().entries()) entry.isSelected = at === index;
  }

  resetForTest(): void {
    this.list = undefined;
    runInAction(() => this.selected.set(0));
  }
}

/** `matrimonyTabList` and `matrimonySelectedTab`. */
export const matrimonyTabs = new ActivityTabs([
  'Fans',
  'Liked',
  'Gifts',
  'Connected',
  'NewRequest',
  'MyRequest',
  'Message',
]);

/** `datingTabList` and `datingSelectedTab`. */
export const datingTabs = new ActivityTabs(['admire', 'Liked', 'Gifts', 'Connected', 'Messages', 'Blocked']);

/** `updateMatrimonyPage`. */
export const updateMatrimonyPage = (index: number) => matrimonyTabs.select(index);

/** `updateDatingPage`. */
export const updateDatingPage = (index: number) => datingTabs.select(index);
