import { datingChatController, sayHiLoading } from './controllers/dating-chat-controller';
import { DatingUserDetails } from './models/dating-group-model';
import { ownEntry } from './widgets/chat-alert';

/*
 * What the Connect activity's cards use of the member chat: the round avatar and icon button, the age-and-place
 * line, the dating gift sheet and the options sheet's Say Hi. They load with the activity screens.
 */

export { combineAgeLocation } from './controllers/member-card-helpers';
export { openDatingGiftPopUp } from './widgets/dating-gift-pop-up';
export {
  AudioCallIcon,
  BlockIcon,
  CallChatIcon,
  CloseIcon,
  MessageTextIcon,
  MoreIcon,
  PrizeIcon,
  ProfieView,
  VideoCallIcon,
} from './widgets/member-views';
export { sayHiLoading };

/** The other member of a Say Hi, as a liked entry gives it. */
export interface SayHiMember {
  readonly fullName: string;
  readonly profileImg: string;
  readonly id: number;
  readonly age: string;
  readonly location: string;
  readonly customerId: string | undefined;
}

/** Say Hi to a liked member: false, with nothing started, while the own Connect profile is not known. */
export function sayHiTo(isAlreadyConnected: boolean, other: SayHiMember): boolean {
  const mine = ownEntry();
  if (!mine) return false;
  void datingChatController().onSayHi(isAlreadyConnected, mine, DatingUserDetails.create(other));
  return true;
}
