import { type JsonMap, RecordParseError, readDate, readInteger, readText } from '@/core/json';

/** The free-text reason: sent as the customer's own words, never by its name. */
export const FREE_TEXT_ISSUE_ID = 5;

/** One reason the back end offers for an abuse report. */
export interface Issue {
  readonly id?: number;
  readonly createdDate: Date;
  readonly updatedDate: Date;
  readonly isDeleted?: number;
  readonly name?: string;
  readonly selected: boolean;
}

function requiredDate(json: JsonMap, key: string): Date {
  const date = readDate(json, key);
  if (!date) throw new RecordParseError(key, 'a date');
  return date;
}

export const Issue = {
  fromJson(json: JsonMap): Issue {
    return {
      id: readInteger(json, 'id'),
      createdDate: requiredDate(json, 'createdDate'),
      updatedDate: requiredDate(json, 'updatedDate'),
      isDeleted: readInteger(json, 'isDeleted'),
      name: readText(json, 'name'),
      selected: false,
    };
  },
  copyWith: (issue: Issue, selected: boolean): Issue => ({ ...issue, selected }),
};

/** The body of "customer/reportAbuseContent": the ticked reasons by name, then the free text (even empty). */
export function abuseReportBody(astroId: string, issues: readonly Issue[], freeText: string) {
  const names = issues
    .filter((issue) => issue.selected && issue.id !== FREE_TEXT_ISSUE_ID)
    .map((issue) => issue.name ?? '');
  return { astroId, reportedContent: [...names, freeText] };
}
