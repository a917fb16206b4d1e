import {
  type JsonMap,
  readAnyText,
  readBoolean,
  readDate,
  readInteger,
  readList,
  readNumber,
  readText,
} from '@/core/json';

/*
 * The answers of the activity lists of both Connect sides. Reading is strict: a value of another JSON kind than stated fails the whole
 * page, which the list shows as a failure; unused keys are checked for their kind too, as the back end's contract.
 */

const checkKinds = (json: JsonMap, integers: readonly string[], texts: readonly string[]) => {
  for (const key of integers) readInteger(json, key);
  for (const key of texts) readText(json, key);
};

/** One member of the fans and liked lists (`CustomerList`). */
export interface CustomerList {
  readonly id?: number;
  readonly ownId?: number;
  readonly isRequestId?: number;
  readonly customerId?: number;
  readonly name?: string;
  readonly dob?: number;
  readonly location?: string;
  readonly photo?: string;
  readonly connectionId: number;
  /** "", "pending", "accept" or "requested". */
  readonly isRequestSend: string;
  readonly isBlock: number;
  readonly percentage?: number;
}

export function customerListFromJson(json: JsonMap): CustomerList {
  checkKinds(
    json,
    ['customerUserId', 'isLike', 'isDeleted', 'userId', 'isUserCompleted', 'facePrice'],
    [
      'createdAt',
      'updateAt',
      'gender',
      'status',
      'religion',
      'hopingToFind',
      'employmentStatus',
      'ownProperty',
      'aboutHealth',
      'income',
      'aboutMe',
      'language',
      'relation',
      'community',
      'userChoose',
      'isFaceReval',
      'faceverification',
      'incomeCurrency',
      'blurUrl',
    ],
  );
  readAnyText(json, 'height');
  return {
    id: readInteger(json, 'id'),
    ownId: readInteger(json, 'ownId'),
    isRequestId: readNumber(json, 'isRequestId'),
    customerId: readInteger(json, 'customerId'),
    name: readText(json, 'name'),
    dob: readInteger(json, 'dob'),
    location: readText(json, 'location'),
    photo: readText(json, 'photo'),
    connectionId: readInteger(json, 'connectionId') ?? 0,
    isRequestSend: readText(json, 'isRequestSend') ?? '',
    isBlock: readInteger(json, 'isBlock') ?? 0,
    percentage: readInteger(json, 'percentage'),
  };
}

/** A page of a list: its entries and the total the back end reports. */
export interface ActivityPage<T> {
  readonly entries: readonly T[];
  readonly totalRecords?: number;
  readonly pageIndex?: number;
  readonly pageSize?: number;
  readonly totalPage?: number;
}

function pageFromJson<T>(json: JsonMap, key: string, read: (entry: JsonMap) => T): ActivityPage<T> {
  return {
    entries: readList(json, key, read) ?? [],
    totalRecords: readInteger(json, 'totalRecords'),
    pageIndex: readInteger(json, 'pageIndex'),
    pageSize: readInteger(json, 'pageSize'),
    totalPage: readInteger(json, 'totalPage'),
  };
}

/** `WhoLikedMeApiModel`. */
export const whoLikedMeFromJson = (json: JsonMap) => pageFromJson(json, 'CustomerList', customerListFromJson);

/** One connection request (`RequestList`): "pending", "own", "accept" or "added". */
export interface RequestList {
  readonly id?: number;
  readonly status?: string;
  readonly matrimonyUserId?: number;
  readonly connectionId?: number;
  readonly createdAt?: string;
  readonly customerImage?: string;
  readonly customerName?: string;
}

export function requestListFromJson(json: JsonMap): RequestList {
  checkKinds(json, ['customerId', 'userId', 'isDeleted'], ['updateAt']);
  return {
    id: readInteger(json, 'id'),
    status: readText(json, 'status'),
    matrimonyUserId: readInteger(json, 'matrimonyUserId'),
    connectionId: readInteger(json, 'connectionId'),
    createdAt: readText(json, 'createdAt'),
    customerImage: readText(json, 'customerImage'),
    customerName: readText(json, 'customerName'),
  };
}

/** `MatromonyRequestApiModel`. */
export const requestPageFromJson = (json: JsonMap) => pageFromJson(json, 'UserList', requestListFromJson);

