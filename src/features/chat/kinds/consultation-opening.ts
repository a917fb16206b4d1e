/*
 * Builds the two texts that open a consultation; consultationRules hands both functions to the
 * session as its opening messages.
 */
import { capitalizeFirstLetter, convertTimeStamp, formatTimeOfDay, timeOfDayFromMillisecondDiff } from '@/common';
import type { User } from '@/core/user';
import { isolate, tr } from '@/i18n';

const NOT_AVAILABLE = 'N/A';

function orNotAvailable(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? NOT_AVAILABLE : value;
}

/** The warning that opens a consultation. */
export function warningText(): string {
  return `${tr('LegalconsequencesAvoidsharingpersonalcontacts')} \n${tr('doNoMinimize')}`;
}

/** The customer's birth details, the second opening message, in the customer's language; what is missing or unreadable is "N/A". */
export function detailsText(user: User | null): string {
  // Compared with null and undefined, not by truthiness, because 0 is a real date, 1 January 1970.
  // Reading it as UTC keeps the day independent of the device's time zone.
  const date =
    user?.dateOfBirth === null || user?.dateOfBirth === undefined
      ? null
      : convertTimeStamp(String(user.dateOfBirth), { isUtc: true });
  // Here 0 must count as a value too.
  const time =
    user?.timeOfBirth === null || user?.timeOfBirth === undefined
      ? null
      : timeOfDayFromMillisecondDiff(String(user.timeOfBirth));
  const gender = user?.gender ? capitalizeFirstLetter(user.gender) : null;
  // One template lets each language order its own lines.
  return tr('consultationOpeningDetails', {
    named: {
      date: isolate(orNotAvailable(date)),
      time: isolate(orNotAvailable(time ? formatTimeOfDay(time) : null)),
      place: orNotAvailable(user?.birthAddress),
      gender: orNotAvailable(gender),
    },
  });
}
