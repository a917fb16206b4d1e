import type { StepPicture } from '../controllers/liveness-steps';
import styles from './widgets.module.css';

/*
 * The step pictures and badges, drawn here under the names of the pictures they stand for (`data-asset`).
 */

const STROKE = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function Head({ turn = 0 }: { turn?: number }) {
  // `turn` moves the eyes and nose towards one side, as a head turned that way shows them.
  return (
    <>
      <ellipse cx="75" cy="50" rx="30" ry="38" {...STROKE} />
      <circle cx={63 + turn} cy="44" r="3.5" fill="currentColor" />
      <circle cx={87 + turn} cy="44" r="3.5" fill="currentColor" />
      <path d={`M${75 + turn} 50 l${turn > 0 ? 4 : -4} 10 h${turn > 0 ? -6 : 6}`} {...STROKE} strokeWidth={3} />
    </>
  );
}

const PICTURES: Record<StepPicture, { asset: string; body: React.ReactNode }> = {
  blink: {
    asset: 'assets/svg/blinkstep.svg',
    body: (
      <>
        <ellipse cx="75" cy="50" rx="30" ry="38" {...STROKE} />
        <path d="M58 45 q5 5 10 0 M82 45 q5 5 10 0" {...STROKE} strokeWidth={3} />
        <path d="M68 70 q7 5 14 0" {...STROKE} strokeWidth={3} />
      </>
    ),
  },
  headToLeft: { asset: 'assets/svg/headToLeft.svg', body: <Head turn={-8} /> },
  headToRight: { asset: 'assets/svg/headToRight.svg', body: <Head turn={8} /> },
  thumbsUp: {
    asset: 'assets/svg/thumbsup.svg',
    body: (
      <>
        <Head />
        <path d="M112 88 v-26 l8 -14 q4 -4 6 2 l-2 12 h10 q6 0 5 6 l-4 16 q-1 4 -6 4 z" {...STROKE} strokeWidth={3} />
      </>
    ),
  },
};

/** The picture of the current step; the turning steps add the arrow, pointing the way to turn. */
export function StepPictureView({ picture }: { readonly picture: StepPicture }) {
  const { asset, body } = PICTURES[picture];
  const arrow = picture === 'headToLeft' ? 'left' : picture === 'headToRight' ? 'right' : undefined;
  return (
    <div className={styles.stepPicture} data-testid="face-step-picture" data-asset={asset}>
      <svg viewBox="0 0 150 100" width="150" height="100" aria-hidden="true">
        {body}
      </svg>
      {arrow && (
        <svg
          className={`${styles.arrow} ${arrow === 'left' ? styles.arrowLeft : ''}`}
          data-asset="assets/lottie/face_arrow.json"
          viewBox="0 0 150 150"
          width="150"
          height="150"
          aria-hidden="true"
        >
          <path d="M30 75 h80 m-24 -24 l24 24 l-24 24" {...STROKE} strokeWidth={8} />
        </svg>
      )}
    </div>
  );
}

/** The retry pill's icon ("assets/svg/reset_shutter_speed.svg"). */
export function ResetIcon() {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" data-asset="assets/svg/reset_shutter_speed.svg">
      <path d="M4 12a8 8 0 1 0 2.4-5.7M4 4v4h4" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The failed-check notice's icon ("assets/svg/payment_failed_icon.svg"). */
export function FailedIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" data-asset="assets/svg/payment_failed_icon.svg">
      <circle cx="12" cy="12" r="10" fill="#d93636" />
      <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The verified badge's icon ("assets/image/Flat_Color.png"). */
export function VerifiedIcon() {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true" data-asset="assets/image/Flat_Color.png">
      <path
        d="M12 2l2.6 2.2 3.4-.4.9 3.3 3 1.7-1.4 3.2 1.4 3.2-3 1.7-.9 3.3-3.4-.4L12 22l-2.6-2.2-3.4.4-.9-3.3-3-1.7L3.5 12 2.1 8.8l3-1.7.9-3.3 3.4.4z"
        fill="#1f9d55"
      />
      <path d="M7.5 12.5l3 3 6-6.5" fill="none" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** The empty slot's picture: "assets/image/galleryImageDart.png" in the dark look, "image_placeholder.png" else. */
export function PlaceholderPicture({ dark }: { readonly dark: boolean }) {
  return (
    <svg
      className={styles.placeholderPicture}
      viewBox="0 0 24 24"
      width="45"
      height="45"
      aria-hidden="true"
      data-asset={dark ? 'assets/image/galleryImageDart.png' : 'assets/image/image_placeholder.png'}
    >
      <rect x="3" y="4" width="18" height="16" rx="2" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <circle cx="9" cy="10" r="1.8" fill="currentColor" />
      <path d="M4 18l5-5 4 4 3-3 4 4" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinejoin="round" />
    </svg>
  );
}

/** The corner badge of a compared picture: a cross when it did not match, a check when it did, none otherwise. */
export function VerdictBadge({ status }: { readonly status: string }) {
  if (status !== 'true' && status !== 'false') return null;
  const matched = status === 'true';
  return (
    <span
      className={`${styles.badge} ${matched ? styles.badgeMatched : styles.badgeFailed}`}
      data-testid={`verdict-${status}`}
    >
      <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
        <path
          d={matched ? 'M5 12.5l4.5 4.5L19 7.5' : 'M6 6l12 12M18 6L6 18'}
          fill="none"
          stroke="#fff"
          strokeWidth="3"
          strokeLinecap="round"
        />
      </svg>
    </span>
  );
}
