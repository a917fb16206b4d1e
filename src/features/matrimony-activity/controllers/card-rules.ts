import type { ConnectedMemberFacts } from '@/contracts';
import type { TranslationKey } from '@/i18n';
import type { ConnectedUserList } from '../models/activity-records';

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

/** The age and the place under a name: the age text (" 30 yrs,"), a blank and the place. */
export function memberAgeLine(age: string, location: string | undefined): string {
  return `${age} ${location ?? ''}`.trim();
}

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** What the member chat and calls read of a connected member. */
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
