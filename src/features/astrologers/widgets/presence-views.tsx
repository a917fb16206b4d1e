import { localizedShortDuration, tr } from '@/i18n';
import type { AstroMobileStatus } from '../models/astro-status';
import styles from './astro-card.module.css';
import { PRESENCE_DOT_COLOURS, useAstroOnline } from './use-presence';

/** A filled circle coloured by the astrologer's live status; grey before the first reading. */
export function OnlineStatusDot({ astroId, radius }: { astroId: number; radius: number }) {
  return <StatusDot astroId={astroId} radius={radius} status={useAstroOnline(astroId)} />;
}

/** The presence dot of a status its caller already follows (one subscription for all of a card's views). */
export function StatusDot({
  astroId,
  radius,
  status = 'offline',
}: {
  astroId: number;
  radius: number;
  status: AstroMobileStatus | undefined;
}) {
  return (
    <span
      className={styles.dot}
      data-testid={`online-dot-${astroId}`}
      data-status={status}
      style={{ width: radius * 2, height: radius * 2, background: PRESENCE_DOT_COLOURS[status] }}
    />
  );
}

/** The busy line: "Wait - " and the remaining time. */
export function RemainingTimeWidget({ fontSize, remainingTime }: { fontSize: number; remainingTime: string }) {
  return (
    // Isolated, so its full stop stays at its end in a right-to-left page.
    <bdi className={styles.wait} style={{ fontSize }}>
      {tr('waitValue', { args: [localizedShortDuration(remainingTime)] })}
    </bdi>
  );
}
