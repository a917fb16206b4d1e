/*
 * Plays a consultation recording, either as sound in a modal sheet or as video on a page of its
 * own. For sound, AudioPlayerr creates one RecordingPlayer and shares it with the seek bar and the
 * buttons; both are observers that read its state and call its methods, and keep none of their
 * own. The player is started when the sheet mounts and disposed when it unmounts. The video page
 * needs no such player and relies on the browser's own controls.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { mediaUrl } from '@/ui/media-address';
import { showModalSheet } from '@/ui/sheet';
import { playingText, RecordingPlayer, remainingText } from '../controllers/recording-player';
import styles from './audio-player.module.css';

/**
 * Paths are drawn for the 24 by 24 view box used in Icon. The names play, pause and replay are
 * also the states Controls picks from, so a new state there needs a path here.
 */
const ICONS = {
  forward: 'M18 13a6 6 0 1 1-6-6v4l5-5-5-5v4a8 8 0 1 0 8 8z',
  back: 'M6 13a6 6 0 1 0 6-6v4L7 6l5-5v4a8 8 0 1 1-8 8z',
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6zm8-14v14h4V5z',
  replay: 'M12 5V1L7 6l5 5V7a6 6 0 1 1-6 6H4a8 8 0 1 0 8-8z',
} as const;

function Icon({ path, size }: { readonly path: string; readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

const SeekBar = observer(function SeekBar({ player }: { readonly player: RecordingPlayer }) {
  const duration = player.durationMs;
  // While a drag is under way its value wins over the playing position, so the thumb stays under
  // the finger: dragged to 30000 with playback at 12000, it shows 30000. A drag to 0 still counts,
  // as only null or undefined falls through. The cap keeps the thumb within the duration.
  const value = Math.min(player.dragValue ?? player.positionMs, duration);
  // The two times follow the playing position even during a drag, and the remaining time is held
  // at 0 or more. A progress element needs a max above 0, hence 1 while the duration is still 0.
  // Changes only move the drag value; release is called when the pointer or key goes up, so the
  // bar also works from the keyboard.
  return (
    <div className={styles.seek}>
      <div className={styles.times}>
        <bdi data-testid="player-position">{playingText(player.positionMs)}</bdi>
        <bdi data-testid="player-remaining">{remainingText(Math.max(0, duration - player.positionMs))}</bdi>
      </div>
      <div className={styles.bars}>
        <progress
          className={styles.buffered}
          max={duration || 1}
          value={Math.min(player.bufferedMs, duration)}
          aria-hidden="true"
        />
        <input
          type="range"
          className={styles.position}
          min={0}
          max={duration}
          step={1}
          value={value}
          aria-label={tr('Player')}
          onChange={(event) => player.drag(Number(event.target.value))}
          onPointerUp={(event) => player.release(Number((event.target as HTMLInputElement).value))}
          onKeyUp={(event) => player.release(Number((event.target as HTMLInputElement).value))}
          data-testid="player-seek"
        />
      </div>
    </div>
  );
});

const Controls = observer(function Controls({ player }: { readonly player: RecordingPlayer }) {
  // The order of the tests matters. Loading comes first and leaves no state, which disables the
  // button and shows the spinner. Replay must be tested before pause, since it is the case of a
  // player that has completed while still marked as playing; completed but not playing gives play.
  const main = player.loading
    ? undefined
    : player.playing && player.completed
      ? 'replay'
      : player.playing
        ? 'pause'
        : 'play';
  return (
    <div className={styles.controls}>
      <button
        type="button"
        className={styles.skip}
        aria-label="+10"
        onClick={() => player.skipForward()}
        data-testid="player-forward"
      >
        <Icon path={ICONS.forward} size={45} />
      </button>
      <button
        type="button"
        className={styles.main}
        aria-label={tr('Player')}
        aria-pressed={player.playing}
        disabled={main === undefined}
        onClick={() => player.toggle()}
        data-testid="player-toggle"
        data-state={main ?? 'loading'}
      >
        {main === undefined ? <span className={styles.spinner} /> : <Icon path={ICONS[main]} size={38} />}
      </button>
      <button
        type="button"
        className={styles.skip}
        aria-label="-10"
        onClick={() => player.skipBack()}
        data-testid="player-back"
      >
        <Icon path={ICONS.back} size={45} />
      </button>
    </div>
  );
});

/** `AudioPlayerr`: the recording player of a sheet; the player is released when the sheet closes. */
export function AudioPlayerr({ url }: { readonly url: string }) {
  const { navigator } = useRouteScope();
  // Made in a state initialiser so that redraws keep the same player; a new url on a mounted sheet
  // would not replace it.
  const [player] = useState(() => new RecordingPlayer(mediaUrl(url, 'media') ?? ''));
  useEffect(() => {
    void player.init();
    // The app going to the background (the page hidden) stops playback.
    const onVisibility = () => {
      // Coming back to the page does not resume playback; only the hidden state is acted on.
      if (document.visibilityState === 'hidden') player.stop();
    };
    document.addEventListener('visibilitychange', onVisibility);
    // The listener goes first, so no visibility change can call stop on a player that has been
    // disposed. Without its removal the document would keep the closed sheet's player referenced.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      player.dispose();
    };
  }, [player]);
  return (
    <div className={styles.sheet} data-testid="audio-player">
      <div className={styles.header}>
        <h2 className={styles.title}>{tr('Player')}</h2>
        <button type="button" className={styles.close} aria-label={tr('close')} onClick={() => navigator.pop()}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6z"
              fill="currentColor"
            />
          </svg>
        </button>
      </div>
      <hr className={styles.divider} />
      <SeekBar player={player} />
      <Controls player={player} />
    </div>
  );
}

/** The recording player in a sheet of at most three quarters of the screen. */
export function openAudioPlayer(url: string): Promise<unknown> {
  // The unit dvh follows the visible height as a mobile browser's bars come and go. The sheet's
  // promise is passed on, so the caller can wait on it.
  return showModalSheet(<AudioPlayerr url={url} />, {
    cornerRadius: 26,
    constraints: { maxHeight: '75dvh' },
    ariaLabel: tr('Player'),
    pageName: 'AudioPlayerr',
  });
}

/** A video recording on its own page (`NetworkVideoPage`). */
export function RecordingVideoPage({ url: address }: { readonly url: string }) {
  // When no address can be made, the page still opens with its bar but draws no video element.
  const url = mediaUrl(address, 'media');
  return (
    <main className={styles.videoPage}>
      <MyAppBar title={tr('Recording')} />
      {/* biome-ignore lint/a11y/useMediaCaption: a consultation recording has no caption track */}
      {url ? <video className={styles.video} src={url} controls playsInline /> : null}
    </main>
  );
}
