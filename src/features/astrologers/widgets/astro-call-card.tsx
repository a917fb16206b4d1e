/*
 * Draws one row of the call list: photo and rating, name, presence, skills and languages, and a
 * price button for each kind the consultant offers. The card keeps no state of its own: the
 * expanded flags come in on the consultant, and taps go out through the three callbacks. Presence
 * is read once and handed to the parts that show it. The skills and languages block is exported so
 * that another card can reuse it.
 */
import { memo } from 'react';
import type { BookingType } from '@/contracts';
import { displayCurrency } from '@/core/currency/display-currency';
import { tr, useLocale } from '@/i18n';
import { BuildImage } from '@/ui/images';
import type { Astro } from '../models/astro';
import { ICON_PATHS, Icon } from './icons';
import { displayName, entriesLine, experienceText, listPriceText, ratingText, serviceName } from './list-card-texts';
import styles from './list-cards.module.css';
import { BusyBadge, PresencePill } from './presence-pill';
import { useAstroBusyStatus } from './use-presence';

export interface AstroCallCardProps {
  /**
   * The card is memoised and compares this by reference, so changing a field inside the same
   * object, an expanded flag for instance, does not by itself redraw it.
   */
  readonly astro: Astro;
  /**
   * The row's place in the list, handed back through onExpand to tell which entry to open up.
   */
  readonly index: number;
  /**
   * Chat needs both this and a chatStatus equal to the text 'true'; audio and video depend on
   * their own status alone.
   */
  readonly showChat: boolean;
  /** On a fixed-price session's list the prices are followed by blanks instead of "/min". */
  readonly isFixedSession: boolean;
  /**
   * The three callbacks should keep their identity between renders, because a new function makes
   * the memoised card draw again.
   */
  readonly onOpen: (astro: Astro) => void;
  readonly onRequest: (astro: Astro, type: BookingType) => void;
  readonly onExpand: (index: number, flag: 'isSkillsExpanded' | 'isLanguagesExpanded') => void;
}

/**
 * Maps each booking kind to its icon; the Record type makes a newly added kind a compile error
 * until it has one.
 */
const ICONS: Readonly<Record<BookingType, 'phone' | 'video' | 'chat'>> = {
  audio: 'phone',
  video: 'video',
  chat: 'chat',
};

/**
 * A button for one booking kind, showing its price and reporting the consultant and the kind when
 * tapped.
 */
function PriceButton({
  astro,
  type,
  price,
  isFixedSession,
  onRequest,
}: {
  astro: Astro;
  type: BookingType;
  price: number;
  isFixedSession: boolean;
  onRequest: (astro: Astro, type: BookingType) => void;
}) {
  // A price of 12 reads "₹12/min" on an ordinary list, while on a fixed session's list 18 reads
  // "₹18" followed by four blanks. The same text feeds the label, so what is heard matches what is
  // seen.
  const text = listPriceText(displayCurrency.displayCurrencySymbol, price, isFixedSession);
  // The name a screen reader reads: the price as shown, then the kind and whom it is with (a label costs the row no
  // hidden elements).
  const kind = serviceName(type);
  return (
    <button
      type="button"
      className={`${styles.priceButton} ${styles[type]}`}
      onClick={(event) => {
        // Keeps the tap from reaching click handlers further up, so that asking for a consultation
        // does nothing else besides.
        event.stopPropagation();
        // The price is not passed on; the receiver has the consultant and the kind to work it out
        // from.
        onRequest(astro, type);
      }}
      aria-label={`${text} ${kind} ${astro.fullName}`}
      data-testid={`list-${type}-${astro.id}`}
    >
      <Icon name={ICONS[type]} size={16} />
      <span>{text}</span>
    </button>
  );
}

/** One line of skills or languages with its "+ N More" link. */
function EntriesLine({
  label,
  entries,
  expanded,
  onExpand,
  testId,
}: {
  label: string;
  entries: readonly string[] | undefined;
  /**
   * Decided by the caller, so a tap on the link changes nothing here until the flag comes back as
   * true.
   */
  expanded: boolean;
  onExpand: () => void;
  testId: string;
}) {
  // For Vedic, Numerology and KP the folded line is "Vedic, Numerology" with "+ 1 More"; expanded,
  // it names all three.
  const line = entriesLine(entries, expanded);
  // Without a line to show the whole paragraph goes, label included, so no bare "Skills:" is left
  // behind.
  if (!line) return null;
  return (
    <p className={styles.entries} data-testid={testId}>
      <span className={styles.entriesLabel}>{`${label}: `}</span>
      <bdi>{line.text}</bdi>
      {line.more ? (
        <>
          {' '}
          <button
            type="button"
            className={styles.more}
            onClick={(event) => {
              // As on the price button, the tap stays here and just opens up the line.
              event.stopPropagation();
              onExpand();
            }}
          >
            {line.more}
          </button>
        </>
      ) : null}
    </p>
  );
}

