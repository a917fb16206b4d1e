import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { assetUrl } from '@/ui/assets';
import { giftCelebration } from '../controllers/gift-celebration';
import type { ChatMessage } from '../models/chat-message';
import styles from './chat.module.css';
import { GiftAnimation as LottieAnimation } from './lazy-lottie';
import { ChatHeaderDate } from './message-tile';

/** A row of the drawn list, oldest first: a message, under its day's header when it is that day's oldest. */
export interface ChatRow {
  readonly key: string;
  readonly message: ChatMessage;
  readonly day: number;
  readonly startsDay: boolean;
}

/** Local midnight of a message's time, so messages group by the local calendar day. */
export function localDay(timestamp: number): number {
  const date = new Date(timestamp);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * Newest-first messages as oldest-first rows. A day's header belongs to the row of its oldest message, so every row
 * is one message and older pages put in above move the rows by exactly their count.
 */
export function chatRows(messages: readonly ChatMessage[]): ChatRow[] {
  const rows: ChatRow[] = [];
  let lastDay: number | undefined;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index] as ChatMessage;
    const day = localDay(message.timestamp);
    rows.push({ key: message.docId ?? `at-${message.timestamp}-${index}`, message, day, startsDay: day !== lastDay });
    lastDay = day;
  }
  return rows;
}

/** Where the drawn rows start in Virtuoso's index space; prepended rows move it down by their count. */
const START_INDEX = 1_000_000_000;

export interface ChatListViewProps {
  readonly messages: readonly ChatMessage[];
  readonly renderMessage: (message: ChatMessage) => ReactNode;
  /** Scrolling back to the oldest row read asks for older messages. */
  readonly onStartReached?: () => void;
  readonly stickyHeader?: boolean;
  /** The user's own new message brings the view down to it even when the user had scrolled up. */
  readonly isOwnMessage?: (message: ChatMessage) => boolean;
  /** Told after a message's row is drawn (not while drawing), so it may start a gift celebration. */
  readonly onMessageShown?: (message: ChatMessage) => void;
}

/**
 * The conversation, newest at the bottom: only the rows in and near the view are drawn (react-virtuoso), however
 * long it grows. The view follows new messages while it is at the bottom and keeps its place when older pages are
 * put in above. A fixed header names the day at the top of the view; a gift celebration plays over the list.
 */
export const ChatListView = observer(function ChatListView({
  messages,
  renderMessage,
  onStartReached,
  stickyHeader = true,
  isOwnMessage,
  onMessageShown,
}: ChatListViewProps) {
  const rows = useMemo(() => chatRows(messages), [messages]);
  const first = useRef<{ key: string | undefined; index: number }>({ key: undefined, index: START_INDEX });
  const firstKey = rows[0]?.key;
  if (firstKey !== first.current.key) {
    const previous = first.current.key === undefined ? -1 : rows.findIndex((row) => row.key === first.current.key);
    // Rows put in above the old first row move the start by their count; a new conversation starts afresh.
    first.current = { key: firstKey, index: previous > 0 ? first.current.index - previous : first.current.index };
  }
  const firstItemIndex = first.current.index;
  const [topDay, setTopDay] = useState<number | undefined>(undefined);
  const list = useRef<VirtuosoHandle>(null);
  const atBottom = useRef(true);
  const newest = messages[0];
  const newestKey = newest ? `${newest.docId ?? ''}:${newest.timestamp}` : '';
  const latest = useRef({ newest, isOwnMessage });
  latest.current = { newest, isOwnMessage };
  // A new message at the bottom brings the view down to it while the user was there, or when the user sent it.
  useEffect(() => {
    const { newest: message, isOwnMessage: isOwn } = latest.current;
    if (newestKey === '' || !message) return;
    if (!atBottom.current && isOwn?.(message) !== true) return;
    const frame = requestAnimationFrame(() => list.current?.scrollToIndex({ index: 'LAST', align: 'end' }));
    return () => cancelAnimationFrame(frame);
  }, [newestKey]);
  if (rows.length === 0) return <div className={styles.list} data-testid="chat-list" data-count={0} />;
  const shownDay = topDay ?? rows.at(-1)?.day;
  return (
    <div className={styles.messages}>
      {stickyHeader && shownDay !== undefined && (
        <div className={styles.fixedHeader} aria-hidden="true">
          <ChatHeaderDate date={new Date(shownDay)} />
        </div>
      )}
      <Virtuoso<ChatRow>
        className={styles.list}
        data={rows}
        firstItemIndex={firstItemIndex}
        initialTopMostItemIndex={rows.length - 1}
        computeItemKey={(_index, row) => row.key}
        ref={list}
        followOutput={(bottom) => (bottom ? 'auto' : false)}
        atBottomStateChange={(bottom) => {
          atBottom.current = bottom;
        }}
        atBottomThreshold={120}
        alignToBottom
        increaseViewportBy={{ top: 400, bottom: 400 }}
        startReached={() => onStartReached?.()}
        rangeChanged={(range) => {
          const row = rows[range.startIndex - firstItemIndex];
          if (row && row.day !== topDay) setTopDay(row.day);
        }}
        itemContent={(_index, row) => (
          // The list measures each row's box: the row keeps its tiles' margins inside it.
          <div className={styles.listRow}>
            {row.startsDay && (
              <ChatHeaderDate date={new Date(row.day)} hidden={stickyHeader && row.key === rows[0]?.key} />
            )}
            <ShownMessage message={row.message} onShown={onMessageShown}>
              {renderMessage(row.message)}
            </ShownMessage>
          </div>
        )}
        data-testid="chat-list"
        data-count={messages.length}
      />
      <GiftCelebrationLayer />
    </div>
  );
});

/** A drawn message row; `onShown` runs from an effect, since state changed while rendering warns in React. */
function ShownMessage({
  message,
  onShown,
  children,
}: {
  readonly message: ChatMessage;
  readonly onShown: ((message: ChatMessage) => void) | undefined;
  readonly children: ReactNode;
}) {
  const latest = useRef(onShown);
  latest.current = onShown;
  useEffect(() => {
    latest.current?.(message);
  }, [message]);
  return <>{children}</>;
}

const PLACEHOLDER = 'assets/image/product_placeholder.png';

/** The full-view celebration of a gift: rays, confetti and the gift's own animation, eight seconds. */
export const GiftCelebrationLayer = observer(function GiftCelebrationLayer() {
  const { gifturl, isAnimationVisible, confetti } = giftCelebration;
  if (gifturl === '') return null;
  const fallback = <img className={styles.placeholderCircle} src={assetUrl(PLACEHOLDER)} alt="" />;
  return (
    <div
      className={styles.celebration}
      data-visible={isAnimationVisible}
      data-testid="gift-celebration"
      aria-hidden="true"
    >
      <img className={styles.rays} src={assetUrl('assets/image/Path 57929.png')} alt="" />
      <div className={styles.celebrationLayer}>
        <LottieAnimation source={`assets/lottie/confetti${confetti}.json`} fallback={fallback} />
      </div>
      <div className={styles.celebrationLayer}>
        <LottieAnimation source={gifturl} fallback={fallback} />
      </div>
    </div>
  );
});
