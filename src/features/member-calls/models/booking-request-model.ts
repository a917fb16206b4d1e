/**
 * Turns the untyped reply of a member-call booking into a checked model and back into a plain map.
 * `fromJson` passes each key through `typed` with one of the predicates below, so a reply is
 * either read whole or refused with an error that names the key.
 */
type Json = Record<string, unknown>;

/**
 * An absent key and a null both come back as `undefined`. Nothing is converted: a `status` of "1"
 * throws instead of becoming 1.
 */
function typed<T>(map: Json, key: string, check: (value: unknown) => value is T, want: string): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" is not ${want}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * `Number.isInteger` also turns away NaN and the infinities, besides fractions such as 1.5.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The reply of a member-call booking: the room id the dialling screen opens on; status 1 means "buy tokens". */
export interface BookingRequestModel {
  readonly token?: string;
  readonly expireTime?: number;
  readonly appId?: string;
  readonly channelName?: string;
  readonly totalBalance?: number;
  readonly roomId?: string;
  readonly status?: number;
}

export const BookingRequestModel = {
  /** Throws a `TypeError` for a key of the wrong type. */
  fromJson(map: Json): BookingRequestModel {
    return {
      token: typed(map, 'token', isText, 'a text'),
      expireTime: typed(map, 'expireTime', isInt, 'a whole number'),
      appId: typed(map, 'appId', isText, 'a text'),
      channelName: typed(map, 'channelName', isText, 'a text'),
      totalBalance: typed(map, 'totalBalance', isNumber, 'a number'),
      roomId: typed(map, 'roomId', isText, 'a text'),
      status: typed(map, 'status', isInt, 'a whole number'),
    };
  },
  // Absent fields stay in the map as `undefined` keys, which `JSON.stringify` leaves out.
  toJson(model: BookingRequestModel): Json {
    return {
      token: model.token,
      expireTime: model.expireTime,
      appId: model.appId,
      channelName: model.channelName,
      totalBalance: model.totalBalance,
      roomId: model.roomId,
      status: model.status,
    };
  },
};
