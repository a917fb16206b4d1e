import { asRecord, type JsonMap, readDate, readInteger, readText } from '@/core/json';

/** A value's text form as the back end's counters arrive: 12 gives "12", a missing key gives "null". */
export function countText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** One article as the back end sends it. A field of the wrong JSON type fails the whole record. */
export class Blogdata {
  constructor(
    readonly id: number | undefined,
    readonly createdDate: Date | undefined,
    readonly updatedDate: Date | undefined,
    readonly isDeleted: number | undefined,
    readonly astroId: number | undefined,
    readonly userId: number | undefined,
    readonly title: string | undefined,
    readonly viewCount: string,
    readonly astroname: string | undefined,
    readonly content: string | undefined,
    readonly blogImage: string | undefined,
    readonly thumbnail: string | undefined,
    readonly blogType: string | undefined,
    readonly userType: string | undefined,
  ) {}

  static fromJson(value: unknown): Blogdata {
    const json: JsonMap = asRecord(value, 'blog');
    return new Blogdata(
      readInteger(json, 'id'),
      readDate(json, 'createdDate'),
      readDate(json, 'updatedDate'),
      readInteger(json, 'isDeleted'),
      readInteger(json, 'astroId'),
      readInteger(json, 'userId'),
      readText(json, 'title'),
      countText(json.viewCount),
      readText(json, 'astroname'),
      readText(json, 'content'),
      readText(json, 'blogImage'),
      readText(json, 'thumbnail'),
      readText(json, 'blogType'),
      readText(json, 'userType'),
    );
  }
}
