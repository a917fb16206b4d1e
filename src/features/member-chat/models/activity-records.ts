import { crashText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { CustomBugfender } from '@/core/remote-log';

/*
 * The dating activity entries as the tabs read them. The holder keeps each entry as the back end sent it; these
 * views take the fields the cards show, with the defaults of the list records.
 */

const integer = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : undefined);
const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/** A JSON value as text (a number's own form), absent stays absent. */
const anyText = (value: unknown) =>
  value === undefined || value === null ? undefined : typeof value === 'string' ? value : JSON.stringify(value);

/** `CustomerList`: one member of a like list. */
export interface CustomerList {
  readonly id?: number;
  readonly customerId?: number;
  readonly name?: string;
  /** Birth date in epoch milliseconds. */
  readonly dob?: number;
  readonly location?: string;
  readonly photo?: string;
  /** "", "pending", "accept" or "requested". */
  readonly isRequestSend: string;
  /** 1 when blocked. */
  readonly isBlock: number;
  readonly percentage?: number;
}

export function customerListOf(entry: JsonMap): CustomerList {
  return {
    id: integer(entry.id),
    customerId: integer(entry.customerId),
    name: text(entry.name),
    dob: integer(entry.dob),
    location: text(entry.location),
    photo: text(entry.photo),
    isRequestSend: text(entry.isRequestSend) ?? '',
    isBlock: integer(entry.isBlock) ?? 0,
    percentage: integer(entry.percentage),
  };
}

/** `GiftListUsers`: one gift of the gift lists. */
export interface GiftListUsers {
  readonly id?: number;
  readonly giftName?: string;
  readonly giftPhoto?: string;
  readonly name?: string;
  readonly customerImage?: string;
  readonly createdAt?: string;
  readonly grossAmount?: string;
  readonly datingSenderId?: number;
  readonly datingReceiverId?: number;
  readonly datingPreference?: boolean;
}

export function giftListUsersOf(entry: JsonMap): GiftListUsers {
  const preference = integer(entry.datingPreference);
  return {
    id: integer(entry.id),
    giftName: text(entry.giftName),
    giftPhoto: text(entry.giftPhoto),
    name: text(entry.name),
    customerImage: text(entry.customerImage),
    createdAt: text(entry.createdAt),
    grossAmount: anyText(entry.grossAmount),
    datingSenderId: integer(entry.datingSenderId),
    datingReceiverId: integer(entry.datingReceiverId),
    datingPreference: preference === undefined ? undefined : preference === 1,
  };
}

/** `ConnectedUserList`: one connected member. */
export interface ConnectedUserList {
  readonly id?: number;
  readonly connectionId?: number;
  readonly customerImage?: string;
  readonly customerName?: string;
  /** Birth date in epoch milliseconds, as text. */
  readonly dob?: string;
  readonly location?: string;
  readonly audioPrice?: number;
  readonly videoPrice?: number;
  readonly isBlocked: number;
  readonly myMatrimonyId: number;
  readonly otherUserMatrimonyId: number;
  readonly otherUserCustomerId: number;
}

export function connectedUserListOf(entry: JsonMap): ConnectedUserList {
  return {
    id: integer(entry.id),
    connectionId: integer(entry.connectionId),
    customerImage: text(entry.customerImage),
    customerName: text(entry.customerName),
    dob: text(entry.dob),
    location: text(entry.location),
    audioPrice: number(entry.audioPrice),
    videoPrice: number(entry.videoPrice),
    isBlocked: integer(entry.isBlocked) ?? 0,
    myMatrimonyId: integer(entry.myMatrimonyId) ?? 0,
    otherUserMatrimonyId: integer(entry.otherUserMatrimonyId) ?? 0,
    otherUserCustomerId: integer(entry.otherUserCustomerId) ?? 0,
  };
}

/** `isAudio`: a price that is set and not -1, whose whole part is not 0 (the block plays no part). */
export function isAudio(member: ConnectedUserList): boolean {
  if (member.audioPrice === undefined || member.audioPrice === -1) return false;
  return Math.trunc(member.audioPrice) !== 0;
}

/** `isVideo`: not blocked, and a price that is set, not -1 and not 0. */
export function isVideo(member: ConnectedUserList): boolean {
  if (member.isBlocked === 1) return false;
  if (member.videoPrice === undefined || member.videoPrice === -1) return false;
  return member.videoPrice !== 0;
}

/**
 * `findAge` of the dating cards: " N yrs" from epoch milliseconds (calendar years only); "" for the current year
 * and for a date out of range (sent to the remote log under the card's tag).
 */
export function datingFindAge(dob: number, fileName: string, tag: string, now = new Date()): string {
  try {
    const birth = new Date(dob);
    if (Number.isNaN(birth.getTime())) throw new RangeError(`Invalid birth date ${dob}`);
    const age = ` ${now.getFullYear() - birth.getFullYear()} yrs`;
    return age.replaceAll(' ', '') === '0yrs' ? '' : age;
  } catch (error) {
    CustomBugfender.sendCrash({ fileName, method: 'findAge', tag, text: crashText(error) });
    return '';
  }
}
