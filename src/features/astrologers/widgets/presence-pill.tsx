import { type TranslationKey, tr } from '@/i18n';
import type { AstroMobileStatus } from '../models/astro-status';
import { Icon } from './icons';
import styles from './list-cards.module.css';
import { OnlineStatusDot, RemainingTimeWidget } from './presence-views';
import { useAstroBusyStatus } from './use-presence';

const WORDS: Readonly<Record<AstroMobileStatus, TranslationKey>> = {
  busy: 'busy',
  idle: 'idle',
  online: 'online',
  offline: 'offline',
};

/** `getAstroStatus`: the presence dot and the capitalised status word on a pale pill of the status colour. */
export function PresencePill({ astroId }: { astroId: number }) {
  const status = useAstroBusyStatus(astroId)?.status ?? 'offline';
  return (
    <span className={styles.presencePill} data-status={status} data-testid={`presence-pill-${astroId}`}>
      <OnlineStatusDot astroId={astroId} radius={6} />
      {tr(WORDS[status])}
    </span>
  );
}

/** `getAstroMobileStatusTime`: while busy, a pale red pill with a clock and the remaining wait; nothing otherwise. */
export function BusyBadge({ astroId }: { astroId: number }) {
  const reading = useAstroBusyStatus(astroId);
  if (reading?.status !== 'busy') return null;
  return (
    <span className={styles.busyBadge} data-testid={`busy-badge-${astroId}`}>
      <Icon name="clock" size={12} />
      <RemainingTimeWidget fontSize={11} remainingTime={reading.remainingTime || '0'} />
    </span>
  );
}
