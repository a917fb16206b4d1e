/*
 * Draws the connected members of either side with one card component and keeps what differs
 * between the sides in a rules object. The screen picks the rules by the side's name and passes
 * them to each card through the list page's renderItem. The matrimony rules hand chat and calls to
 * the member call flows, while the dating rules open the chat room themselves and load the call
 * dialog's code when it is needed.
 */
import { useRef, useState } from 'react';
import { capitalizeFirstLetter } from '@/common/extensions';
import { createRoomId } from '@/common/member-rooms';
import { printD } from '@/core/log';
import { dating, datingCode } from '@/features/dating';
import { memberCalls } from '@/features/member-calls';
import { memberChat } from '@/features/member-chat';
import { tr } from '@/i18n';
import { mediaUrl } from '@/ui/media-address';
import { toast } from '@/ui/toast';
import { activityList } from '../controllers/activity-lists';
import { ageOfBirth, connectedAgeLine, connectedFacts, memberAgeLine } from '../controllers/card-rules';
import { matrimonyParts, memberChatParts, ownMatrimonyMemberId } from '../controllers/parts';
import type { ActivitySide } from '../controllers/sides';
import { type ConnectedUserList, isAudio, isVideo } from '../models/activity-records';
import styles from './activity.module.css';
import { ActivityListPage } from './activity-list-page';
import { openDatingDetail, openProfileDetails } from './member-parts';

/** What a connected card shows and does on one side. */
interface ConnectedCardRules {
  /**
   * Start of the test ids: 'connected' gives connected-list, connected-card, connected-chat,
   * connected-video and connected-audio.
   */
  readonly testId: string;
  readonly name: (member: ConnectedUserList) => string;
  readonly line: (member: ConnectedUserList) => string;
  /**
   * Decides only whether the video button is enabled; the button is drawn either way.
   */
  readonly canVideo: (member: ConnectedUserList) => boolean;
  readonly canAudio: (member: ConnectedUserList) => boolean;
  readonly open: (member: ConnectedUserList) => void;
  readonly chat: (member: ConnectedUserList) => void;
  readonly call: (member: ConnectedUserList, kind: 'audio' | 'video') => void;
}

/** The matrimony card: the call flows of member calls; a call button needs the member's own call switch. */
function matrimonyRules(): ConnectedCardRules {
  // The member the account acts for, as it was when the list was built.
  const ownList = matrimonyParts().matromanyWidgetController().mySelectedMember;
  return {
    testId: 'connected',
    name: (member) => capitalizeFirstLetter(member.customerName ?? ''),
    line: (member) => memberAgeLine(ageOfBirth(member.dob), member.location),
    // Compared with true itself, so a missing status leaves the button disabled.
    canVideo: (member) => member.videoStatus === true,
    canAudio: (member) => member.audioStatus === true,
    // The plus sign is literal text: connectionId 12 gives 'index+12'. The own member passed along
    // is the one captured above, not the one selected at the time of the tap.
    open: (member) => openProfileDetails(`index+${member.connectionId}`, member.connectionId, ownList),
    chat: (member) => void memberCalls.onTapOfMessage(connectedFacts(member)),
    // The flow is chosen first and then called as a plain function, without memberCalls as its
    // this, so neither flow may depend on this.
    call: (member, kind) =>
      void (kind === 'audio' ? memberCalls.onTapOfCall : memberCalls.onTapOfVideo)(connectedFacts(member)),
  };
}

/** The dating card: the room of the two ids the entry carries, the dating detail's call dialog at its price. */
const DATING_RULES: ConnectedCardRules = {
  testId: 'dating-connected',
  // Shown as stored, without the capital first letter that the matrimony card adds.
  name: (member) => member.customerName ?? '',
  line: connectedAgeLine,
  canVideo: isVideo,
  canAudio: isAudio,
  open: (member) => openDatingDetail({ id: member.connectionId }),
  chat: (member) => {
    // Only the presence of the own profile matters here: without one the tap ends in a toast and
    // no room is opened. The ids used below come from the entry, not from this profile.
    if (dating.ownConnectProfile() === undefined) {
      toast(tr('looksLikeMatrimonyUserIsNotSelected'));
      return;
    }
    const roomId = createRoomId(String(member.myMatrimonyId), String(member.otherUserMatrimonyId));
    printD(`Room Id : ${roomId}`);
    void memberChat.openMemberChat({
      roomId,
      otherUserId: String(member.otherUserMatrimonyId),
      otherUserCustomerId: String(member.otherUserCustomerId),
      chatType: 'datingChat',
    });
  },
  call: (member, kind) => {
    // Missing fields become empty texts and id 0, so the dialog gets a value for each of them.
    const carrier = {
      customerName: member.customerName ?? '',
      customerPhoto: member.customerImage ?? '',
      customerId: member.connectionId ?? 0,
    };
    // The price follows the kind of call: with audioPrice 10 and videoPrice 20, a video call
    // passes 20. It is passed on as it stands, with no fallback when the entry has none.
    const price = kind === 'audio' ? member.audioPrice : member.videoPrice;
    // The dialog opens only after its code has loaded, so a first tap may take a moment to show
    // it.
    void datingCode.load().then((code) => code.openDatingCallDialog(kind, carrier, price));
  },
};

