/*
 * Renders the sections of an astrologer's profile: names, bio, offers, reviews, similar
 * consultants and the booking and chat buttons. Each section takes its data as props and returns
 * null, or leaves out a part, when the data or a flag gives it nothing to show. The expanded flags
 * of the names block live with the parent, which is told by name which one to flip. Screens and
 * sheets of other features are reached through astrologersNeeds when a section renders or is
 * tapped, so a missing one can be handled at that moment. Both calendar buttons report the tap to
 * analytics and then go through openCalendar.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { toTitleCase } from '@/common/extensions';
import { serverStatusProvider } from '@/common/server-status';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { SeeAllButton } from '@/ui/buttons';
import { useLoopingMotion } from '@/ui/motion/looping-motion';
import { showBottomSheetwidget } from '@/ui/sheet';
import { ExpandableText } from '@/ui/text-animations';
import { toast } from '@/ui/toast';
import type { AstroDetail, FixedPricedSessions, NamedEntry } from '../models/astro-detail';
import { astrologersNeeds } from '../needs';
import { AstroDetailFixedPricedSessionWidget } from './fixed-priced-session-strip';
import { Icon } from './icons';
import styles from './profile.module.css';
import { namesNeedReadMore } from './profile-texts';
import { ReviewItem } from './review-item';

/** `_buildlanguageandskill`: the skills and the languages, each folded to four lines with its read-more link. */
export function LanguagesAndSkills({
  languages,
  skills,
  isSkillsExpanded,
  isLanguagesExpanded,
  onToggle,
}: {
  /**
   * An entry may lack a name; it then counts as an empty text in the joined line.
   */
  languages: readonly NamedEntry[];
  skills: readonly NamedEntry[];
  isSkillsExpanded: boolean;
  isLanguagesExpanded: boolean;
  /**
   * Gets the name of the flag to flip, not its new value, so the parent must invert its own copy.
   */
  onToggle: (flag: 'isSkillsExpanded' | 'isLanguagesExpanded') => void;
}) {
  // With both lists empty the whole section goes, margins included. With only one empty, just that
  // block is left out below.
  if (languages.length === 0 && skills.length === 0) return null;
  // The first language is split off because it gets the accent colour, and the rest follow as
  // plain text: "Hindi", "English", "Tamil" show Hindi accented, then ", English, Tamil". With no
  // languages first is undefined, which is harmless because the block that uses it is not
  // rendered.
  const [first, ...others] = languages.map((entry) => (entry.name ?? '').trim());
  return (
    <section className={styles.section} data-testid="languages-and-skills">
      {skills.length > 0 ? (
        <div>
          <p className={isSkillsExpanded ? styles.namesFull : styles.namesFolded} data-testid="profile-skills">
            <span className={styles.namesLabel}>{toTitleCase(tr('Skills'))}:</span>{' '}
            {skills.map((entry) => entry.name ?? '').join(', ')}
          </p>
          {namesNeedReadMore(skills) ? (
            <button type="button" className={styles.link} onClick={() => onToggle('isSkillsExpanded')}>
              {tr(isSkillsExpanded ? 'readLess' : 'readMore')}
            </button>
          ) : null}
        </div>
      ) : null}
      {languages.length > 0 ? (
        <div className={styles.gapAbove}>
          <p className={isLanguagesExpanded ? styles.namesFull : styles.namesFolded} data-testid="profile-languages">
            <span className={styles.namesLabel}>{toTitleCase(tr('language'))}: </span>
            <span className={styles.accentText}>{first}</span>
            {others.length > 0 ? `, ${others.join(', ')}` : ''}
          </p>
          {namesNeedReadMore(languages) ? (
            <button type="button" className={styles.link} onClick={() => onToggle('isLanguagesExpanded')}>
              {tr(isLanguagesExpanded ? 'readLess' : 'readMore')}
            </button>
          ) : null}
        </div>
      ) : null}
    </section>
  );
}

/** The stripe's sweep: across the bar and out, every 2 s. */
const SWEEP: Keyframe[] = [{ transform: 'translateX(0)' }, { transform: 'translateX(480%)' }];
const SWEEP_MS = 2_000;

/**
 * `animationButton`: the call-to-action bar with a sweeping light stripe, behind the profile-complete gate. The
 * stripe sweeps by a Web Animation, which rests while the bar cannot be seen (an endless CSS animation woke the page
 * at every sweep).
 */
