/*
 * Shows the match of two members and leads on to their chat or to the page of what they share.
 * `DatingSimiliarMatch` asks the dating controller to load the details for its `userId`, and the
 * controller holds the result in `similiarMatchDetails`. `HowWeMatchScreen` and `onSayHi` read
 * that same field instead of taking it as an argument, so they have something to work with only
 * once the load has succeeded. Until then the pages draw with empty picture addresses, and saying
 * hi ends in a toast.
 */
import { observer } from 'mobx-react-lite';
import { type UIEvent, useEffect, useState } from 'react';
import { createRoomId } from '@/common/member-rooms';
import { tr } from '@/i18n';
import { rootNavigator, screenRoute, useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { AsyncFailure } from '@/ui/async-view';
import { plainToast } from '@/ui/toast';
import { chatFailureText, datingController } from '../controllers/dating-controller';
import { datingNeeds } from '../needs';
import { DatingIcon } from '../widgets/icons';
import styles from '../widgets/match.module.css';
import { type MatchGender, MatchImages } from '../widgets/match-images';
import { ProfileChipNew } from './dating-detail-screen';

/**
 * An absent gender counts as male, so the pictures have a valid value while the details are still
 * loading. Any other unknown text gives 'other': 'female' stays 'female', but 'Female' becomes
 * 'other', because the comparison is case-sensitive.
 */
const genderOf = (gender: string | undefined): MatchGender =>
  gender === undefined || gender === 'male' ? 'male' : gender === 'female' ? 'female' : 'other';

/** `onSayHi`: the member chat of the two matched members. */
export async function onSayHi(): Promise<void> {
  // Both members are read at the moment of the tap, not at render. A tap before the details or the
  // own profile have arrived therefore stops at the check below with a toast, and no chat is
  // opened.
  const own = datingController().ownProfile;
  const other = datingController().similiarMatchDetails?.connectionUser;
  if (!own || !other) return plainToast(chatFailureText());
  let roomId: string;
  try {
    // `createRoomId` may throw. The catch turns that into the same toast as a missing member, so
    // the chat below is reached only with a room id in hand.
    roomId = createRoomId(String(own.id ?? ''), String(other.id ?? ''));
  } catch {
    return plainToast(chatFailureText());
  }
  await datingNeeds.memberChat.openMemberChat({
    roomId,
    otherUserId: String(other.id),
    otherUserCustomerId: String(other.customerId ?? ''),
    chatType: 'datingChat',
  });
}

/** The app bar takes its colour once the list has scrolled past this. */
export const COLOURED_AFTER_PX = 144;

/** `HowWeMatchScreen`: what the two members have in common, from the result already held. */
export function HowWeMatchScreen() {
  // This component is not an observer: it reads the held result when it renders, and a later
  // change in the controller does not redraw it by itself. With nothing held, every group below is
  // left out and the pictures get empty addresses.
  const details = datingController().similiarMatchDetails;
  const [coloured, setColoured] = useState(false);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    // `scrollTop` is read from the screen's own div, so that element has to be the one that
    // scrolls. The bar is still transparent at exactly 144 px and coloured from just beyond it.
    const next = event.currentTarget.scrollTop > COLOURED_AFTER_PX;
    // Scroll events come in quick succession; setting the state only when the limit is crossed
    // keeps the chips from being handed a new render on each of them.
    if (next !== coloured) setColoured(next);
  };
  // The first entry of each pair serves both as the translation key of the heading and as the
  // React key of its section, so it must stay unique within its list. A group without entries
  // loses its heading too: with `basic` empty and one entry in `intrest`, only Interest is drawn.
  const lists = [
    ['Basics', details?.basic ?? []],
    ['Interest', details?.intrest ?? []],
    ['Lifestyle', details?.lifeStyle ?? []],
  ] as const;
  // These hold one text each, so they are kept apart from the lists above; an undefined or empty
  // text drops the whole section.
  const texts = [
    ['HopingToFind', details?.hopingToFind],
    ['YourStatus', details?.yourStatus],
  ] as const;
  return (
    <div className={styles.screen} onScroll={onScroll} data-testid="dating-how-we-match">
      <div className={styles.stickyBar} data-coloured={coloured}>
        <MyAppBar title={tr('MUTUALPREFERENCE')} elevation={0} backgroundColor="transparent" />
      </div>
      <div className={styles.howImages}>
        <MatchImages
          bottom={140}
          leftUrl={details?.ownUser?.userImage ?? ''}
          rightUrl={details?.connectionUser?.userImage ?? ''}
          gender="male"
        />
      </div>
      <div className={styles.howBody}>
        {lists.map(([key, entries]) =>
          entries.length === 0 ? null : (
            <section key={key} className={styles.howGroup}>
              <h2 className={styles.howHeading}>{tr(key)}</h2>
              <div className={styles.chips}>
                {entries.map((entry, at) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: entries may repeat; the list is drawn once
                  <ProfileChipNew key={`${entry}-${at}`} text={entry} showBorder />
                ))}
              </div>
            </section>
          ),
        )}
        {texts.map(([key, text]) =>
          text === undefined || text === '' ? null : (
            <section key={key} className={styles.howGroup}>
              <h2 className={styles.howHeading}>{tr(key)}</h2>
              <div className={styles.chips}>
                <ProfileChipNew text={text} showBorder />
              </div>
            </section>
          ),
        )}
      </div>
    </div>
  );
}