/** The consultant's skills and languages, each on its line, as both lists' cards show them. */
export function SkillsAndLanguages({
  astro,
  index,
  onExpand,
}: Pick<AstroCallCardProps, 'astro' | 'index' | 'onExpand'>) {
  // The two lines differ in the flag they report, so skills and languages of the same row open up
  // independently.
  return (
    <>
      <EntriesLine
        label={tr('Skills')}
        entries={astro.skill}
        expanded={astro.isSkillsExpanded}
        onExpand={() => onExpand(index, 'isSkillsExpanded')}
        testId={`skills-${astro.id}`}
      />
      <EntriesLine
        label={tr('language')}
        entries={astro.language}
        expanded={astro.isLanguagesExpanded}
        onExpand={() => onExpand(index, 'isLanguagesExpanded')}
        testId={`languages-${astro.id}`}
      />
    </>
  );
}

function GenderSign({ gender }: { gender: string }) {
  // One comparison picks the colour, the shape and the spoken label, so the three cannot disagree.
  const male = gender === 'male';
  return (
    <svg
      className={male ? styles.male : styles.female}
      width={14}
      height={14}
      viewBox="0 0 24 24"
      role="img"
      aria-label={tr(male ? 'Male' : 'Female')}
      focusable="false"
    >
      <path d={ICON_PATHS[male ? 'male' : 'female']} fill="currentColor" />
    </svg>
  );
}

/** `astroCallCart`: a consultant of the call list with presence, who they are and a button per offered kind. */
export const AstroCallCard = memo(function AstroCallCard({
  astro,
  index,
  showChat,
  isFixedSession,
  onOpen,
  onRequest,
  onExpand,
}: AstroCallCardProps) {
  // Called for its subscription, not its result: a language change alters none of the props, so
  // without it the memoised card would keep its old texts.
  useLocale();
  // One presence reading for the ring, the pill and the busy badge.
  const reading = useAstroBusyStatus(astro.id);
  // There may be no reading for this consultant, in which case the photo gets an undefined
  // presence.
  const presence = reading?.status;
  return (
    <article className={styles.card} data-testid={`call-card-${astro.id}`}>
      <div className={styles.photoColumn}>
        <span className={styles.photoWrap}>
          <BuildImage imageUrl={astro.photo} radius={32} astroId={String(astro.id)} presence={presence} />
          <span className={styles.ratingPill}>
            {ratingText(astro.rating)}
            <Icon name="star" size={10} />
          </span>
        </span>
        {astro.totalOrders > 0 ? <span className={styles.orders}>{`${astro.totalOrders} ${tr('Orders')}`}</span> : null}
      </div>
      <div className={styles.middle}>
        <div className={styles.nameRow}>
          {/* The name's button covers the whole card, so a tap anywhere but on a control opens the profile. */}
          <button
            type="button"
            className={styles.open}
            onClick={() => onOpen(astro)}
            data-testid={`open-astro-${astro.id}`}
            dir="auto"
          >
            {displayName(astro.fullName)}
          </button>
          <PresencePill astroId={astro.id} reading={reading} />
        </div>
        <p className={styles.meta}>
          <GenderSign gender={astro.gender} />
          {`  ${experienceText(astro.experience)}`}
        </p>
        <SkillsAndLanguages astro={astro} index={index} onExpand={onExpand} />
      </div>
      <div className={styles.actions}>
        <BusyBadge astroId={astro.id} reading={reading} />
        {astro.audioStatus === 'true' ? (
          <PriceButton
            astro={astro}
            type="audio"
            price={astro.audioPrice}
            isFixedSession={isFixedSession}
            onRequest={onRequest}
          />
        ) : null}
        {astro.videoStatus === 'true' ? (
          <PriceButton
            astro={astro}
            type="video"
            price={astro.videoPrice}
            isFixedSession={isFixedSession}
            onRequest={onRequest}
          />
        ) : null}
        {showChat && astro.chatStatus === 'true' ? (
          <PriceButton
            astro={astro}
            type="chat"
            price={astro.chatPrice}
            isFixedSession={isFixedSession}
            onRequest={onRequest}
          />
        ) : null}
      </div>
    </article>
  );
});
