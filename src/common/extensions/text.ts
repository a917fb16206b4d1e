import { parseDecimal, parseWholeNumber } from './real-number';

export { toCapitalized, toTitleCase } from '@/core/text-case';

/** First character upper-cased, the rest unchanged. */
export function capitalizeFirstLetter(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The short name of an enum value's text: "Status.connecting" gives "connecting". */
export function enunName(text: string): string {
  return (text.split('.').at(-1) ?? '').toLowerCase();
}

/** Drops the seconds of "06:12:00"; texts shorter than three characters come back unchanged. */
export function removeLastTwoZeros(text: string): string {
  return text.length < 3 ? text : text.slice(0, -3);
}

/** "****" and the last four characters; short texts unchanged; blank texts give the empty text. */
export function hideAccountNumber(text: string): string {
  if (text.trim().length === 0) return '';
  if (text.length < 5) return text;
  return `****${text.slice(-4)}`;
}

/** The three repairs of an SVG text that failed to draw. */
export function removeBrace(text: string): string {
  return text.replaceAll('}', '');
}

export function removeQuote(text: string): string {
  return text.replaceAll(`'"`, '"');
}

export function removeBackslashes(text: string): string {
  return text.replaceAll('\\', '');
}

export function tobool(text: string): boolean {
  return text.trim().toLowerCase() === 'true';
}

export function toInt(text: string): number {
  return parseWholeNumber(text) ?? 0;
}

export function isSchedule(text: string): boolean {
  return text.toLowerCase() === 'schedule';
}

/**
 * The "message" of a JSON reply text. A text that is not JSON gives "Server Error"; JSON without a text message
 * throws, as callers of the second REST front expect.
 */
export function msg(text: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return 'Server Error';
  }
  const message =
    typeof decoded === 'object' && decoded !== null ? (decoded as Record<string, unknown>).message : undefined;
  if (typeof message !== 'string') throw new TypeError('The reply carries no text "message"');
  return message;
}

/** The text as a decimal (0 when it is not one); with `fractionDigits`, that number written with so many decimals. */
export function toDoubleWithOneDecimal(text: string): number;
export function toDoubleWithOneDecimal(text: string, fractionDigits: number): string;
export function toDoubleWithOneDecimal(text: string, fractionDigits?: number): number | string {
  const value = parseDecimal(text) ?? 0;
  return fractionDigits === undefined ? value : value.toFixed(fractionDigits);
}

export type MoEGender = 'male' | 'female' | 'other';

export function toMoEGender(text: string): MoEGender {
  const lower = text.toLowerCase();
  return lower === 'male' || lower === 'female' ? lower : 'other';
}

/** The part after the last "/". */
export function fileNameWithExtention(text: string): string {
  return text.split('/').at(-1) ?? '';
}

const endsWithAny = (text: string, endings: readonly string[]) => {
  const lower = text.toLowerCase();
  return endings.some((ending) => lower.endsWith(ending));
};

export const isImage = (text: string) => endsWithAny(text, ['.jpg', '.jpeg', '.png', '.gif', '.bmp']);
export const isVideo = (text: string) => endsWithAny(text, ['.mp4', '.avi', '.wmv', '.rmvb', '.mpg', '.mpeg', '.3gp']);
export const isAudio = (text: string) => endsWithAny(text, ['.mp3', '.wav', '.wma', '.amr', '.ogg']);
export const isPdf = (text: string) => endsWithAny(text, ['.pdf']);

/** The asset path of a currency picker's flag image. */
export function imagePath(text: string): string {
  return `lib/src/res/${text}`;
}

const FEET_INCHES = /^\d+'\s*\d+"$/;

/** A height such as 5.8 (feet, a point, inches) as 5' 8"; a whole number of feet reads as 5' 0". */
export function toFeetInches(text: string): string {
  if (text.length === 0 || FEET_INCHES.test(text)) return text;
  const [feet = '', inches = ''] = text.trim().split('.');
  return `${feet || '0'}' ${inches || '0'}"`;
}

/** The part of a file path after its last "."; the empty text when the path has none. */
export function fileExtension(path: string): string {
  const index = path.lastIndexOf('.');
  return index < 0 ? '' : path.slice(index + 1);
}
