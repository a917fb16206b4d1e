import { type ReactNode, useEffect, useRef, useState } from 'react';
import { printD } from '@/core/log';
import { assetUrl } from '@/ui/assets';
import { watchSeen } from './auto-scroller';
import styles from './banners.module.css';

export const CAROUSEL_AUTOPLAY_MS = 8_000;

/**
 * Pages of 0.8 of the width, the centre one enlarged, advancing by itself every 8 s and endless; it rests while it
 * cannot be seen (off screen, a hidden tab).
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
  const [index, setIndex] = useState(0);
  const [seen, setSeen] = useState(true);
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => (element.current ? watchSeen(element.current, setSeen) : undefined), []);
  useEffect(() => {
    if (count < 2 || !seen) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), CAROUSEL_AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [count, seen]);
  return (
    <div ref={element} className={styles.carousel} data-testid={testId} data-index={index}>
      <div className={styles.track} style={{ transform: `translateX(${10 - index * 80}%)` }}>
        {Array.from({ length: count }, (_, page) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are positions of a fixed list
          <div key={page} className={page === index ? `${styles.page} ${styles.centre}` : styles.page}>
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
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return <img className={styles.failed} src={assetUrl('assets/image/product_placeholder.svg')} alt="" />;
  }
  return (
    <button type="button" className={styles.banner} onClick={onTap} data-testid={testId}>
      {state === 'loading' ? <span className={styles.bannerLoading} /> : null}
      <img
        className={styles.bannerImage}
        src={src}
        alt={label}
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => {
          printD(`image render error ${src}`);
          setState('failed');
        }}
      />
    </button>
  );
}
