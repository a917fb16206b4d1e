/*
 * Turns the untyped JSON of an astrologer profile into typed plain objects, and writes some of
 * them back. `AstroDetailsApiModel.fromJson` is the widest entry: it hands the profile, the
 * similar astrologers and the fixed-price sessions to their own readers, and the profile reader in
 * turn reads skills, languages, degrees, documents and reviews. `ReviewList` is a separate entry
 * for paged reviews. Keys that are not kept are still named to `checkKinds` with an expected kind,
 * so dropping a field from a model does not drop its check.
 */
import {
  asRecord,
  checkKinds,
  type JsonMap,
  readAnyText,
  readBoolean,
  readDate,
  readInteger,
  readList,
  readNumber,
  readObject,
  readText,
} from '@/core/json';
import { readEach } from '@/core/list-reader';

/** A named entry of a detail (skill, language or degree); only the name is kept. */
export interface NamedEntry {
  name: string | undefined;
}

/**
 * Builds a reader for one sort of entry. The two key lists stay in the closure and are checked for
 * each entry read, while `name` is the one value returned, so skills, languages and degrees differ
 * only in what is checked.
 */
function namedEntry(integers: readonly string[], texts: readonly string[]) {
  return (json: JsonMap): NamedEntry => {
    checkKinds(json, 'integer', integers);
    checkKinds(json, 'text', texts);
    return { name: readText(json, 'name') };
  };
}

const readSkill = namedEntry(
  ['id', 'isDeleted', 'userId', 'skillId', 'astrologerId', 'userType'],
  ['createdDate', 'updatedDate', 'createdAt', 'updateAt'],
);
/**
 * The `language` key of an entry is checked as text but not kept; the entry's text comes from
 * `name`, as for skills and degrees.
 */
const readLanguage = namedEntry(
  ['id', 'isDeleted', 'userId', 'astrologerId', 'userType'],
  ['createdDate', 'updatedDate', 'language', 'createdAt', 'updateAt'],
);
const readDegree = namedEntry(
  ['id', 'astroId', 'userId', 'degreeId', 'isDeleted', 'qualficationId'],
  ['createdAt', 'updateAt'],
);

/**
 * Checks a document entry and keeps none of its values. The resulting list therefore tells how
 * many documents there are, but not their type or image.
 */
function readDocument(json: JsonMap): Record<string, never> {
  checkKinds(json, 'integer', ['id', 'isDeleted', 'userId', 'astroId']);
  checkKinds(json, 'text', ['createdDate', 'updatedDate', 'documentType', 'documentImage']);
  return {};
}

/** One customer review. */
export interface Review {
  id: number | undefined;
  ratingValue: string;
  remark: string | undefined;
  createdAt: Date | undefined;
  bookingId: number | undefined;
  fullName: string | undefined;
  canEdit: number | undefined;
  photo: string | undefined;
  /**
   * View state that does not come from the JSON: each parse starts it at false, so reading the
   * reviews again collapses them.
   */
  isRemarkExpanded: boolean;
}

/**
 * Shares its name with the interface, which TypeScript allows because types and values live apart.
 * `fromJson` is handed on as a bare callback by the list readers, so it must not use `this`.
 */
export const Review = {
  fromJson(value: unknown): Review {
    const json = asRecord(value, 'Review');
    checkKinds(json, 'text', ['type']);
    checkKinds(json, 'integer', ['astroId', 'customerId', 'customerUserId', 'isDeleted']);
    checkKinds(json, 'date', ['updateAt']);
    return {
      id: readInteger(json, 'id'),
      ratingValue: readAnyText(json, 'ratingValue') ?? '0.0',
      remark: readText(json, 'remark'),
      createdAt: readDate(json, 'createdAt'),
      bookingId: readInteger(json, 'bookingId'),
      fullName: readText(json, 'fullName'),
      canEdit: readInteger(json, 'canEdit'),
      photo: readText(json, 'photo'),
      isRemarkExpanded: false,
    };
  },
};

/** One page of reviews; "review" is required in a non-null page. */
export interface ReviewList {
  totalRecords: number | undefined;
  review: Review[];
}

/**
 * A null or missing page counts as an empty one with 0 records, but a page object has to carry
 * `review`. An empty array there is fine; an undefined result from `readEach` throws.
 */
export const ReviewList = {
  fromJson(value: unknown): ReviewList {
    if (value === null || value === undefined) return { totalRecords: 0, review: [] };
    const json = asRecord(value, 'ReviewList');
    checkKinds(json, 'integer', ['pageIndex', 'pageSize', 'totalPage']);
    const review = readEach(json, 'review', Review.fromJson, 'Review');
    if (review === undefined) throw new Error('"review" is required');
    // Stays undefined when the page has no total, unlike the 0 of a null page, so callers must
    // handle both.
    return { totalRecords: readInteger(json, 'totalRecords'), review };
  },
};

