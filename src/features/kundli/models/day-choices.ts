import type { TranslationKey } from '@/i18n';

const DAY_MS = 86_400_000;

/** One day choice of the horoscope tab: its moment, the key of its name, and whether it is chosen. */
export interface SelectedTimeModel {
  readonly selected: boolean;
  readonly time: Date;
  readonly name: TranslationKey;
}

/** Yesterday, today (chosen) and tomorrow around the moment the tab opened, exactly one day apart. */
export function dayChoices(start: Date): SelectedTimeModel[] {
  return [
    { selected: false, time: new Date(start.getTime() - DAY_MS), name: 'yesterday' },
    { selected: true, time: start, name: 'today' },
    { selected: false, time: new Date(start.getTime() + DAY_MS), name: 'Tomorrow' },
  ];
}

/** The request key of a day: its moment in whole milliseconds since the epoch, as text. */
export function horoscopeKey(time: Date): string {
  return String(Math.trunc(time.getTime()));
}

/** Where the sign strip scrolls to show item `index`: items 46 wide with 19 between them. */
export const SIGN_ITEM_STRIDE_PX = 65;
export function signStripOffset(index: number): number {
  return index * SIGN_ITEM_STRIDE_PX;
}
