import { isValid, parseISO } from 'date-fns';
import { formatPattern } from '@/common/extensions';

/**
 * A back-end time text in local time as "05 Mar 2024, 04:07 PM", in the app's formatting locale. A text ending in
 * "Z" or carrying an offset is read as that instant; one without either as local time. A text that is not a date
 * gives the empty text.
 */
export function convertUtcToLocalFormatted(text: string | undefined): string {
  if (!text) return '';
  const parsed = parseISO(text.trim());
  return isValid(parsed) ? formatPattern(parsed, 'dd MMM yyyy, hh:mm a') : '';
}
