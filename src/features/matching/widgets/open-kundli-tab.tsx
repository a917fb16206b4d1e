/*
 * Shows the paged list of earlier matches held by the compatibility controller, and lets one be
 * opened, deleted or the whole list reloaded. Mounting reports analytics and loads page 1; after
 * that the render picks one of four views: spinner, failure, empty message or list. The items and
 * paging state belong to the controller and are tracked by the observer, while this component
 * holds only the loading flag and the pull gesture's start.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { hasListFailure } from '@/common/paged-list';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { showMoreDetailsBottomSheet } from '@/features/kundli';
import { tr } from '@/i18n';
import { Spinner } from '@/ui/spinner';
import { PULL_TO_REFRESH_PX, VirtualList } from '@/ui/virtual-list';
import { compatibilityProvider } from '../controllers/compatibility-controller';
import type { RecentMatch } from '../models/recent-match';
import { NoMatchesPicture } from './icons';
import styles from './matching.module.css';
import { RecentMatchListTile } from './recent-match-list-tile';

/** How near the end a scroll asks for the next page. */
export const RECENT_NEAR_END_PX = 2000;

/**
 * The "recent" tab: the customer's earlier matches, paged as the list scrolls; a match opens again in the result
 * screen, or is deleted after a confirmation; a pull at the top reloads page 1.
 */
export const OpenKundliTab = observer(function OpenKundliTab() {
  const controller = compatibilityProvider();
  // Starts true so the first render shows the spinner, not the empty message, before the effect
  // has asked for anything.
  const [loading, setLoading] = useState(true);
  const live = useRef(true);
  const pullStart = useRef<number | undefined>(undefined);

  // Replaces the whole view with the spinner until page 1 is answered. The live check skips the
  // state update when the tab was left meanwhile.
  const reload = useCallback(async () => {
    setLoading(true);
    await controller.getRecentMatchesList({ isInit: true });
    if (live.current) setLoading(false);
  }, [controller]);
  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time on the same
    // component, the ref would otherwise stay false and the spinner would never go.
    live.current = true;
    void AnalyticsRepository.clickRecent();
    MoEngageAnalyticsRepository.compatibility({ Recent: true });
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  const remove = async (match: RecentMatch) => {
    if (await controller.deleteRecentMatch(match.id)) {
      // Calls the controller directly instead of reload, so the loading flag stays false and the
      // list remains on screen while it is fetched again. A deletion that returns false fetches
      // nothing.
      void controller.getRecentMatchesList({ isInit: true, keepItems: true });
    }
  };
  // Nothing is deleted at this point: the sheet receives remove as a callback.
  const more = (match: RecentMatch) =>
    void showMoreDetailsBottomSheet({ label: tr('DeleteMatch'), onDelete: () => remove(match) });

  if (loading) {
    return (
      <div className={styles.spinnerBox} data-testid="recent-loading">
        <Spinner color="var(--text-primary)" label={tr('Loading')} />
      </div>
    );
  }
  const matches = controller.recentMatches;
  const pages = controller.recent;
  // A failure takes the whole view only when there is nothing to show. With matches present they
  // stay visible, and the list's footer gets the failure through PagedListRetry.
  if (matches.length === 0 && hasListFailure(pages)) {
    return <ListFailure failure={pages.failure ?? pages.error} onRetry={() => void reload()} />;
  }
  if (matches.length === 0) {
    return (
      <div
        className={styles.emptyRecent}
        onTouchStart={(event) => {
          // Only a touch that begins at the very top can become a pull; undefined marks any other
          // touch.
          pullStart.current = event.currentTarget.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
        }}
        onTouchEnd={(event) => {
          const from = pullStart.current;
          // Cleared before the check, so each start position is used for one gesture at most.
          pullStart.current = undefined;
          const to = event.changedTouches[0]?.clientY;
          // The finger must end further down than the threshold. An upward swipe gives a negative
          // distance and does nothing.
          if (from !== undefined && to !== undefined && to - from > PULL_TO_REFRESH_PX) void reload();
        }}
        data-testid="recent-empty"
      >
        <NoMatchesPicture />
        <p>{tr('Norecentmatchesfound')}</p>
      </div>
    );
  }
  return (
    <VirtualList
      items={matches}
      itemKey={(match, index) => `${match.id}-${index}`}
      renderItem={(match) => (
        <div className={styles.recentRow}>
          <RecentMatchListTile
            match={match}
            onOpen={() => void controller.getMatchDetailsById(match.id)}
            onMore={() => more(match)}
          />
        </div>
      )}
      nearEndPx={RECENT_NEAR_END_PX}
      onNearEnd={() => void controller.getRecentMatchesList()}
      onPullToRefresh={() => void reload()}
      footer={
        controller.recent.loadingMore ? (
          <div className={styles.centred}>
            <Spinner color="var(--text-primary)" label={tr('Loading')} />
          </div>
        ) : (
          <PagedListRetry pages={pages} />
        )
      }
      testId="recent-list"
    />
  );
});
