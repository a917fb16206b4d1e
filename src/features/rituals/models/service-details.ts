/*
 * Turns the server's record of one ritual service into the typed shape its page and booking use.
 * ServiceDetailsApiModel.fromJson is the way in: it checks the record, reads its own fields and
 * hands each entry of the location and image lists to that type's reader. Reading is strict about
 * kinds but lenient about absence, so most fields are optional, and only `onlinePrice` must be
 * there. Each record type shares its name with the object that reads it, so one import brings
 * both.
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

/** The price of each online add-on. */
export interface OnlinePrice {
  readonly chatPrice?: number;
  readonly audioPrice?: number;
  readonly videoPrice?: number;
}

/** A picture (media type 1) or a video of a service. */
export interface ServiceImages {
  readonly mediaType?: number;
  readonly mediaUrl?: string;
}

/**
 * Within this module the name hides the browser's global `Location` type.
 */
export interface Location {
  readonly name?: string;
  readonly place?: string;
  readonly title?: string;
}

/** One ritual service as its page and its booking show it. */
export interface ServiceDetailsApiModel {
  readonly id?: number;
  readonly name?: string;
  readonly astroId?: number;
  readonly categoryId?: number;
  readonly price?: number;
  /** HTML from the server, drawn only through the sanitiser. */
  readonly description?: string;
  readonly astroName?: string;
  readonly astroPhoto?: string;
  readonly isPromoApplied?: number;
  /** 1: the service offers an online add-on. */
  readonly isOnline?: number;
  /**
   * The discount figures are taken as sent: nothing here compares them with each other, with
   * `price` or with `finalPrice`.
   */
  readonly promoDiscountBy?: number;
  readonly promoDiscountType?: string;
  readonly promoDiscount?: number;
  readonly promoDiscountAmount?: number;
  readonly discountPercentage?: number;
  readonly discountAmount?: number;
  readonly discountedPrice?: number;
  readonly finalPrice?: number;
  /**
   * These last three are never undefined: a record without online prices is refused, and absent
   * lists become empty ones, so callers can loop over them without a check.
   */
  readonly onlinePrice: OnlinePrice;
  readonly location: readonly Location[];
  readonly images: readonly ServiceImages[];
}

/**
 * Accepts an id written either way: 7, "7", null and an absent key pass, while 7.5, true or an
 * object throws with the key's name. It returns nothing, as the value is only checked.
 */
function mixedId(json: JsonMap, key: string): void {
  const value = json[key];
  if (value !== undefined && value !== null && typeof value !== 'string' && !Number.isInteger(value)) {
    throw new RecordParseError(key, 'an integer or a text');
  }
}

const ServiceImages = {
  fromJson(json: JsonMap): ServiceImages {
    // None of these keys is kept. They are checked so that a picture with a value of the wrong
    // kind fails instead of being half read.
    for (const key of ['id', 'ZorviServiceId', 'astroId', 'userId', 'isDeleted', 'createdAt', 'updateAt', 'halfUrl']) {
      mixedId(json, key);
    }
    return { mediaType: readInteger(json, 'mediaType'), mediaUrl: readText(json, 'mediaUrl') };
  },
};

const Location = {
  fromJson(json: JsonMap): Location {
    // Ids must be integers here, unlike those of a picture, which may also be text.
    checkKinds(json, 'integer', ['id', 'ZorviServiceId', 'astroId', 'userId', 'isDeleted']);
    checkKinds(json, 'text', ['createdAt', 'updateAt']);
    checkKinds(json, 'number', ['latitude', 'longitude']);
    return { name: readText(json, 'name'), place: readText(json, 'place'), title: readText(json, 'title') };
  },
};

export const ServiceDetailsApiModel = {
  /** A missing "onlinePrice" or a value of another kind fails the whole record. */
  fromJson(value: unknown): ServiceDetailsApiModel {
    const json = asRecord(value, 'ServiceDetailsApiModel');
    const online = json.onlinePrice;
    // Checked before the block is read, so absent and null give the same error under the key's own
    // name. An empty object passes and leaves all three prices undefined.
    if (online === undefined || online === null) throw new RecordParseError('onlinePrice', 'an object');
    const prices = asRecord(online, 'onlinePrice');
    checkKinds(prices, 'integer', ['id']);
    // These keys are checked and then dropped; to start using one, add it to the interface and to
    // the object returned below.
    checkKinds(json, 'integer', ['userId', 'isDeleted', 'status']);
    checkKinds(json, 'text', ['createdAt', 'updateAt']);
    checkKinds(json, 'number', ['grossPrice']);
    return {
      id: readInteger(json, 'id'),
      name: readText(json, 'name'),
      astroId: readInteger(json, 'astroId'),
      categoryId: readInteger(json, 'categoryId'),
      price: readNumber(json, 'price'),
      description: readText(json, 'description'),
      astroName: readText(json, 'astroName'),
      astroPhoto: readText(json, 'astroPhoto'),
      isPromoApplied: readInteger(json, 'isPromoApplied'),
      isOnline: readInteger(json, 'isOnline'),
      promoDiscountBy: readInteger(json, 'promoDiscountBy'),
      promoDiscountType: readText(json, 'promoDiscountType'),
      promoDiscount: readNumber(json, 'promoDiscount'),
      promoDiscountAmount: readNumber(json, 'promoDiscountAmount'),
      discountPercentage: readNumber(json, 'discountPercentage'),
      discountAmount: readNumber(json, 'discountAmount'),
      discountedPrice: readNumber(json, 'discountedPrice'),
      finalPrice: readNumber(json, 'finalPrice'),
      onlinePrice: {
        chatPrice: readNumber(prices, 'chatPrice'),
        audioPrice: readNumber(prices, 'audioPrice'),
        videoPrice: readNumber(prices, 'videoPrice'),
      },
      location: readList(json, 'location', Location.fromJson) ?? [],
      images: readList(json, 'images', ServiceImages.fromJson) ?? [],
    };
  },
};
