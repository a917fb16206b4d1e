/*
 * Renders the matrimony deck: a vertical scroller with one profile per page, below a strip that
 * pairs the acting member with the profile on screen. Loads go through the profile-list
 * controller, whose state drives the loading, error, empty and card views. Scrolling turns the
 * offset into a page index, which updates the strip, asks for more cards near the end and sends
 * members without a completed, face-verified profile back to the top. The widget controller holds
 * the acting member and the matched profile for both deck and strip, so the acting member has to
 * be settled before a load starts.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { toTitleCase } from '@/common/extensions';
import { hasListFailure } from '@/common/paged-list';
import { RetryRow } from '@/common/views/list-failure';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { failureText } from '@/core/net';
import { HiveHandler } from '@/core/store';
import { profileGate } from '@/features/registration';
import { wallet } from '@/features/wallet';
import { tr } from '@/i18n';
import { AsyncView } from '@/ui/async-view';
import { CelebrationLayer } from '@/ui/lottie/celebration-layer';
import { mediaUrl } from '@/ui/media-address';
import { toast } from '@/ui/toast';
import { openMemberConversation, openProfileDetails } from '../controllers/later-screens';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { memberForm } from '../controllers/member-form-notifier';
import { allNotifierProfilesController, filterGender } from '../controllers/profile-lists';
import type { OwnList, UserList } from '../models/connect-profile';
import styles from '../widgets/deck.module.css';
import { MatrimonyIcon } from '../widgets/icons';
import { MatrimonyProfileVerifier } from '../widgets/matrimony-profile-verifier';
import { MatrimonyProfilesCard } from '../widgets/matrimony-profiles-card';
import { openMatromorneyGiftBox } from '../widgets/matromorney-gift-box';
import {
  animatedAlertDialog,
  showConnectBonusPopUp,
  showProfileCompleteAlert,
  showsBonusInstead,
} from '../widgets/profile-prompts';

/** The bounce back to the first card takes this long; the prompt follows the move after `LIMIT_PROMPT_DELAY_MS`. */
export const LIMIT_PROMPT_DELAY_MS = 700;

/** Only image photos show on a card. */
export const getUserPhotos = (profile: UserList) => profile.photo.filter((photo) => photo.mediaType === 'image');

/**
 * Other media are skipped, so a video followed by an image gives the image's address. With no
 * image, or when the first image has no address, the result is an empty string; later images are
 * not tried.
 */
const firstImage = (photos: readonly { url?: string; mediaType?: string }[]) =>
  photos.find((photo) => photo.mediaType === 'image')?.url ?? '';

/** The first page, for the member the account acts as (none: the account holder). */
export function reloadDeck(isFromListing = false): Promise<void> {
  // Read at call time, so a caller that wants another member has to set or clear the selection
  // before calling. With a selected member of id 42 the request carries id 42 and userChoose 2;
  // with none it carries 0 and 1.
  const member = matromanyWidgetController().mySelectedMember;
  return allNotifierProfilesController().getAllMatromanyUser({
    id: member?.id ?? 0,
    userChoose: member ? 2 : 1,
    gender: filterGender(),
    isInit: true,
    isFromListing,
  });
}

/**
 * Asks for more of the list that `reloadDeck` started. Member and gender are worked out the same
 * way in both, so that the added cards belong to the same list; leaving out `isInit` is what sets
 * this request apart from a first page. The promise is dropped because `DeckEnd` shows progress
 * and failure from the controller's state.
 */
function nextPage(): void {
  const member = matromanyWidgetController().mySelectedMember;
  void allNotifierProfilesController().getAllMatromanyUser({
    id: member?.id ?? 0,
    userChoose: member ? 2 : 1,
    gender: filterGender(),
  });
}

/** The deck's empty state. */
export function MatromonyEmptyProfile() {
  return (
    <div className={styles.empty} data-testid="matrimony-empty">
      <MatrimonyIcon name="assets/image/big_heart.png" size={96} className={styles.emptyPicture} />
      <h2 className={styles.emptyTitle}>{tr('Nomorepeoplefound')}</h2>
      <p className={styles.emptyText}>{tr('Nottoworrycomebacklatertomeetmorenewpeople')}</p>
    </div>
  );
}

