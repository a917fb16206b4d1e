/*
 * Draws a consultant as a tappable card with separate targets inside it. A tap on the picture
 * opens the profile, a tap on a "more" link expands its line, and a tap elsewhere reaches the
 * card's `onTap`. The expanded flags are read from `astro`, not kept here, so the owner must
 * update them and render again for a line to open.
 */
import { money } from '@/common/extensions';
import { toCapitalized } from '@/core/text-case';
import type { Astro } from '@/features/astrologers';
import { tr } from '@/i18n';
import { KundliProfile } from '@/ui/images';
import { expandableText, hiddenCount } from './report-texts';
import styles from './reports.module.css';

export interface ReportAstroCardProps {
  readonly astro: Astro;
  readonly onTap: () => void;
  readonly onOpenProfile: () => void;
  /**
   * The argument names the flag on `astro` that the owner should set; the card itself does not
   * change it.
   */
  readonly onExpand: (flag: 'isSkillsExpanded' | 'isLanguagesExpanded') => void;
}

function ExpandableLine({
  label,
  entries,
  expanded,
  onExpand,
  testId,
}: {
  readonly label: string;
  readonly entries: readonly string[];
  readonly expanded: boolean;
  readonly onExpand: () => void;
  readonly testId: string;
}) {
  // An empty list drops the whole line, label included. A consultant without a language list is
  // passed in as an empty one and ends here too.
  if (entries.length === 0) return null;
  // With five entries and `expanded` false, two are listed and this is 3, so the link reads " + 3
  // " and the word for more. Once expanded it is 0 and the link disappears, so a line cannot be
  // collapsed again from here.
  const hidden = hiddenCount(entries, expanded);
  return (
    <p className={styles.astroLine} data-testid={testId}>
      {`${label}: ${expandableText(entries, expanded)}`}
      {hidden > 0 ? (
        <button
          type="button"
          className={styles.moreLink}
          onClick={(event) => {
            // Without this the click would also bubble to the card and run its `onTap`.
            event.stopPropagation();
            onExpand();
          }}
        >
          {` + ${hidden} ${toCapitalized(tr('more'))}`}
        </button>
      ) : null}
    </p>
  );
}

/** One consultant who writes the chosen report: picture, name, report price, experience, skills and languages. */
export function ReportAstroCard({ astro, onTap, onOpenProfile, onExpand }: ReportAstroCardProps) {
  return (
    // The name button carries the keys; its click, like any other on the card, reaches the card.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the name button inside is the card's control for keys
    <article className={styles.astroCard} onClick={onTap} data-testid={`report-astro-${astro.astroId}`}>
      <button
        type="button"
        className={styles.astroPicture}
        onClick={(event) => {
          // Keeps the tap on the picture from also choosing the consultant through the card's own
          // click handler.
          event.stopPropagation();
          onOpenProfile();
        }}
        aria-label={astro.fullName}
      >
        <KundliProfile imageUrl={astro.photo} radius={34} padding={2} gender="other" isShadow={false} isGradient />
      </button>
      <div className={styles.astroLines}>
        <h2 className={styles.astroName}>
          <button type="button" className={styles.plainButton}>
            {astro.fullName}
          </button>
        </h2>
        <p className={styles.astroLine} data-testid="report-astro-price">
          <b>{`${money(astro.reportPrice, { form: 'converted' })} `}</b>
          {`/ ${tr('report')} | `}
          <b>{astro.experience}</b>
          {` ${tr('yrsExp')}`}
        </p>
        <ExpandableLine
          label={tr('Skills')}
          entries={astro.skill}
          expanded={astro.isSkillsExpanded}
          onExpand={() => onExpand('isSkillsExpanded')}
          testId="report-astro-skills"
        />
        <ExpandableLine
          label={tr('language')}
          entries={astro.language ?? []}
          expanded={astro.isLanguagesExpanded}
          onExpand={() => onExpand('isLanguagesExpanded')}
          testId="report-astro-languages"
        />
      </div>
    </article>
  );
}
