import { makeAutoObservable, observable } from 'mobx';
import { BirthDataForm } from '@/common/birth-data/birth-data-form';
import type { User } from '@/core/user';
import type { TranslationKey } from '@/i18n';
import {
  type CalendarDay,
  calendarDayOfDobMillis,
  dobMillisOf,
  timeOfBirthMillis,
  timeOfBirthOfMillis,
} from '../models/birth-date';
import { coordinateOf, type PlaceValue } from '../models/place';
import type { UserUpdateModel } from '../models/user-update-model';

/** A place field of the profile: the text it shows and the place behind it. */
export interface PlaceField {
  readonly text: string;
  readonly place: PlaceValue | undefined;
}

const EMPTY_PLACE: PlaceField = { text: '', place: undefined };

/** The profile screen's form: what the customer sees and edits before saving. */
export class ProfileForm {
  name = '';
  nameEdited = false;
  /**
   * The birth data: the gender ("male", "female", "other", or "" before anything is known), the birth day as its
   * calendar day (it travels as the day's 00:00 UTC), the time, and the birthplace.
   */
  readonly birth = new BirthDataForm<string, CalendarDay, PlaceValue | undefined>({
    gender: '',
    birthPlace: undefined,
  });
  genderPicked = false;
  currentPlace: PlaceField = EMPTY_PLACE;
  email = '';
  /** The half-size address of a photo picked on this page; a save sends only this one. */
  pickedPhoto: string | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { birth: false, currentPlace: observable.ref });
  }

  editName(text: string): void {
    this.name = text;
    this.nameEdited = true;
  }

  pickGender(value: string): void {
    this.birth.setGender(value);
    this.genderPicked = true;
  }

  setEmail(text: string): void {
    this.email = text;
  }

  chooseCurrentPlace(place: PlaceValue): void {
    this.currentPlace = { text: place.address, place };
  }

  setPickedPhoto(address: string): void {
    this.pickedPhoto = address;
  }

  /** Name and gender follow the loaded profile until the customer changes them. */
  follow(user: User | undefined): void {
    if (!this.nameEdited) this.name = user?.fullName ?? '';
    if (!this.genderPicked) this.birth.setGender(user?.gender ? user.gender.toLowerCase() : 'male');
  }

  /** Takes over the loaded profile's places, e-mail, date and time; an empty source keeps what is shown. */
  refill(user: User | undefined): void {
    if (!user) {
      this.email = '';
      return;
    }
    if (user.birthAddress) {
      this.birth.chooseBirthplace({
        address: user.birthAddress,
        lat: coordinateOf(user.birthLatitude) ?? 0,
        long: coordinateOf(user.birthLongitude) ?? 0,
        timezone: user.birthTimeZone ?? undefined,
      });
    }
    if (user.currentAddress) {
      this.currentPlace = {
        text: user.currentAddress,
        place: {
          address: user.currentAddress,
          lat: coordinateOf(user.currentLatitude) ?? 0,
          long: coordinateOf(user.currentLongitude) ?? 0,
          city: user.city ?? undefined,
          state: user.state ?? undefined,
          country: user.country ?? undefined,
          zipCode: user.zipCode ?? undefined,
          timezone: user.currentTimeZone ?? undefined,
        },
      };
    }
    this.email = user.email ?? '';
    this.birth.fill({
      timeOfBirth: timeOfBirthOfMillis(user.timeOfBirth),
      dateOfBirth: calendarDayOfDobMillis(user.dateOfBirth),
    });
  }

  /** The translation key of what is wrong with the name, none when it may be saved. */
  nameProblem(): TranslationKey | undefined {
    const trimmed = this.name.trim();
    if (trimmed === '') return 'Nameisrequired';
    if (trimmed.length < 3) return 'nameMustBeAtleast3CharaceterLong';
    return undefined;
  }

  /** The update the save sends: the name as typed, the date on the UTC-midnight base, the places as chosen. */
  toUpdateModel(): UserUpdateModel {
    const current = this.currentPlace.place;
    const { dateOfBirth, timeOfBirth, gender, birthPlace: birth } = this.birth;
    const photo = this.pickedPhoto && !this.pickedPhoto.includes('webp') ? this.pickedPhoto : '';
    return {
      fullName: this.name,
      gender: gender.toLowerCase(),
      profilePhoto: photo,
      dob: dateOfBirth ? dobMillisOf(dateOfBirth) : null,
      timeOfbirth: timeOfBirth ? String(timeOfBirthMillis(timeOfBirth)) : null,
      address: '',
      birthLocation: '',
      currentLocation: '',
      customerPlaceOfBirth: '',
      customerCurrentAddress: '',
      currentPlace: current ?? null,
      city: current?.city ?? '',
      state: current?.state ?? '',
      country: current?.country ?? '',
      postalCode: current?.zipCode ?? '',
      currentAddress: current?.address ?? '',
      currentLatitude: current?.lat ?? null,
      currentLongitude: current?.long ?? null,
      currentTimeZone: current?.timezone ?? '',
      birthAddress: birth?.address ?? '',
      birthLatitude: birth?.lat ?? null,
      birthLongitude: birth?.long ?? null,
      birthTimeZone: birth?.timezone ?? '',
      email: this.email,
    };
  }
}

/** The add-phone row shows when the stored phone is empty or "NA" in any case and blanks. */
export function isPhoneMissing(phone: string | null | undefined): boolean {
  const text = (phone ?? '').trim();
  return text === '' || text.toLowerCase() === 'na';
}
