import { type JsonMap, readAnyText, readText } from '@/core/json';
import { AppImages } from '@/ui/containers';

/** An astrologer's birthday wish (`BirthDayWish`). */
export interface BirthDayWish {
  readonly birthDayMessage?: string;
  /** The number of the background picture. */
  readonly backGroundId?: number;
  /** The sending astrologer's id. */
  readonly astroId?: number;
}

/** A whole number from a value's text form; 0 when absent or not a number. */
function wholeNumber(json: JsonMap, key: string): number {
  const text = readAnyText(json, key);
  return text !== undefined && /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : 0;
}

export const BirthDayWish = {
  fromJson(json: JsonMap): BirthDayWish {
    let birthDayMessage: string | undefined;
    try {
      birthDayMessage = readText(json, 'birthDayMessage');
    } catch {
      // A message that is no text is no message: the card shows its own greeting.
      birthDayMessage = undefined;
    }
    return { birthDayMessage, astroId: wholeNumber(json, 'astroId'), backGroundId: wholeNumber(json, 'backGroundId') };
  },
};

/** The wish text's size: 28 below 50 characters, 26 up to 80, 24 above. */
export function wishFontSize(text: string): number {
  const length = [...text].length;
  if (length < 50) return 28;
  return length <= 80 ? 26 : 24;
}

/** The background pictures that exist; any other number shows the first. */
export const WISH_BACKGROUNDS = 6;

/** `AppImages.getWishesBg(n)`, with picture 1 for an unset number and for one without a picture. */
export function getWishesBg(backGroundId: number | undefined): string {
  const n = backGroundId === undefined || backGroundId < 0 || backGroundId >= WISH_BACKGROUNDS ? 1 : backGroundId;
  return AppImages.getWishesBg(n);
}
