/*
 * Turns the dashboard's JSON answer into a typed HomeApiModel that stays usable when parts of the
 * answer are malformed. HomeApiModel.fromJson hands single values to section and arrays to
 * listSection; these catch what the readers throw, log it, and substitute a default or drop one
 * element. The readers for banners, products, the user block and the rest therefore report bad
 * data by throwing and do not recover themselves. No state is kept between calls.
 */
import {
  asRecord,
  checkKinds,
  isJsonMap,
  type JsonMap,
  readBoolean,
  readDate,
  readInteger,
  readList,
  readText,
} from '@/core/json';
import { printD } from '@/core/log';
import { Astro } from '@/features/astrologers';
import { ProductRecord } from '@/features/store';

/** The user block of the dashboard answer. */
export interface UserDetail {
  isProfileCompleted: boolean | undefined;
  countryCurrencyCode: string | undefined;
  isNotification: number | undefined;
  /**
   * Kept as text although isNotification beside it is an integer. The spelling is that of the
   * answer's key.
   */
  notficationCount: string | undefined;
  /** True when the key is absent, null or 1. */
  isFirstTimeLogin: boolean;
  phone: string | undefined;
}

/** None gives none, "true" in any letter case true, any other text false. */
export function getSkipStatus(text: string | undefined): boolean | undefined {
  return text === undefined ? undefined : text.toLowerCase() === 'true';
}

export const UserDetail = {
  fromJson(value: unknown): UserDetail {
    const json = asRecord(value, 'userDetail');
    checkKinds(json, 'text', ['countryShortCode']);
    getSkipStatus(readText(json, 'skip'));
    const firstTime = readInteger(json, 'isFirstTimeLogin');
    return {
      isProfileCompleted: readBoolean(json, 'isProfileCompleted'),
      countryCurrencyCode: readText(json, 'countryCurrencyCode'),
      isNotification: readInteger(json, 'isNotification'),
      notficationCount: readText(json, 'notficationCount'),
      isFirstTimeLogin: firstTime === undefined || firstTime === 1,
      phone: readText(json, 'phone'),
    };
  },
};

/** One banner of the carousel; every key is required. */
export interface BannerList {
  id: number;
  url: string;
  thumbnail: string;
  /** "1" product, "2" astrologer, "3" ritual service, "4" add money, "5" wallet credit. */
  type: string;
  /** The target's id as decimal text; "0" means no target. */
  typeId: string;
  startTime: string;
  endTime: string;
  isDeleted: number;
  createdAt: Date;
  updateAt: Date;
  name: string;
}

/**
 * Turns a missing value into an error, which listSection answers by dropping that one banner. Only
 * undefined counts as missing, so an empty url or an id of 0 passes.
 */
function requiredValue<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new Error(`banner "${key}" is missing`);
  return value;
}

export const BannerList = {
  // Handed to listSection as a bare function, so it must not rely on "this". A banner with ten
  // good keys and one missing is rejected whole.
  fromJson(value: unknown): BannerList {
    const json = asRecord(value, 'bannerList');
    const text = (key: string) => requiredValue(readText(json, key), key);
    return {
      id: requiredValue(readInteger(json, 'id'), 'id'),
      url: text('url'),
      thumbnail: text('thumbnail'),
      type: text('type'),
      typeId: text('typeId'),
      startTime: text('startTime'),
      endTime: text('endTime'),
      isDeleted: requiredValue(readInteger(json, 'isDeleted'), 'isDeleted'),
      createdAt: requiredValue(readDate(json, 'createdAt'), 'createdAt'),
      updateAt: requiredValue(readDate(json, 'updateAt'), 'updateAt'),
      name: text('name'),
    };
  },
  // Writes the same keys that fromJson reads, with both dates as UTC ISO text. toISOString throws
  // a RangeError on an invalid Date, so the dates must be valid.
  toJson(banner: BannerList): Record<string, string | number> {
    return {
      id: banner.id,
      url: banner.url,
      thumbnail: banner.thumbnail,
      type: banner.type,
      typeId: banner.typeId,
      startTime: banner.startTime,
      endTime: banner.endTime,
      isDeleted: banner.isDeleted,
      createdAt: banner.createdAt.toISOString(),
      updateAt: banner.updateAt.toISOString(),
      name: banner.name,
    };
  },
};

