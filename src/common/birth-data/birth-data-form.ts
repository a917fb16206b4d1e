import { makeAutoObservable, observable } from 'mobx';
import type { TimeOfDay } from '@/common/extensions';
import type { AddressDetails } from '@/common/place-search';

/** The genders a birth-data form offers. */
export type BirthGender = 'male' | 'female' | 'other';

/** What a form starts with; a form that loads a saved person fills the rest later (`fill`). */
export interface BirthDataStart<G, Place> {
  readonly gender: G;
  readonly birthPlace: Place;
}

/** The values `fill` takes over; the ones left out keep what the form shows. */
export interface BirthDataValues<G, Day, Place> {
  readonly gender?: G;
  readonly dateOfBirth?: Day;
  readonly timeOfBirth?: TimeOfDay;
  readonly birthplaceText?: string;
  readonly birthPlace?: Place;
}

/**
 * The birth data one form edits: gender, birth date, birth time, and the birthplace as its field shows it (what was
 * chosen, or typed after it) beside the place sent (the one chosen last, with its coordinates). The kundli, matching,
 * registration and report forms each hold one per person; the date is a `Date` from the picker unless a form keeps
 * the calendar day itself (the profile's birth date travels as its UTC day).
 */
export class BirthDataForm<G = BirthGender, Day = Date, Place extends AddressDetails | undefined = AddressDetails> {
  gender: G;
  dateOfBirth: Day | undefined = undefined;
  timeOfBirth: TimeOfDay | undefined = undefined;
  birthplaceText = '';
  birthPlace: Place;

  constructor(start: BirthDataStart<G, Place>) {
    this.gender = start.gender;
    this.birthPlace = start.birthPlace;
    makeAutoObservable(this, {
      dateOfBirth: observable.ref,
      timeOfBirth: observable.ref,
      birthPlace: observable.ref,
    });
  }

  setGender(gender: G): void {
    this.gender = gender;
  }

  /** A cancelled pick keeps the date there was. */
  pickDate(date: Day | undefined): void {
    if (date !== undefined) this.dateOfBirth = date;
  }

  setTime(time: TimeOfDay): void {
    this.timeOfBirth = time;
  }

  /** What the field shows while it is typed in; the place sent stays the one chosen. */
  editBirthplace(text: string): void {
    this.birthplaceText = text;
  }

  /** A chosen place: the field shows its text (its address unless given) and it is the place sent. */
  chooseBirthplace(place: Place, text: string = place?.address ?? ''): void {
    this.birthplaceText = text;
    this.birthPlace = place;
  }

  /** The place sent changes (its coordinates arrived); the field keeps its text. */
  setBirthPlace(place: Place): void {
    this.birthPlace = place;
  }

  /** Takes over a saved person's values; those not given keep what is shown. */
  fill(values: BirthDataValues<G, Day, Place>): void {
    if (values.gender !== undefined) this.gender = values.gender;
    if (values.dateOfBirth !== undefined) this.dateOfBirth = values.dateOfBirth;
    if (values.timeOfBirth !== undefined) this.timeOfBirth = values.timeOfBirth;
    if (values.birthplaceText !== undefined) this.birthplaceText = values.birthplaceText;
    if ('birthPlace' in values) this.birthPlace = values.birthPlace as Place;
  }

  /** Every value back to empty: no date, time or place. */
  clear(start: BirthDataStart<G, Place>): void {
    this.gender = start.gender;
    this.dateOfBirth = undefined;
    this.timeOfBirth = undefined;
    this.birthplaceText = '';
    this.birthPlace = start.birthPlace;
  }
}
