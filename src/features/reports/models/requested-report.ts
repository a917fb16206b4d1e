/*
 * Turns the back end's list of report orders into typed records.
 * `RequestedReportModelRes.fromJson` reads the page and passes its entries to
 * `RequestedReport.fromJson`, which checks the kinds of the keys it does not keep before reading
 * those it does. `isReportOrderPaid` looks through such a page for the order just paid, and
 * `toReportType` reshapes an order for code that expects a report type.
 */
import { asRecord, checkKinds, readDate, readInteger, readNumber, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';
import type { ReportType } from './report-type';

/** One paid report order. */
export interface RequestedReport {
  readonly id: number | undefined;
  /**
   * `isReportOrderPaid` counts a missing date as time 0, so an undated order never matches a
   * recent payment.
   */
  readonly createdDate: Date | undefined;
  readonly updatedDate: Date | undefined;
  readonly isDeleted: number | undefined;
  /**
   * Together with `astroId` and `createdDate`, this is what a pending request is matched on.
   */
  readonly reportTypeId: number | undefined;
  readonly astroId: number | undefined;
  readonly reportTypeTitle: string | undefined;
  /** HTML. */
  readonly reportTypeDescription: string | undefined;
  /**
   * The lower-case "i" follows the JSON key, which is read with the same spelling.
   */
  readonly reportTypeimage: string | undefined;
  readonly astrologerName: string | undefined;
  /** Whole years. */
  readonly experience: number | undefined;
  /**
   * Read as a number rather than an integer, so a fee may have decimals.
   */
  readonly reportAdditionalFees: number | undefined;
  readonly astroPhoto: string | undefined;
}

/** Keys that are only validated: a value of another kind fails the whole page. */
const CHECKED_INTEGERS = ['userId', 'customerId', 'astroUserId', 'status', 'isDocumentAvailable'] as const;
const CHECKED_TEXTS = [
  'firstName',
  'lastName',
  'phoneNumber',
  'gender',
  'dateOfBirth',
  'placeOfBirth',
  'answerIn',
  'timeOfBirth',
  'occupation',
  'preferredLanguage',
  'maritalStatus',
  'comment',
] as const;

export const RequestedReport = {
  fromJson(value: unknown): RequestedReport {
    const json = asRecord(value, 'RequestedReport');
    checkKinds(json, 'integer', CHECKED_INTEGERS);
    checkKinds(json, 'text', CHECKED_TEXTS);
    checkKinds(json, 'number', ['reportPrice']);
    return {
      id: readInteger(json, 'id'),
      createdDate: readDate(json, 'createdDate'),
      updatedDate: readDate(json, 'updatedDate'),
      isDeleted: readInteger(json, 'isDeleted'),
      reportTypeId: readInteger(json, 'reportTypeId'),
      astroId: readInteger(json, 'astroId'),
      reportTypeTitle: readText(json, 'reportTypeTitle'),
      reportTypeDescription: readText(json, 'reportTypeDescription'),
      reportTypeimage: readText(json, 'reportTypeimage'),
      astrologerName: readText(json, 'astrologerName'),
      experience: readInteger(json, 'experience'),
      reportAdditionalFees: readNumber(json, 'reportAdditionalFees'),
      astroPhoto: readText(json, 'astroPhoto'),
    };
  },

  /** The order as a report type (the history opens its detail): the order's own id, not its reportTypeId. */
  toReportType(report: RequestedReport): ReportType {
    // An order with id 40 and reportTypeId 7 gives a report type with id 40, so the result must
    // not be used to look up or buy type 7. An order has no short text, hence the fixed
    // `undefined`.
    return {
      id: report.id,
      createdDate: report.createdDate,
      updatedDate: report.updatedDate,
      isDeleted: report.isDeleted,
      title: report.reportTypeTitle,
      description: report.reportTypeDescription,
      image: report.reportTypeimage,
      shortDescription: undefined,
    };
  },
};

/** One page of orders. */
export interface RequestedReportModelRes {
  /**
   * Empty, never undefined, when the answer has no list.
   */
  readonly reports: readonly RequestedReport[];
  readonly totalRecords: number | undefined;
}

export const RequestedReportModelRes = {
  fromJson(value: unknown): RequestedReportModelRes {
    const json = asRecord(value, 'RequestedReportModelRes');
    // The paging keys are checked but not returned; of the counts, callers get only
    // `totalRecords`.
    checkKinds(json, 'integer', ['pageIndex', 'pageSize', 'totalPage']);
    return {
      reports: readEach(json, 'reports', RequestedReport.fromJson, 'RequestedReport') ?? [],
      totalRecords: readInteger(json, 'totalRecords'),
    };
  },
};

/** The states of a report order, in their declared order. */
export const REPORT_STATUSES = ['completed', 'pending', 'rejected', 'paid'] as const;
/**
 * Derived from the array, so a state added there joins this type by itself.
 */
export type ReportStatus = (typeof REPORT_STATUSES)[number];

/** The two kinds of report list card. */
export type ReportCardType = 'requested' | 'completed';
