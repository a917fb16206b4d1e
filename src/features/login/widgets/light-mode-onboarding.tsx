import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '@/ui/assets';
import styles from './light-mode-onboarding.module.css';

export interface LightModeOnboardingProps {
  topChild: ReactNode;
  bottomChild: ReactNode;
  /** The panel's height as a CSS length, e.g. "55dvh"; a change animates over 450 ms. */
  panelHeight: string;
}

/** The light frame of the sign-in screens: top content over a violet gradient, the form on a rising panel. */
export function LightModeOnboarding({ topChild, bottomChild, panelHeight }: LightModeOnboardingProps) {
  const background = { '--login-mask': `url("${assetUrl('assets/image/login_mask_light.png')}")` } as CSSProperties;
  return (
    <div className={styles.frame} style={background}>
      <div className={styles.top}>{topChild}</div>
      <div className={styles.panel} style={{ height: panelHeight }} data-testid="onboarding-panel">
        {bottomChild}
      </div>
    </div>
  );
}
