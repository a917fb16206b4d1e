import { wallet } from '@/features/wallet';
import { matromorneyGiftBox } from '../connect-gifts';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';

/** The own member a gift goes out for: the one named, else the member the account acts as when sending. */
const senderOf = (senderMemberId: number) => () =>
  senderMemberId !== 0 ? senderMemberId : (matromanyWidgetController().mySelectedMember?.id ?? 0);

/**
 * The matrimony gift sheet as a view. `receiverId` is the member who gets the gift ("matrimonyId"); `senderMemberId`
 * the own member it is sent for ("connectionId"), 0 for the member the account acts as at the moment of sending.
 */
export function MatromorneyGiftBox({
  receiverId,
  senderMemberId,
}: {
  readonly receiverId: number;
  readonly senderMemberId: number;
}) {
  return <wallet.GiftSheet options={matromorneyGiftBox(receiverId, senderOf(senderMemberId))} />;
}

/** Opens the matrimony gift sheet for a listed profile, sent for the member the account acts as. */
export function openMatromorneyGiftBox(receiverId: number): Promise<void> {
  return wallet.openGiftSheet(matromorneyGiftBox(receiverId, senderOf(0)));
}