export function AnimationButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  // Read from profileGate at render rather than at import, and capitalised because JSX treats a
  // lower-case name as an HTML tag.
  const { ProfileGate } = profileGate;
  // The hook drives the stripe through the ref it returns, so that ref must stay on the sweep
  // span; without it the stripe has no element to animate.
  const sweep = useLoopingMotion<HTMLSpanElement>(SWEEP, SWEEP_MS);
  return (
    <ProfileGate text={tr('pleaseCompleteYourProfileToScheduleTheBooking')}>
      <button type="button" className={styles.ctaBar} onClick={onTap} data-testid={testId}>
        <Icon name="calendar" size={20} />
        <span className={styles.ctaText}>{text}</span>
        <Icon name="arrow" size={20} className={styles.flipInRtl} />
        <span ref={sweep} className={styles.sweep} aria-hidden="true" />
      </button>
    </ProfileGate>
  );
}

/** The session calendar of an astrologer, or a notice while the calendar is not part of the app. */
export function openCalendar(astroId: number): void {
  // The id travels as text. A falsy route is the sign that there is no calendar to open, and the
  // user then gets the toast instead of a navigation.
  const route = astrologersNeeds.calendar.calendarRoute(String(astroId));
  if (route) void rootNavigator.push(route);
  else toast(tr('Notavailable'));
}

/**
 * Works before the detail has loaded: the calendar needs only astroId, and detail serves the
 * analytics event alone.
 */
export function CheckAvailability({ astroId, detail }: { astroId: number; detail: AstroDetail | undefined }) {
  return (
    <AnimationButton
      text={tr('CheckAvailability')}
      testId="check-availability"
      onTap={() => {
        // Sent without waiting, so a slow report does not hold up the calendar. Missing fields are
        // sent as null: id 7 without a name gives { id: "7", fullName: null }, while no detail at
        // all gives an empty object.
        void AnalyticsRepository.clickCheckavailability(
          detail ? { id: detail.id === undefined ? null : String(detail.id), fullName: detail.fullName ?? null } : {},
        );
        openCalendar(astroId);
      }}
    />
  );
}

/** The fixed-price offers, while the server status allows them. */
export const FixedPriceOffers = observer(function FixedPriceOffers({
  astroId,
  sessions,
  isEnabled,
  detail,
}: {
  astroId: number;
  sessions: readonly FixedPricedSessions[];
  /**
   * Does not decide whether the offers appear; it is handed on to the strip as it is.
   */
  isEnabled: boolean;
  detail: AstroDetail | undefined;
}) {
  // Read inside the observer's render, so MobX can redraw the offers when the observed status
  // changes. Moving the read into a callback would lose that tracking.
  if (!serverStatusProvider().serverStatus.isFixedPriceSession) return null;
  const open = (session: FixedPricedSessions) => {
    printD('pop pop wululu');
    // Looked up at the tap, not at render, so a sheet registered after the strip was drawn is
    // still found. Without one the tap is logged and nothing opens.
    const Sheet = astrologersNeeds.booking.FixedSessionSelectionBottomSheet;
    if (!Sheet) {
      printD('fixed-price offer: no session sheet yet');
      return;
    }
    // A session without a price or duration opens the sheet with 0 for it, whereas sessionId and
    // detail are passed on even when undefined.
    void showBottomSheetwidget(
      <Sheet
        astroId={astroId}
        price={session.price ?? 0}
        duration={session.duration ?? 0}
        sessionId={session.sessionId}
        astroDetail={detail}
      />,
      { ariaLabel: tr('fixedPriceSession') },
    );
  };
  return (
    <AstroDetailFixedPricedSessionWidget
      title={tr('fixedPriceSession')}
      sessions={sessions}
      isEnabled={isEnabled}
      onTap={open}
    />
  );
});

/** `_buildAboutUs`: the bio as text, folded at 120 characters. */
export function AboutCard({ bio }: { bio: string | undefined }) {
  // The heading goes together with the text, so a profile without a bio shows no empty card.
  if (bio === undefined || bio === '') return null;
  return (
    <section className={`${styles.section} ${styles.bordered}`} data-testid="about-card">
      <h2 className={styles.sectionTitle}>{tr('aboutConsultant')}</h2>
      <ExpandableText text={bio.trim()} maxLength={120} />
    </section>
  );
}