/** The running text strip: hidden when the name is none or empty; type 1 opens "/Addwallet". */
export interface BannerText {
  name: string | undefined;
  type: number | undefined;
}

/** One product of the home strip. */
export interface DashboardProduct {
  id: number | undefined;
  name: string | undefined;
  productImage: string | undefined;
  /** The price the card shows, as text; "null" when absent. */
  max: string;
}

export const DashboardProduct = {
  // Reuses the store's product reader and keeps four fields. A Max of 649 becomes "649"; when
  // amountText gives no text, max becomes the word "null", so the field is a string either way.
  fromJson(value: unknown): DashboardProduct {
    const product = ProductRecord.fromJson(asRecord(value, 'productList'));
    return {
      id: product.id,
      name: product.name,
      productImage: product.productImage,
      max: ProductRecord.amountText(product.Max) ?? 'null',
    };
  },
};

export interface PersonalisedSkill {
  skillId: number | undefined;
}

export interface PersonalisedSkillsLangauge {
  lang: { languageId: number }[];
  skill: { skillId: number }[];
}

/** The dashboard answer. Sections that are absent take their defaults. */
export interface HomeApiModel {
  isFeatureShow: boolean;
  blogs: unknown[];
  bannerList: BannerList[];
  store: { name: string | undefined }[] | undefined;
  userDetail: UserDetail;
  productList: DashboardProduct[];
  kundli: string;
  /**
   * Undefined when the key is absent, null or not a list; an empty array when the list was empty
   * or each element was dropped. The other optional lists follow the same rule.
   */
  astro: Astro[] | undefined;
  personalisedSkills: PersonalisedSkill[] | undefined;
  personalisedSkillsLangauge: PersonalisedSkillsLangauge | undefined;
  trendingAstro: Astro[] | undefined;
  onlineAstro: Astro[] | undefined;
  regionalAstro: Astro[] | undefined;
  personlizedSkill: Astro[] | undefined;
  vlogs: unknown[] | undefined;
  bannerText: BannerText | undefined;
}

/**
 * Reads a section; a section that does not parse is logged and left at its default, so one wrongly typed value
 * costs that section only and never the whole page.
 */
function section<T>(key: string, read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    printD(`HomeApiModel: section "${key}" dropped: ${error instanceof Error ? error.message : String(error)}`);
    return fallback;
  }
}

/** A list read element by element: elements that do not parse are logged and dropped, the others kept. */
function listSection<T>(json: JsonMap, key: string, read: (element: unknown) => T): T[] | undefined {
  const value = json[key];
  // Absent and null are ordinary here and pass without a log line; a value of another kind is
  // logged below.
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    printD(`HomeApiModel: section "${key}" dropped: not a list`);
    return undefined;
  }
  const kept: T[] = [];
  // Each element has its own try, so a throw costs that element alone. With good, bad, good the
  // log names index 1 and two elements stay, in their original order.
  value.forEach((element, index) => {
    try {
      kept.push(read(element));
    } catch (error) {
      printD(`HomeApiModel: ${key}[${index}] dropped: ${error instanceof Error ? error.message : String(error)}`);
    }
  });
  return kept;
}

/**
 * Both lists must be present or the block is rejected: a block with only skill [{ skillId: 4 }]
 * throws, and section then gives undefined. Inside a list, an entry without its id stays, with id
 * 0.
 */
function readPersonalisedSkillsLangauge(value: unknown): PersonalisedSkillsLangauge {
  const json = asRecord(value, 'personalisedSkillsLangauge');
  const lang = readList(json, 'lang', (element) => ({ languageId: readInteger(element, 'languageId') ?? 0 }));
  const skill = readList(json, 'skill', (element) => ({ skillId: readInteger(element, 'skillId') ?? 0 }));
  if (lang === undefined || skill === undefined) throw new Error('"lang" and "skill" are required');
  return { lang, skill };
}

