/*
 * Draws the astrologers a customer follows as a list that grows page by page, with an unfollow on
 * each card. The screen keeps one controller: opening, pull-to-refresh, retry and a successful
 * unfollow call its fetch with true to start over, while nearing the end of the scroll calls it
 * with false for the next page. The controller's state then picks one of four bodies: spinner,
 * failure with retry, empty notice or list. A later page being fetched shows only in the list's
 * footer, so the rows stay in view.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useState } from 'react';
import { NoDataFound } from '@/common/views';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { astroProvider } from '../controllers/astro-controller';
import { FollwerController } from '../controllers/follwer-controller';
import type { FollwingList } from '../models/followers-model';
import { astrologersNeeds } from '../needs';
import { AstroListCard } from '../widgets/astro-list-card';
import styles from '../widgets/following.module.css';
import { openProfile } from './consultant-list-actions';

/** The next page is asked for once a scroll leaves this little below the view. */
export const FOLLOWING_NEAR_END_PX = 2000;

/** Unfollows from the list; on success the list starts again at page 1 and the home's mark follows. */
export async function unfollow(controller: FollwerController, astroId: number): Promise<void> {
  // A failed call must leave both the list and the dashboard as they were, so nothing below runs
  // until this has answered.
  const done = await astroProvider().followApi(astroId, 1);
  if (!done) return;
  // Not awaited: the dashboard is updated at once, and the returned promise can resolve before the
  // list has reloaded.
  void controller.getALlFollowerFun(true);
  astrologersNeeds.dashboard.updateAstroFollowIfExists(astroId);
}

/**
 * Shown only when a load succeeded with no rows; a failed load draws ListFailure with a retry
 * instead.
 */
function NoFollowers() {
  return (
    <NoDataFound
      svgImage="assets/svg/no-followers.svg"
      title={tr('NoFollowerrightnow')}
      description={tr('AtTheMomentThereAreNoUsersFollowingYouThisSectionWillDisplayProfilesOnceSomeoneFollowYou')}
    />
  );
}

/** `AstroList` ("astroListScreen"): the astrologers the customer follows, page by page, each with unfollow. */
export const AstroList = observer(function AstroList() {
  // One list per opening: it starts at page 1 and goes with the screen.
  const [controller] = useState(() => new FollwerController());
  // The controller comes from a useState initialiser and keeps its identity, so redraws do not
  // repeat the fetch or the analytics events.
  useEffect(() => {
    void controller.getALlFollowerFun(true);
    void AnalyticsRepository.clickFollowing();
    MoEngageAnalyticsRepository.following({ Follow: true });
  }, [controller]);

  const state = controller.state;
  // Keyed on the state object: a redraw holding the same error sends nothing more, while a new
  // error object is reported again.
  useEffect(() => {
    if (state.kind !== 'error') return;
    CustomBugfender.sendCrash({
      fileName: 'astro_list_screen',
      method: '_body',
      tag: 'followers_screen',
      text: crashText(new Error(state.message)),
    });
  }, [state]);

  // Loading and error are ruled out first because only the remaining kind of state has a list to
  // read.
  let body: ReactNode;
  if (state.kind === 'loading')
    body = (
      <div className={styles.centred}>
        <Spinner size={32} color="var(--accent)" />
      </div>
    );
  else if (state.kind === 'error')
    body = <ListFailure failure={state.failure} onRetry={() => void controller.getALlFollowerFun(true)} />;
  else if (state.list.length === 0) body = <NoFollowers />;
  else
    body = (
      <VirtualList<FollwingList>
        items={state.list}
        itemKey={(item, index) => item.astroId ?? `following-${index}`}
        renderItem={(item) => (
          <AstroListCard
            item={item}
            onTap={() => openProfile({ id: item.astroId ?? 0 })}
            onUnfollow={() => void unfollow(controller, item.astroId ?? 0)}
          />
        )}
        nearEndPx={FOLLOWING_NEAR_END_PX}
        onNearEnd={() => void controller.getALlFollowerFun(false)}
        onPullToRefresh={() => void controller.getALlFollowerFun(true)}
        footer={
          controller.pages.loadingMore ? (
            <div className={styles.centred}>
              <Spinner size={24} color="var(--accent)" />
            </div>
          ) : (
            <PagedListRetry pages={controller.pages} />
          )
        }
        testId="following-list"
      />
    );
  return (
    <div className={styles.screen} data-testid="astro-list-screen">
      <MyAppBar title={tr('following')} />
      <div className={styles.body}>{body}</div>
    </div>
  );
});

// The route observer names the page by its component.
AstroList.displayName = 'AstroList';
