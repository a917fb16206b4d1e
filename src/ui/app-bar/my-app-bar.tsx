import type { CSSProperties, ReactNode } from 'react';
import { tr } from '@/i18n';
import { useCurrentNavigator } from '../current-navigator';
import styles from './my-app-bar.module.css';

export interface MyAppBarProps {
  title?: ReactNode;
  /** Replaces the back button. */
  leading?: ReactNode;
  /** Defaults to 0 in the dark theme and 8 in the light one. */
  elevation?: number;
  /** Drawn behind the bar (not in the gradient variant). */
  backgroundWidget?: ReactNode;
  centerTitle?: boolean;
  actions?: ReactNode;
  leadingWidth?: number;
  backgroundColor?: string;
  backArrowColor?: string;
  backBoxColor?: string;
  isGradient?: boolean;
  /** Accessible name of the back button; the translated "back" by default. */
  backLabel?: string;
}

function BackArrow() {
  return (
    <svg className="mirror-in-rtl" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The app bar of most pages: a back button that closes the current route, a title and actions. */
export function MyAppBar({
  title,
  leading,
  elevation,
  backgroundWidget,
  centerTitle = true,
  actions,
  leadingWidth = 70,
  backgroundColor,
  backArrowColor = 'var(--kit-black)',
  backBoxColor = 'var(--kit-navy)',
  isGradient = false,
  backLabel = tr('back'),
}: MyAppBarProps) {
  const navigator = useCurrentNavigator();
  const back = (
    <button
      type="button"
      className={styles.back}
      aria-label={backLabel}
      onClick={() => navigator.pop()}
      style={{ '--back-arrow': backArrowColor, '--back-box': backBoxColor } as CSSProperties}
      data-testid="app-bar-back"
    >
      <BackArrow />
    </button>
  );
  const shadow =
    elevation === undefined
      ? undefined
      : elevation === 0
        ? 'none'
        : `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 10%)`;
  return (
    <header
      className={`${styles.bar} ${isGradient ? styles.gradient : ''}`}
      style={{ background: backgroundColor ?? (isGradient ? undefined : 'transparent'), boxShadow: shadow }}
    >
      {!isGradient && backgroundWidget && <div className={styles.background}>{backgroundWidget}</div>}
      <div className={styles.leading} style={{ width: leadingWidth }}>
        {leading ?? back}
      </div>
      <h1 className={`${styles.title} ${centerTitle ? styles.centred : ''}`}>{title}</h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