/** A fixed-length consultation offer at a fixed total price. */
export interface FixedPricedSessions {
  id: number | undefined;
  duration: number | undefined;
  price: number | undefined;
  sessionId: string;
}

/**
 * Reads and writes the offer under different keys: the duration comes from `time` but is written
 * as `duration`, so the output of `toMap` is not input for `fromMap`. A missing `sessionId`
 * becomes the four-letter text "null", not a null value.
 */
export const FixedPricedSessions = {
  fromMap(value: unknown): FixedPricedSessions {
    const json = asRecord(value, 'FixedPricedSessions');
    checkKinds(json, 'integer', ['astroId', 'userId']);
    return {
      id: readInteger(json, 'id'),
      duration: readNumber(json, 'time'),
      price: readNumber(json, 'price'),
      sessionId: readAnyText(json, 'sessionId') ?? 'null',
    };
  },
  // Leaves out `sessionId`; a caller that needs it must take it from the session itself.
  toMap(session: FixedPricedSessions): Record<string, number | undefined> {
    return { id: session.id, duration: session.duration, price: session.price };
  },
  toJson(session: FixedPricedSessions): string {
    // `JSON.stringify` skips undefined values: id 5, no duration and price 100 give
    // {"id":5,"price":100}. The object is named instead of `this`, so the method also works when
    // passed on its own.
    return JSON.stringify(FixedPricedSessions.toMap(session));
  },
};

/** The astrologer in full. */
export interface AstroDetail {
  id: number | undefined;
  audioSecond: number | undefined;
  chatSecond: number | undefined;
  videoSecond: number | undefined;
  totalFollower: number | undefined;
  bio: string | undefined;
  experience: number | undefined;
  photo: string | undefined;
  gender: string | undefined;
  /**
   * The three channel statuses are texts, not booleans. Test them with `isAudioStatus`,
   * `isVideoStatus` and `isChatStatus`, since the text "false" is truthy.
   */
  videoStatus: string | undefined;
  audioStatus: string | undefined;
  chatStatus: string | undefined;
  fullName: string | undefined;
  assistantName: string | undefined;
  isFollow: number;
  skills: NamedEntry[];
  isSkillsExpanded: boolean;
  isLanguagesExpanded: boolean;
  language: NamedEntry[];
  degree: NamedEntry[];
  documentlist: Record<string, never>[];
  userAppDeepLink: string | undefined;
  chatPrice: number;
  audioPrice: number;
  videoPrice: number;
  /**
   * Text taken from the back end, "0" when missing. It is independent of `totalOrders`, which is
   * summed here.
   */
  orderCount: string;
  rating: string;
  fiveStarCount: number | undefined;
  fourStarCount: number | undefined;
  threeStarCount: number | undefined;
  twoStarCount: number | undefined;
  oneStarCount: number | undefined;
  /**
   * Also text with "false" as its default, so compare it with a text and not by truthiness.
   */
  isCustomerSupport: string;
  isCustomerSupportId: number | undefined;
  review: Review[];
  slotFound: boolean;
  audioCount: number;
  videoCount: number;
  chatCount: number;
  /**
   * Computed once while parsing; changing one of the three counts later does not update it.
   */
  totalOrders: number;
}

/**
 * These lists hold the profile keys that are checked but not stored. A key that becomes a field of
 * `AstroDetail` should move from here to a reader call in `fromJson`.
 */
const DETAIL_DROPPED_TEXTS = [
  'createdDate',
  'proAppDeepLink',
  'updatedDate',
  'onboard',
  'city',
  'otherIncomeSource',
  'qualification',
  'diploma',
  'collegeSchoolName',
  'lerningSouce',
  'instagramLink',
  'linkedlnLink',
  'youtubeLink',
  'websiteLink',
  'expectation',
  'countryLivedTravelled',
  'workingFulltime',
  'qualityOfAstro',
  'challengesFaced',
  'customerAskMany',
  'suggestYou',
  'referalCode',
  'referalName',
  'percantage',
  'status',
  'phone',
  'countryCode',
  'verificationCode',
  'languageCode',
];
const DETAIL_DROPPED_INTEGERS = [
  'isDeleted',
  'total',
  'callSecond',
  'prefferedInterviewDate',
  'userId',
  'dob',
  'isOtpVerified',
  'userType',
  'isAstro',
  'isCustomer',
  'isSeller',
  'mergerId',
];
const DETAIL_DROPPED_NUMBERS = [
  'reportPrice',
  'discountChatPrice',
  'discountAudioPrice',
  'discountReportPrice',
  'discountVideoPrice',
];

