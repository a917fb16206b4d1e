import styles from './coin-header.module.css';

/** A small generator with a fixed seed, so the particles lie the same at every opening. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Particle {
  readonly left: number;
  readonly top: number;
  readonly size: number;
  readonly dx: number;
}

/** The 15 particles of the header: size max(10, r) for r in 0..14, a drift of (dx, 100) px/s, dx in [-50, 50). */
export function headerParticles(count = 15, seed = 10): readonly Particle[] {
  const random = seeded(seed);
  return Array.from({ length: count }, () => ({
    left: random() * 100,
    top: random() * 100,
    size: Math.max(10, Math.floor(random() * 15)),
    dx: random() * 100 - 50,
  }));
}

const PARTICLES = headerParticles();
const HEADER_PX = 260;
const FALL_PX_PER_S = 100;

/** The purchase screen's header: a turning coin under a field of slowly falling particles. */
export function CoinHeader() {
  return (
    <div className={styles.header} aria-hidden="true">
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
      {PARTICLES.map((particle, index) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the particles are a fixed list
          key={index}
          className={styles.particle}
          style={{
            insetInlineStart: `${particle.left}%`,
            width: particle.size,
            height: particle.size,
            animationDuration: `${HEADER_PX / FALL_PX_PER_S}s`,
            animationDelay: `${(-particle.top / 100) * (HEADER_PX / FALL_PX_PER_S)}s`,
            ['--dx' as string]: `${(particle.dx * HEADER_PX) / FALL_PX_PER_S}px`,
          }}
        />
      ))}
    </div>
  );
}
