/*
 * Turns the back end's answers into astrologer records and into pages of them. Astro.fromJson
 * first checks the kinds of the keys it discards, then reads the ones it keeps and fills in
 * defaults, so a screen rarely has to handle a missing value. Both page readers hand it to
 * readEach, which leaves out an item that throws and keeps the rest of the page. The pages differ
 * in one point: a missing list becomes an empty one in AstroApiModel and stays undefined in
 * AstroForReportApiModel.
 */
import { asRecord, checkKinds, intFromText, readInteger, readNumber, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';
import { type AstroDashStatus, getAstroDashStatus } from './astro-dash-status';

/** An astrologer as a list item of every astrologer list and of the dashboard sections. */
export interface Astro {
  id: number;
  astroId: number;
  fullName: string;
  /**
   * View state, not data from the answer: it starts false for a newly read item, as
   * isLanguagesExpanded does, so reading a list again folds its cards.
   */
  isSkillsExpanded: boolean;
  /**
   * The badge text as received, kept beside dashStatus, which is derived from it once on reading.
   * Changing one later does not update the other.
   */
  astroDashStatus: string | undefined;
  dashStatus: AstroDashStatus;
  userId: number | undefined;
  experience: number;
  photo: string;
  gender: string;
  videoStatus: string;
  audioStatus: string;
  chatStatus: string;
  skill: string[];
  /** Absent when the answer had no or an empty "language"; cards test for that. */
  language: string[] | undefined;
  isLanguagesExpanded: boolean;
  isFollow: number;
  chatPrice: number;
  audioPrice: number;
  videoPrice: number;
  reportPrice: number;
  rating: string;
  /**
   * Summed from the three counts below when the item is read; a later change to one of them does
   * not carry over.
   */
  totalOrders: number;
  audioCount: number;
  videoCount: number;
  chatCount: number;
}

/**
 * Keys that are checked but not stored. They still matter: a number under "phone" rejects the
 * whole item. This list and DROPPED_TEXTS go through the same check, so moving a key between them
 * changes nothing.
 */
const DROPPED_TEXTS_WITH_DEFAULT = [
  'phone',
  'countryCode',
  'verificationCode',
  'languageCode',
  'createdDate',
  'updatedDate',
  'onboard',
  'city',
  'youtubeLink',
  'websiteLink',
  'expectation',
  'bio',
  'countryLivedTravelled',
  'workingFulltime',
  'qualityOfAstro',
  'challengesFaced',
  'customerAskMany',
  'thumbnail',
  'suggestYou',
  'referalCode',
  'referalName',
  'percantage',
] as const;
/**
 * The two date-like keys at the end are expected as integers here, while createdDate and
 * updatedDate are expected as texts.
 */
const DROPPED_INTEGERS = [
  'isOtpVerified',
  'userType',
  'isDeleted',
  'isAstro',
  'isCustomer',
  'isSeller',
  'mergerId',
  'prefferedInterviewDate',
  'dob',
] as const;
const DROPPED_TEXTS = [
  'otherIncomeSource',
  'qualification',
  'diploma',
  'collegeSchoolName',
  'lerningSouce',
  'instagramLink',
  'linkedlnLink',
] as const;
const DROPPED_DISCOUNTS = ['discountChatPrice', 'discountAudioPrice', 'discountReportPrice', 'discountVideoPrice'];

/** Splits at every comma and keeps the blanks; an absent or empty text gives no parts. */
function commaParts(text: string | undefined): string[] | undefined {
  // The empty text needs its own test because splitting it would give one blank part, and a card
  // would then see a language list of length 1. "Vedic,Tarot, Vastu" gives three parts, the last
  // with its leading space.
  return text === undefined || text === '' ? undefined : text.split(',');
}

export const Astro = {
  /** Reads one list element; a present key of another kind throws and fails the enclosing page. */
  fromJson(value: unknown): Astro {
    const json = asRecord(value, 'Astro');
    // These checks run before anything is read, so an item with a bad discarded key throws before
    // a record is built. Absent keys pass.
    checkKinds(json, 'text', [...DROPPED_TEXTS_WITH_DEFAULT, ...DROPPED_TEXTS]);
    checkKinds(json, 'integer', DROPPED_INTEGERS);
    checkKinds(json, 'number', DROPPED_DISCOUNTS);
    // "status" may be of any kind here and is dropped.
    const astroDashStatus = readText(json, 'astroDashStatus');
    // The counts come as texts, and a number here throws. An absent or unreadable text counts as
    // 0, which keeps the sum below a real number: "3", "x" and "4" give 7.
    const audioCount = intFromText(readText(json, 'audioCount'));
    const videoCount = intFromText(readText(json, 'videoCount'));
    const chatCount = intFromText(readText(json, 'chatCount'));
    return {
      id: readInteger(json, 'id') ?? 0,
      astroId: readInteger(json, 'astroId') ?? 0,
      fullName: readText(json, 'fullName') ?? '',
      isSkillsExpanded: false,
      astroDashStatus,
      dashStatus: getAstroDashStatus(astroDashStatus ?? ''),
      userId: readInteger(json, 'userId'),
      experience: readInteger(json, 'experience') ?? 0,
      photo: readText(json, 'photo') ?? '',
      gender: readText(json, 'gender') ?? '',
      videoStatus: readText(json, 'videoStatus') ?? '',
      audioStatus: readText(json, 'audioStatus') ?? '',
      chatStatus: readText(json, 'chatStatus') ?? '',
      skill: commaParts(readText(json, 'skill')) ?? [],
      language: commaParts(readText(json, 'language')),
      isLanguagesExpanded: false,
      isFollow: readInteger(json, 'isFollow') ?? 0,
      chatPrice: readNumber(json, 'chatPrice') ?? 0,
      audioPrice: readNumber(json, 'audioPrice') ?? 0,
      videoPrice: readNumber(json, 'videoPrice') ?? 0,
      reportPrice: readNumber(json, 'reportPrice') ?? 0,
      rating: readText(json, 'rating') ?? '0.0',
      totalOrders: audioCount + videoCount + chatCount,
      audioCount,
      videoCount,
      chatCount,
    };
  },
};

/** One page of an astrologer list. */
export interface AstroApiModel {
  astro: Astro[];
  /**
   * The total the back end reports, not the length of the list here: it can be larger because this
   * is one page, or because a rejected item was left out.
   */
  totalRecords: number;
}

export const AstroApiModel = {
  empty(): AstroApiModel {
    return { astro: [], totalRecords: 0 };
  },
  // The envelope is stricter than its items: a wrongly typed paging key throws for the whole page,
  // while a wrongly typed astrologer is merely left out.
  fromJson(value: unknown): AstroApiModel {
    const json = asRecord(value, 'AstroApiModel');
    checkKinds(json, 'integer', ['pageIndex', 'pageSize', 'totalPage']);
    return {
      astro: readEach(json, 'Astro', Astro.fromJson, 'Astro') ?? [],
      totalRecords: readInteger(json, 'totalRecords') ?? 0,
    };
  },
};

/** One page of the consultants who write a report type ("customer/astroListByReport"). */
export interface AstroForReportApiModel {
  /** Absent when the answer had none. */
  astroList: Astro[] | undefined;
  totalRecords: number;
}

export const AstroForReportApiModel = {
  empty(): AstroForReportApiModel {
    return { astroList: undefined, totalRecords: 0 };
  },
  // No fallback is given for the list, so callers can tell an answer without "astroList" from one
  // with an empty list.
  fromJson(value: unknown): AstroForReportApiModel {
    const json = asRecord(value, 'AstroForReportApiModel');
    checkKinds(json, 'integer', ['pageIndex', 'pageSize', 'totalPage']);
    return {
      astroList: readEach(json, 'astroList', Astro.fromJson, 'Astro'),
      totalRecords: readInteger(json, 'totalRecords') ?? 0,
    };
  },
};