export const AstroDetail = {
  fromJson(value: unknown): AstroDetail {
    const json = asRecord(value, 'AstroDetail');
    checkKinds(json, 'text', DETAIL_DROPPED_TEXTS);
    checkKinds(json, 'integer', DETAIL_DROPPED_INTEGERS);
    checkKinds(json, 'number', DETAIL_DROPPED_NUMBERS);
    // The counts are read ahead of the object because each is used twice, as its own field and in
    // the total. A missing count is 0: audio 3, video 2 and no chat give a total of 5.
    const audioCount = readInteger(json, 'audioCount') ?? 0;
    const videoCount = readInteger(json, 'videoCount') ?? 0;
    const chatCount = readInteger(json, 'chatCount') ?? 0;
    return {
      id: readInteger(json, 'id'),
      audioSecond: readInteger(json, 'audioSecond'),
      chatSecond: readInteger(json, 'chatSecond'),
      videoSecond: readInteger(json, 'videoSecond'),
      totalFollower: readInteger(json, 'totalFollower'),
      bio: readText(json, 'bio'),
      experience: readInteger(json, 'experience'),
      photo: readText(json, 'photo'),
      gender: readText(json, 'gender'),
      videoStatus: readText(json, 'videoStatus'),
      audioStatus: readText(json, 'audioStatus'),
      chatStatus: readText(json, 'chatStatus'),
      fullName: readText(json, 'fullName'),
      assistantName: readText(json, 'assistantName'),
      isFollow: readInteger(json, 'isFollow') ?? 0,
      skills: readList(json, 'skills', readSkill) ?? [],
      isSkillsExpanded: false,
      isLanguagesExpanded: false,
      language: readList(json, 'language', readLanguage) ?? [],
      degree: readList(json, 'degree', readDegree) ?? [],
      documentlist: readList(json, 'documentlist', readDocument) ?? [],
      userAppDeepLink: readText(json, 'userAppDeepLink'),
      chatPrice: readNumber(json, 'chatPrice') ?? 0,
      audioPrice: readNumber(json, 'audioPrice') ?? 0,
      videoPrice: readNumber(json, 'videoPrice') ?? 0,
      orderCount: readAnyText(json, 'orderCount') ?? '0',
      rating: readAnyText(json, 'rating') ?? '0.0',
      fiveStarCount: readInteger(json, 'fiveStarCount'),
      fourStarCount: readInteger(json, 'fourStarCount'),
      threeStarCount: readInteger(json, 'threeStarCount'),
      twoStarCount: readInteger(json, 'twoStarCount'),
      oneStarCount: readInteger(json, 'oneStarCount'),
      isCustomerSupport: readText(json, 'isCustomerSupport') ?? 'false',
      isCustomerSupportId: readInteger(json, 'isCustomerSupportId'),
      review: readList(json, 'review', Review.fromJson) ?? [],
      slotFound: readBoolean(json, 'slotFound') ?? false,
      audioCount,
      videoCount,
      chatCount,
      totalOrders: audioCount + videoCount + chatCount,
    };
  },
  // An exact match: "True", "1" and a missing status all give false.
  isAudioStatus: (detail: AstroDetail): boolean => detail.audioStatus === 'true',
  isVideoStatus: (detail: AstroDetail): boolean => detail.videoStatus === 'true',
  isChatStatus: (detail: AstroDetail): boolean => detail.chatStatus === 'true',
  /** The analytics parameters of a profile. */
  toMapStringString(detail: AstroDetail): Record<string, string | undefined> {
    // The missing id is handled first because `String(undefined)` would send the text "undefined";
    // an id of 42 becomes "42".
    return { id: detail.id === undefined ? undefined : String(detail.id), fullName: detail.fullName };
  },
};

/**
 * The integer, number and date lists are consulted by `kindOf`. A key has to be in `SIMILAR_ORDER`
 * as well, since that is the list the reader and the writer walk.
 */
const SIMILAR_INTEGERS = [
  'id',
  'isOtpVerified',
  'userType',
  'isDeleted',
  'isAstro',
  'isCustomer',
  'isSeller',
  'mergerId',
  'switchUser',
  'isWebLogin',
  'prefferedInterviewDate',
  'userId',
  'experience',
  'dob',
  'isCustomerSupportId',
  'isNotification',
  'lastSeenTime',
  'isLive',
  'isFollow',
  'astroOrdes',
  'astroRatingSum',
] as const;
const SIMILAR_NUMBERS = [
  'chatPrice',
  'audioPrice',
  'videoPrice',
  'reportPrice',
  'discountChatPrice',
  'discountAudioPrice',
  'discountReportPrice',
  'discountVideoPrice',
] as const;
/**
 * Read as dates here, whereas `AstroDetail` checks the same two keys as text.
 */
