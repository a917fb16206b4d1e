/*
 * Shows a scrolling two-column grid of the profiles similar to the one whose `id` it is given.
 * Each mounted screen keeps its own list notifier: an effect asks it for the first page,
 * `AsyncView` turns its state into a loader, an error with a retry, or the content, and the
 * virtual list asks for more as its end comes near. A tap on a card takes this screen off the
 * navigation stack and opens the tapped profile. The empty message and the card are plain pieces
 * fed by props, apart from the card remembering a picture that failed to load.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { PagedListRetry } from '@/common/views/list-failure';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { failureText } from '@/core/net';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { mediaUrl } from '@/ui/media-address';
import { VirtualList } from '@/ui/virtual-list';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { SimilarMatchNotifier } from '../controllers/similar-matches';
import { type SimilarMatchList, similarAgePart } from '../models/similar-match';
import { MatrimonyIcon } from '../widgets/icons';
import styles from './detail.module.css';
import { DetailLoader } from './detail-loader';

/** `EmptySimilarMatch`: no similar profile, or they could not be loaded. */
export function EmptySimilarMatch() {
  return (
    <div className={styles.empty} data-testid="similar-empty">
      <MatrimonyIcon name="assets/image/big_heart.png" size={120} />
      <p>{tr('youdonthaveanysimilarmatchrightnow')}</p>
      <p>{tr('Whenyoumatchwithsomeoneyouwllseethemhere')}</p>
    </div>
  );
}

const SIMILAR_CRASH_PLACE = { fileName: 'similar_match', method: 'build', tag: 'matrimony-similar-match-screen' };

/** `SimilarWatch`: profiles like the one shown, two to a row, eight a page. */
export const SimilarWatch = observer(function SimilarWatch({ id }: { readonly id: number }) {
  // The initializer form creates the notifier once per mount. Creating it in the render body would
  // give each render a new one and lose the pages already loaded.
  const [holder] = useState(() => new SimilarMatchNotifier());
  const { navigator, route } = useRouteScope();
  // Runs on mount and again when `id` changes, so the analytics attribute is sent and the list is
  // requested anew for the other profile. The first load and the error retry pass `true`, while
  // the near-end load passes `false`.
  useEffect(() => {
    MoEngageAnalyticsRepository.userProfile({ 'Similar Match': true });
    void holder.getAllSimilarMatch(id, true);
  }, [holder, id]);

  // For a match with id 42 the target gets the tag `index+42` and the id '42' as text. A match
  // without an id is sent as '0'.
  const open = (match: SimilarMatchList) => {
    // This screen's own route goes first, so that coming back from the opened profile does not
    // land on this list. The second step uses the root navigator, which need not be the one this
    // screen lives in.
    navigator.removeRoute(route);
    void rootNavigator.pushReplacementNamed('/ProfilesDetails', {
      tagId: `index+${match.id}`,
      id: match.id === undefined ? '0' : String(match.id),
      ownList: matromanyWidgetController().mySelectedMember,
      index: 0,
      userItem: undefined,
      isFromChat: false,
    });
  };

  // State and items are read here, in the component's own render, because that is where `observer`
  // tracks reads and redraws on a change. The total in the heading is taken from the first item's
  // `totalRecords`, not from `list.length`, which covers just the pages loaded so far.
  const state = holder.state;
  const list = holder.pages.items;
  // The virtual list works on rows, not on single profiles: five matches become rows of 2, 2 and
  // 1, since `slice` stops at the end of the list. A row is keyed by the id of its first match, so
  // earlier rows keep their keys as long as new matches are added at the end.
  const rows: SimilarMatchList[][] = [];
  for (let at = 0; at < list.length; at += 2) rows.push(list.slice(at, at + 2));
  return (
    <div
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="similar-matches"
    >
      <MyAppBar title={tr('SimilarMatches')} />
      <main className={styles.body} style={{ padding: 20, display: 'flex', flexDirection: 'column' }}>
        <AsyncView
          value={state}
          className={styles.centre}
          loading={<DetailLoader />}
          onRetry={() => void holder.getAllSimilarMatch(id, true)}
          errorText={(error) => failureText(error)}
          errorTestId="similar-error"
          crashRecord={SIMILAR_CRASH_PLACE}
        >
          {() =>
            list.length === 0 ? (
              <div className={styles.centre}>
                <EmptySimilarMatch />
              </div>
            ) : (
              <>
                <h2 className={styles.heading}>
                  {tr('YourMatches')}
                  <span data-testid="similar-total">
                    {' '}
                    <bdi>{list[0]?.totalRecords}</bdi>
                  </span>
                </h2>
                <div style={{ flex: 1, minHeight: 0 }} data-testid="similar-grid" data-count={list.length}>
                  <VirtualList
                    items={rows}
                    itemKey={(row) => String(row[0]?.id ?? '')}
                    onNearEnd={() => void holder.getAllSimilarMatch(id, false)}
                    renderItem={(row) => (
                      <ul className={styles.grid} style={{ marginBottom: 10 }}>
                        {row.map((match) => (
                          <li key={match.id ?? match.name}>
                            <MatchCard match={match} onOpen={() => open(match)} />
                          </li>
                        ))}
                      </ul>
                    )}
                  />
                </div>
                <PagedListRetry pages={holder.pages} />
              </>
            )
          }
        </AsyncView>
      </main>
    </div>
  );
});
SimilarWatch.displayName = 'SimilarWatch';

function MatchCard({ match, onOpen }: { readonly match: SimilarMatchList; readonly onOpen: () => void }) {
  // Once the picture fails to load, the person icon takes its place until the card is mounted
  // again. Without this flag the broken image would stay on the card.
  const [failed, setFailed] = useState(false);
  // An empty photo list gives no address. When `mediaUrl` answers undefined, the icon is drawn and
  // no image request is made.
  const url = mediaUrl(match.photo[0]?.url);
  return (
    <button type="button" className={styles.match} onClick={onOpen} data-testid={`similar-card-${match.id}`}>
      {url !== undefined && !failed ? (
        <img src={url} alt="" onError={() => setFailed(true)} />
      ) : (
        <span className={styles.centre}>
          <MatrimonyIcon name="person" size={60} />
        </span>
      )}
      <span className={styles.matchShade} />
      <span className={styles.matchName}>
        <bdi dir="auto">{`${match.name ?? ''}${similarAgePart(match.dob)} `}</bdi>
      </span>
      <span className={styles.percent}>
        <bdi>{`${match.percantage}% ${tr('Match')}`}</bdi>
      </span>
    </button>
  );
}
