import { useEffect, useRef, useState } from 'react';
import { mediaUrl } from '@/ui/media-address';
import { datingController } from '../controllers/dating-controller';
import { clampPercentage } from '../models/dating-records';
import styles from './match.module.css';

export type MatchGender = 'male' | 'female' | 'other';

/** `HeartPainter`'s path for a box of w × h. */
export function heartPath(w: number, h: number): string {
  return `M${w / 2} ${h / 4}C${(5 * w) / 14} 0 0 ${h / 2} ${w / 2} ${h}C${w} ${h / 2} ${(9 * w) / 14} 0 ${w / 2} ${h / 4}Z`;
}

/** The fluid's top: `h·(1 − fill)`, lowered by w/2 and rounded once the fill passes 0.9. */
export function fluidPath(fill: number, w: number, h: number): string {
  const rounded = fill > 0.9;
  const y = h * (1 - fill) + (rounded ? w / 2 : 0);
  const top = rounded ? `A${w / 2} ${w / 2} 0 0 0 0 ${y}` : `L0 ${y}`;
  return `M0 ${y}L0 ${h}L${w} ${h}L${w} ${y}${top}Z`;
}

const TUBE = (w: number, h: number) => `M0 ${w / 2}L0 ${h}L${w} ${h}L${w} ${w / 2}A${w / 2} ${w / 2} 0 0 0 0 ${w / 2}Z`;

/** `ThermometerPainter`: the tube and its fluid, filled to `fill` (0 to 1). */
export function Thermometer({ fill }: { readonly fill: number }) {
  const w = 20;
  const h = 150;
  return (
    <svg
      className={styles.thermometer}
      viewBox={`-2 -2 ${w + 4} ${h + 4}`}
      width={w + 4}
      height={h + 4}
      aria-hidden="true"
    >
      <path d={TUBE(w, h)} fill="#f8c8d0" />
      <path d={fluidPath(fill, w, h)} fill="#b5061e" />
      <path d={TUBE(w, h)} fill="none" stroke="#ffffff" strokeWidth={4} />
    </svg>
  );
}

/** `Heart`: the badge with the counted percentage. */
export function Heart({ value }: { readonly value: number }) {
  return (
    <span className={styles.heartBadge} data-testid="dating-match-percentage">
      <svg viewBox="0 0 83 50" width={83} height={50} aria-hidden="true">
        <path d={heartPath(83, 50)} fill="#ffffff" />
        <g transform="translate(4.5 3.5)">
          <path d={heartPath(74, 43)} fill="#b5061e" />
        </g>
      </svg>
      <bdi className={styles.heartText}>{`${value}%`}</bdi>
    </span>
  );
}

/**
 * `MatchImages`: the two pictures slide in (800 ms); then the thermometer and the heart fill to the percentage held
 * at that moment, counting up over one second.
 */
export function MatchImages({
  bottom,
  leftUrl,
  rightUrl,
  gender,
}: {
  readonly bottom: number;
  readonly leftUrl: string;
  readonly rightUrl: string;
  readonly gender: MatchGender;
}) {
  const [shown, setShown] = useState(false);
  const [value, setValue] = useState(0);
  const frame = useRef<number | undefined>(undefined);
  useEffect(() => () => cancelAnimationFrame(frame.current ?? 0), []);
  const entranceEnded = () => {
    setShown(true);
    const target = clampPercentage(datingController().similiarMatchDetails?.percentage);
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / 1000);
      setValue(Math.round(target * t));
      if (t < 1) frame.current = requestAnimationFrame(step);
    };
    frame.current = requestAnimationFrame(step);
  };
  const hearts = gender === 'male' ? styles.blueHearts : styles.pinkHearts;
  // The two members' pictures come from the server: only an address the media check passes is loaded.
  const left = mediaUrl(leftUrl);
  const right = mediaUrl(rightUrl);
  return (
    <div className={styles.images}>
      <div className={styles.tiles}>
        <div className={`${styles.tileBox} ${styles.left}`}>
          <span className={`${styles.hearts} ${hearts}`} />
          <div className={`${styles.tile} ${styles.tileLeft}`}>{left !== undefined && <img src={left} alt="" />}</div>
        </div>
        <div className={`${styles.tileBox} ${styles.right}`} onAnimationEnd={entranceEnded}>
          <span className={`${styles.hearts} ${hearts}`} />
          <div className={`${styles.tile} ${styles.tileRight}`}>
            {right !== undefined && <img src={right} alt="" />}
          </div>
        </div>
      </div>
      {shown && (
        <div className={styles.meter} style={{ bottom }}>
          <Thermometer fill={value / 100} />
          <Heart value={value} />
        </div>
      )}
    </div>
  );
}