function MatrimonyLoading() {
  return (
    <div className={styles.loading} role="progressbar" aria-label={tr('Loading')} data-testid="matrimony-loading">
      <MatrimonyIcon name="assets/image/fill_heart.png" size={64} className={styles.loadingHeart} />
    </div>
  );
}

/** `MatrimonyProfilesList`: the deck of other members' profiles, one card per page, under the header strip. */
export const MatrimonyProfilesList = observer(function MatrimonyProfilesList() {
  const lists = allNotifierProfilesController();
  const controller = matromanyWidgetController();
  const pager = useRef<HTMLDivElement>(null);
  // The page index is kept twice: this ref gives handlers the current value at once, while `shown`
  // triggers the render that mounts the cards around it. Both have to change together.
  const page = useRef(0);
  const [shown, setShown] = useState(0);
  // Keeps a second limit prompt from opening while one is still on screen.
  const isAlertShowing = useRef(false);
  // Lets work that ends after the screen has gone, such as a timer or an awaited call, skip
  // opening a dialog.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more on the same ref.
    mounted.current = true;
    // A first page for an unverified member without the bonus offers it, once a run.
    allNotifierProfilesController().bonusOpener ??= () => void showConnectBonusPopUp(undefined, false);
    const name = HiveHandler.getUser()?.fullName ?? '';
    MoEngageAnalyticsRepository.forever({ 'User Name': name });
    // The hub opens for the account holder: the answer names the member it acts as again.
    matromanyWidgetController().updateMySelectedMember(undefined);
    // Has to follow the clearing of the selected member above, since `reloadDeck` reads it
    // synchronously; the first request then goes out with id 0.
    void reloadDeck(true);
    memberForm().initList();
    void wallet.getUserTokenApi();
    matromanyWidgetController().updateMatchingProfile(undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  // A first page starts the deck again at its first card.
  const loadState = lists.state.state;
  useEffect(() => {
    // Only a change into loading resets the position. Data that changes without passing through
    // that state leaves the reader on the same card.
    if (loadState !== 'loading') return;
    page.current = 0;
    setShown(0);
  }, [loadState]);

  const data = lists.data;
  // The answer's own member is the member the account acts as.
  useEffect(() => {
    // Until the first answer there is nothing to copy. After it, the selection holds `ownList`, so
    // later calls of `reloadDeck` and `nextPage` send that member's id in place of 0.
    if (!data) return;
    matromanyWidgetController().updateMySelectedMember(data.ownList);
    // Without this the header would go on showing a profile from the list before.
    if (data.userList.length === 0) matromanyWidgetController().updateMatchingProfile(undefined);
  }, [data]);

  const own = data?.ownList;
  const profiles = data?.userList ?? [];
  // The fallback of 3 is repeated in `onPage`; the two have to stay equal, or the shown
  // `data-limit` would differ from the limit applied.
  const limit = data?.limit ?? 3;
  const isComplete = own?.isUserCompleted === 1;

  // Runs once for each change of page. It reads everything from the controllers and refs instead
  // of the render's variables, which is why the empty dependency list does not leave it with old
  // data.
  const onPage = useCallback((p: number) => {
    const current = allNotifierProfilesController().data;
    if (!current) return;
    const list = current.userList;
    const n = list.length;
    const state = matromanyWidgetController();
    if (p < n) {
      const profile = list[p];
      if (profile) {
        allNotifierProfilesController().resetIndex(profile, p);
        state.updateMatchingProfile(profile);
      }
      // Fetches ahead while two cards are still left: with 10 profiles loaded, page 7 (the eighth
      // card) makes the request. The equality keeps the pages after it from asking again.
      if (n === p + 3) nextPage();
    } else if (p === n) state.updateMatchingProfile(undefined);
    const member = current.ownList;
    // Both conditions are needed to pass the limit. A missing member fails them too and is held to
    // the limit.
    const free = member?.isUserCompleted === 1 && member.faceverification === 'true';
    // Pages count from 0, so a limit of 3 leaves cards 0, 1 and 2 open, and reaching page 3 starts
    // the move back.
    if (p >= (current.limit ?? 3) && !free) {
      pager.current?.scrollTo({ top: 0, behavior: 'smooth' });
      // Taken before the delay, so the prompt depends on how things stood when the limit was
      // reached.
      const bonusShown = allNotifierProfilesController().isConnectBonusShown;
      setTimeout(() => {
        // Checked when the timer fires, not when it is set, because the screen may have closed or
        // another prompt opened in the meantime.
        if (isAlertShowing.current || !bonusShown || !mounted.current) return;
        isAlertShowing.current = true;
        // `finally` frees the flag even if the prompt fails; otherwise no later prompt could open.
        void showProfileCompleteAlert({ profile: member }, { barrierDismissible: true }).finally(() => {
          isAlertShowing.current = false;
        });
      }, LIMIT_PROMPT_DELAY_MS);
    }
  }, []);

  const onScroll = () => {
    const element = pager.current;
    if (!element) return;
    // The nearest page wins: with a height of 800, an offset of 1300 gives 1.625 and so page 2.
    // The lower bound of 1 avoids dividing by zero while the element has no height.
    const p = Math.round(element.scrollTop / Math.max(element.clientHeight, 1));
    // Scroll events come many times per page; this lets `onPage` run only when the index changes.
    if (p === page.current) return;
    page.current = p;
    setShown(p);
    onPage(p);
  };

  const ignore = async (profile: UserList, index: number) => {
    // Saved before the request, since the reader can scroll while it runs; the deck returns to the
    // page that was current at the tap.
    const remembered = page.current;
    void AnalyticsRepository.clickClose();
    const done = await controller.ignoreUser(profile.id ?? 0);
    if (!done) return;
    lists.deleteIgnoredUser(profile.id ?? 0);
    const list = lists.data?.userList ?? [];
    if (list.length === 0) return;
    // Keeps the place in range. Ignoring page 4 of five cards leaves four, so the target is 3;
    // ignoring page 2 keeps 2, where the following card now stands.
    const target = Math.min(remembered, list.length - 1);
    const element = pager.current;
    if (element) element.scrollTo({ top: target * element.clientHeight });
    // Set by hand so that the scroll event landing here sees no change of page. `onPage` is then
    // skipped, which is why the header's profile is also updated below.
    page.current = target;
    setShown(target);
    controller.updateMatchingProfile(list[target]);
    void index;
  };

  const sendRequest = async (profile: UserList, index: number) => {
    const sent = await controller.custmoreSendRequestApi(profile.id ?? 0, String(own?.id ?? 0));
    // The card changes only after the request has succeeded, so a failed one leaves its button as
    // it was.
    if (sent) lists.updateRequestStatus(index, profile);
  };

  const answer = async (profile: UserList, status: 'accept' | 'decline') => {
    await controller.updateRequestStatus(Math.trunc(profile.isRequestId ?? 0), status);
    controller.updateMatchingProfile(undefined);
    // Starts again from the first page, and the activity count is asked for only once this has
    // finished.
    await reloadDeck();
    void profileGate.getActivityCount();
  };

  const like = async (profile: UserList, index: number) => {
    const member = controller.mySelectedMember;
    // An incomplete member gets the prompt without any like request being sent. The controller's
    // answer can still ask for a profile further down, with a title of its own.
    if (member?.isUserCompleted !== 1) {
      await showProfileCompleteAlert({ profile: member }, { barrierDismissible: true });
      return;
    }
    // A toggle: 1 becomes 0, and anything else, a missing value included, becomes 1.
    const isLike = profile.profileLike === 1 ? 0 : 1;
    const result = await lists.likedUserFun(isLike, index, own?.id ?? 0, profile);
    if (result.liked) {
      void AnalyticsRepository.clickLike();
      MoEngageAnalyticsRepository.forever({ Like: true });
      return;
    }
    if (result.needsProfile && mounted.current) {
      await showProfileCompleteAlert(
        { profile: own, title: tr('Completeyourprofiletolikesomeone') },
        { barrierDismissible: true },
      );
    }
  };

  const gift = async (profile: UserList) => {
    await AnalyticsRepository.clickForeverGift();
    // The analytics call is awaited first, so the screen may have closed by now; the gift box must
    // not open over another one.
    if (!mounted.current) return;
    await openMatromorneyGiftBox(profile.id ?? 0);
  };

  const open = async (profile: UserList, index: number) => {
    await openProfileDetails({
      tagId: `index+${index}`,
      id: String(profile.id ?? ''),
      index,
      ownList: allNotifierProfilesController().data?.ownList,
      userItem: profile,
    });
    // Read again after the detail closes, as `profiles` belongs to the render in which the card
    // was tapped. An emptied list gives index -1 below, hence no profile and a cleared header.
    const current = allNotifierProfilesController().data?.userList ?? [];
    // The detail may have removed the profile: the header shows what stands at that place now, if anything.
    controller.updateMatchingProfile(current[Math.min(index, current.length - 1)]);
  };

  const isZorvitoken = HiveHandler.getUser()?.isZorvitoken === true;
  // An unknown total counts as -1, which no length can equal, so the end of the list is not
  // announced before the total is known.
  const allLoaded = profiles.length === (data?.totalRecords ?? -1);
  // Every profile keeps its page element, but only cards within one page of `shown` are mounted:
  // at page 5 these are 4, 5 and 6. The empty pages keep the index in step with the scroll offset.
  // One extra page follows the last card, matching the `p === n` case in `onPage`.
  return (
    <CelebrationLayer>
      <AsyncView
        value={lists.state}
        loading={<MatrimonyLoading />}
        errorText={(error) => failureText(error)}
        onRetry={() => void reloadDeck(true)}
        errorTestId="matrimony-deck-error"
        retryTestId="matrimony-deck-retry"
        crashRecord={DECK_CRASH_PLACE}
      >
        {() => (
          <div className={styles.deckColumn} data-testid="matrimony-deck" data-limit={limit} data-complete={isComplete}>
            <HeaderStrip own={own} isComplete={isComplete} />
            {profiles.length === 0 ? (
              <MatromonyEmptyProfile />
            ) : (
              <div
                ref={pager}
                className={styles.pager}
                onScroll={onScroll}
                data-testid="matrimony-pager"
                data-page={shown}
                role="region"
                // biome-ignore lint/a11y/noNoninteractiveTabindex: the deck scrolls with the keys too.
                tabIndex={0}
                aria-label={tr('Matrimony')}
              >
                {profiles.map((profile, index) => (
                  <div className={styles.page} key={profile.id ?? index} data-index={index}>
                    {Math.abs(index - shown) <= 1 && (
                      <MatrimonyProfileVerifier testId={`profile-gate-${profile.id}`}>
                        <MatrimonyProfilesCard
                          profile={profile}
                          index={index}
                          photos={getUserPhotos(profile)}
                          isZorvitoken={isZorvitoken}
                          isNear
                          onOpen={() => void open(profile, index)}
                          onIgnore={() => void ignore(profile, index)}
                          onSendRequest={() => void sendRequest(profile, index)}
                          onAnswer={(status) => void answer(profile, status)}
                          onLike={() => void like(profile, index)}
                          onGift={() => void gift(profile)}
                          onPhotoPage={(photoPage) => lists.updateIndex(profile, index, photoPage)}
                        />
                      </MatrimonyProfileVerifier>
                    )}
                  </div>
                ))}
                <div className={styles.page} data-index={profiles.length}>
                  {Math.abs(profiles.length - shown) <= 1 && <DeckEnd allLoaded={allLoaded} />}
                </div>
              </div>
            )}
          </div>
        )}
      </AsyncView>
    </CelebrationLayer>
  );
});

/**
 * Declared below the component that uses it, which works because it is read during rendering,
 * after the whole module has run.
 */
const DECK_CRASH_PLACE = { fileName: 'explore', method: 'build', tag: 'matrimony-explore_screen-error' };

/** The page after the last card: the end of the list, the next page on its way, or its failure with a retry. */
const DeckEnd = observer(function DeckEnd({ allLoaded }: { readonly allLoaded: boolean }) {
  const pages = allNotifierProfilesController().pages;
  if (allLoaded) return <MatromonyEmptyProfile />;
  // While a retry is running the loading heart replaces the failure row, so the retry cannot be
  // tapped twice.
  if (hasListFailure(pages) && !pages.loadingMore) {
    return (
      <div className={styles.loading}>
        <RetryRow failure={pages.failure ?? pages.error} onRetry={nextPage} testId="matrimony-more-failure" />
      </div>
    );
  }
  return <MatrimonyLoading />;
});

/** The member the account acts as beside the profile on screen. */
const HeaderStrip = observer(function HeaderStrip({
  own,
  isComplete,
}: {
  readonly own: OwnList | undefined;
  readonly isComplete: boolean;
}) {
  const controller = matromanyWidgetController();
  const other = controller.matchingProfile;
  // A completed member shows the first image of the matrimony profile; until then the account's
  // own photo stands in.
  const ownPhoto = isComplete ? firstImage(own?.photo ?? []) : (HiveHandler.getUser()?.photo ?? '');
  const connected = other?.isRequestSend === 'accept';
  const otherName = other?.name ? toTitleCase(other.name) : tr('Notavailable');
  const tapOwn = async () => {
    // The bonus takes the place of the member chooser, so this check has to come first.
    if (showsBonusInstead(own)) {
      void showConnectBonusPopUp(own, true);
      return;
    }
    // Loaded on the first tap, which keeps the chooser out of this module's static imports.
    const { SelectDatingFocuse } = await import('./choose-member-screen');
    await animatedAlertDialog(<SelectDatingFocuse profileImage={ownPhoto} />, {
      barrierDismissible: true,
      myUser: own,
      ariaLabel: tr('SpecifyYourFocus'),
    });
  };
  const call = (kind: 'audio' | 'video', price: number | undefined, missing: string) => {
    if (!other) return;
    // A price of 0 counts as not set, just like a missing one. The buttons stay clickable in that
    // case so that the tap can explain itself. `missing` begins with a space because it is joined
    // directly to the name.
    if (!price) toast(`${other.name ?? ''}${missing}`, { toastLength: 'long' });
    else void openMemberConversation(kind, other);
  };
  return (
    <div className={styles.header} data-testid="matrimony-header" data-connected={connected}>
      <button
        type="button"
        className={styles.headerSide}
        onClick={() => void tapOwn()}
        data-testid="matrimony-header-own"
      >
        <Avatar url={ownPhoto} />
        <span className={styles.headerName}>
          <bdi dir="auto">{toTitleCase(own?.name ?? '')}</bdi>
          {own?.faceverification === 'true' && (
            <span className={styles.headerVerified} title={tr('verified')}>
              <MatrimonyIcon name="assets/image/Flat_Color.png" size={13} />
            </span>
          )}
        </span>
      </button>
      <MatrimonyIcon name="assets/image/fill_heart.png" size={22} className={styles.headerHeart} />
      <div className={styles.headerSide} data-testid="matrimony-header-other">
        <Avatar url={firstImage(other?.photo ?? [])} />
        <span className={styles.headerName}>
          <bdi dir="auto">{otherName}</bdi>
        </span>
        {connected && (
          <span className={styles.headerActions}>
            <button
              type="button"
              className={styles.headerCall}
              data-enabled={(other?.audioPrice ?? 0) !== 0}
              aria-label={tr('AudioCall')}
              onClick={() => call('audio', other?.audioPrice, ' has not yet set audio call price.')}
            >
              <MatrimonyIcon name="phone" size={16} />
            </button>
            <button
              type="button"
              className={styles.headerChat}
              aria-label={tr('Chat')}
              onClick={() => other && void openMemberConversation('message', other)}
            >
              <MatrimonyIcon name="chat" size={16} />
            </button>
            <button
              type="button"
              className={styles.headerCall}
              data-enabled={(other?.videoPrice ?? 0) !== 0}
              aria-label={tr('VideoCall')}
              onClick={() => call('video', other?.videoPrice, ' has not yet set video call price.')}
            >
              <MatrimonyIcon name="video" size={16} />
            </button>
          </span>
        )}
      </div>
    </div>
  );
});

function Avatar({ url: address }: { readonly url: string }) {
  const [failed, setFailed] = useState(false);
  // `undefined` means there is no usable address, and the placeholder picture is drawn without
  // trying to load an image.
  const url = mediaUrl(address);
  return (
    <span className={styles.avatar}>
      {url !== undefined && !failed ? (
        <img src={url} alt="" onError={() => setFailed(true)} />
      ) : (
        <MatrimonyIcon name="assets/image/female.png" size={26} />
      )}
    </span>
  );
}
