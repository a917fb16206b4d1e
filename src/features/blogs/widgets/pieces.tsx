import { Shimmers } from '@/ui/containers';
import styles from './blogs.module.css';

function EyeIcon() {
  return (
    <svg viewBox="0 0 24 24" width={15} height={15} aria-hidden="true" focusable="false">
      <path
        d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5a4.5 4.5 0 1 1 0-9 4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The view badge over a card: an eye and the count, white on a half-transparent black pill. */
export function ViewBadge({ count, side = 'start' }: { count: string; side?: 'start' | 'end' }) {
  return (
    <span className={styles.viewBadge} data-side={side} data-testid="view-badge">
      <EyeIcon />
      <bdi>{count}</bdi>
    </span>
  );
}

/** The failure box of a card's picture: the placeholder and an error mark on black. */
export function PictureFailure() {
  return (
    <span className={styles.pictureFailure} data-testid="picture-failure">
      <img src="/assets/image/product_placeholder.png" alt="" className={styles.failurePlaceholder} />
      <svg viewBox="0 0 24 24" width={30} height={30} aria-hidden="true" focusable="false">
        <path
          d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z"
          fill="#fff"
        />
      </svg>
    </span>
  );
}

/** The shimmering bars under a detail page's header while its item loads. */
export function DetailSkeletonBars() {
  return (
    <div className={styles.skeletonBars} data-testid="detail-skeleton">
      <div className={styles.skeletonRow}>
        <span style={{ flex: 2 }}>
          <Shimmers height={window.innerWidth * 0.05} borderRadius={4} />
        </span>
        <span style={{ flex: 1 }}>
          <Shimmers height={window.innerWidth * 0.05} borderRadius={4} />
        </span>
      </div>
      {[0, 1, 2, 3].map((bar) => (
        <Shimmers key={bar} height={window.innerWidth * 0.05} borderRadius={4} />
      ))}
    </div>
  );
}

/** The small square back button of the detail pages' transparent bar. */
export function SquareBackButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.squareBack} aria-label="Back" onClick={onTap} data-testid="detail-back">
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false" className="mirror-in-rtl">
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
    </button>
  );
}
