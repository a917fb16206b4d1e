/*
 * Lays out grey placeholders in the shape of the home page, with fixed sizes and no state or data
 * of its own. DashboardLoading stacks the bar, the carousel and the strips, and the two helpers
 * each repeat a shimmer three times.
 */
import { Shimmers } from '@/ui/containers';
import styles from './dashboard-loading.module.css';

function CarouselBannerShimmer() {
  return (
    <div className={styles.carousel} data-testid="banner-shimmer">
      {[0, 1, 2].map((slide) => (
        <div key={slide} className={styles.slide}>
          <Shimmers height={200} borderRadius={12} margin="10px 0" />
        </div>
      ))}
    </div>
  );
}

/**
 * Used three times on one page, so the test id `strip-shimmer` matches several elements there. The
 * first card has an extra class, as the first cell of a real short strip does.
 */
function AstroListShimmer() {
  return (
    <div className={styles.strip} data-testid="strip-shimmer">
      <div className={styles.header}>
        <Shimmers width={100} height={20} borderRadius={12} />
        <Shimmers width={70} height={20} borderRadius={12} />
      </div>
      <div className={styles.row}>
        {[0, 1, 2].map((card) => (
          <div key={card} className={card === 0 ? `${styles.card} ${styles.first}` : styles.card}>
            <Shimmers width={170} height={162} borderRadius={10} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** What the home page shows while the dashboard holds nothing: a bar, the banner carousel and three strips. */
export function DashboardLoading() {
  return (
    <div className={styles.list} data-testid="dashboard-loading">
      <div className={styles.bar}>
        <Shimmers height={45} borderRadius={0} />
      </div>
      <CarouselBannerShimmer />
      <AstroListShimmer />
      <AstroListShimmer />
      <AstroListShimmer />
    </div>
  );
}
