import { HiveHandler } from '@/core/store';
import type { TranslationKey } from '@/i18n';

/** The stored customer's profile tests a consultation needs, in order, each with the label of its missing row. */
const REQUIRED_FIELDS: readonly { readonly missing: () => boolean; readonly label: TranslationKey }[] = [
  { missing: () => HiveHandler.isFullNameIsNotCorrect, label: 'nameLengthMustBeGreaterThan2Character' },
  { missing: () => HiveHandler.isGenderNotExist, label: 'gender' },
  { missing: () => HiveHandler.isDateOfBirthNotExist, label: 'dateOfBirth' },
  { missing: () => HiveHandler.isBirthPlaceNotExist, label: 'PlaceofBirth' },
  { missing: () => HiveHandler.isTimeOfBirthNotExist, label: 'TimeofBirth' },
  { missing: () => HiveHandler.isPhoneNumberNotExist, label: 'phoneNumber' },
  { missing: () => HiveHandler.isCurrentAddressNotExist, label: 'CurrentAddress' },
];

/** True only when the stored customer has every field a consultation needs. */
export function isProfileUpdated(): boolean {
  return REQUIRED_FIELDS.every((field) => !field.missing());
}

/** The labels of the fields the stored customer still lacks, in the order the profile dialog lists them. */
export function getRequiredFields(): TranslationKey[] {
  return REQUIRED_FIELDS.filter((field) => field.missing()).map((field) => field.label);
}
