import { money } from '@/common/extensions';
import type { FixedPricedSessions } from '@/features/astrologers';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import styles from './type-pickers.module.css';

/** An offer's minutes as a whole number (any fraction cut off); "-" for an offer without a length. */
export function offerMinutes(session: FixedPricedSessions): string {
  return session.duration === undefined ? '-' : String(Math.trunc(session.duration));
}

/**
 * The catalogue's strip of fixed-price offers "starting from" a price; a tap opens the consultant list of the
 * astrologers who offer that session. Nothing for an empty list.
 */
export function FixedPricedSessionWidget({ sessions }: { readonly sessions: readonly FixedPricedSessions[] }) {
  if (sessions.length === 0) return null;
  return (
    <section className={styles.strip} data-testid="fixed-price-strip">
      <h2 className={styles.stripTitle}>{tr('fixedPriceSession')}</h2>
      <div className={styles.stripRow}>
        {sessions.map((session, index) => (
          <button
            key={session.id ?? `offer-${index}`}
            type="button"
            className={styles.offer}
            onClick={() =>
              void rootNavigator.pushNamed('/callAstroScreen', {
                astroListType: 5,
                showSearchBar: false,
                fixedPricedSessions: session,
              })
            }
          >
            <span className={styles.offerMinutes}>{offerMinutes(session)}</span>
            <span>{tr('min')}.</span>
            <span className={styles.offerFooter}>
              <span>{tr('startingFrom')}</span>
              <span>{money(session.price ?? 0, { form: 'converted' })}</span>
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
