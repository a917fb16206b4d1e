import { money } from '@/common/extensions';
import { tr } from '@/i18n';
import type { FixedPricedSessions } from '../models/astro-detail';
import styles from './profile.module.css';

/** An offer's minutes as a whole number (any fraction cut off); "-" for an offer without a length. */
export function offerMinutes(session: FixedPricedSessions): string {
  return session.duration === undefined ? '-' : String(Math.trunc(session.duration));
}

/**
 * `AstroDetailFixedPricedSessionWidget`: the astrologer's fixed-price offers as a row of small cards; greyed when
 * the astrologer offers no kind, still opening the offer on a tap. Nothing for an empty list.
 */
export function AstroDetailFixedPricedSessionWidget({
  title,
  sessions,
  isEnabled,
  onTap,
}: {
  title: string;
  sessions: readonly FixedPricedSessions[];
  isEnabled: boolean;
  onTap: (session: FixedPricedSessions) => void;
}) {
  if (sessions.length === 0) return null;
  return (
    <section className={styles.section} data-testid="fixed-price-offers">
      <h2 className={styles.sectionTitle}>{title}</h2>
      <div className={styles.offerRow}>
        {sessions.map((session, index) => (
          <button
            key={session.id ?? `offer-${index}`}
            type="button"
            className={isEnabled ? styles.offer : `${styles.offer} ${styles.offerGrey}`}
            onClick={() => onTap(session)}
            data-testid={`offer-${session.id ?? index}`}
          >
            <span className={styles.offerMinutes}>{offerMinutes(session)}</span>
            <span>{tr('min')}.</span>
            <span className={styles.offerFooter}>
              {tr('atPriceValue', {
                args: [`${money(session.price ?? 0, { form: 'converted' })}`],
              })}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
