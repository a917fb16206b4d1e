import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { showModalSheet } from '@/ui/sheet';
import type { WalletList } from '../models/wallet-list';
import styles from './recording-player.module.css';

/** Only web addresses play; anything else a record carries is ignored. */
function webAddress(url: string | undefined): string | undefined {
  try {
    const parsed = new URL(url ?? '');
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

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
  const url = webAddress(record.recordingUrl);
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
