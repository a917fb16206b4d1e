import { asRecord, type JsonMap, readInteger, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

/** A report type offered for sale. */
export interface ReportType {
  readonly id: number | undefined;
  readonly createdDate: Date | undefined;
  readonly updatedDate: Date | undefined;
  readonly isDeleted: number | undefined;
  readonly title: string | undefined;
  /** HTML: the list asks for HTML descriptions. */
  readonly description: string | undefined;
  readonly shortDescription: string | undefined;
  readonly image: string | undefined;
}

const isoOrNull = (date: Date | undefined) => (date === undefined ? null : date.toISOString());

/** Reads a date-time kept in a route argument or a map: a `Date`, or an ISO text. */
function dateOf(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export const ReportType = {
  /** The short text is read from "sortDescription"; the dates are not read. */
  fromJson(value: unknown): ReportType {
    const json = asRecord(value, 'ReportType');
    return {
      id: readInteger(json, 'id'),
      createdDate: undefined,
      updatedDate: undefined,
      isDeleted: readInteger(json, 'isDeleted'),
      title: readText(json, 'title'),
      description: readText(json, 'description'),
      shortDescription: readText(json, 'sortDescription'),
      image: readText(json, 'image'),
    };
  },

  /** Writes the short text under "shortDescription" (not the "sortDescription" it was read from). */
  toJson(type: ReportType): JsonMap {
    return {
      id: type.id ?? null,
      createdDate: isoOrNull(type.createdDate),
      updatedDate: isoOrNull(type.updatedDate),
      isDeleted: type.isDeleted ?? null,
      title: type.title ?? null,
      description: type.description ?? null,
      shortDescription: type.shortDescription ?? null,
      image: type.image ?? null,
    };
  },

  /** A report type carried by a route: the map `toJson` wrote, or the record itself. Nothing readable gives none. */
  fromRouteArgument(value: unknown): ReportType | undefined {
    if (typeof value !== 'object' || value === null) return undefined;
    const map = value as Record<string, unknown>;
    const text = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : undefined);
    const int = (key: string) => (Number.isInteger(map[key]) ? (map[key] as number) : undefined);
    return {
      id: int('id'),
      createdDate: dateOf(map.createdDate),
      updatedDate: dateOf(map.updatedDate),
      isDeleted: int('isDeleted'),
      title: text('title'),
      description: text('description'),
      shortDescription: text('shortDescription'),
      image: text('image'),
    };
  },
};

/** One page of report types. */
export interface ReportTypeListRes {
  readonly reportTypeList: readonly ReportType[];
  readonly pageIndex: number | undefined;
  readonly pageSize: number | undefined;
  readonly totalRecords: number | undefined;
  readonly totalPage: number | undefined;
}

export const ReportTypeListRes = {
  fromJson(value: unknown): ReportTypeListRes {
    const json = asRecord(value, 'ReportTypeListRes');
    return {
      reportTypeList: readEach(json, 'reportTypeList', ReportType.fromJson, 'ReportType') ?? [],
      pageIndex: readInteger(json, 'pageIndex'),
      pageSize: readInteger(json, 'pageSize'),
      totalRecords: readInteger(json, 'totalRecords'),
      totalPage: readInteger(json, 'totalPage'),
    };
  },

  toJson(page: ReportTypeListRes): JsonMap {
    return {
      reportTypeList: page.reportTypeList.map(ReportType.toJson),
      pageIndex: page.pageIndex ?? null,
      pageSize: page.pageSize ?? null,
      totalRecords: page.totalRecords ?? null,
      totalPage: page.totalPage ?? null,
    };
  },
};
