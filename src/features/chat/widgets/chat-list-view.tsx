import { observer } from 'mobx-react-lite';
import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { assetUrl } from '@/ui/assets';
import { LazyLottie as LottieAnimation } from '@/ui/lottie/lazy-lottie';
import { WindowedList } from '@/ui/virtual-list';
import { giftCelebration } from '../controllers/gift-celebration';
import type { ChatMessage } from '../models/chat-message';
import styles from './chat.module.css';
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

/** A message row's height before it is drawn and measured: a one-line bubble with its time. */
const MESSAGE_ROW_PX = 90;
/** Older messages are asked for once the view comes this close to the oldest row read. */
const OLDER_AHEAD_PX = 2500;

export interface ChatListViewProps {
  readonly messages: readonly ChatMessage[];
  readonly renderMessage: (message: ChatMessage) => ReactNode;
  /** Scrolling back towards the oldest row read asks for older messages. */
  readonly onStartReached?: () => void;
  readonly stickyHeader?: boolean;
  /** The user's own new message brings the view down to it even when the user had scrolled up. */
  readonly isOwnMessage?: (message: ChatMessage) => boolean;
  /** Told after a message's row is drawn (not while drawing), so it may start a gift celebration. */
  readonly onMessageShown?: (message: ChatMessage) => void;
}

const rowKey = (row: ChatRow) => row.key;

/**
 * The conversation, newest at the bottom: only the rows in and near the view are drawn (`WindowedList`, read from
 * its end), however long it grows; each row is measured once and its height kept. The view follows new messages
 * while it is at the bottom and keeps its place when older pages are put in above, which are asked for well before
 * the reader reaches the oldest row, so a page comes in off the frames that scroll. A fixed header names the day at
 * the top of the view; a gift celebration plays over the list.
 */
export const ChatListView = observer(function ChatListView({
  messages,
  renderMessage,
  onStartReached,
  stickyHeader = true,
  isOwnMessage,
  onMessageShown,
}: ChatListViewProps) {
  const kept = useRef(new Map<string, ChatRow>());
  const rows = useMemo(() => {
    // A row whose message and day header are as they were stays the same object, so the list skips it.
    const next = chatRows(messages).map((row) => {
      const before = kept.current.get(row.key);
      return before && before.message === row.message && before.startsDay === row.startsDay ? before : row;
    });
    kept.current = new Map(next.map((row) => [row.key, row]));
    return next;
  }, [messages]);
  const [topDay, setTopDay] = useState<number | undefined>(undefined);
  // The list's own callbacks stay the same and read the screen's latest ones.
  const latest = useRef({ onMessageShown, isOwnMessage, rows, onStartReached });
  latest.current = { onMessageShown, isOwnMessage, rows, onStartReached };
  const firstKey = rows[0]?.key;
  // A new renderer (the screen drew again) draws the rows again; their tiles skip what did not change.
  const renderRow = useCallback(
    (row: ChatRow) => (
      <MessageRow
        row={row}
        headerHidden={stickyHeader && row.key === firstKey}
        render={renderMessage}
        onShown={(message) => latest.current.onMessageShown?.(message)}
      />
    ),
    [stickyHeader, firstKey, renderMessage],
  );
  const followsLast = useCallback((row: ChatRow) => latest.current.isOwnMessage?.(row.message) === true, []);
  const onNearStart = useCallback(() => latest.current.onStartReached?.(), []);
  const onFirstInView = useCallback((index: number) => {
    const day = latest.current.rows[index]?.day;
    if (day !== undefined) setTopDay(day);
  }, []);
  if (rows.length === 0) return <div className={styles.list} data-testid="chat-list" data-count={0} />;
  const shownDay = topDay ?? rows.at(-1)?.day;
  return (
    <div className={styles.messages}>
      {stickyHeader && shownDay !== undefined && (
        <div className={styles.fixedHeader} aria-hidden="true">
          <ChatHeaderDate date={new Date(shownDay)} />
        </div>
      )}
      <WindowedList<ChatRow>
        items={rows}
        itemKey={rowKey}
        renderItem={renderRow}
        estimatedRowPx={MESSAGE_ROW_PX}
        startAtEnd
        followsLast={followsLast}
        nearStartPx={OLDER_AHEAD_PX}
        onNearStart={onNearStart}
        onFirstInView={onFirstInView}
        testId="chat-list"
        dataCount={messages.length}
      />
      <GiftCelebrationLayer />
    </div>
  );
});

/**
 * One drawn row: the day's header when it starts a day, then the message. It draws again only when its row, its
 * header or the screen's renderer changes; `onShown` runs from an effect, since state changed while rendering warns
 * in React.
 */
const MessageRow = memo(
  function MessageRow({
    row,
    headerHidden,
    render,
    onShown,
  }: {
    readonly row: ChatRow;
    readonly headerHidden: boolean;
    readonly render: (message: ChatMessage) => ReactNode;
    readonly onShown: (message: ChatMessage) => void;
  }) {
    const { message } = row;
    const shown = useRef(onShown);
    shown.current = onShown;
    useEffect(() => {
      shown.current(message);
    }, [message]);
    return (
      <>
        {row.startsDay && <ChatHeaderDate date={new Date(row.day)} hidden={headerHidden} />}
        {render(message)}
      </>
    );
  },
  (before, after) =>
    before.row === after.row && before.headerHidden === after.headerHidden && before.render === after.render,
);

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
