import { useDrag } from '@use-gesture/react';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { hasListFailure } from '@/common/paged-list';
import { ListFailure } from '@/common/views/list-failure';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { matrimony } from '@/features/matrimony';
import { tr } from '@/i18n';
import { plainToast } from '@/ui/toast';
import { datingController } from '../controllers/dating-controller';
import { openDatingDetail, openMatchScreen } from '../controllers/later-screens';
import type { UserList } from '../models/dating-profile';
import styles from '../widgets/deck.module.css';
import { DatingIcon } from '../widgets/icons';
import { OwnProfileIcon, ProfileCard, type SwipeController } from '../widgets/profile-card';

/** A card released this far from rest is thrown; nearer, it springs back. */
export const SWIPE_THRESHOLD_PX = 50;
export const SWIPE_MS = 200;
export const MAX_TILT_DEG = 15;
/** While the deck list holds fewer profiles than this in all, every swipe asks for the next page. */
export const PAGE_BELOW = 10;
export const RELOAD_AFTER_END_MS = 1000;
/** An upward fling faster than this (px per ms) opens the detail. */
const FLING_PX_PER_MS = 1;
/** After a card is on top, the card two below it is drawn this much later (or at once, when a drag starts first). */
export const PREPARE_NEXT_MS = 300;

/** The swipe hint runs at most once per run of the app. */
let swipeHintShown = false;

export function resetSwipeHintForTest(): void {
  swipeHintShown = false;
}

/** `_onLike`: the like of a right swipe, unless the card's button sent it already. */
export function onSwipeLike(id: number | undefined): void {
  const controller = datingController();
  if (!controller.callLikeApi) {
    controller.setCallLikeApi(true);
    return;
  }
  MoEngageAnalyticsRepository.now({ Like: true });
  if (id === undefined) plainToast(tr('SomethingWentWrong'));
  else
    void controller.sendLike(id, 1).then((outcome) => {
      if (outcome === 'failed') plainToast(tr('SomethingWentWrong'));
    });
  if (controller.datingList.length < PAGE_BELOW) void controller.getAllDatingList({ isPaging: true });
}

/** `_onIgnore`: the ignore of a left swipe. */
export function onSwipeIgnore(id: number | undefined): void {
  const controller = datingController();
  if (id === undefined) {
    plainToast(tr('SomethingWentWrong'));
    return;
  }
  MoEngageAnalyticsRepository.now({ Nope: true });
  void controller.ignoreUser(id).then((ignored) => {
    if (!ignored) plainToast(tr('SomethingWentWrong'));
  });
  if (controller.datingList.length < PAGE_BELOW) void controller.getAllDatingList({ isPaging: true });
}

const tiltOf = (x: number) => Math.max(-MAX_TILT_DEG, Math.min(MAX_TILT_DEG, (x / 200) * MAX_TILT_DEG));

/**
 * `SwipableCard`: the stack over the deck list. The top card follows the finger horizontally on the compositor
 * (a transform set on the element, no render per frame); thrown from 50 px on, it goes one screen width aside.
 * The two cards under it are drawn ahead (each on its own layer, the lower one covered by the upper), so a throw
 * only moves cards already drawn up the stack; the card that comes in two below the top is drawn a moment after.
 */
