/*
 * Reads the stored payout account from JSON and turns the form's version of it into request
 * bodies. `BankAccountModel.fromJson` reads the record and hands each document to
 * `DocImage.fromJson`; the request type keeps only the fields named in `SCALAR_KEYS`, plus the
 * images. Three builders write the Indian, global and PayPal bodies, each with its own list of
 * keys, and all of them go through `pruned`. `findChangedFields` compares two requests, and
 * `equals` rests on it. Nothing here keeps state or changes its input.
 */
import { type JsonMap, readAnyText, readBoolean, readDate, readInteger, readList, readText } from '@/core/json';

/** The kind of a KYC document image. */
export type DocType = 'pan' | 'aadhar' | 'other';

/**
 * The comparison is strict: the number 1 is a PAN image, but the text "1", null or an unknown
 * number gives "other".
 */
export function docTypeFromInt(value: unknown): DocType {
  return value === 1 ? 'pan' : value === 2 ? 'aadhar' : 'other';
}

/**
 * Not a full inverse of `docTypeFromInt`: a stored kind 4 is read as "other" and goes back out as
 * 3.
 */
export function intFromDocType(type: DocType): number {
  return type === 'pan' ? 1 : type === 'aadhar' ? 2 : 3;
}

/** One KYC document image; `isDeleted` 1 marks a saved image for deletion. */
export interface DocImage {
  /**
   * Absent on an image that is not stored yet; a numeric id from the server is held as text.
   */
  readonly id?: string;
  readonly docHalfUrl?: string;
  /**
   * Never part of a request body: `getIndianMap` removes it, and the other two bodies carry no
   * images.
   */
  readonly docUrl?: string;
  readonly type: DocType;
  readonly isDeleted: number;
}

/**
 * Shares its name with the interface above. TypeScript keeps types and values apart, so one import
 * serves as both the type and its functions.
 */
export const DocImage = {
  /** A stored image without "isDeleted" reads as live, so one old record does not hide the whole account. */
  fromJson(json: JsonMap): DocImage {
    return {
      id: readAnyText(json, 'id'),
      docHalfUrl: readText(json, 'docHalfUrl'),
      docUrl: readText(json, 'docUrl'),
      type: docTypeFromInt(json.type),
      isDeleted: readInteger(json, 'isDeleted') ?? 0,
    };
  },
  toJson(image: DocImage): JsonMap {
    // Absent fields stay in the map as undefined; `getIndianMap` prunes them afterwards.
    return {
      id: image.id,
      docHalfUrl: image.docHalfUrl,
      docUrl: image.docUrl,
      type: intFromDocType(image.type),
      isDeleted: image.isDeleted,
    };
  },
  equals(a: DocImage, b: DocImage): boolean {
    // Compares by content, because images read from two answers are different objects even when
    // nothing changed.
    return (
      a.id === b.id &&
      a.docHalfUrl === b.docHalfUrl &&
      a.docUrl === b.docUrl &&
      a.type === b.type &&
      a.isDeleted === b.isDeleted
    );
  },
};

/** Saving or current account, offered by the form's drop-down. */
export interface AccountType {
  readonly displayText: string;
  /**
   * A number here but a text in the account: id 2 is matched by an `accountType` of "2".
   */
  readonly id: number;
}

export const ACCOUNT_TYPES: readonly AccountType[] = [
  { displayText: 'Saving Account', id: 1 },
  { displayText: 'Current Account', id: 2 },
];

/** The stored payout account. */
export interface BankAccountModel {
  readonly id?: number;
  readonly userId?: number;
  readonly astroCustomerSellerId?: number;
  readonly userType?: number;
  readonly bankType?: number;
  readonly globalBankType?: number;
  /**
   * The id of an entry in `ACCOUNT_TYPES`, as text; a numeric 2 in the JSON is read as "2".
   */
  readonly accountType?: string;
  readonly bankName?: string;
  readonly fullName?: string;
  readonly accountNumber?: string;
  readonly ifscCode?: string;
  readonly branchName?: string;
  readonly email?: string;
  readonly isPanBankVerfied?: boolean;
  readonly isDeleted?: number;
  readonly createdAt?: Date;
  readonly updateAt?: Date;
  readonly countryName?: string;
  readonly countryISOCode?: string;
  readonly routingNumber?: string;
  readonly panNumber?: string;
  /** The server's fee of the paid verification; none when it sent none (never quoted as 0). */
  readonly priceForPanVerification?: string;
  readonly panDoc?: readonly DocImage[];
}

export const BankAccountModel = {
  fromJson(json: JsonMap): BankAccountModel {
    // Ids and type codes are read as integers, but `accountType` and the fee accept a number or a
    // text and give text, so a fee of 10 becomes "10".
    return {
      id: readInteger(json, 'id'),
      userId: readInteger(json, 'userId'),
      astroCustomerSellerId: readInteger(json, 'astroCustomerSellerId'),
      userType: readInteger(json, 'userType'),
      bankType: readInteger(json, 'bankType'),
      globalBankType: readInteger(json, 'globalBankType'),
      accountType: readAnyText(json, 'accountType'),
      bankName: readText(json, 'bankName'),
      fullName: readText(json, 'fullName'),
      accountNumber: readText(json, 'accountNumber'),
      ifscCode: readText(json, 'ifscCode'),
      branchName: readText(json, 'branchName'),
      email: readText(json, 'email'),
      isPanBankVerfied: readBoolean(json, 'isPanBankVerfied'),
      isDeleted: readInteger(json, 'isDeleted'),
      createdAt: readDate(json, 'createdAt'),
      updateAt: readDate(json, 'updateAt'),
      countryName: readText(json, 'countryName'),
      countryISOCode: readText(json, 'countryISOCode'),
      routingNumber: readText(json, 'routingNumber'),
      panNumber: readText(json, 'panNumber'),
      priceForPanVerification: readAnyText(json, 'priceForPanVerification'),
      panDoc: readList(json, 'panDoc', DocImage.fromJson),
    };
  },
};

