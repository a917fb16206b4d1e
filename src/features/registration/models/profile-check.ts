import type { User } from '@/core/user';
import type { TranslationKey } from '@/i18n';

/** A field a consultation needs, with the translation key of its label. */
export interface RequiredField {
  readonly key: string;
  readonly label: TranslationKey;
}

const filled = (value: string | null | undefined) => typeof value === 'string' && value.trim() !== '';

/** The fields the stored profile still lacks, in the order the prompt lists them. */
export function missingProfileFields(user: User | null | undefined): RequiredField[] {
  const missing: RequiredField[] = [];
  const name = user?.fullName ?? '';
  if (!filled(name) || name.trim().length <= 2) missing.push({ key: 'fullName', label: 'FullName' });
  if (!filled(user?.gender)) missing.push({ key: 'gender', label: 'gender' });
  if (!user?.dateOfBirth) missing.push({ key: 'dateOfBirth', label: 'DateofBirth' });
  if (!filled(user?.birthAddress)) missing.push({ key: 'birthAddress', label: 'PlaceofBirth' });
  if (user?.timeOfBirth === null || user?.timeOfBirth === undefined) {
    missing.push({ key: 'timeOfBirth', label: 'TimeofBirth' });
  }
  const phone = (user?.phone ?? '').trim();
  if (phone === '' || phone.toUpperCase() === 'NA') missing.push({ key: 'phone', label: 'PhoneNumber' });
  if (!filled(user?.currentAddress)) missing.push({ key: 'currentAddress', label: 'CurrentAddress' });
  return missing;
}

/** The local check of a complete profile: nothing a consultation needs is missing. */
export function isStoredProfileComplete(user: User | null | undefined): boolean {
  return missingProfileFields(user).length === 0;
}