/** "Chatwithassistant": the chat with the astrologer's assistant, when the profile offers one. */
export function AssistantButton({ astroId, detail }: { astroId: number; detail: AstroDetail }) {
  // The flag is compared as text: only the exact string "true" shows the button, so "True" or a
  // missing value hides it.
  if (detail.isCustomerSupport !== 'true') return null;
  return (
    <AnimationButton
      text={tr('Chatwithassistant')}
      testId="chat-with-assistant"
      onTap={() => {
        // Checked at the tap, so a profile that offers an assistant but carries no id for it still
        // shows the button and answers with an error toast.
        if (detail.isCustomerSupportId === undefined) {
          toast(tr('somethingwantworng'));
          return;
        }
        printD(`assistant chat for ${astroId}`);
        // The chat partner is the support id, not the astrologer's; astroId appears only in the
        // log line above. Both joined flags start as false.
        void rootNavigator.pushNamed('/ChatScreen', {
          otherid: String(detail.isCustomerSupportId),
          type: 'assistant',
          chattype: 'asAnAssistantChatBetweenCustomerAndSupport',
          callInvitation: { astroName: detail.fullName ?? '', isAstroJoined: false, isCustomerJoined: false },
        });
      }}
    />
  );
}

/** Opens every review of the astrologer in the reviews sheet. */
export async function openAllReviews(astroId: number): Promise<void> {
  // Loaded on demand, so the reviews screen is fetched at the first opening; later openings reuse
  // the loaded module.
  const { AstroClientReviewScreen } = await import('../screens/astro-client-review-screen');
  // Equal minimum and maximum heights pin the sheet at 85% of the dynamic viewport, so it keeps
  // its size however many reviews are in it.
  await showBottomSheetwidget(<AstroClientReviewScreen astroId={astroId} />, {
    isSingleChildScrollView: false,
    constraints: { minHeight: '85dvh', maxHeight: '85dvh' },
    ariaLabel: tr('ratingAndReviews'),
  });
}

/** `_userReviews`: the reviews that come with the detail and the link to all of them. */
export function UserReviews({ astroId, detail }: { astroId: number; detail: AstroDetail }) {
  // Tests the reviews that came with the detail, so with none of them the link to the full list is
  // absent as well.
  if (detail.review.length === 0) return null;
  // A review without an id takes its position as its key. ReviewItem holds its expanded state
  // under that key, so ids keep the state with the right review when the order changes.
  return (
    <section className={styles.section} data-testid="user-reviews">
      <header className={styles.sectionHeader}>
        <h2 className={styles.sectionTitle}>{tr('UserReviews')}</h2>
        <SeeAllButton onTap={() => void openAllReviews(astroId)} testId="see-all-reviews" />
      </header>
      {detail.review.map((review, index) => (
        <ReviewItem key={review.id ?? `review-${index}`} review={review} astroDetail={detail} isFromProfile />
      ))}
    </section>
  );
}

/** The home's consultants without this one, as a row; nothing while the home has none. */
export function SimilarConsultants({ astroId }: { astroId: number }) {
  // The dashboard feature supplies the component. Suspense lets it load lazily, and its null
  // fallback keeps the page free of a placeholder meanwhile.
  const { Consultants } = astrologersNeeds.dashboard;
  return (
    <Suspense fallback={null}>
      <Consultants excludeId={String(astroId)} title={tr('SimilarConsultants')} />
    </Suspense>
  );
}

/** `_bookConsultatingSlot`: the slot bar, when the astrologer has bookable slots. */
export function BookConsultationSlot({ astroId, detail }: { astroId: number; detail: AstroDetail }) {
  if (!detail.slotFound) return null;
  // Shares the bar's look with AnimationButton but is a plain button: it has neither the sweep nor
  // the ProfileGate around it.
  return (
    <button
      type="button"
      className={styles.ctaBar}
      onClick={() => {
        // Reported before the calendar opens; a missing name is sent as an empty text.
        MoEngageAnalyticsRepository.consultationSlot({ 'Book Consultation Slot': detail.fullName ?? '' });
        openCalendar(astroId);
      }}
      data-testid="book-consultation-slot"
    >
      <Icon name="clock" size={20} />
      <span className={styles.ctaText}>{tr('BookConsultationSlot')}</span>
    </button>
  );
}
