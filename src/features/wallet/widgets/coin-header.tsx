import { useEffect, useRef, useState } from 'react';
import { createParticles, Particles } from '@/ui/particles';
import styles from './coin-header.module.css';

const HEADER_PX = 260;

/** The width the band is laid out at, read again when it changes. */
function useBandWidth() {
  const band = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = band.current;
    if (!element) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { band, width };
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The purchase screen's header: a turning coin under a field of falling logo coins that flee from a finger. */
export function CoinHeader() {
  const { band, width } = useBandWidth();
  // The field keeps the coins it took first; a later set is ignored.
  const [particles] = useState(() => createParticles());
  return (
    <div ref={band} className={styles.header} aria-hidden="true">
      <div className={styles.coin}>
        <svg viewBox="0 0 100 100" width={120} height={120} aria-hidden="true" focusable="false">
          <defs>
            <radialGradient id="coin-face" cx="40%" cy="35%" r="70%">
              <stop offset="0%" stopColor="#fff3b0" />
              <stop offset="55%" stopColor="#f7c948" />
              <stop offset="100%" stopColor="#c98a12" />
            </radialGradient>
          </defs>
          <circle cx="50" cy="50" r="46" fill="url(#coin-face)" stroke="#a86f0a" strokeWidth="4" />
          <circle cx="50" cy="50" r="34" fill="none" stroke="#fff7d1" strokeOpacity="0.7" strokeWidth="2" />
          <path d="M36 34h28v6L44 62h20v6H36v-6l20-22H36z" fill="#8a5a00" />
        </svg>
      </div>
      {width > 0 && !prefersReducedMotion() ? (
        <div className={styles.field}>
          <Particles particles={particles} width={width} height={HEADER_PX} />
        </div>
      ) : null}
    </div>
  );
}
