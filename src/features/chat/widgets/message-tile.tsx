/*
 * Turns one `ChatMessage` into its row in the conversation. `MessageTile` picks the layout by
 * message type: warnings and gifts return early, audio with a voice controller gets the player,
 * and the rest go through `BubbleContent` into a bubble with an avatar and time. `isReceived` runs
 * through the whole tree and decides side, colours, picture and whether download or upload
 * controls appear. Upload state comes from the shared `chatprovider()`, and a tapped gift goes to
 * the shared `giftCelebration`, so neither is held in the tile.
 */
import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { filesizeunit, isToday, isYesterday, tohhmm } from '@/common';
import { DownloadManager, DownloadTaskStatus } from '@/core/downloads';
import { VoiceMessageView } from '@/features/voice-notes';
import { currentLocale, tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { showPlatformAdaptivePopup } from '@/ui/dialog';
import { AppIcon } from '@/ui/icons';
import { CachedImage, FullScreenImage } from '@/ui/images';
import { AppLoadingIndicator } from '@/ui/loading';
import { LazyLottie as LottieAnimation } from '@/ui/lottie/lazy-lottie';
import { isAllowedMediaAddress } from '@/ui/media-address';
import { chatprovider } from '../controllers/chat-provider';
import { giftCelebration } from '../controllers/gift-celebration';
import type { ChatMessage } from '../models/chat-message';
import { linkOf } from '../models/link-test';
import styles from './chat.module.css';
import { DownloadButton, downloadSlotWidth, LocalOrNetworkImage, UploadButton } from './transfer-buttons';

export interface MessageTileProps {
  /**
   * `MessageTile` is memoised and compares these props by identity, so a new message object makes
   * the tile draw again, while a message changed in place does not by itself.
   */
  readonly message: ChatMessage;
  readonly avatarUrl: string;
  /**
   * True for the other party's message; false puts the row on the user's own side and allows the
   * upload overlay.
   */
  readonly isReceived: boolean;
  readonly ownPhoto: string;
  readonly isLiveChat?: boolean;
}

const PLACEHOLDER = 'assets/image/user_profile_placeholer_grey_bg.png';
const GIFT_PLACEHOLDER = 'assets/image/product_placeholder.png';

/**
 * The sender's round picture. Every row of a chat shows one of two, so once a picture has come it is drawn at once,
 * without a loading view or a fade: a row coming into the list costs one render and one paint.
 */
function Avatar({ url }: { url: string }) {
  // An empty address is replaced by the placeholder before loading, and the same placeholder is
  // drawn when a real address fails.
  return (
    <span className={styles.avatar}>
      <CachedImage
        src={url === '' ? PLACEHOLDER : url}
        width={50}
        height={50}
        placeholder={
          <span className={styles.avatarLoading}>
            <AppLoadingIndicator />
          </span>
        }
        errorWidget={<img className={styles.avatar} src={assetUrl(PLACEHOLDER)} alt="" />}
      />
    </span>
  );
}

/** The local day header: "Today", "Yesterday", else the short date of the locale. */
export function ChatHeaderDate({ date, hidden = false }: { date: Date; hidden?: boolean }) {
  // Today and yesterday are tested before formatting, so the `Intl` formatter is built just for
  // older or other dates. It follows the app's current locale, not the browser's.
  const text = isToday(date)
    ? tr('today')
    : isYesterday(date)
      ? tr('yesterday')
      : new Intl.DateTimeFormat(currentLocale(), { year: 'numeric', month: 'short', day: 'numeric' }).format(date);
  // A hidden header stays in the tree and merely gains a class, so hiding it does not remove the
  // element from its row.
  return (
    <div className={`${styles.dayHeader} ${hidden ? styles.transparentHeader : ''}`} data-testid="chat-day-header">
      <span className={styles.dayHeaderBox}>{text}</span>
    </div>
  );
}

export function MessageTimeDisplay({ timestamp }: { timestamp: number }) {
  return <bdi className={styles.time}>{tohhmm(new Date(timestamp))}</bdi>;
}

export function WarningChatTile({ message }: { message: ChatMessage }) {
  // The content is cut at line breaks and each part trimmed: "One\n Two" gives two spans, "One"
  // and "Two". An empty line still gives an empty span.
  return (
    <div className={styles.warning} data-testid="chat-warning" dir="auto">
      {/* Each line takes its own direction: a sentence a locale lacks stays English inside a right-to-left one. */}
      {message.content.split('\n').map((line, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one fixed text
        <span key={index} className={styles.warningLine} dir="auto">
          {line.trim()}
        </span>
      ))}
    </div>
  );
}

export function GiftCardComponent({ giftUrl, label }: { giftUrl: string; label: string }) {
  // The same address feeds the small preview and, on a tap, the celebration that
  // `GiftCelebrationLayer` plays over the list, so an old gift can be played again.
  return (
    <button
      type="button"
      className={styles.giftCard}
      onClick={() => giftCelebration.celebrate(giftUrl)}
      data-testid="chat-gift"
    >
      <span className={styles.giftCircle}>
        <LottieAnimation
          source={giftUrl}
          fallback={<img className={styles.placeholderCircle} src={assetUrl(GIFT_PLACEHOLDER)} alt="" />}
        />
      </span>
      <span className={styles.giftTexts}>
        <span>{label}</span>
        <span className={styles.tapToSee}>{tr('taptosee')}</span>
      </span>
    </button>
  );
}

function openFullScreen(image: string, isLocal: boolean) {
  // No address check happens here; the caller has to make it before opening the view.
  void rootNavigator.push(
    builderRoute('FullScreenImage', () => <FullScreenImage image={image} isLocal={isLocal} />, { kind: 'dialog' }),
  );
}

/**
 * An observer of its own, so upload progress redraws this control without the memoised tile around
 * it having to render.
 */
const UploadOverlay = observer(function UploadOverlay({ message }: { message: ChatMessage }) {
  const provider = chatprovider();
  // The provider decides whether the control is needed at all; its transfer state is read after
  // that.
  if (!provider.shouldShowUploadButton(message)) return null;
  const state = provider.uploadOf(message);
  return (
    <UploadButton
      status={state.status}
      progress={state.percentage}
      onRetry={() => void provider.retryUpload(message)}
    />
  );
});

function DocumentTile({ message, isReceived }: { message: ChatMessage; isReceived: boolean }) {
  const task = message.task;
  // A document without a task counts as having no status yet, and a missing or zero size leaves
  // the size text blank.
  const status = task?.status ?? DownloadTaskStatus.undefined;
  const size = task?.size ? filesizeunit(task.size) : '';
  const confirmDelete = () => {
    // The task is optional on a message, so this check also narrows its type for the delete below.
    if (!task) return;
    void showPlatformAdaptivePopup({
      title: tr('warning'),
      content: tr('deletingthisfilewillremoveitpermanentlyContinue'),
      confirmLabel: tr('ok'),
      cancelLabel: tr('cancel'),
      // Deletion starts on confirmation and is not awaited. The empty catch keeps a failed delete
      // from becoming an unhandled rejection.
      onConfirm: () => void DownloadManager.delete(task).catch(() => {}),
      onCancel: () => {},
    });
  };
  // A received document gets download controls once its task has a link, and a delete button once
  // complete. Without a link it shows neither, and an own document shows the upload overlay
  // instead.
  return (
    <div className={styles.document} data-testid="chat-document">
      <div className={styles.documentRow}>
        <AppIcon name="assets/image/icons8-folder-400.png" />
        <span className={styles.documentTexts}>
          <span className={styles.fileName}>{message.content}</span>
          <span>{size}</span>
        </span>
        {isReceived && task?.link ? (
          <>
            <span className={styles.downloadSlot} style={{ width: downloadSlotWidth(status) }}>
              <DownloadButton status={status} task={task} />
            </span>
            {status === DownloadTaskStatus.complete && (
              <button
                type="button"
                className={styles.deleteButton}
                onClick={confirmDelete}
                aria-label={tr('chatDeleteFile')}
              >
                <AppIcon name="assets/svg/delete.svg" size={20} />
              </button>
            )}
          </>
        ) : (
          !isReceived && <UploadOverlay message={message} />
        )}
      </div>
    </div>
  );
}

function BubbleContent({ message, isReceived }: { message: ChatMessage; isReceived: boolean }) {
  // Types without a case of their own, such as plain text, fall to the default and are drawn as
  // their content.
  switch (message.messageType) {
    case 'image':
      return (
        <LocalOrNetworkImage
          localPath={message.cachedFilePath ?? ''}
          url={message.content}
          onTap={() => {
            // The full-screen view loads the message's address, not the cached copy, so that
            // address must pass the media check. A tap does nothing when it fails, even if a local
            // copy is on show.
            if (isAllowedMediaAddress(message.content)) openFullScreen(message.content, false);
          }}
          overlay={isReceived ? undefined : <UploadOverlay message={message} />}
        />
      );
    case 'document':
      return <DocumentTile message={message} isReceived={isReceived} />;
    case 'remedie':
      return (
        <span>
          <LocalOrNetworkImage localPath={message.imagelocalpath ?? ''} url={message.content} />
          <strong>{message.remedyContent ?? ''}</strong>
        </span>
      );
    default: {
      // Links are looked for in text messages alone. The link becomes the target while the content
      // stays the visible text, and `rel` keeps the opened page from reaching this window.
      const link = message.messageType === 'text' ? linkOf(message.content) : undefined;
      if (link) {
        return (
          <a href={link} target="_blank" rel="noopener noreferrer" data-testid="chat-link">
            {message.content}
          </a>
        );
      }
      return <>{message.content}</>;
    }
  }
}

/**
 * One message of the list: warning and gift centred, voice notes in their player, the rest in a bubble. A list that
 * draws again passes the same values for most rows, which then skip their render.
 */
export const MessageTile = memo(function MessageTile({ message, avatarUrl, isReceived, ownPhoto }: MessageTileProps) {
  // Warnings and gifts leave before any side or bubble class is worked out, as they have neither
  // avatar nor time.
  if (message.messageType === 'warning') return <WarningChatTile message={message} />;
  if (message.messageType === 'gift') {
    return <GiftCardComponent giftUrl={message.content} label={isReceived ? tr('receivedGift') : tr('sentGift')} />;
  }
  const side = isReceived ? '' : styles.own;
  // Audio without a voice controller does not stop here; it goes on to the bubble and shows its
  // content as text.
  if (message.messageType === 'audio' && message.voiceController) {
    return (
      <div className={`${styles.row} ${side}`} data-testid="chat-message" data-type="audio">
        <VoiceMessageView
          voiceController={message.voiceController}
          bubbleColor={isReceived ? '#ffffff' : '#d1eed3'}
          playButtonColor={isReceived ? '#ffffff' : 'transparent'}
          profileAtEnd={!isReceived}
          profileImageUrl={isReceived ? avatarUrl : ownPhoto}
        />
        <MessageTimeDisplay timestamp={message.timestamp} />
      </div>
    );
  }
  const isPicture = message.messageType === 'image';
  // Has to match what `BubbleContent` draws: the same `linkOf` test there turns the text into an
  // anchor, so the two conditions should change together.
  const plain =
    message.messageType === 'document' || (message.messageType === 'text' && linkOf(message.content) !== undefined);
  const bubbleClass = [
    styles.bubble,
    isReceived ? styles.received : styles.mine,
    isPicture ? styles.picture : '',
    plain ? styles.plain : '',
  ].join(' ');
  return (
    <div
      className={`${styles.row} ${side}`}
      data-testid="chat-message"
      data-type={message.messageType}
      data-mine={!isReceived}
    >
      <div className={styles.bubbleRow}>
        {isReceived && <Avatar url={avatarUrl} />}
        <div className={bubbleClass} dir="auto">
          <BubbleContent message={message} isReceived={isReceived} />
        </div>
        {!isReceived && <Avatar url={ownPhoto} />}
      </div>
      <MessageTimeDisplay timestamp={message.timestamp} />
    </div>
  );
});
