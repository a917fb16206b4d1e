import { isJsonMap } from '@/core/json';

/** One compared profile picture of a face verification. */
export interface ResponseList {
  readonly id?: number;
  /** Similarity with the selfie, in percent. */
  readonly similarPercantage?: number;
  readonly sourceImage?: string;
  /** "true" when the picture matched, "false" when it did not; any value in text form ("null" when absent). */
  readonly isImageStatus: string;
}

export class FaceVerifiedFormatError extends Error {
  constructor(key: string) {
    super(`Unexpected value under "${key}"`);
    this.name = 'FaceVerifiedFormatError';
  }
}

function optional<T>(
  entry: Record<string, unknown>,
  key: string,
  isKind: (value: unknown) => value is T,
): T | undefined {
  const value = entry[key];
  if (value === undefined || value === null) return undefined;
  if (!isKind(value)) throw new FaceVerifiedFormatError(key);
  return value;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isText = (value: unknown): value is string => typeof value === 'string';

export const ResponseList = {
  /** Reads one entry strictly: a value of another type under a key fails the whole answer. */
  fromJson(json: unknown): ResponseList {
    if (!isJsonMap(json)) throw new FaceVerifiedFormatError('faceReval');
    optional(json, 'targetImage', isText);
    const id = optional(json, 'id', isInteger);
    const similarPercantage = optional(json, 'similarPercantage', isNumber);
    const sourceImage = optional(json, 'sourceImage', isText);
    const status = json.isImageStatus;
    return {
      ...(id === undefined ? {} : { id }),
      ...(similarPercantage === undefined ? {} : { similarPercantage }),
      ...(sourceImage === undefined ? {} : { sourceImage }),
      isImageStatus: status === undefined || status === null ? 'null' : String(status),
    };
  },
};

/** The comparison's answer: the list under data "faceReval", in the answer's order. */
export function faceVerifiedFromJson(data: Record<string, unknown>): ResponseList[] {
  const list = data.faceReval;
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new FaceVerifiedFormatError('faceReval');
  return list.map((entry) => ResponseList.fromJson(entry));
}

const statusOf = (entry: ResponseList) => entry.isImageStatus ?? 'false';

/** Verified exactly when the list is not empty and every picture matched. */
export function checkVerified(results: readonly ResponseList[]): boolean {
  return results.length > 0 && results.every((entry) => statusOf(entry) === 'true');
}

/** Unverified when at least one picture did not match; an empty list is neither. */
export function isUnverified(results: readonly ResponseList[]): boolean {
  return results.some((entry) => statusOf(entry) === 'false');
}

/** The cell's label: the similarity rounded to a whole number, then "% Match"; none without a similarity. */
export function matchLabel(entry: ResponseList): string | undefined {
  return entry.similarPercantage === undefined ? undefined : `${Math.round(entry.similarPercantage)}% Match`;
}
