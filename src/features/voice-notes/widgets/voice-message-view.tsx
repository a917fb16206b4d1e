/*
 * Draws one voice message from a VoiceController and passes taps, drags and key input back to it.
 * No playback state is kept here: status, position, time text and wave sizes are read from the
 * controller, and the observer wrappers render again when the observables they read change. The
 * round button picks its icon and action from the play status. The wave combines bars, a mask that
 * moves along them and a range input for seeking, whose handlers must run in the order start,
 * change, end; the controller's seekingNow ties them together.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import type { VoiceController } from '../controllers/voice-controller';
import { PlaySpeedInfo } from '../models/play-status';
import { w } from '../models/screen-width';
import { CloseIcon, PauseIcon, PlayIcon, RefreshIcon } from './voice-icons';
import styles from './voice-message-view.module.css';

const PROFILE_PLACEHOLDER = 'assets/image/user_profile_placeholer_grey_bg.png';

export interface VoiceMessageViewProps {
  /**
   * Made and kept by the caller. Nothing here disposes of it or pauses it on unmount, so its
   * lifetime is not tied to the bubble's.
   */
  readonly voiceController: VoiceController;
  /**
   * Used twice, as the bubble's background and as the colour of the wave's mask, so the mask
   * blends into the bubble.
   */
  readonly bubbleColor: string;
  readonly playButtonColor: string;
  /** May be empty: the placeholder picture is shown. */
  readonly profileImageUrl: string;
  /** True for the user's own messages (the picture after the player), false for the other party's. */
  readonly profileAtEnd: boolean;
}

/** A voice message inside its bubble: play and pause, the wave to seek on, the time and the speed step. */
export const VoiceMessageView = observer(function VoiceMessageView({
  voiceController,
  bubbleColor,
  playButtonColor,
  profileImageUrl,
  profileAtEnd,
}: VoiceMessageViewProps) {
  // The body and the wave inside it are given the same waveWidth, so the time row spans the width
  // of the bars. data-status carries the raw play status, which the widget tests read.
  return (
    <div
      className={styles.bubble}
      style={{ background: bubbleColor }}
      data-testid="voice-message"
      data-status={voiceController.playStatus}
    >
      {!profileAtEnd && <CustomerProfile url={profileImageUrl} atEnd={false} />}
      <PlayPauseButton controller={voiceController} color={playButtonColor} size={38} />
      <div className={styles.body} style={{ inlineSize: voiceController.waveWidth }}>
        <Waves controller={voiceController} bubbleColor={bubbleColor} />
        <div className={styles.timeRow}>
          <span className={styles.time} data-testid="voice-message-time">
            {voiceController.remindingTime}
          </span>
          <button
            type="button"
            className={styles.speed}
            onClick={() => voiceController.changeSpeed()}
            aria-label={`${tr('voiceNoteSpeed')} ${PlaySpeedInfo.label(voiceController.playSpeed)}`}
            data-testid="voice-message-speed"
          >
            {PlaySpeedInfo.label(voiceController.playSpeed)}
          </button>
        </div>
      </div>
      {profileAtEnd && <CustomerProfile url={profileImageUrl} atEnd />}
    </div>
  );
});

function CustomerProfile({ url, atEnd }: { readonly url: string; readonly atEnd: boolean }) {
  return (
    <span className={styles.profile} data-at-end={atEnd}>
      <CachedImage
        src={url}
        fit="cover"
        className={styles.profileImage}
        placeholder={
          <span className={styles.profileLoading}>
            <Spinner size={13} strokeWidth={2} color="var(--text-secondary)" />
          </span>
        }
        errorWidget={<img className={styles.profilePlaceholder} src={assetUrl(PROFILE_PLACEHOLDER)} alt="" />}
      />
    </span>
  );
}

export interface PlayPauseButtonProps {
  readonly controller: VoiceController;
  readonly color: string;
  /**
   * Width and height in pixels; 38 when absent.
   */
  readonly size?: number;
}

/** The round button: the download ring while fetching, else retry, pause or play. */
export const PlayPauseButton = observer(function PlayPauseButton({
  controller,
  color,
  size = 38,
}: PlayPauseButtonProps) {
  // Shared by the download ring and the button, so the box keeps its size when the status changes.
  const style = { inlineSize: size, blockSize: size, background: color } satisfies CSSProperties;
  const status = controller.playStatus;
  // Leaves early with a span instead of a button: the ring holds its own cancel button, and HTML
  // does not allow a button inside another.
  if (status === 'downloading') {
    return (
      <span className={styles.playButton} style={style}>
        <LoadingWidget loadProgress={controller.loadProgress} onCancel={() => controller.cancelDownload()} />
      </span>
    );
  }
  // Any status not named here, such as "init" or "pause", falls through to the play icon. Retry
  // and play make the same call, so play() must also cope with starting again after a failure.
  const [label, icon, action] =
    status === 'downloadError'
      ? [tr('retry'), <RefreshIcon key="retry" />, () => controller.play()]
      : status === 'playing'
        ? [tr('pause'), <PauseIcon key="pause" />, () => controller.pausePlaying()]
        : [tr('playVoiceNote'), <PlayIcon key="play" />, () => controller.play()];
  return (
    <button
      type="button"
      className={styles.playButton}
      style={style}
      onClick={action}
      aria-label={label}
      data-testid="voice-message-play"
    >
      {icon}
    </button>
  );
});

