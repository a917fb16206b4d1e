/*
 * Shows one video with its player, title, date, views and text. On mount the page fetches the
 * record by id, and only a successful load builds the video element's controller and the player
 * around it. The record lives in the holder's `state` and the players in React state, so the full
 * page waits for both and shows the skeleton until then. Leaving the page disposes the players.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { AsyncView } from '@/ui/async-view';
import { Shimmers } from '@/ui/containers';
import { useCurrentNavigator } from '@/ui/current-navigator';
import {
  AdaptedVideoPlayer,
  AdaptedVideoPlayerController,
  AdaptedVideoProgressColors,
  ElementVideoController,
} from '@/ui/video/adapted';
import { VlogDetailsController } from '../controllers/view-count-controllers';
import type { VlogModel } from '../models/vlog-model';
import { ArticleHtml } from '../widgets/article-html';
import { dateLine } from '../widgets/blog-card';
import styles from '../widgets/blogs.module.css';
import { DetailSkeletonBars, SquareBackButton } from '../widgets/pieces';

/**
 * Made and disposed as a pair: `player` is built around `video`, but each has its own `dispose`.
 */
interface Players {
  readonly video: ElementVideoController;
  readonly player: AdaptedVideoPlayerController;
}

/**
 * The shimmer takes 0.3 of the window height, 240 in a window 800 high, the same product the
 * player gets as `maxScale`. The test id is the one `openVlogDetail` looks for as the picture's
 * landing place.
 */
function VideoSkeleton({ onBack }: { onBack: () => void }) {
  return (
    <>
      <div className={`${styles.skeletonBand} ${styles.heroTarget}`} data-testid="vlog-hero-target">
        <Shimmers height={window.innerHeight * 0.3} borderRadius={0} />
        <div className={styles.playerBar}>
          <SquareBackButton onTap={onBack} />
        </div>
      </div>
      <DetailSkeletonBars />
    </>
  );
}

function VideoPage({ item, players, onBack }: { item: VlogModel; players: Players; onBack: () => void }) {
  return (
    <>
      <div className={`${styles.playerBox} ${styles.heroTarget}`} data-testid="vlog-hero-target">
        <AdaptedVideoPlayer controller={players.player} label={item.title ?? 'Video'} />
        <div className={styles.playerBar}>
          <SquareBackButton onTap={onBack} />
        </div>
      </div>
      <div className={styles.detailBand}>
        <h1 className={styles.vlogTitle} dir="auto" data-testid="vlog-detail-title">
          {item.title ?? ''}
        </h1>
        <div className={styles.metaLine}>
          <span>{dateLine(item.createdDate)}</span>
          <span className={styles.views}>
            <span style={{ fontSize: 14 }}>{tr('Views')}: </span>
            <b className={styles.viewsCount} data-testid="vlog-detail-views">
              {item.viewCount}
            </b>
          </span>
        </div>
        <ArticleHtml html={item.content ?? ''} testId="vlog-detail-content" />
      </div>
    </>
  );
}

/** One video, fetched afresh at each opening (one more view), playing at once in the adapted player. */
export const VlogDetail = observer(function VlogDetail({ vlog }: { vlog: VlogModel }) {
  const [holder] = useState(() => new VlogDetailsController());
  const [players, setPlayers] = useState<Players | undefined>(undefined);
  // Holds the same pair as the state above, but is readable at once: the effect's cleanup closes
  // over the first render, where `players` is still undefined.
  const made = useRef<Players | undefined>(undefined);
  const alive = useRef(true);
  const navigator = useCurrentNavigator();
  // Comes from the record the page was opened with, not from the fetched one.
  const url = vlog.blogImage ?? '';

  const getBlogDetails = async () => {
    const loaded = await holder.getVlogDetails(vlog.id ?? 0);
    printD(`is Vlog Loaded : ${loaded}`);
    // Three reasons to build nothing: the load failed, the page was left during the request, or a
    // pair already exists. Without the second check a late answer would create players after the
    // cleanup had run, and nothing would dispose them.
    if (!loaded || !alive.current || made.current) return;
    const video = new ElementVideoController(url);
    void video.setVolume(1);
    const player = new AdaptedVideoPlayerController({
      videoController: video,
      aspectRatio: 16 / 9,
      maxScale: 0.3 * window.innerHeight,
      materialProgressColors: new AdaptedVideoProgressColors('rgba(255, 255, 255, 0.5)'),
      orientationsOnEnterFullScreen: ['landscapeLeft', 'landscapeRight'],
      orientationsAfterFullScreen: ['portraitDown', 'portraitUp'],
    });
    // The ref is set first so that cleanup can reach the pair; `setPlayers` then causes the
    // redraw, which changing a ref does not.
    made.current = { video, player };
    setPlayers(made.current);
  };

  // The page fetches once per opening.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening
  useEffect(() => {
    // Set again here, not only by `useRef`, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs.
    alive.current = true;
    printD(` blogImage :- ${url}`);
    void getBlogDetails();
    return () => {
      alive.current = false;
      made.current?.video.dispose();
      made.current?.player.dispose();
      // Cleared so that a later run of the effect may build a new pair and does not stop at the
      // `made.current` check with disposed players.
      made.current = undefined;
    };
  }, []);

  const back = () => navigator.pop();
  return (
    <div className={styles.page} data-testid="vlog-detail-screen">
      <AsyncView
        value={holder.state}
        loading={<VideoSkeleton onBack={back} />}
        errorText={tr('somethingwantworng')}
        onRetry={() => void getBlogDetails()}
        className={`${styles.errorView} ${styles.lightError}`}
        errorTestId="blogs-error"
        retryTestId="blogs-retry"
        crashRecord={{ method: 'build', fileName: 'vlog_details_screen', tag: 'vlog-details-screen-error' }}
      >
        {(item) =>
          // The record and its player arrive together: the page is never drawn without its player.
          players ? <VideoPage item={item} players={players} onBack={back} /> : <VideoSkeleton onBack={back} />
        }
      </AsyncView>
    </div>
  );
});
