import { asRecord, type JsonMap, RecordParseError, readInteger, readText } from '@/core/json';
import { countText } from './blogdata';

/** The date of a video: a text is required; one that does not parse reads as the moment of reading. */
function vlogDate(json: JsonMap): Date {
  const value = json.createdDate;
  if (typeof value !== 'string') throw new RecordParseError('createdDate', 'a text');
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

/** One short video as the back end sends it; `blogImage` is the address of the video file itself. */
export class VlogModel {
  constructor(
    readonly id: number | undefined,
    readonly createdDate: Date,
    readonly updatedDate: string | undefined,
    readonly isDeleted: number | undefined,
    readonly astroId: number | undefined,
    readonly userId: number | undefined,
    readonly title: string | undefined,
    readonly content: string | undefined,
    readonly blogImage: string | undefined,
    readonly blogType: string | undefined,
    readonly status: string | undefined,
    readonly userType: string | undefined,
    readonly viewCount: string,
    readonly presignUrlId: string,
  ) {}

  static fromJson(value: unknown): VlogModel {
    const json = asRecord(value, 'vlog');
    return new VlogModel(
      readInteger(json, 'id'),
      vlogDate(json),
      readText(json, 'updatedDate'),
      readInteger(json, 'isDeleted'),
      readInteger(json, 'astroId'),
      readInteger(json, 'userId'),
      readText(json, 'title'),
      readText(json, 'content'),
      readText(json, 'blogImage'),
      readText(json, 'blogType'),
      readText(json, 'status'),
      readText(json, 'userType'),
      countText(json.viewCount),
      countText(json.presignUrlId),
    );
  }
}
