/*
 * Follows the member's chat rooms live and draws each as a card with the other member and the last
 * message. `DatingChatAcitvity` subscribes through the dating chat controller and keeps the result
 * as one `AsyncValue`, which `AsyncView` turns into a spinner, a retry or the list. Each
 * `DatingMessagCard` then reads the other member's profile separately, so rooms appear before
 * their names and pictures do. A tap only passes ids to `openChat`; the navigation belongs to the
 * owner.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { getFirstPhotoUrl, tohhmm } from '@/common/extensions';
import { createRoomId } from '@/common/member-rooms';
import { NoDataFound } from '@/common/views';
import type { MemberChatType } from '@/contracts';
import { AsyncValue } from '@/core/async-value';
import { toTitleCase } from '@/core/text-case';
import type { ChatMessage } from '@/features/chat';
import { tr } from '@/i18n';
import { AsyncView } from '@/ui/async-view';
import { Spinner } from '@/ui/spinner';
import { toast } from '@/ui/toast';
import { VirtualList } from '@/ui/virtual-list';
import { datingChatController, ownMemberId } from '../controllers/dating-chat-controller';
import { combineAgeLocation } from '../controllers/member-card-helpers';
import type { DatingGroupModel, DatingUserDetails, FirebaseMatrimonyUser } from '../models/dating-group-model';
import styles from './member-chat.module.css';
import { LastMessageIcon, MessageTextIcon, ProfieView } from './member-views';

/** `getRecentText`: what the card shows of the last message, by its kind. */
export function getRecentText(message: ChatMessage): string {
  // Attachments show a translated word in place of their content; a kind not listed here shows the
  // content itself.
  switch (message.messageType) {
    case 'image':
      return tr('Photo');
    case 'document':
      return tr('Document');
    case 'gift':
      return tr('Gift');
    case 'audio':
      return tr('audio');
    case 'video':
      return tr('video');
    default:
      return message.content;
  }
}

/**
 * The profile exists only in the 'read' state, so the card cannot draw a name or picture before
 * the read succeeds.
 */
type ProfileRead = { state: 'reading' } | { state: 'read'; profile: FirebaseMatrimonyUser } | { state: 'failed' };

export interface DatingMessagCardProps {
  readonly room: DatingGroupModel;
  readonly chatType: MemberChatType;
  readonly openChat: (args: {
    roomId: string;
    otherUserId: string;
    otherUserCustomerId: string;
    chatType: MemberChatType;
  }) => void;
}

