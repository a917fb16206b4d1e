import { makeAutoObservable } from 'mobx';
import { differenceInMillisecondsFromMidnight, type TimeOfDay } from '@/common/extensions';
import type { AddressDetails } from '@/common/place-search';
import type { BirthDataUpdate } from '@/contracts';
import { registration } from '@/features/registration';
import type { TranslationKey } from '@/i18n';
import type { CustomerProfile } from '../models/kundli-profile';

const MIN_NAME_LENGTH = 3;

/** Midnight UTC of a calendar day. */
export function utcMidnight(year: number, month: number, day: number): Date {
  return new Date(Date.UTC(year, month, day));
}

export type SaveOutcome = 'saved' | 'refused' | { readonly problem: TranslationKey };

/**
 * The edit sheet of the kundli check: the profile's name, birth date (a UTC instant), birth time and birthplace,
 * saved as a profile update. A profile without a birth date or time starts without one and the sheet asks for it,
 * so "now" is never sent as a birth date or time.
 */
export class EditProfileSheetState {
  name: string;
  birthPlaceText: string;
  dateOfBirth: Date | undefined;
  timeOfBirth: TimeOfDay | undefined;
  chosenPlace: AddressDetails | undefined = undefined;
  loading = false;
  expanded = false;

  constructor(customer: CustomerProfile | undefined) {
    this.name = customer?.fullName ?? '';
    this.birthPlaceText = customer?.address ?? '';
    this.dateOfBirth = customer?.dateOfBirth === undefined ? undefined : new Date(customer.dateOfBirth);
    this.timeOfBirth = customer?.timeOfBirth === undefined ? undefined : utcTimeOfDay(customer.timeOfBirth);
    makeAutoObservable(this);
  }

  setName(name: string): void {
    this.name = name;
  }

  setExpanded(expanded: boolean): void {
    this.expanded = expanded;
  }

  /** A picked local calendar day becomes midnight UTC of that day. */
  pickDate(picked: Date | undefined): void {
    if (picked) this.dateOfBirth = utcMidnight(picked.getFullYear(), picked.getMonth(), picked.getDate());
  }

  setTime(time: TimeOfDay): void {
    this.timeOfBirth = time;
  }

  choosePlace(place: AddressDetails): void {
    this.chosenPlace = place;
    this.birthPlaceText = place.address;
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  /** The first thing missing, in the order the sheet asks for it; none when it can be saved. */
  problem(): TranslationKey | undefined {
    const name = this.name.trim();
    if (name === '') return 'Nameisrequired';
    if (name.length < MIN_NAME_LENGTH) return 'nameMustBeAtleast3CharaceterLong';
    if (this.dateOfBirth === undefined) return 'DOBisrequired';
    if (this.timeOfBirth === undefined) return 'Birthtimeisrequired';
    return undefined;
  }

  /** The update; the birthplace keys only for a place picked in this sheet. */
  update(): BirthDataUpdate | undefined {
    const { dateOfBirth, timeOfBirth } = this;
    if (dateOfBirth === undefined || timeOfBirth === undefined) return undefined;
    const place = this.chosenPlace;
    return {
      fullName: this.name.trim(),
      dob: dateOfBirth.getTime(),
      timeOfbirth: String(differenceInMillisecondsFromMidnight(timeOfBirth)),
      ...(place?.lat === undefined ? {} : { birthLatitude: place.lat }),
      ...(place?.long === undefined ? {} : { birthLongitude: place.long }),
      ...(place?.address ? { birthAddress: place.address } : {}),
      ...(place?.timezone ? { birthTimeZone: place.timezone } : {}),
    };
  }

  /** Saves through the profile update; a refused or failed update leaves the sheet open. */
  async save(): Promise<SaveOutcome> {
    this.setLoading(true);
    const problem = this.problem();
    const update = this.update();
    if (problem !== undefined || update === undefined) {
      this.setLoading(false);
      return { problem: problem ?? 'DOBisrequired' };
    }
    try {
      const saved = await registration.updateProfile(update);
      return saved ? 'saved' : 'refused';
    } catch {
      return 'refused';
    } finally {
      this.setLoading(false);
    }
  }
}

/** The hour and minute of milliseconds after midnight, read as a UTC instant. */
function utcTimeOfDay(milliseconds: number): TimeOfDay {
  const instant = new Date(milliseconds);
  return { hour: instant.getUTCHours(), minute: instant.getUTCMinutes() };
}
