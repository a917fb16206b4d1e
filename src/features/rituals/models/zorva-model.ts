/*
 * Reads the whole answer of the ritual home, from the envelope down to single services, banners
 * and categories. ZorvaModel.fromJson opens the envelope and passes its data block to
 * Data.fromJson, which builds each list with the reader of its entries and leaves sessions and
 * reports to the models of their own features. An error thrown at any depth is not caught here, so
 * one bad entry makes the whole home unreadable. Absent lists, by contrast, become empty ones.
 */
import {
  asRecord,
  checkKinds,
  type JsonMap,
  RecordParseError,
  readInteger,
  readList,
  readNumber,
  readText,
} from '@/core/json';
import { SessionData } from '@/features/booking';
import { ReportType } from '@/features/reports';

/** One service as a home section shows it. */
export interface ServiceList {
  readonly id?: number;
  readonly name?: string;
  readonly price?: number;
  readonly image?: string;
  readonly categoryId?: number;
  readonly description?: string;
}

export const ServiceList = {
  // A price sent as the text "10" throws here, and the error passes up through the section and the
  // data block, so the home shows an error rather than a section with one service fewer.
  fromJson(json: JsonMap): ServiceList {
    // The keys checked in these three calls are not part of the result; they only have to be of
    // the right kind.
    checkKinds(json, 'integer', ['astroId', 'userId', 'isDeleted', 'isOnline', 'userType', 'adminStatus', 'taxId']);
    checkKinds(json, 'integer', ['serviceType']);
    checkKinds(json, 'text', [
      'createdAt',
      'updateAt',
      'status',
      'createdDate',
      'updatedDate',
      'categoryImage',
      'type',
    ]);
    return {
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      price: readNumber(json, 'price'),
      image: readText(json, 'image'),
      categoryId: readInteger(json, 'categoryId'),
      description: readText(json, 'description'),
    };
  },
};

/** One category's section of the home. */
export interface TopZorvServiceList {
  readonly categoryName?: string;
  /** "" when absent. */
  readonly categoryId: string;
  readonly serviceList: readonly ServiceList[];
}

/**
 * The category id is text in a section but an integer in the services under it, so convert one
 * before comparing them. A section without services is kept, with an empty list.
 */
export const TopZorvServiceList = {
  fromJson(json: JsonMap): TopZorvServiceList {
    return {
      categoryName: readText(json, 'categoryName'),
      categoryId: readText(json, 'categoryId') ?? '',
      serviceList: readList(json, 'serviceList', ServiceList.fromJson) ?? [],
    };
  },
};

/** One service category. */
export interface ZorvaCategory {
  readonly id?: number;
  readonly name?: string;
  readonly categoryImage?: string;
}

export const ZorvaCategory = {
  fromJson(json: JsonMap): ZorvaCategory {
    // Checked but not kept, as in the service reader; only the id, name and picture go on to the
    // screen.
    checkKinds(json, 'integer', ['isDeleted', 'userType', 'userId', 'adminStatus', 'taxId', 'serviceType']);
    checkKinds(json, 'text', ['createdDate', 'updatedDate', 'type', 'status']);
    return {
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      categoryImage: readText(json, 'categoryImage'),
    };
  },
};

/** One banner of the carousel or of the two banner strips. */
export interface ZorvaBanner {
  readonly id?: number;
  readonly url?: string;
  /** "1" product, "2" astrologer, "3" service, "4" add money, "5" buy tokens. */
  readonly type?: string;
  /** The target's id; "0" is none. */
  readonly typeId?: string;
  /**
   * Both times stay as the server's text: nothing here parses them or checks that the start comes
   * before the end.
   */
  readonly startTime?: string;
  readonly endTime?: string;
  readonly name?: string;
}

export const ZorvaBanner = {
  fromJson(json: JsonMap): ZorvaBanner {
    checkKinds(json, 'integer', ['isDeleted']);
    checkKinds(json, 'text', ['createdAt', 'updateAt']);
    return {
      id: readInteger(json, 'id'),
      url: readText(json, 'url'),
      type: readText(json, 'type'),
      typeId: readText(json, 'typeId'),
      startTime: readText(json, 'startTime'),
      endTime: readText(json, 'endTime'),
      name: readText(json, 'name'),
    };
  },
  /** The analytics map of a top-rated tap. */
  toMapString(banner: ZorvaBanner): Record<string, string | null> {
    // Absent values become null so that all four keys are present in the map: a banner with only a
    // name gives three nulls and that name. The id, the target's id and the picture's address are
    // left out.
    return {
      type: banner.type ?? null,
      startTime: banner.startTime ?? null,
      endTime: banner.endTime ?? null,
      name: banner.name ?? null,
    };
  },
};

/** The home's data block. */
export interface Data {
  readonly topZorvServiceList: readonly TopZorvServiceList[];
  readonly banner: readonly ZorvaBanner[];
  readonly topDeals: readonly ZorvaBanner[];
  readonly topRated: readonly ZorvaBanner[];
  /**
   * Always present once a data block has been read, as the reader refuses a block without it.
   */
  readonly sessionData: SessionData;
  readonly category: readonly ZorvaCategory[];
  readonly reportData: readonly ReportType[];
}

export const Data = {
  /** "sessionData" and "reportData" are required: without them the whole answer is unreadable. */
  fromJson(json: JsonMap): Data {
    // Only absence is tested here; what the session block must contain is left to SessionData.
    if (json.sessionData === undefined || json.sessionData === null)
      throw new RecordParseError('sessionData', 'an object');
    const reports = json.reportData;
    // An empty list passes, but null or an absent key throws. The other lists are gentler: when
    // absent they become empty.
    if (!Array.isArray(reports)) throw new RecordParseError('reportData', 'a list');
    return {
      topZorvServiceList: readList(json, 'topZorvServiceList', TopZorvServiceList.fromJson) ?? [],
      banner: readList(json, 'banner', ZorvaBanner.fromJson) ?? [],
      topDeals: readList(json, 'topDeals', ZorvaBanner.fromJson) ?? [],
      topRated: readList(json, 'topRated', ZorvaBanner.fromJson) ?? [],
      sessionData: SessionData.fromJson(json.sessionData),
      category: readList(json, 'category', ZorvaCategory.fromJson) ?? [],
      reportData: reports.map((report) => ReportType.fromJson(report)),
    };
  },
};

/** The whole answer of the home, envelope included. */
export interface ZorvaModel {
  readonly status?: number;
  readonly message?: string;
  /**
   * Undefined for an answer without a data block, such as a refusal; look at `status` before
   * taking that for an empty home.
   */
  readonly data?: Data;
}

export const ZorvaModel = {
  fromJson(value: unknown): ZorvaModel {
    const json = asRecord(value, 'ZorvaModel');
    const data = json.data;
    // A missing or null data block is not an error at this level, so the status and message of a
    // refusal can still be read. A block that is present must be complete, whatever the status
    // says.
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: data === undefined || data === null ? undefined : Data.fromJson(asRecord(data, 'data')),
    };
  },
};
