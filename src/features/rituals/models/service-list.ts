/*
 * Reads the service list's data block into a plain array of services, dropping the paging figures
 * once their kinds are checked.
 */
import { asRecord, checkKinds, type JsonMap, readInteger, readList, readNumber, readText } from '@/core/json';

/** One service of the service list. */
export interface ZorvaServiceListModel {
  readonly id?: number;
  readonly name?: string;
  readonly price?: number;
  readonly mediaUrl?: string;
  /**
   * Text here, whereas a picture on the service page has its media type as an integer; the two
   * can't be compared directly.
   */
  readonly mediaType?: string;
  /**
   * Comes from the key "CategoryName", with a capital C. The lower-case spelling is not read.
   */
  readonly categoryName?: string;
  readonly astroName?: string;
}

export const ZorvaServiceListModel = {
  fromJson(json: JsonMap): ZorvaServiceListModel {
    checkKinds(json, 'integer', ['astroId', 'userId', 'categoryId', 'isDeleted', 'status', 'isOnline']);
    checkKinds(json, 'text', ['description', 'updateAt', 'createdAt']);
    return {
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      price: readNumber(json, 'price'),
      mediaUrl: readText(json, 'mediaUrl'),
      mediaType: readText(json, 'mediaType'),
      categoryName: readText(json, 'CategoryName'),
      astroName: readText(json, 'astroName'),
    };
  },
};

/** The list answer's data block: only its services are kept. */
export const ServiceListAllDataModel = {
  fromJson(value: unknown): readonly ZorvaServiceListModel[] {
    const json = asRecord(value, 'ServiceListAllDataModel');
    checkKinds(json, 'integer', ['totalRecords', 'totalPages', 'cartCount', 'pageIndex', 'pageSize']);
    // A block without "ServiceList" is an empty list, not a failure; a missing block is refused
    // above.
    return readList(json, 'ServiceList', ZorvaServiceListModel.fromJson) ?? [];
  },
};