/** The connected members of a side as picture cards with chat and the two calls. */
export function ConnectedActivity({ side }: { readonly side: ActivitySide }) {
  // The ref keeps the rules of the first render. matrimonyRules() still runs on each matrimony
  // render, but its later results are discarded, so the captured own member stays the same and a
  // changed side prop is not picked up until the component mounts again.
  const rules = useRef(side.name === 'matrimony' ? matrimonyRules() : DATING_RULES).current;
  // The query carries the own member id only for a side whose lists need one, otherwise 0. When
  // that id differs on a later render, the list page loads its first page again.
  return (
    <ActivityListPage
      list={activityList(side.connectedList)}
      query={{ member: side.listsNeedMember ? ownMatrimonyMemberId() : 0, filter: 0 }}
      empty={{
        svgImage: 'assets/svg/connected_placeholder.svg',
        title: tr('Youdonthaveanyconnectionsrightnow'),
        description: tr('Whenyouconnectedwithsomeoneyoullseethemhere'),
      }}
      failureImage="assets/image/empty_connected_list.png"
      crash={{ method: 'build', fileName: 'connected_widgets', tag: `${side.name}-connected-widgets` }}
      testId={`${rules.testId}-list`}
      itemKey={(member, index) => `${member.id ?? 'member'}-${index}`}
      renderItem={(member) => <ConnectedCard member={member} rules={rules} />}
    />
  );
}

/** `ConnectedCard`: the member's picture with the name, the age and place, and the three round buttons. */
function ConnectedCard({ member, rules }: { readonly member: ConnectedUserList; readonly rules: ConnectedCardRules }) {
  const { CallChatIcon, MessageTextIcon, VideoCallIcon, AudioCallIcon } = memberChatParts();
  // Turns true when the picture can't be loaded and is never set back, so the card keeps its
  // placeholder for as long as it stays mounted.
  const [failed, setFailed] = useState(false);
  // A missing address becomes an empty text, which leads to the placeholder below instead of an
  // image without a source.
  const picture = mediaUrl(member.customerImage) ?? '';
  // Also serves as the open button's accessible label, because the picture inside has an empty alt
  // text.
  const name = rules.name(member);
  return (
    <article className={styles.connectedCard} data-testid={`${rules.testId}-card`} data-member={member.connectionId}>
      <button type="button" className={styles.connectedOpen} onClick={() => rules.open(member)} aria-label={name}>
        {picture !== '' && !failed ? (
          <img className={styles.connectedPicture} src={picture} alt="" onError={() => setFailed(true)} />
        ) : (
          <span className={styles.connectedPlaceholder} data-asset="assets/image/matromoney_placeholder.png" />
        )}
      </button>
      <span className={styles.connectedShade} />
      <span className={styles.connectedTexts}>
        <bdi className={styles.connectedName}>{name}</bdi>
        <bdi className={styles.connectedLine}>{rules.line(member)}</bdi>
      </span>
      <span className={styles.connectedButtons}>
        <CallChatIcon
          color="#FA7110"
          label={tr('Message')}
          onTap={() => rules.chat(member)}
          testId={`${rules.testId}-chat`}
        >
          <MessageTextIcon size={20} />
        </CallChatIcon>
        <CallChatIcon
          color="#3E70E6"
          label={tr('Video')}
          isEnable={rules.canVideo(member)}
          showShadow
          onTap={() => rules.call(member, 'video')}
          testId={`${rules.testId}-video`}
        >
          <VideoCallIcon />
        </CallChatIcon>
        <CallChatIcon
          color="#33A22B"
          label={tr('Audio')}
          isEnable={rules.canAudio(member)}
          showShadow
          onTap={() => rules.call(member, 'audio')}
          testId={`${rules.testId}-audio`}
        >
          <AudioCallIcon />
        </CallChatIcon>
      </span>
    </article>
  );
}
