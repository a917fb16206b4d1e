import lottie from 'lottie-web/build/player/lottie_light';

/** One playing animation. */
export interface LottieHandle {
  readonly totalFrames: number;
  /** The animation's own length in milliseconds. */
  readonly durationMs: number;
  play(): void;
  stop(): void;
  goToLastFrame(): void;
  setSpeed(speed: number): void;
  onComplete(listener: () => void): void;
  destroy(): void;
}

/**
 * How an animation draws: "svg" builds and changes a DOM tree every frame (style, layout and paint with it);
 * "canvas" draws into one canvas, which the compositor moves and fades as a single layer.
 */
export type LottieRenderer = 'svg' | 'canvas';

export interface LottieOptions {
  loop: boolean;
  autoplay: boolean;
  fit: 'cover' | 'contain';
  /** The canvas player must have been loaded first (`loadLottieRenderer`); until then the SVG one draws. */
  renderer?: LottieRenderer;
}

type Player = Pick<typeof lottie, 'loadAnimation'>;

let canvasPlayer: Player | undefined;

/** Loads the player `renderer` needs (the canvas build comes with the first animation that asks for it). */
export async function loadLottieRenderer(renderer: LottieRenderer): Promise<void> {
  if (renderer !== 'canvas' || canvasPlayer) return;
  canvasPlayer = (await import('lottie-web/build/player/lottie_light_canvas')).default;
}

/** Plays parsed animation data in `container` with a light player, which evaluates no expressions. */
export function playLottie(container: HTMLElement, animationData: object, options: LottieOptions): LottieHandle {
  const canvas = options.renderer === 'canvas' && canvasPlayer !== undefined;
  const item = (canvas ? (canvasPlayer as Player) : lottie).loadAnimation({
    container,
    renderer: canvas ? 'canvas' : 'svg',
    loop: options.loop,
    autoplay: options.autoplay,
    animationData,
    rendererSettings: {
      preserveAspectRatio: options.fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet',
      // One canvas pixel a CSS pixel: a quarter of the drawing and copying of a 2x screen's, for a small overlay.
      ...(canvas ? { dpr: 1 } : {}),
    },
  });
  // The files' own frames only (30 a second for most): a frame in between is a full draw that nobody sees.
  item.setSubframe(false);
  return {
    get totalFrames() {
      return item.totalFrames;
    },
    get durationMs() {
      return item.getDuration(false) * 1000;
    },
    play: () => item.play(),
    stop: () => item.stop(),
    goToLastFrame: () => item.goToAndStop(Math.max(0, item.totalFrames - 1), true),
    setSpeed: (speed) => item.setSpeed(speed),
    onComplete: (listener) => item.addEventListener('complete', listener),
    destroy: () => item.destroy(),
  };
}
