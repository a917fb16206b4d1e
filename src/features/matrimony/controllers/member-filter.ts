import { makeAutoObservable, observable, runInAction } from 'mobx';

/** The matrimony filter's gender choice: "male", "female", "both", or empty for none. */
export const genderNotifier = observable.box('');

/** The member search of the matrimony deck: a place, an age range and a distance (the gender is `genderNotifier`). */
export class MemberFilterNotifier {
  filterLocation = '';
  ageValues: { readonly start: number; readonly end: number } | undefined = undefined;
  filterDistance: number | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { ageValues: observable.ref });
  }

  updateFilterLocation(text: string): void {
    this.filterLocation = text;
  }

  updateAgeValues(range: { start: number; end: number } | undefined): void {
    this.ageValues = range;
  }

  updateFilterDistance(distance: number | undefined): void {
    this.filterDistance = distance;
  }

  /** `getAppliedFilter`: how many of the four filters are set. */
  getAppliedFilter(): number {
    return (
      Number(this.filterLocation !== '') +
      Number(this.ageValues !== undefined) +
      Number(genderNotifier.get() !== '') +
      Number(this.filterDistance !== undefined)
    );
  }
}

let instance: MemberFilterNotifier | undefined;

/** The one member filter, made on first use and kept for the run. */
export function memberFilter(): MemberFilterNotifier {
  instance ??= new MemberFilterNotifier();
  return instance;
}

export function resetMemberFilter(): void {
  instance = undefined;
  runInAction(() => genderNotifier.set(''));
}
