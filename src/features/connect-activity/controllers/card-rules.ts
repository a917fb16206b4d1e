import { findAge } from '@/common/extensions';
import type { ConnectedMemberFacts } from '@/contracts';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import type { TranslationKey } from '@/i18n';
import type { BlockedUser, ConnectedUserList, GiftListUsers } from '../models/activity-records';

export type RequestCardKind = 'receive' | 'sent' | 'accepted';

/** A request's card by its status: the kind, the heading and the sentence before the member's name. */
export function requestCardKind(status: string | undefined): {
  kind: RequestCardKind;
  heading: TranslationKey;
  sentence: TranslationKey;
} {
  switch (status) {
    case 'own':
      return { kind: 'sent', heading: 'RequestSent', sentence: 'Yourconnectionrequesthasbeensentto' };
    case 'accept':
      return { kind: 'accepted', heading: 'accept', sentence: 'Youaccepttheconnectionrequestfrom' };
    case 'added':
      return { kind: 'accepted', heading: 'accept', sentence: 'Yourconnectionrequesthasbeenacceptedfrom' };
    default:
      return { kind: 'receive', heading: 'ConnectionRequest', sentence: 'Youhaveanewconnectionrequestfrom' };
  }
}

/**
 * The age part of a member line from a birth date in epoch milliseconds (a number or its text): none when the date
 * is missing, empty, 0 or unreadable, where the years since 1970 would show as an age.
 */
export function ageOfBirth(dob: unknown): string {
  const epochMs = typeof dob === 'string' && dob.trim() !== '' ? Number(dob) : dob;
  if (typeof epochMs !== 'number' || !Number.isFinite(epochMs) || epochMs === 0) return '';
  return findAge(String(epochMs));
}

/** The age and the place under a name: the age text (" 30 yrs,"), a blank and the place. */
export function memberAgeLine(age: string, location: string | undefined): string {
  return `${age} ${location ?? ''}`.trim();
}

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** What the member chat and calls read of a connected matrimony member. */
export function connectedFacts(member: ConnectedUserList): ConnectedMemberFacts {
  return {
    connectionId: idText(member.connectionId),
    customerId: idText(member.customerId),
    matrimonyUserId: idText(member.matrimonyUserId),
    customerName: member.customerName ?? '',
    customerImage: member.customerImage || undefined,
    audioPrice: member.audioPrice,
    videoPrice: member.videoPrice,
  };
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

const WHOLE_NUMBER = /^-?\d+$/;

/** The age and place line of a connected dating member: an age only for a whole-number birth date. */
export function connectedAgeLine(entry: ConnectedUserList): string {
  const parts: string[] = [];
  const dob = entry.dob ?? '';
  if (WHOLE_NUMBER.test(dob)) {
    const age = datingFindAge(Number(dob), 'dating_connected_list', 'dating-connected-findAge');
    if (age !== '') parts.push(age.trim());
  }
  if (entry.location !== undefined && entry.location !== '') parts.push(entry.location);
  return parts.join(', ');
}

/** The age line of a blocked member: no birth date (or 0) shows no age, never the years since 1970. */
export function blockedAgeLine(member: BlockedUser): string {
  const dob = member.dob ?? '';
  const age = WHOLE_NUMBER.test(dob) && Number(dob) !== 0 ? findAge(dob) : '';
  return `${age} ${member.location ?? ''}`;
}

/** The member a dating gift card opens and gifts: the sender of a received gift, the receiver of a sent one. */
export const giftMemberId = (entry: GiftListUsers, received: boolean) =>
  received ? entry.datingSenderId : (entry.datingReceiverId ?? entry.datingSenderId);

/** The sub-tab's filter of a gift list: received 1, sent 2. */
export const giftFilterOf = (tab: number) => (tab === 1 ? 2 : 1);