const SIMILAR_DATES = ['createdDate', 'updatedDate'] as const;
/** The written order of `SimilarAstro.toJson`. */
const SIMILAR_ORDER = [
  'id',
  'phone',
  'countryCode',
  'fullName',
  'verificationCode',
  'isOtpVerified',
  'userType',
  'isDeleted',
  'createdDate',
  'updatedDate',
  'isAstro',
  'isCustomer',
  'isSeller',
  'mergerId',
  'switchUser',
  'isWebLogin',
  'shopName',
  'email',
  'onboard',
  'prefferedInterviewDate',
  'city',
  'otherIncomeSource',
  'userId',
  'qualification',
  'diploma',
  'collegeSchoolName',
  'lerningSouce',
  'instagramLink',
  'linkedlnLink',
  'youtubeLink',
  'websiteLink',
  'expectation',
  'countryLivedTravelled',
  'workingFulltime',
  'experience',
  'dob',
  'photo',
  'suggestYou',
  'percantage',
  'videoStatus',
  'audioStatus',
  'chatStatus',
  'chatPrice',
  'audioPrice',
  'videoPrice',
  'reportPrice',
  'discountChatPrice',
  'discountAudioPrice',
  'discountReportPrice',
  'discountVideoPrice',
  'isCustomerSupport',
  'isCustomerSupportId',
  'isNotification',
  'lastSeenTime',
  'isLive',
  'isZorvitoken',
  'skill',
  'language',
  'isFollow',
  'astroOrdes',
  'astroRatingSum',
  'rating',
] as const;

/**
 * Derived from the order list, so adding a key there extends the type, the reader and the writer
 * together.
 */
type SimilarKey = (typeof SIMILAR_ORDER)[number];

/** An astrologer offered next to a profile; every key is kept and written back in the same order. */
export type SimilarAstro = Partial<Record<SimilarKey, string | number | Date>>;

/**
 * Picks the reader for a key, with text as the fallback: `experience` is an integer, `chatPrice` a
 * number, `rating` a text. A new key that is not text must also join one of the kind lists. The
 * casts to `string[]` are needed because `includes` on a literal list accepts only that list's own
 * keys.
 */
function kindOf(key: SimilarKey): 'integer' | 'number' | 'date' | 'text' {
  if ((SIMILAR_INTEGERS as readonly string[]).includes(key)) return 'integer';
  if ((SIMILAR_NUMBERS as readonly string[]).includes(key)) return 'number';
  if ((SIMILAR_DATES as readonly string[]).includes(key)) return 'date';
  return 'text';
}

export const SimilarAstro = {
  fromJson(value: unknown): SimilarAstro {
    const json = asRecord(value, 'SimilarAstro');
    const record: SimilarAstro = {};
    for (const key of SIMILAR_ORDER) {
      const kind = kindOf(key);
      const read =
        kind === 'integer'
          ? readInteger(json, key)
          : kind === 'number'
            ? readNumber(json, key)
            : kind === 'date'
              ? readDate(json, key)
              : readText(json, key);
      // A value read as undefined leaves the key out of the record altogether; `toJson` later
      // turns that gap into null.
      if (read !== undefined) record[key] = read;
    }
    return record;
  },
  // Walks the full key list and not the record, so the output has every key in a fixed order even
  // for an empty record.
  toJson(record: SimilarAstro): Record<string, string | number | null> {
    const json: Record<string, string | number | null> = {};
    for (const key of SIMILAR_ORDER) {
      const value = record[key];
      // Dates become ISO texts in UTC, and an invalid date would throw here. `??` replaces only
      // missing values, so a price of 0 stays 0 while a missing `city` becomes null.
      json[key] = value instanceof Date ? value.toISOString() : (value ?? null);
    }
    return json;
  },
};

/** The data of "customer/astroDetail". */
export interface AstroDetailsApiModel {
  astroDetail: AstroDetail | undefined;
  similarAstro: SimilarAstro[];
  fixedSession: FixedPricedSessions[];
}

export const AstroDetailsApiModel = {
  // Builds new arrays on each call, so filling one empty model does not change another.
  empty(): AstroDetailsApiModel {
    return { astroDetail: undefined, similarAstro: [], fixedSession: [] };
  },
  fromJson(value: unknown): AstroDetailsApiModel {
    const json = asRecord(value, 'AstroDetailsApiModel');
    // The profile may be absent: `astroDetail` is then undefined while both lists are still read.
    // A missing list becomes an empty one, so callers need a check for the profile but not for the
    // lists.
    const detail = readObject(json, 'astroDetail');
    return {
      astroDetail: detail === undefined ? undefined : AstroDetail.fromJson(detail),
      similarAstro: readList(json, 'similarAstro', SimilarAstro.fromJson) ?? [],
      fixedSession: readList(json, 'fixedSession', FixedPricedSessions.fromMap) ?? [],
    };
  },
};
