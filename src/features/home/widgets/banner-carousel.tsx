import { type ReactNode, useState } from 'react';
import { printD } from '@/core/log';
import { assetUrl } from '@/ui/assets';
import { mediaUrl } from '@/ui/media-address';
import { useCarouselMotion } from '@/ui/motion/carousel-motion';
import styles from './banners.module.css';

/**
 * Pages of 0.8 of the width, the centre one enlarged, advancing by itself every 8 s and endless; it rests while it
 * cannot be seen (off screen, a hidden tab). The turns are the compositor's (`useCarouselMotion`): the pages are
 * drawn once, with page 0 in the centre as it stands before the first turn.
 */
export function Carousel({
  count,
  renderPage,
  testId,
}: {
  count: number;
  renderPage: (index: number) => ReactNode;
  testId: string;
}) {
  const { ref } = useCarouselMotion<HTMLDivElement>(count);
  return (
    <div ref={ref} className={styles.carousel} data-testid={testId}>
      <div className={styles.track}>
        {Array.from({ length: count }, (_, page) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions of a fixed list
          <div key={page} className={page === 0 ? `${styles.page} ${styles.centre}` : styles.page}>
            {renderPage(page)}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A banner's picture as a button; `label` (the banner's name) is its accessible name; one that fails shows the product placeholder. */
export function BannerImage({
  src,
  label,
  onTap,
  testId,
}: {
  src: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  const address = mediaUrl(src);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  if (state === 'failed' || !address) {
    return <img className={styles.failed} src={assetUrl('assets/image/product_placeholder.svg')} alt="" />;
  }
  return (
    <button type="button" className={styles.banner} onClick={onTap} data-testid={testId}>
      {state === 'loading' ? <span className={styles.bannerLoading} /> : null}
      <img
        className={styles.bannerImage}
        src={address}
        alt={label}
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => {
          printD('image render error');
          setState('failed');
        }}
      />
    </button>
  );
}
