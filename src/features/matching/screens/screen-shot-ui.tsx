import { useRef } from 'react';
import { AnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { platform } from '@/platform';
import { MyAppBar } from '@/ui/app-bar';
import { compatibilityProvider } from '../controllers/compatibility-controller';
import { ShareIcon } from '../widgets/icons';
import { CoupleRow, DoshaCards, GunaTable, ScoreCard } from '../widgets/match-parts';
import styles from '../widgets/matching.module.css';

/**
 * Draws the area as a PNG named by the milliseconds and hands it to the share sheet (or a download). A capture
 * that gives nothing, or a refused storage permission, ends quietly; a failure is recorded, never shown.
 */
export async function shareMatch(area: HTMLElement | null): Promise<void> {
  void AnalyticsRepository.clickShare();
  if (area === null) return;
  try {
    const share = platform().share;
    const image = await share.capturePng(area);
    if (image === undefined) return;
    const fileName = `${Date.now()}.png`;
    const outcome = await share.shareFile({ blob: image, fileName });
    printD(`local Path : ${outcome === 'refused' ? '' : fileName}`);
  } catch (error) {
    CustomBugfender.sendCrash({
      method: 'shareMatch',
      fileName: 'screen_shot',
      tag: 'screenshot-share',
      text: crashText(error),
    });
    printD(`error: ${error instanceof Error ? error.name : 'unknown'} `);
  }
}

/** The share screen: a compact picture of the current match on white, and the share action in the app bar. */
export function ScreenShotUIWi() {
  const area = useRef<HTMLDivElement>(null);
  const result = compatibilityProvider().matchResult;
  return (
    <main className={styles.resultScreen} data-testid="share-match-screen">
      <MyAppBar
        title={tr('ShareMatch')}
        actions={
          <button
            type="button"
            className={styles.appBarAction}
            aria-label={tr('ShareMatch')}
            onClick={() => void shareMatch(area.current)}
            data-testid="share-match-action"
          >
            <ShareIcon />
          </button>
        }
      />
      <div className={styles.captureScroll}>
        {result === undefined ? null : (
          <div ref={area} className={styles.capture} data-testid="share-match-area">
            <h2 className={styles.reportHeading}>{tr('KundliMatchmakingReport')}</h2>
            <CoupleRow result={result} />
            <ScoreCard matchMaking={result.matchMaking} />
            <DoshaCards matchMaking={result.matchMaking} />
            <GunaTable matchMaking={result.matchMaking} />
          </div>
        )}
      </div>
    </main>
  );
}
