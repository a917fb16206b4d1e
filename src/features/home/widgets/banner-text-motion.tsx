import { useLoopingMotion } from '@/ui/motion/looping-motion';
import styles from './banners.module.css';

const MARQUEE_MS = 14_000;
const SHIMMER_MS = 2_000;
const MARQUEE: Keyframe[] = [{ transform: 'translateX(0)' }, { transform: 'translateX(-100%)' }];
/* The sweep of a 250 % wide highlight tile, moved as a whole: three tiles going 1.5 tiles right (banners.module.css). */
const SHIMMER: Keyframe[] = [{ transform: 'translateX(0)' }, { transform: 'translateX(50%)' }];

/** The banner text's moving parts: the text running right to left every 14 s and a highlight sweeping every 2 s. */
export function BannerTextMotion({ text }: { text: string }) {
  const marquee = useLoopingMotion<HTMLSpanElement>(MARQUEE, MARQUEE_MS);
  const shimmer = useLoopingMotion<HTMLSpanElement>(SHIMMER, SHIMMER_MS);
  return (
    <>
      <span ref={marquee} className={styles.marquee}>
        {text}
      </span>
      <span ref={shimmer} className={styles.textShimmer} />
    </>
  );
}