/** The account as the form submits it: the stored account's plain fields and the document images. */
export interface BankAccountRequestModel extends Pick<BankAccountModel, (typeof SCALAR_KEYS)[number]> {
  /**
   * Missing and empty lists both leave `docImages` out of the body, yet `sameDocs` treats them as
   * different.
   */
  readonly docImages?: readonly DocImage[];
}

/**
 * A key with its value. The order in which entries are listed becomes the order of keys in the
 * body.
 */
type Entry = readonly [string, unknown];

/** Drops the entries that are none or the empty text; 0 and false stay. */
function pruned(entries: readonly Entry[]): JsonMap {
  // The three tests are spelled out because a plain truthiness filter would also drop `isDeleted`
  // 0. A field the user cleared is therefore left out of the body, not sent as an empty text.
  return Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null && value !== ''));
}

/**
 * `as const` keeps the literal names, from which the request type is derived. A key added here
 * joins that type and the change check, but not the bodies: each builder lists its own keys and
 * has to be extended by hand.
 */
const SCALAR_KEYS = [
  'id',
  'bankType',
  'globalBankType',
  'accountType',
  'bankName',
  'fullName',
  'accountNumber',
  'ifscCode',
  'branchName',
  'email',
  'countryName',
  'countryISOCode',
  'routingNumber',
  'panNumber',
] as const;

/**
 * Order counts: the same two images swapped are a difference, which fits the numbering by place in
 * `getIndianMap`.
 */
function sameDocs(a: readonly DocImage[] | undefined, b: readonly DocImage[] | undefined): boolean {
  // True only when both are missing, since at least one of them is undefined at this point.
  if (a === undefined || b === undefined) return a === b;
  // The length test has to come first: it guarantees that `b[index]` exists for every index of
  // `a`, which the cast relies on.
  return a.length === b.length && a.every((image, index) => DocImage.equals(image, b[index] as DocImage));
}

export const BankAccountRequestModel = {
  // The only body with bank name, IFSC code, branch, PAN number and documents.
  getIndianMap(request: BankAccountRequestModel): JsonMap {
    const docs = request.docImages;
    const entries: Entry[] = [
      ['id', request.id],
      ['bankType', request.bankType],
      ['accountType', request.accountType],
      ['bankName', request.bankName],
      ['fullName', request.fullName],
      ['accountNumber', request.accountNumber],
      ['ifscCode', request.ifscCode],
      ['branchName', request.branchName],
      ['panNumber', request.panNumber],
      ['globalBankType', request.globalBankType],
    ];
    // Skipped for an empty list, because `pruned` would let an empty array through.
    if (docs && docs.length > 0) {
      entries.push([
        'docImages',
        docs.map((image, index) => {
          // The place is counted from 1 over the whole list, deleted images and all kinds
          // included: a deleted PAN image, an Aadhaar image and a new PAN image get 1, 2 and 3.
          // Filtering the list before this step would shift the numbers.
          const element: JsonMap = { ...DocImage.toJson(image), filterType: index + 1 };
          // The spread above made a new object, so the caller's image keeps its `docUrl`.
          delete element.docUrl;
          // Pruned on its own, since the outer call looks only at top-level values: a new image
          // loses its undefined `id` but keeps `isDeleted` 0.
          return pruned(Object.entries(element));
        }),
      ]);
    }
    return pruned(entries);
  },

  // Indian details that are still filled in, such as the IFSC code or PAN number, are not sent
  // with this kind, and neither are the images.
  getGlobalMap(request: BankAccountRequestModel): JsonMap {
    return pruned([
      ['id', request.id],
      ['bankType', request.bankType],
      ['globalBankType', request.globalBankType],
      ['accountType', request.accountType],
      ['fullName', request.fullName],
      ['accountNumber', request.accountNumber],
      ['routingNumber', request.routingNumber],
      ['countryName', request.countryName],
      ['countryISOCode', request.countryISOCode],
    ]);
  },

  // Carries no `bankType`, so `globalBankType` is the only type code in this body.
  getPaypalMap(request: BankAccountRequestModel): JsonMap {
    return pruned([
      ['id', request.id],
      ['globalBankType', request.globalBankType],
      ['email', request.email],
    ]);
  },

  /** Each differing field as [value here, value in other]. */
  findChangedFields(request: BankAccountRequestModel, other: BankAccountRequestModel): Record<string, unknown[]> {
    const changed: Record<string, unknown[]> = {};
    for (const key of SCALAR_KEYS) {
      // Strict comparison of the raw values: an empty text against undefined is reported as a
      // change, although `pruned` would drop both from the body.
      if (request[key] !== other[key]) changed[key] = [request[key], other[key]];
    }
    // The pair holds the two whole lists and does not tell which image differs.
    if (!sameDocs(request.docImages, other.docImages)) changed.docImages = [request.docImages, other.docImages];
    return changed;
  },

  equals(a: BankAccountRequestModel, b: BankAccountRequestModel): boolean {
    // Built on the change list, so the two can never disagree, and a new entry in `SCALAR_KEYS` is
    // covered without an edit here.
    return Object.keys(BankAccountRequestModel.findChangedFields(a, b)).length === 0;
  },
};