export interface LoadingWidgetProps {
  /** From 0 to 1; undefined while the total size is unknown. */
  readonly loadProgress: number | undefined;
  readonly onCancel: () => void;
}

/** A turning progress ring with a close button that stops the download. */
export function LoadingWidget({ loadProgress, onCancel }: LoadingWidgetProps) {
  // In the 30-unit viewBox a radius of 13 and half of the 2-wide stroke reach 14, which leaves 1
  // unit free at the edge.
  const radius = 13;
  const circumference = 2 * Math.PI * radius;
  // An unknown size counts as 0 for the arc, while aria-valuenow is left out, so assistive
  // technology hears an indeterminate progress and not 0 percent. At 0.25 the dash is about 20.4
  // of the 81.7 circumference, a quarter of the ring, and the announced value is 25.
  const value = loadProgress ?? 0;
  return (
    <span className={styles.loading}>
      <svg
        className={styles.ring}
        viewBox="0 0 30 30"
        role="progressbar"
        aria-label={tr('Downloading')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={loadProgress === undefined ? undefined : Math.round(value * 100)}
      >
        <circle
          cx="15"
          cy="15"
          r={radius}
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeDasharray={`${circumference * value} ${circumference}`}
        />
      </svg>
      <button
        type="button"
        className={styles.cancel}
        onClick={onCancel}
        aria-label={tr('cancel')}
        data-testid="voice-message-cancel"
      >
        <CloseIcon size={14} />
      </button>
    </span>
  );
}

/**
 * Progress is shown without redrawing the bars: a mask as wide as the wave starts at maskValue and
 * shifts along it. The inset is a logical one, so in right-to-left layouts it counts from the
 * right.
 */
const Waves = observer(function Waves({
  controller,
  bubbleColor,
}: {
  readonly controller: VoiceController;
  readonly bubbleColor: string;
}) {
  // A length of 0 would give the slider equal ends, so its maximum is kept at 1 or more.
  const max = controller.maxMillSeconds;
  return (
    <div className={styles.waves} style={{ inlineSize: controller.waveWidth }}>
      <Noises heights={controller.waveHeights} />
      <span
        className={styles.mask}
        style={{
          insetInlineStart: controller.maskValue,
          inlineSize: controller.waveWidth,
          blockSize: w(6),
          background: bubbleColor,
        }}
      />
      <input
        className={styles.seek}
        type="range"
        min={0}
        max={Math.max(max, 1)}
        step={1}
        value={controller.currentMillSeconds}
        aria-label={tr('voiceNotePosition')}
        aria-valuetext={controller.remindingTime}
        onChange={(event) => {
          // React calls onChange for each movement of the slider, not once at the end. The first
          // one opens the seek; while seekingNow holds, later ones only report the new position.
          if (!controller.seekingNow) controller.onChangeSliderStart();
          controller.onChanging(Number(event.currentTarget.value));
        }}
        onPointerUp={(event) => seekEnd(controller, Number(event.currentTarget.value))}
        onKeyUp={(event) => seekEnd(controller, Number(event.currentTarget.value))}
        data-testid="voice-message-seek"
      />
    </div>
  );
});

/**
 * Closes a seek for pointer and keyboard alike, then calls play(), even if the note was paused
 * before. Without the guard, releasing a key that moved nothing, such as Tab on its way through
 * the slider, would also seek and start the sound.
 */
function seekEnd(controller: VoiceController, positionMs: number): void {
  if (!controller.seekingNow) return;
  controller.onSeek(positionMs);
  controller.play();
}

/**
 * Not an observer itself: a new array reaches it through Waves, but changing an observable array
 * in place would not by itself cause a render.
 */
export function Noises({ heights }: { readonly heights: readonly number[] }) {
  return (
    <span className={styles.noises} aria-hidden="true">
      {heights.map((height, index) => (
        // The bars never move or change: their place is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed bars
        <SingleNoise key={index} barHeight={height} />
      ))}
    </span>
  );
}

/**
 * One bar with its two margins takes 0.56 + 2 × 0.2 = 0.96 percent of the screen width, about 3.74
 * pixels at 390. A change to these shares changes how many bars fit into waveWidth.
 */
export function SingleNoise({ barHeight }: { readonly barHeight: number }) {
  return <span className={styles.noise} style={{ blockSize: barHeight, inlineSize: w(0.56), marginInline: w(0.2) }} />;
}