function readBannerText(value: unknown): BannerText {
  const json = asRecord(value, 'bannerText');
  return { name: readText(json, 'name'), type: readInteger(json, 'type') };
}

function readStore(value: unknown): { name: string | undefined } {
  const json = asRecord(value, 'store');
  // These fields are checked but not kept; if a check throws, listSection drops this store.
  checkKinds(json, 'integer', ['id', 'userId', 'isDeleted']);
  checkKinds(json, 'text', [
    'type',
    'icon',
    'status',
    'createdDate',
    'updatedDate',
    'gstin',
    'msme',
    'certificate',
    'panCard',
    'aadharCard',
    'email',
    'storeStatus',
  ]);
  return { name: readText(json, 'name') };
}

const rawList = (element: unknown): unknown => asRecord(element, 'item');

export const HomeApiModel = {
  fromJson(value: unknown): HomeApiModel {
    // An answer that is not a JSON object, such as null, is read as an empty one, so the caller
    // gets a model of defaults rather than an error.
    const json = isJsonMap(value) ? value : {};
    // Absent or null becomes an empty object, so the block reads to its defaults directly. The
    // fallback UserDetail.fromJson({}) below is an argument, evaluated outside section's try on
    // each call, so it must not throw for an empty object.
    const userDetailJson = json.userDetail ?? {};
    const productList = listSection(json, 'productList', DashboardProduct.fromJson) ?? [];
    if (productList.length > 0) printD(`dashboardProductList ${productList.length}`);
    // Kundli and Astro are capitalised in the answer but not in the model, and the lookups are
    // case-sensitive. Lists followed by ?? [] are never undefined in the model; the others can be.
    return {
      isFeatureShow: section('isFeatureShow', () => readBoolean(json, 'isFeatureShow') ?? true, true),
      blogs: listSection(json, 'blogs', rawList) ?? [],
      bannerList: listSection(json, 'bannerList', BannerList.fromJson) ?? [],
      store: listSection(json, 'store', readStore),
      userDetail: section('userDetail', () => UserDetail.fromJson(userDetailJson), UserDetail.fromJson({})),
      productList,
      kundli: section('Kundli', () => readText(json, 'Kundli') ?? '', ''),
      astro: listSection(json, 'Astro', Astro.fromJson),
      personalisedSkills: listSection(json, 'personalisedSkills', (element) => ({
        skillId: readInteger(asRecord(element, 'personalisedSkills'), 'skillId'),
      })),
      personalisedSkillsLangauge: section(
        'personalisedSkillsLangauge',
        () =>
          json.personalisedSkillsLangauge === undefined || json.personalisedSkillsLangauge === null
            ? undefined
            : readPersonalisedSkillsLangauge(json.personalisedSkillsLangauge),
        undefined,
      ),
      trendingAstro: listSection(json, 'trendingAstro', Astro.fromJson),
      onlineAstro: listSection(json, 'onlineAstro', Astro.fromJson),
      regionalAstro: listSection(json, 'regionalAstro', Astro.fromJson),
      personlizedSkill: listSection(json, 'personlizedSkill', Astro.fromJson),
      vlogs: listSection(json, 'vlogs', rawList),
      bannerText: section(
        'bannerText',
        () => (json.bannerText === undefined || json.bannerText === null ? undefined : readBannerText(json.bannerText)),
        undefined,
      ),
    };
  },
  empty(): HomeApiModel {
    return HomeApiModel.fromJson({});
  },
  // The old model stays unchanged, but the copy is shallow: the other sections are shared by
  // reference. Passing undefined clears the list; it does not mean "keep the old one".
  copyWith(model: HomeApiModel, astro: Astro[] | undefined): HomeApiModel {
    return { ...model, astro };
  },
};
