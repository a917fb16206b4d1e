export {
  createParticles,
  easeIn,
  engineStep,
  type Particle,
  RUN_AWAY_RADIUS,
  runAwayTarget,
  scatter,
  seededRandom,
} from './coin-field';
export {
  edgeAt,
  type FadeParticle,
  generateParticles,
  interpolateYAxis,
  limitedAnimationWidth,
  maybeNonTransparentColor,
  particleDraw,
  particleProgress,
  softWidth,
} from './fade-out-geometry';
export { FADE_OUT_MS, FadeOutParticle } from './fade-out-particle';
export { CircularParticlePainter, Particles } from './particles';