/** `DatingSimiliarMatch`: "It's a Match" with both pictures, the match thermometer and the way to the chat. */
export const DatingSimiliarMatch = observer(function DatingSimiliarMatch({ userId }: { readonly userId: number }) {
  // This navigator closes the match page for the "not now" button, while the page of shared
  // preferences is pushed on the root navigator.
  const { navigator } = useRouteScope();
  const controller = datingController();
  // The load starts after the first render and again when `userId` changes, so the first render
  // shows whatever the controller holds at that time. Retry calls the same method with the same
  // id.
  useEffect(() => {
    void controller.getSimilarMatchDetails(userId);
  }, [controller, userId]);
  const details = controller.similiarMatchDetails;
  // False while the details are undefined, so the button reads `sayHi` until an accepted request
  // is known. Only the caption depends on it; both captions run `onSayHi`.
  const accepted = details?.ownUser?.isRequestSend === 'accept';
  // A failed load replaces only the pictures. The congratulation and both buttons stay usable,
  // which is why `onSayHi` has to check for missing details itself.
  return (
    <div className={styles.screen} data-testid="dating-match">
      <MyAppBar
        elevation={0}
        backgroundColor="transparent"
        actions={
          <button
            type="button"
            className={styles.howButton}
            onClick={() => void rootNavigator.push(screenRoute(HowWeMatchScreen, {}))}
            data-testid="dating-how-we-matched"
          >
            {tr('datingSimiliarMatch.howWeMatched')}
            <DatingIcon name="assets/image/how_we_matched_icon.png" size={20} />
          </button>
        }
      />
      <main className={styles.body}>
        {controller.similiarMatchFailed ? (
          <AsyncFailure
            onRetry={() => void controller.getSimilarMatchDetails(userId)}
            testId="dating-match-failed"
            retryTestId="dating-match-retry"
          />
        ) : (
          <MatchImages
            bottom={20}
            leftUrl={details?.ownUser?.userImage ?? ''}
            rightUrl={details?.connectionUser?.userImage ?? ''}
            gender={genderOf(details?.ownUser?.gender)}
          />
        )}
        <div className={styles.column}>
          <p className={styles.congrats}>{tr('CONGRATULATIONS')}</p>
          <h1 className={styles.matchLine}>
            <span>{tr('Itsa')}</span> <span className={styles.matchLabel}>{tr('Match')}</span>
          </h1>
          <p className={styles.hurry}>{tr('DontnotWasteTimeAndStartAConversationWithEachOtherHurryUp')}</p>
          <span className={styles.spacer} />
          <button type="button" className={styles.sayHi} onClick={() => void onSayHi()} data-testid="dating-say-hi">
            {tr(accepted ? 'Message' : 'sayHi')}
          </button>
          <button type="button" className={styles.notNow} onClick={() => navigator.pop()} data-testid="dating-not-now">
            {tr('NotNowIllcheckLater')}
          </button>
        </div>
      </main>
    </div>
  );
});

// The route table names each screen by its component.
DatingSimiliarMatch.displayName = 'DatingSimiliarMatch';
