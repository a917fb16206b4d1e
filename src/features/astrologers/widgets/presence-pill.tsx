import { type TranslationKey, tr } from '@/i18n';
import type { AstroMobileStatus, AstroStatus } from '../models/astro-status';
import { Icon } from './icons';
import styles from './list-cards.module.css';
import { RemainingTimeWidget, StatusDot } from './presence-views';

const WORDS: Readonly<Record<AstroMobileStatus, TranslationKey>> = {
  busy: 'busy',
  idle: 'idle',
  online: 'online',
  offline: 'offline',
};

/**
 * `getAstroStatus`: the presence dot and the capitalised status word on a pale pill of the status colour. The card
 * reads the presence (`useAstroBusyStatus`) once for all its views and hands the reading down.
 */
export function PresencePill({ astroId, reading }: { astroId: number; reading: AstroStatus | undefined }) {
  const status = reading?.status ?? 'offline';
  return (
    <span className={styles.presencePill} data-status={status} data-testid={`presence-pill-${astroId}`}>
      <StatusDot astroId={astroId} radius={6} status={status} />
      {tr(WORDS[status])}
    </span>
  );
}

/** `getAstroMobileStatusTime`: while busy, a pale red pill with a clock and the remaining wait; nothing otherwise. */
export function BusyBadge({ astroId, reading }: { astroId: number; reading: AstroStatus | undefined }) {
  if (reading?.status !== 'busy') return null;
  return (
    <span className={styles.busyBadge} data-testid={`busy-badge-${astroId}`}>
      <Icon name="clock" size={12} />
      <RemainingTimeWidget fontSize={11} remainingTime={reading.remainingTime || '0'} />
    </span>
  );
}
