/*
 * Converts the notification list's answer into typed pages and writes such pages back as plain
 * JSON. A page hands its records one at a time to the record reader, which throws on a malformed
 * one, so a bad record costs only itself. The record's payload arrives as JSON text inside the
 * JSON and is parsed a second time.
 */
import { asRecord, checkKinds, type JsonMap, readDate, readInteger, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

/** One notification of the list (`NotficationModel`); every field may be absent. */
export interface NotficationModel {
  /**
   * Compared as decimal text on deletion, so id 12 is removed by "12"; a row without an id matches
   * only when everything is cleared.
   */
  readonly id?: number;
  readonly title?: string;
  readonly message?: string;
  /**
   * Handed on with the payload to the push kind's onListTap when the row is tapped.
   */
  readonly referenceId?: string;
  /** The kind as decimal text ("5", "55", ...): decides what a tap does. */
  readonly notificationType?: string;
  readonly createdAt?: Date;
  readonly updateAt?: Date;
  readonly isDeleted?: number;
  readonly userId?: number;
  readonly isReadMessage?: number;
  readonly type?: string;
  /** The kind's payload, decoded from the JSON text the answer carries. */
  readonly data?: JsonMap;
  readonly astroImage?: string;
  readonly customerImage?: string;
  readonly image?: string;
}

function readData(json: JsonMap): JsonMap | undefined {
  const text = readText(json, 'data');
  if (text === undefined) return undefined;
  // Malformed text throws here, and the error leaves through fromJson, rejecting the whole record.
  const value: unknown = JSON.parse(text);
  // The text "null" is valid JSON and counts as no payload, whereas "5" parses too but is refused
  // by asRecord.
  if (value === null) return undefined;
  return asRecord(value, 'data');
}

export const NotficationModel = {
  /** Throws on a value of the wrong kind or a `data` text that is no JSON object. */
  fromJson(value: unknown): NotficationModel {
    const json = asRecord(value, 'NotficationModel');
    // These two keys are checked but not kept in the model: a wrong kind in either still rejects
    // the record.
    checkKinds(json, 'integer', ['senderUserId']);
    checkKinds(json, 'text', ['kundliId']);
    return {
      id: readInteger(json, 'id'),
      title: readText(json, 'title'),
      message: readText(json, 'message'),
      referenceId: readText(json, 'referenceId'),
      notificationType: readText(json, 'notificationType'),
      createdAt: readDate(json, 'createdAt'),
      updateAt: readDate(json, 'updateAt'),
      isDeleted: readInteger(json, 'isDeleted'),
      userId: readInteger(json, 'userId'),
      isReadMessage: readInteger(json, 'isReadMessage'),
      type: readText(json, 'type'),
      data: readData(json),
      astroImage: readText(json, 'astroImage'),
      customerImage: readText(json, 'customerImage'),
      image: readText(json, 'image'),
    };
  },

  toJson(model: NotficationModel): JsonMap {
    // The ?? operator replaces only null and undefined, so an isDeleted of 0 stays 0 and an empty
    // title stays empty. Dates are written in UTC, and toISOString throws on an invalid Date.
    return {
      id: model.id ?? null,
      title: model.title ?? null,
      message: model.message ?? null,
      referenceId: model.referenceId ?? null,
      notificationType: model.notificationType ?? null,
      createdAt: model.createdAt?.toISOString() ?? null,
      updateAt: model.updateAt?.toISOString() ?? null,
      isDeleted: model.isDeleted ?? null,
      userId: model.userId ?? null,
      isReadMessage: model.isReadMessage ?? null,
      type: model.type ?? null,
      data: model.data ?? null,
      astroImage: model.astroImage ?? null,
      customerImage: model.customerImage ?? null,
    };
  },
};

/** One page of notifications (`NotificationData`). */
export interface NotificationData {
  readonly notficationList: NotficationModel[];
  readonly totalPages?: number;
  readonly pageIndex?: number;
  /**
   * The controller counts an absent total as 0.
   */
  readonly totalRecords?: number;
  readonly pageSize?: number;
}

export const NotificationData = {
  /** One unreadable record is left out of the page rather than failing the whole page. */
  fromJson(json: JsonMap): NotificationData {
    // An absent list becomes an empty one, so callers can always iterate. A list of null, 'x' and
    // one good record yields a single notification.
    return {
      notficationList: readEach(json, 'notficationList', NotficationModel.fromJson, 'notifications') ?? [],
      totalPages: readInteger(json, 'totalPages'),
      pageIndex: readInteger(json, 'pageIndex'),
      totalRecords: readInteger(json, 'totalRecords'),
      pageSize: readInteger(json, 'pageSize'),
    };
  },

  // Passed around as bare functions, here to map and above to readEach, these converters must not
  // rely on `this`.
  toJson(page: NotificationData): JsonMap {
    return {
      notficationList: page.notficationList.map(NotficationModel.toJson),
      totalPages: page.totalPages ?? null,
      pageIndex: page.pageIndex ?? null,
      totalRecords: page.totalRecords ?? null,
      pageSize: page.pageSize ?? null,
    };
  },
};