/** One gift sent or received (`GiftListUsers`). */
export interface GiftListUsers {
  readonly id?: number;
  readonly isDeleted?: number;
  readonly createdAt?: string;
  readonly updateAt?: string;
  readonly grossAmount?: string;
  readonly commisionAmount?: string;
  readonly commisionPercantage?: number;
  readonly customerId?: number;
  readonly matrimonyUserId?: number;
  readonly tokenId?: number;
  readonly profileLiked?: number;
  readonly sendGiftId?: number;
  readonly connectionId?: number;
  readonly giftName?: string;
  readonly giftPhoto?: string;
  readonly name?: string;
  readonly customerImage?: string;
  readonly isRequestSend?: string;
  readonly matriMonyId?: number;
  readonly datingUserSenderId?: number;
  readonly datingUserReceiverId?: number;
  readonly datingReceiverTokenId?: number;
  readonly datingSenderId?: number;
  readonly datingReceiverId?: number;
  readonly datingSenderTokenId?: number;
  readonly isRequestId?: number;
  readonly matrimonyPreference?: boolean;
  readonly datingPreference?: boolean;
}

/** A preference flag: the integer 1 reads true, any other integer false. */
function preference(json: JsonMap, key: string): boolean | undefined {
  const value = readInteger(json, key);
  return value === undefined ? undefined : value === 1;
}

export function giftListUsersFromJson(json: JsonMap): GiftListUsers {
  return {
    id: readInteger(json, 'id'),
    isDeleted: readInteger(json, 'isDeleted'),
    createdAt: readText(json, 'createdAt'),
    updateAt: readText(json, 'updateAt'),
    grossAmount: readAnyText(json, 'grossAmount'),
    commisionAmount: readAnyText(json, 'commisionAmount'),
    commisionPercantage: readInteger(json, 'commisionPercantage'),
    customerId: readInteger(json, 'customerId'),
    matrimonyUserId: readInteger(json, 'MatrimonyUserId'),
    tokenId: readInteger(json, 'tokenId'),
    profileLiked: readInteger(json, 'profileLiked'),
    sendGiftId: readInteger(json, 'sendGiftId'),
    connectionId: readInteger(json, 'connectionId'),
    giftName: readText(json, 'giftName'),
    giftPhoto: readText(json, 'giftPhoto'),
    name: readText(json, 'name'),
    customerImage: readText(json, 'customerImage'),
    isRequestSend: readText(json, 'isRequestSend'),
    matriMonyId: readInteger(json, 'matriMonyId'),
    datingUserSenderId: readInteger(json, 'datingUserSenderId'),
    datingUserReceiverId: readInteger(json, 'datingUserReceiverId'),
    datingReceiverTokenId: readInteger(json, 'datingReceiverTokenId'),
    datingSenderId: readInteger(json, 'datingSenderId'),
    datingReceiverId: readInteger(json, 'datingReceiverId'),
    datingSenderTokenId: readInteger(json, 'datingSenderTokenId'),
    isRequestId: readNumber(json, 'isRequestId'),
    matrimonyPreference: preference(json, 'matrimonyPreference'),
    datingPreference: preference(json, 'datingPreference'),
  };
}

/** `GiftListUsers.copyWith`: only ever marks the request as sent; the request id is not carried over. */
export function markRequestPending(gift: GiftListUsers): GiftListUsers {
  const { isRequestId: _dropped, ...rest } = gift;
  return { ...rest, isRequestSend: 'pending' };
}

/** `GiftListApiModel`: a page of gifts with the total tokens of its kind. */
export interface GiftListApiModel extends ActivityPage<GiftListUsers> {
  /** Whatever JSON value arrives, as text; none when absent. */
  readonly tokenAmount?: string;
}

export function giftListFromJson(json: JsonMap): GiftListApiModel {
  return { ...pageFromJson(json, 'UserList', giftListUsersFromJson), tokenAmount: readAnyText(json, 'tokenAmount') };
}

