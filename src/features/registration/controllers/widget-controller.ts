import { makeAutoObservable } from 'mobx';
import type { TimeOfBirth } from '../models/birth-date';

export const DOB_PLACEHOLDER = 'DD/MM/YYYY';

/**
 * The registration pages' shared state: the page on view, the gender tile chosen, the date text and the time of
 * birth. It outlives the registration screen, so a second visit finds the earlier choices.
 */
export class WidgetController {
  page = 0;
  selectedGender: number | undefined = undefined;
  dobText = DOB_PLACEHOLDER;
  birthTime: TimeOfBirth | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  setPage(page: number): void {
    this.page = page;
  }

  changsGender(index: number): void {
    this.selectedGender = index;
  }

  updateDOB(text: string): void {
    this.dobText = text;
  }

  updateTOB(time: TimeOfBirth): void {
    this.birthTime = time;
  }

  /** What the home page does a second after it opens: the tiles and the date text start over. */
  resetTilesAndDate(): void {
    this.selectedGender = undefined;
    this.dobText = DOB_PLACEHOLDER;
  }
}

let instance: WidgetController | undefined;

export function widegtProvider(): WidgetController {
  instance ??= new WidgetController();
  return instance;
}
