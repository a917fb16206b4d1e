import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '@/i18n';
import { AppAssets, assetUrl } from '../assets';
import { type Loading, loadingProvider } from './loading';
import styles from './loading.module.css';

export interface LoadingLayerProps {
  children: ReactNode;
  /** A decorative picture shown above the dimmed layer, in the dark theme only. */
  imagePath?: string;
  top?: number;
  right?: number;
  imageHeight?: number;
  imageWidth?: number;
  /** The state shown; the app-wide one unless a test passes its own. */
  loading?: Loading;
}

/** Wraps a screen and covers it with a dimmed layer and the turning logo while the loading state is on. */
export const LoadingLayer = observer(function LoadingLayer({
  children,
  imagePath,
  top,
  right,
  imageHeight,
  imageWidth,
  loading = loadingProvider(),
}: LoadingLayerProps) {
  const on = loading.isLoading;
  const text = loading.text;
  return (
    <div className={styles.layer}>
      <div inert={on}>{children}</div>
      {on && (
        <div
          className={styles.scrim}
          role="status"
          aria-live="polite"
          aria-busy="true"
          aria-label={text || tr('Loading')}
          data-testid="loading-layer"
        >
          <div className={styles.box}>
            <div className={styles.logoSlot}>
              <img className={styles.logo} src={assetUrl(AppAssets.logo)} alt="" />
            </div>
            {text ? <div className={styles.textSlot}>{text}</div> : null}
          </div>
        </div>
      )}
      {imagePath && (
        <img
          className={styles.decor}
          src={assetUrl(imagePath)}
          alt=""
          style={{ top, right, height: imageHeight, width: imageWidth }}
        />
      )}
    </div>
  );
});

/** The turning app logo alone, for buffering. */
export function AnimatedLoader() {
  return <img className={styles.logo} src={assetUrl(AppAssets.logo)} alt="" />;
}

const RADIUS = 23;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A thin progress circle for a loaded fraction; spins while the fraction is unknown or below 5 %. */
export function AppLoadingIndicator({ fraction, label = 'Loading' }: { fraction?: number; label?: string }) {
  const determinate = fraction !== undefined && fraction >= 0.05;
  const shown = determinate ? Math.min(fraction, 1) : 0.25;
  return (
    <svg
      className={`${styles.indicator} ${determinate ? '' : styles.indeterminate}`}
      viewBox="0 0 50 50"
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={determinate ? Math.round(shown * 100) : undefined}
      data-testid="app-loading-indicator"
    >
      <circle
        className={styles.indicatorArc}
        cx="25"
        cy="25"
        r={RADIUS}
        strokeDasharray={`${CIRCUMFERENCE * shown} ${CIRCUMFERENCE}`}
      />
    </svg>
  );
}
