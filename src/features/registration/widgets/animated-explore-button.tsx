/*
 * Draws a hub card as one button whose layers come from props: background picture, optional wheel,
 * texts, then the action slot. It holds no state, so the caller sets and clears `busy` around
 * whatever `onTap` starts. Optional parts render only for a truthy prop, so an empty string counts
 * as absent, just like undefined.
 */
import type { ReactNode } from 'react';
import { AssetImage } from './asset-image';
import styles from './explore.module.css';

export interface AnimatedExploreButtonProps {
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly subDescription?: string;
  readonly titleAnimation?: ReactNode;
  readonly subtitleIcon?: string;
  /**
   * A plain asset path, as are `subtitleIcon` and `actionImage`. AssetImage encodes every segment,
   * so it must not arrive encoded already: "%20" would become "%2520".
   */
  readonly background: string;
  readonly actionImage: string;
  /**
   * Changes what is shown and announced; the button itself stays enabled.
   */
  readonly busy: boolean;
  readonly showWheel: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One card of the explore hub, tappable as a whole; while busy a progress circle replaces its action picture. */
export function AnimatedExploreButton(props: AnimatedExploreButtonProps) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={props.onTap}
      aria-busy={props.busy}
      data-testid={props.testId}
    >
      <AssetImage path={props.background} className={styles.cardBackground} />
      {props.showWheel && <AssetImage path="assets/image/chakra.png" className={styles.wheel} />}
      <span className={styles.cardTexts}>
        <span className={styles.cardTitle}>
          {props.title}
          {props.titleAnimation}
        </span>
        <span className={styles.cardSubtitle}>
          {props.subtitle}
          {props.subtitleIcon && <AssetImage path={props.subtitleIcon} className={styles.subtitleIcon} />}
        </span>
        {props.subDescription && <span className={styles.cardSubDescription}>{props.subDescription}</span>}
        <span className={styles.cardDescription}>{props.description}</span>
      </span>
      <span className={styles.cardAction}>
        {props.busy ? (
          <span className={styles.spinner} role="progressbar" />
        ) : (
          <AssetImage path={props.actionImage} className={styles.actionImage} />
        )}
      </span>
    </button>
  );
}
