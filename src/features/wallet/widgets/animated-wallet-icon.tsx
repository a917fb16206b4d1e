import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { money } from '@/common/extensions';
import { tr } from '@/i18n';
import { AppIcon } from '@/ui/icons';
import { onTapWalletIcon } from '../controllers/wallet-animation';
import styles from './animated-wallet-icon.module.css';

/** One swing of the wobble, from one side to the other. */
export const WOBBLE_MS = 1_000;
/** The widest turn either way, in radians. */
export const WOBBLE_RAD = 0.5;

const easeInOut = (v: number) => (v < 0.5 ? 2 * v * v : 1 - (-2 * v + 2) ** 2 / 2);

/**
 * The turn of the wobbling icon `elapsedMs` after it started: the driver goes from 0 to 1 in a second and back in
 * the next, through an ease-in-out curve, mapped onto −0.5 to +0.5 radians.
 */
export function wobbleAngle(elapsedMs: number): number {
  const cycle = (((elapsedMs % (2 * WOBBLE_MS)) + 2 * WOBBLE_MS) % (2 * WOBBLE_MS)) / WOBBLE_MS;
  const value = cycle <= 1 ? cycle : 2 - cycle;
  return -WOBBLE_RAD + 2 * WOBBLE_RAD * easeInOut(value);
}

/** Still, wobbling, or settling back upright after the wobble was turned off. */
export type WobblePhase = 'still' | 'wobbling' | 'settling';

/** The next phase for a new `animate`: on wobbles; off settles a wobbling icon; the same value changes nothing. */
export function nextWobblePhase(phase: WobblePhase, animate: boolean): WobblePhase {
  if (animate) return 'wobbling';
  return phase === 'wobbling' ? 'settling' : phase;
}

export interface AnimatedWalletIconProps {
  /** The bonus flag of the app bar's wallet animation. */
  readonly animate: boolean;
  /** The bonus as the push message sent it, in the base currency; 30 when absent. */
  readonly bonusAmount?: string;
}

/**
 * The app bar's wallet icon. While the bonus flag is on it wobbles and shows the bonus in the display currency; when
 * the flag goes off it swings back upright within a second. A tap stops the wobble for good and opens the wallet.
 * The wobble is a CSS animation, so it stops with the page when the page is hidden.
 */
export function AnimatedWalletIcon({ animate, bonusAmount }: AnimatedWalletIconProps) {
  const [phase, setPhase] = useState<WobblePhase>(animate ? 'wobbling' : 'still');
  const [settleFrom, setSettleFrom] = useState(0);
  const startedAt = useRef(Date.now());
  const shown = useRef({ animate, phase });
  shown.current.phase = phase;
  useEffect(() => {
    if (shown.current.animate === animate) return;
    shown.current.animate = animate;
    const current = shown.current.phase;
    const next = nextWobblePhase(current, animate);
    if (next === 'wobbling' && current !== 'wobbling') startedAt.current = Date.now();
    if (next === 'settling') setSettleFrom(wobbleAngle(Date.now() - startedAt.current));
    setPhase(next);
  }, [animate]);
  const style = { '--settle-from': `${settleFrom}rad` } as CSSProperties;
  return (
    <button
      type="button"
      className={styles.icon}
      data-testid="open-wallet"
      data-phase={phase}
      onClick={() => void onTapWalletIcon()}
    >
      <span
        className={styles.turn}
        style={style}
        onAnimationEnd={() => setPhase((current) => (current === 'settling' ? 'still' : current))}
      >
        {/* The picture names the button; a bonus shown beside it is part of the name. */}
        <AppIcon name="assets/svg/wallet-icon.svg" label={tr('Wallet')} size={20} />
        {animate ? (
          <span className={styles.amount} data-testid="wallet-bonus-amount">
            {money(bonusAmount ?? '30', { form: 'converted' })}
          </span>
        ) : null}
      </span>
    </button>
  );
}
