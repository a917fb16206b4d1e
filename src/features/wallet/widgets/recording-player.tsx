import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { mediaUrl } from '@/ui/media-address';
import { showModalSheet } from '@/ui/sheet';
import type { WalletList } from '../models/wallet-list';
import styles from './recording-player.module.css';

function RecordingAudio({ url }: { url: string }) {
  return (
    <div className={styles.audio}>
      <h2 className={styles.title}>{tr('Recording')}</h2>
      {/* biome-ignore lint/a11y/useMediaCaption: a consultation recording has no caption track */}
      <audio className={styles.player} src={url} controls preload="metadata" data-testid="recording-audio" />
    </div>
  );
}

function TitledVideoPlayer({ url }: { url: string }) {
  return (
    <main className={styles.page}>
      <MyAppBar title={tr('Recording')} />
      {/* biome-ignore lint/a11y/useMediaCaption: a consultation recording has no caption track */}
      <video className={styles.video} src={url} controls playsInline data-testid="recording-video" />
    </main>
  );
}

/** A call's recording: audio in a sheet of at most three quarters of the screen, video on its own page. */
export function playRecording(record: WalletList): void {
  // Only an address that passes the media check plays; anything else a record carries is ignored.
  const url = mediaUrl(record.recordingUrl, 'media');
  if (!url) return;
  if (record.bookingType === 'audio') {
    void showModalSheet(<RecordingAudio url={url} />, {
      cornerRadius: 26,
      constraints: { maxHeight: '75dvh' },
      ariaLabel: tr('Recording'),
    });
  } else if (record.bookingType === 'video') {
    void rootNavigator.push(builderRoute('TitledVideoPlayer', () => <TitledVideoPlayer url={url} />));
  }
}
