/*
 * Lists the connected members as picture cards from which a chat, a call or the detail page can be
 * opened. The list, its paging and its loading flag live in the shared dating holder; this
 * component asks for loads and redraws as an observer. Each raw entry goes through
 * `connectedUserListOf` before `ConnectedCard` draws it. Chats open directly, while calls first
 * load the dating code that holds the call dialog.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { createRoomId } from '@/common/member-rooms';
import { printD } from '@/core/log';
import { dating, datingCode } from '@/features/dating';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { toast } from '@/ui/toast';
import { openMemberChat } from '../controllers/open-member-chat';
import {
  type ConnectedUserList,
  connectedUserListOf,
  datingFindAge,
  isAudio,
  isVideo,
} from '../models/activity-records';
import styles from './activity.module.css';
import { ActivityListView, datingHolder } from './activity-lists';
import { AudioCallIcon, CallChatIcon, MessageTextIcon, VideoCallIcon } from './member-views';

/** `DatingConnectedActivity`: the connected members, a picture card each with chat and the two calls. */
export const DatingConnectedActivity = observer(function DatingConnectedActivity() {
  const holder = datingHolder();
  // Mounting requests the list without the paging flag, as a pull to refresh does; only nearing
  // the end asks with `isPagging`.
  useEffect(() => {
    void holder.getAllConnected();
  }, [holder]);
  return (
    <ActivityListView
      isLoading={holder.connected.isLoading}
      items={holder.connectedList}
      itemKey={(entry, index) => entry.id ?? `at-${index}`}
      renderItem={(entry) => <ConnectedCard entry={connectedUserListOf(entry)} />}
      nearEndPx={2800}
      onNearEnd={() => void holder.getAllConnected({ isPagging: true })}
      onRefresh={() => void holder.getAllConnected()}
      empty={{
        svgImage: 'assets/svg/connected_placeholder.svg',
        title: tr('Youdonthaveanyconnectionsrightnow'),
        description: tr('Whenyouconnectedwithsomeoneyoullseethemhere'),
      }}
      testId="dating-connected"
    />
  );
});

/** The age and place line of a connected member: an age only for a whole-number birth date. */
export function connectedAgeLine(entry: ConnectedUserList): string {
  // Collecting the parts first keeps the comma out when one is absent: age "28" and place "Pune"
  // give "28, Pune", the place alone gives "Pune", and neither gives an empty line.
  const parts: string[] = [];
  const dob = entry.dob ?? '';
  // The test lets through digits with an optional minus, so "" and "1990-05-01" are skipped and
  // `Number` cannot produce NaN here.
  if (/^-?\d+$/.test(dob)) {
    const age = datingFindAge(Number(dob), 'dating_connected_list', 'dating-connected-findAge');
    // An empty age is not pushed, since it would leave the line starting with a comma.
    if (age !== '') parts.push(age.trim());
  }
  if (entry.location !== undefined && entry.location !== '') parts.push(entry.location);
  return parts.join(', ');
}

/** The chat button: the room of the two ids the entry carries, once the own dating profile is known. */
export function onTapOfConnectedMessage(entry: ConnectedUserList): void {
  // The profile is checked only for being there; the own id used for the room comes from the
  // entry. Without a profile the tap ends in a toast and no chat opens.
  if (dating.ownConnectProfile() === undefined) {
    toast(tr('looksLikeMatrimonyUserIsNotSelected'));
    return;
  }
  // The room id is made by the same helper that the room cards use, from the own and the other
  // member's matrimony ids. Both places need to keep using it with the same kind of ids, or a chat
  // opened here could land in a different room from the one in the messages tab.
  const roomId = createRoomId(String(entry.myMatrimonyId), String(entry.otherUserMatrimonyId));
  printD(`Room Id : ${roomId}`);
  void openMemberChat({
    roomId,
    otherUserId: String(entry.otherUserMatrimonyId),
    otherUserCustomerId: String(entry.otherUserCustomerId),
    chatType: 'datingChat',
  });
}

/** A call button: the dating call dialog for the member, with the member's price of that kind. */
function onTapOfCall(entry: ConnectedUserList, kind: 'audio' | 'video'): void {
  // The dialog gets plain values in place of missing ones: empty text for the name and picture, 0
  // for the id.
  const carrier = {
    customerName: entry.customerName ?? '',
    customerPhoto: entry.customerImage ?? '',
    customerId: entry.connectionId ?? 0,
  };
  // The dialog lives in code that is loaded on demand, so it opens only once the load resolves.
  // The price follows the kind, so a video call carries `videoPrice`.
  void datingCode
    .load()
    .then((code) => code.openDatingCallDialog(kind, carrier, kind === 'audio' ? entry.audioPrice : entry.videoPrice));
}

/** `ConnectedCard`: the member's picture with the name, the age and place, and the three round buttons. */
export function ConnectedCard({ entry }: { readonly entry: ConnectedUserList }) {
  // Set when the picture cannot be loaded; the card then shows the same placeholder as for an
  // empty address instead of a broken image.
  const [failed, setFailed] = useState(false);
  const picture = entry.customerImage ?? '';
  return (
    <div className={styles.connectedCard} data-testid="dating-connected-card" data-member={entry.connectionId}>
      <button
        type="button"
        className={styles.connectedOpen}
        onClick={() => void rootNavigator.pushNamed('/datingDetailScreen', { id: entry.connectionId })}
        aria-label={entry.customerName ?? ''}
      >
        {picture !== '' && !failed ? (
          <img className={styles.connectedPicture} src={picture} alt="" onError={() => setFailed(true)} />
        ) : (
          <span className={styles.connectedPlaceholder} data-asset="assets/image/matromoney_placeholder.png" />
        )}
      </button>
      <span className={styles.connectedShade} />
      <span className={styles.connectedTexts}>
        <bdi className={styles.connectedName}>{entry.customerName ?? ''}</bdi>
        <bdi className={styles.connectedLine}>{connectedAgeLine(entry)}</bdi>
      </span>
      <span className={styles.connectedButtons}>
        <CallChatIcon
          color="#FA7110"
          label={tr('Message')}
          onTap={() => onTapOfConnectedMessage(entry)}
          testId="dating-connected-chat"
        >
          <MessageTextIcon size={20} />
        </CallChatIcon>
        <CallChatIcon
          color="#3E70E6"
          label={tr('Video')}
          isEnable={isVideo(entry)}
          showShadow
          onTap={() => onTapOfCall(entry, 'video')}
          testId="dating-connected-video"
        >
          <VideoCallIcon />
        </CallChatIcon>
        <CallChatIcon
          color="#33A22B"
          label={tr('Audio')}
          isEnable={isAudio(entry)}
          showShadow
          onTap={() => onTapOfCall(entry, 'audio')}
          testId="dating-connected-audio"
        >
          <AudioCallIcon />
        </CallChatIcon>
      </span>
    </div>
  );
}