export const SwipableCard = observer(function SwipableCard({
  deck,
  onEnd,
}: {
  readonly deck: readonly UserList[];
  readonly onEnd: () => void;
}) {
  const [top, setTop] = useState(0);
  // How many cards under the top are drawn: the second one joins once the stack is at rest.
  const [drawnBelow, setDrawnBelow] = useState(1);
  const topCard = useRef<HTMLDivElement>(null);
  const moving = useRef(false);
  const mounted = useRef(true);
  const topIndex = useRef(0);
  topIndex.current = top;
  // Pages are appended to the same list; a removal gives a new one: the handlers read the latest.
  const deckRef = useRef(deck);
  deckRef.current = deck;
  // What the top card's style holds: a drag writes only what changed, so a move restyles nothing else.
  const shown = useRef({ transition: '', overlay: '' });

  useEffect(() => {
    if (drawnBelow >= 2) return;
    const timer = setTimeout(() => setDrawnBelow(2), PREPARE_NEXT_MS);
    return () => clearTimeout(timer);
  }, [drawnBelow]);

  const place = (x: number, ms: number, overlay: '' | 'like' | 'nope' = '') => {
    const card = topCard.current;
    if (!card) return;
    const transition = ms > 0 ? `transform ${ms}ms ease-in-out` : 'none';
    if (shown.current.transition !== transition) card.style.transition = transition;
    card.style.transform = `translate3d(${x}px, 0, 0) rotate(${tiltOf(x)}deg)`;
    if (shown.current.overlay !== overlay) card.dataset.overlay = overlay;
    shown.current = { transition, overlay };
  };

  const moveTo = (x: number, ms: number) =>
    new Promise<void>((resolve) => {
      place(x, ms);
      setTimeout(resolve, ms);
    });

  const swipeEnd = (previous: number, direction: 'left' | 'right') => {
    const id = deckRef.current[previous]?.id;
    if (direction === 'right') {
      printD('Swiped right');
      onSwipeLike(id);
    } else {
      printD('Swiped left');
      onSwipeIgnore(id);
    }
  };

  const throwCard = (direction: 'left' | 'right') => {
    if (moving.current) return;
    moving.current = true;
    const previous = topIndex.current;
    place((direction === 'right' ? 1 : -1) * window.innerWidth, SWIPE_MS);
    setTimeout(() => {
      moving.current = false;
      if (!mounted.current) return;
      swipeEnd(previous, direction);
      // The card under the top moves up as it is; the new top element starts with no style of its own.
      shown.current = { transition: '', overlay: '' };
      setTop(previous + 1);
      setDrawnBelow(1);
      if (previous + 1 >= deckRef.current.length) {
        printD('-- call api - end reached!');
        onEnd();
      }
    }, SWIPE_MS);
  };

  const throwLatest = useRef(throwCard);
  throwLatest.current = throwCard;
  const controller: SwipeController = useMemo(() => ({ swipe: (direction) => throwLatest.current(direction) }), []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the hint runs once, when the stack is first built
  useEffect(() => {
    mounted.current = true;
    if (swipeHintShown)
      return () => {
        mounted.current = false;
      };
    const timer = setTimeout(async () => {
      if (!mounted.current || moving.current) return;
      moving.current = true;
      await moveTo(-30, 200);
      await moveTo(30, 400);
      await moveTo(0, 200);
      moving.current = false;
      swipeHintShown = true;
      // Scripts that drive the deck swipe once this is set: a swipe during the hint is ignored.
      if (topCard.current) topCard.current.dataset.hint = 'over';
    }, 500);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const bind = useDrag(
    ({ first, last, movement: [mx, my], velocity: [, vy], direction: [, dy], tap }) => {
      if (moving.current || tap) return;
      // A drag that starts before the stack has drawn ahead draws it now, before the card can be thrown.
      if (first && drawnBelow < 2) setDrawnBelow(2);
      if (!last) {
        const progress = Math.max(-1, Math.min(1, mx / SWIPE_THRESHOLD_PX));
        place(mx, 0, progress === 1 ? 'like' : progress === -1 ? 'nope' : '');
        return;
      }
      if (vy > FLING_PX_PER_MS && dy < 0 && Math.abs(my) > Math.abs(mx)) {
        place(0, SWIPE_MS);
        const user = deckRef.current[topIndex.current];
        if (user && mounted.current) void openDatingDetail({ id: user.id ?? -1, user });
        return;
      }
      if (Math.abs(mx) >= SWIPE_THRESHOLD_PX) throwCard(mx > 0 ? 'right' : 'left');
      else place(0, SWIPE_MS);
    },
    { filterTaps: true },
  );

  if (top >= deck.length) return <div className={styles.stack} data-testid="dating-deck-blank" />;
  // Deepest first, in one list: each card keeps its key (its place in the deck) as it moves up, so its elements stay.
  const below = drawnBelow >= 2 ? [top + 2, top + 1] : [top + 1];
  const cards = below.flatMap((at) => {
    const user = deck[at];
    return user
      ? [
          <div className={`${styles.slot} ${styles.behind}`} key={`${at}-${user.id}`} inert aria-hidden="true">
            <ProfileCard user={user} controller={controller} isTop={false} />
          </div>,
        ]
      : [];
  });
  cards.push(
    <div
      className={styles.slot}
      key={`${top}-${deck[top]?.id}`}
      ref={topCard}
      {...bind()}
      data-testid="dating-top-card"
    >
      <ProfileCard user={deck[top] as UserList} controller={controller} isTop />
      <div className={styles.likeStamp} aria-hidden="true" data-asset="assets/lottie/like_lottie.json">
        <DatingIcon name="assets/image/fill_heart.png" size={56} />
      </div>
      <div className={styles.nopeStamp} aria-hidden="true" data-asset="assets/lottie/nope_lottie.json">
        <DatingIcon name="close" size={56} />
      </div>
    </div>,
  );
  return (
    <div className={styles.stack} data-testid="dating-deck">
      {cards}
    </div>
  );
});

/** The gate of the Connect profile: an incomplete or unverified own profile holds the deck; a tap says why. */
const ProfileGate = observer(function ProfileGate({ children }: { readonly children: React.ReactNode }) {
  const own = datingController().ownProfile;
  const held = own !== undefined && !(own.isUserCompleted === 1 && own.faceverification === 'true');
  if (!held) return <>{children}</>;
  return (
    <div className={styles.gate}>
      <div inert>{children}</div>
      <button
        type="button"
        className={styles.gateCover}
        aria-label={tr('completeYourProfile')}
        onClick={() => void matrimony.openConnectBonusPopUp?.()}
        data-testid="dating-gate"
      />
    </div>
  );
});

/** `DatingProfilesList`: the swipe deck of the dating side of the Connect hub. */
export const DatingProfilesList = observer(function DatingProfilesList() {
  const controller = datingController();
  const reload = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    void controller.getConnectProfile();
    void controller.getAllDatingList();
    controller.onMatched = (id) => void openMatchScreen(id);
    return () => {
      controller.onMatched = undefined;
      clearTimeout(reload.current);
    };
  }, [controller]);
  const onEnd = () => {
    reload.current = setTimeout(() => void controller.getAllDatingList(), RELOAD_AFTER_END_MS);
  };
  let body: React.ReactNode;
  if (controller.isLoadingDatingList) {
    body = (
      <div className={styles.loading} role="progressbar" aria-label={tr('Loading')} data-testid="dating-loading">
        <span className={styles.spinner} />
      </div>
    );
  } else if (controller.datingList.length === 0 && hasListFailure(controller.deck)) {
    // A deck that could not be read is said so, with a retry, never taken for "no more people".
    body = (
      <div className={styles.empty} data-testid="dating-failure">
        <ListFailure
          failure={controller.deck.failure ?? controller.deck.error}
          onRetry={() => void controller.getAllDatingList()}
          testId="dating-failure-text"
          crashRecord={{ fileName: 'dating_profiles_list', method: 'build', tag: 'dating-deck-error' }}
        />
      </div>
    );
  } else if (controller.datingList.length > 0) {
    body = (
      <ProfileGate>
        <SwipableCard deck={controller.datingList} onEnd={onEnd} />
      </ProfileGate>
    );
  } else {
    body = (
      <div className={styles.empty} data-testid="dating-empty">
        <div className={styles.emptyOwn}>
          <ProfileGate>
            <OwnProfileIcon />
          </ProfileGate>
        </div>
        <DatingIcon name="assets/image/big_heart.png" size={96} className={styles.emptyPicture} />
        <h2 className={styles.emptyTitle}>{tr('Nomorepeoplefound')}</h2>
        <p className={styles.emptyText}>{tr('Nottoworrycomebacklatertomeetmorenewpeople')}</p>
      </div>
    );
  }
  return (
    <div className={styles.screen} data-testid="dating-profiles">
      {body}
    </div>
  );
});