/** `DatingMessagCard`: the other member of a room with the last message and its time. */
export function DatingMessagCard({ room, chatType, openChat }: DatingMessagCardProps) {
  // '0' means that no own id is known. With own id '7' and users 7 and 9 the search below returns
  // 9; ids are compared as text because `own` is a string.
  const own = ownMemberId() ?? '0';
  const other: DatingUserDetails | undefined = room.users.find((user) => String(user.id) !== own);
  const [read, setRead] = useState<ProfileRead>({ state: 'reading' });
  useEffect(() => {
    if (own === '0') toast(tr('UnexpectedError'));
    // Cleared by the cleanup when the card unmounts or its ids change, so a late answer for the
    // earlier member cannot overwrite the current state.
    let live = true;
    // The profile key needs both ids. Without them no read is started and the card shows the
    // "Unknown" row instead of shimmering forever.
    if (!other?.customerId || other.id === undefined) {
      setRead({ state: 'failed' });
      return;
    }
    // The key joins customer id and member id: customer 501 with member 9 reads "501_9". A
    // rejected read ends in the same "Unknown" row.
    datingChatController()
      .getMatrimonyFirebaseUser(`${other.customerId}_${other.id}`)
      .then(
        (profile) => live && setRead({ state: 'read', profile }),
        () => live && setRead({ state: 'failed' }),
      );
    return () => {
      live = false;
    };
  }, [other?.customerId, other?.id, own]);
  const onTap = () => {
    // The own id is read again at tap time, because `own` has already replaced a missing one with
    // '0' and would build a room id for nobody. A failed profile read does not block the tap, as
    // the ids come from the room.
    if (ownMemberId() === undefined || !other || other.id === undefined) {
      toast(tr('Oopsunabletoinitiatechatwiththisuser'));
      return;
    }
    // A missing customer id travels as '-1', the same mark that `ChatAlert` turns back into
    // undefined.
    openChat({
      roomId: createRoomId(own, String(other.id)),
      otherUserId: String(other.id),
      otherUserCustomerId: other.customerId ?? '-1',
      chatType,
    });
  };
  // A room without a recent message, or with one whose content is empty, shows the member row
  // alone.
  const recent = room.mostRecentMsg;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={onTap}
      data-testid="member-chat-card"
      data-room={room.chatId}
    >
      <span className={styles.memberRow}>
        {read.state === 'reading' && (
          <>
            <span className={styles.shimmer} style={{ width: 56, height: 56, borderRadius: '50%' }} />
            <span className={styles.cardTexts}>
              <span className={styles.shimmer} style={{ width: 100, height: 20 }} />
              <span className={styles.shimmer} style={{ width: 150, height: 12, marginTop: 6 }} />
            </span>
          </>
        )}
        {read.state === 'read' && (
          <>
            <span className={styles.dotted}>
              <ProfieView url={getFirstPhotoUrl(read.profile.matrimonyImages)} radius={28} />
            </span>
            <span className={styles.cardTexts}>
              <bdi className={styles.name}>
                {toTitleCase(read.profile.name ?? '')}
                {read.profile.isDeleted === 1 ? ' (Deleted)' : ''}
              </bdi>
              <bdi className={styles.subtitle}>
                {combineAgeLocation(
                  read.profile.age === undefined ? undefined : String(read.profile.age),
                  read.profile.location,
                )}
              </bdi>
            </span>
            <span className={styles.messageIcon}>
              <MessageTextIcon />
            </span>
          </>
        )}
        {read.state === 'failed' && (
          <>
            <ProfieView url="" radius={28} />
            <span className={styles.cardTexts}>
              <span className={styles.name}>{tr('Unknown')}</span>
            </span>
            <span className={styles.messageIcon} data-enabled="false">
              <MessageTextIcon />
            </span>
          </>
        )}
      </span>
      {recent && recent.content !== '' && (
        <span className={styles.lastRow}>
          <LastMessageIcon />
          <bdi className={styles.lastText} dir="auto">
            {getRecentText(recent)}
          </bdi>
          <bdi className={styles.time}>{tohhmm(new Date(recent.timestamp))}</bdi>
        </span>
      )}
    </button>
  );
}

/** `DatingChatAcitvity`: the member's rooms, the latest conversation first, followed live. */
export const DatingChatAcitvity = observer(function DatingChatAcitvity({
  chatType = 'datingChat',
  openChat,
}: {
  readonly chatType?: MemberChatType;
  readonly openChat: DatingMessagCardProps['openChat'];
}) {
  // Loading, failure and data share one value, so an error replaces the old list and a later
  // delivery replaces the error.
  const [rooms, setRooms] = useState<AsyncValue<readonly DatingGroupModel[]>>(AsyncValue.loading());
  // A retry follows the rooms afresh.
  const [attempt, setAttempt] = useState(0);
  const own = ownMemberId() ?? '0';
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry (attempt) follows the rooms again
  useEffect(() => {
    // Goes back to loading first, so rooms of the earlier member, chat type or attempt do not stay
    // on screen while the new follow starts.
    setRooms(AsyncValue.loading());
    // The returned function becomes the effect's cleanup, which React calls on unmount and before
    // the next run. Dropping this return would leave the old follow without its stop call, still
    // able to write into `rooms`.
    return datingChatController().getAllChatGroups(
      own,
      chatType,
      (list) => setRooms(AsyncValue.data(list)),
      (error) => setRooms(AsyncValue.error(error)),
    );
  }, [own, chatType, attempt]);
  return (
    <AsyncView
      value={rooms}
      loading={
        <div className={styles.centre}>
          <Spinner size={28} />
        </div>
      }
      errorText={tr('chatMessagesUnavailable')}
      onRetry={() => setAttempt((at) => at + 1)}
      className={styles.centre}
      errorTestId="member-chat-rooms-failure"
      retryTestId="member-chat-rooms-retry"
      crashRecord={{ fileName: 'dating_chat_list', method: 'build', tag: 'dating-chat-list-error' }}
    >
      {(list) =>
        list.length === 0 ? (
          <NoDataFound
            image="assets/image/message_placeholder_icon.png"
            title={tr('noMessagesFound')}
            description={tr('findMatchToInitiate')}
            height="70vh"
          />
        ) : (
          <div className={styles.rooms} data-testid="member-chat-rooms">
            <VirtualList
              items={list}
              itemKey={(room) => room.chatId}
              renderItem={(room) => <DatingMessagCard room={room} chatType={chatType} openChat={openChat} />}
            />
          </div>
        )
      }
    </AsyncView>
  );
});