/** One connected member (`ConnectedUserList`). */
export interface ConnectedUserList {
  readonly id?: number;
  readonly customerId?: number;
  readonly userId?: number;
  readonly ownId?: number;
  readonly status?: string;
  readonly matrimonyUserId?: number;
  readonly isDeleted?: number;
  readonly createdAt?: string;
  readonly updateAt?: string;
  readonly connectionId?: number;
  readonly customerImage?: string;
  readonly customerName?: string;
  /** Birth date as epoch milliseconds, written as text. */
  readonly dob?: string;
  readonly location?: string;
  readonly audioPrice?: number;
  readonly videoPrice?: number;
  readonly audioStatus?: boolean;
  readonly videoStatus?: boolean;
  readonly isBlocked?: number;
  readonly myCustomerId?: number;
  readonly myMatrimonyId?: number;
  readonly otherUserCustomerId?: number;
  readonly otherUserMatrimonyId?: number;
}

export function connectedUserFromJson(json: JsonMap): ConnectedUserList {
  return {
    id: readInteger(json, 'id'),
    customerId: readInteger(json, 'customerId'),
    userId: readInteger(json, 'userId'),
    ownId: readInteger(json, 'ownId'),
    status: readText(json, 'status'),
    matrimonyUserId: readInteger(json, 'matrimonyUserId'),
    isDeleted: readInteger(json, 'isDeleted'),
    createdAt: readText(json, 'createdAt'),
    updateAt: readText(json, 'updateAt'),
    connectionId: readInteger(json, 'connectionId'),
    customerImage: readText(json, 'customerImage'),
    customerName: readText(json, 'customerName'),
    dob: readText(json, 'dob'),
    location: readText(json, 'location'),
    audioPrice: readNumber(json, 'audioPrice'),
    videoPrice: readNumber(json, 'videoPrice'),
    audioStatus: readBoolean(json, 'audioStatus'),
    videoStatus: readBoolean(json, 'videoStatus'),
    isBlocked: readInteger(json, 'isBlocked') ?? 0,
    myCustomerId: readInteger(json, 'myCustomerId') ?? 0,
    myMatrimonyId: readInteger(json, 'myMatrimonyId') ?? 0,
    otherUserCustomerId: readInteger(json, 'otherUserCustomerId') ?? 0,
    otherUserMatrimonyId: readInteger(json, 'otherUserMatrimonyId') ?? 0,
  };
}

/** `ConnectedRequestApiModel`. */
export const connectedPageFromJson = (json: JsonMap) => pageFromJson(json, 'UserList', connectedUserFromJson);

/**
 * `isAudio`, kept as the back end's rule states it (and unlike `isVideo`): the block plays no part and the price
 * is cut to a whole number, so 0.5 is no audio price.
 */
export function isAudio(member: ConnectedUserList): boolean {
  const price = member.audioPrice;
  if (price === undefined || price === -1) return false;
  return Math.trunc(price) !== 0;
}

/** `isVideo`: never for a blocked member; any price but -1 and 0 counts. */
export function isVideo(member: ConnectedUserList): boolean {
  if (member.isBlocked === 1) return false;
  const price = member.videoPrice;
  if (price === undefined || price === -1) return false;
  return price !== 0;
}

/** One member the account blocked in the dating section (`BlockedUser`). */
export interface BlockedUser {
  readonly id?: number;
  readonly ownId?: number;
  readonly connectionId?: number;
  readonly customerImage?: string;
  readonly customerName?: string;
  /** Birth date as epoch milliseconds, written as text. */
  readonly dob?: string;
  readonly location?: string;
  readonly createdAt?: Date;
  readonly updateAt?: Date;
}

export function blockedUserFromJson(json: JsonMap): BlockedUser {
  checkKinds(json, ['isDeleted', 'isBlock', 'nid'], []);
  return {
    id: readInteger(json, 'id'),
    ownId: readInteger(json, 'ownId'),
    connectionId: readInteger(json, 'connectionId'),
    customerImage: readText(json, 'customerImage'),
    customerName: readText(json, 'customerName'),
    dob: readText(json, 'dob'),
    location: readText(json, 'location'),
    createdAt: readDate(json, 'createdAt'),
    updateAt: readDate(json, 'updateAt'),
  };
}

/** `BlockedUsersRes`. */
export const blockedPageFromJson = (json: JsonMap) => pageFromJson(json, 'UserList', blockedUserFromJson);
