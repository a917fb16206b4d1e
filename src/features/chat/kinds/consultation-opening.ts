import { capitalizeFirstLetter, convertTimeStamp, formatTimeOfDay, timeOfDayFromMillisecondDiff } from '@/common';
import type { User } from '@/core/user';
import { tr } from '@/i18n';

const NOT_AVAILABLE = 'N/A';

function orNotAvailable(value: string | null | undefined): string {
  return value === null || value === undefined || value === '' ? NOT_AVAILABLE : value;
}

/** The warning that opens a consultation. */
export function warningText(): string {
  return `${tr('LegalconsequencesAvoidsharingpersonalcontacts')} \n${tr('doNoMinimize')}`;
}

/** The customer's birth details, the second opening message; what is missing or unreadable is "N/A". */
export function detailsText(user: User | null): string {
  const date =
    user?.dateOfBirth === null || user?.dateOfBirth === undefined
      ? null
      : convertTimeStamp(String(user.dateOfBirth), { isUtc: true });
  const time =
    user?.timeOfBirth === null || user?.timeOfBirth === undefined
      ? null
      : timeOfDayFromMillisecondDiff(String(user.timeOfBirth));
  const gender = user?.gender ? capitalizeFirstLetter(user.gender) : null;
  return (
    `Hi,\nMy Details:\nDate of Birth: ${orNotAvailable(date)}` +
    `\nTime Of Birth: ${orNotAvailable(time ? formatTimeOfDay(time) : null)}` +
    `\nPlace Of Birth: ${orNotAvailable(user?.birthAddress)}` +
    `\nGender: ${orNotAvailable(gender)}  `
  );
}
