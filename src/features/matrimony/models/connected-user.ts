import type { ConnectedMemberFacts } from '@/contracts/member-calls';
import type { MatromanyProfileDetails } from './connect-profile';

/** A connected member (`ConnectedUserList`), as far as the detail fills it for the chat and the member calls. */
export interface ConnectedUserList {
  readonly id: number;
  readonly customerId?: number;
  readonly connectionId?: number;
  readonly userId?: number;
  readonly matrimonyUserId?: number;
  readonly isDeleted?: number;
  readonly createdAt?: string;
  readonly updateAt?: string;
  readonly customerName: string;
  readonly customerImage: string;
  readonly dob: string;
  readonly location?: string;
  readonly audioPrice?: number;
  readonly videoPrice?: number;
  readonly audioStatus?: boolean;
  readonly videoStatus?: boolean;
}

/**
 * `ConnectedUserList.mapUserListToConnectedUserList`: the viewed profile as a connected member. It needs the
 * profile's first picture and fails without one.
 */
export function mapUserListToConnectedUserList(details: MatromanyProfileDetails): ConnectedUserList {
  const picture = details.photo.find((photo) => photo.mediaType === 'image');
  if (!picture) throw new Error('The profile has no picture');
  return {
    id: 0,
    customerId: details.id,
    connectionId: details.id,
    userId: details.userId,
    isDeleted: details.isDeleted,
    createdAt: details.createdAt,
    updateAt: details.updateAt,
    customerName: details.name ?? '',
    customerImage: picture.image ?? '',
    dob: String(details.dob ?? 'null'),
    location: details.location,
    audioPrice: details.audioPrice,
    videoPrice: details.videoPrice,
    audioStatus: details.audioStatus,
    videoStatus: details.videoStatus,
  };
}

/** `ConnectedUserList.copyWith`: only the matrimony user id changes, when given. */
export function copyConnectedUserWith(
  member: ConnectedUserList,
  changes: { readonly matrimonyUserId?: number },
): ConnectedUserList {
  return changes.matrimonyUserId === undefined ? member : { ...member, matrimonyUserId: changes.matrimonyUserId };
}

const idText = (id: number | undefined) => (id === undefined ? undefined : String(id));

/** What the chat and call starters read of a connected member. */
export function connectedMemberFacts(member: ConnectedUserList): ConnectedMemberFacts {
  return {
    connectionId: idText(member.connectionId),
    customerId: idText(member.customerId),
    matrimonyUserId: idText(member.matrimonyUserId),
    customerName: member.customerName,
    customerImage: member.customerImage === '' ? undefined : member.customerImage,
    audioPrice: member.audioPrice,
    videoPrice: member.videoPrice,
  };
}
