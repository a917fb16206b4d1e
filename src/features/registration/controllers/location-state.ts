import { makeAutoObservable, observable } from 'mobx';
import type { TranslationKey } from '@/i18n';
import type { PlaceValue } from '../models/place';
import { type RegisterMap, writePlaceKeys } from '../models/register-map';

/**
 * The place page's app-wide values: the two field texts and the place chosen for each. A place counts only while
 * its field still shows the chosen suggestion's text; editing the text forgets the choice.
 */
export class LocationScreenState {
  birthText = '';
  currentText = '';
  birthAddress: PlaceValue | undefined = undefined;
  currentAddress: PlaceValue | undefined = undefined;
  showButtonNotifier = true;
  sameAsBirth = false;

  constructor() {
    makeAutoObservable(this, { birthAddress: observable.ref, currentAddress: observable.ref });
  }

  editBirth(text: string): void {
    this.birthText = text;
    if (this.birthAddress && this.birthAddress.address !== text) this.birthAddress = undefined;
    if (this.sameAsBirth) this.currentText = text;
  }

  editCurrent(text: string): void {
    this.currentText = text;
    if (this.currentAddress && this.currentAddress.address !== text) this.currentAddress = undefined;
  }

  chooseBirth(place: PlaceValue): void {
    this.birthText = place.address;
    this.birthAddress = place;
    if (this.sameAsBirth) this.currentText = place.address;
  }

  chooseCurrent(place: PlaceValue): void {
    this.currentText = place.address;
    this.currentAddress = place;
  }

  setShowButton(value: boolean): void {
    this.showButtonNotifier = value;
  }

  /** Ticking copies the birth text into the hidden current field; unticking empties it. */
  setSameAsBirth(value: boolean): void {
    this.sameAsBirth = value;
    if (value) {
      this.currentText = this.birthText;
      this.showButtonNotifier = true;
    } else {
      this.currentText = '';
    }
    this.currentAddress = undefined;
  }

  /** After "done": the next visit starts with empty fields. */
  clearFields(): void {
    this.birthText = '';
    this.currentText = '';
    this.birthAddress = undefined;
    this.currentAddress = undefined;
    this.sameAsBirth = false;
  }

  /** The translation key of what is missing, or none when both places are chosen. */
  missingPlace(): TranslationKey | undefined {
    if (this.currentText === '' && !this.sameAsBirth) return 'Pleaseentercurrentlocation';
    if (this.birthText === '') return 'Pleaseenterbirthlocation';
    if (!this.birthAddress) return 'Selectyourbirthlocation';
    if (!this.sameAsBirth && !this.currentAddress) return 'Selectyourlocation';
    return undefined;
  }

  /** Writes both places into the registration form. */
  writeInto(map: RegisterMap): void {
    writePlaceKeys(map, { birth: this.birthAddress, current: this.currentAddress, sameAsBirth: this.sameAsBirth });
  }
}

let state: LocationScreenState | undefined;

export function locationScreenState(): LocationScreenState {
  state ??= new LocationScreenState();
  return state;
}
