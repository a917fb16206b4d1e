import { useEffect, useRef } from 'react';
import { decodeLogo } from '../logo-image';
import { easeIn, engineStep, type Particle, RUN_AWAY_MS, runAwayTarget, scatter } from './coin-field';

/** The logo the coins are drawn as, shared by every field; empty until decoded. */
export const CircularParticlePainter: { image: HTMLImageElement | undefined; getImage(): Promise<void> } = {
  image: undefined,
  async getImage() {
    CircularParticlePainter.image = await decodeLogo('Image Successfully Created');
  },
};

interface Tween {
  readonly particle: Particle;
  readonly from: { x: number; y: number };
  readonly to: { x: number; y: number };
  readonly startedAt: number;
}

/**
 * A field of logo coins that drift across the box, come back on the other side and flee from a finger or a
 * hovering pointer. It draws on one canvas, one frame at a time, only while it can be seen: off screen, in a hidden
 * tab or once removed its frames stop.
 */
export function Particles({ particles, width, height }: { particles: Particle[]; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useRef({ width, height });
  size.current = { width, height };
  const given = useRef(particles);
  given.current = particles;
  const inUse = useRef<Particle[]>([]);
  const tweens = useRef<Tween[]>([]);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let frame: number | undefined;
    // The runner's clock: the time of its first frame, and the elapsed time seen at the previous one.
    let startedAt: number | undefined;
    let previous = 0;
    let onScreen = true;
    let stopped = false;

    const draw = () => {
      const context = element.getContext('2d');
      if (!context) return;
      const ratio = window.devicePixelRatio || 1;
      const { width: w, height: h } = size.current;
      if (element.width !== Math.round(w * ratio)) element.width = Math.round(w * ratio);
      if (element.height !== Math.round(h * ratio)) element.height = Math.round(h * ratio);
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      context.clearRect(0, 0, w, h);
      const image = CircularParticlePainter.image;
      if (!image) return;
      for (const particle of inUse.current) {
        context.globalAlpha = particle.opacity;
        const half = particle.size / 2;
        context.drawImage(image, particle.position.x - half, particle.position.y - half, particle.size, particle.size);
      }
      context.globalAlpha = 1;
    };

    const tick = (now: number) => {
      frame = undefined;
      // The step is nought while the elapsed time seen before is: the first two frames after a (re)start move
      // nothing.
      startedAt ??= now;
      const elapsed = now - startedAt;
      const seconds = previous === 0 ? 0 : (elapsed - previous) / 1000;
      previous = elapsed;
      engineStep(inUse.current, seconds, size.current.width, size.current.height);
      tweens.current = tweens.current.filter((tween) => {
        const t = Math.min(1, (now - tween.startedAt) / RUN_AWAY_MS);
        const k = easeIn(t);
        tween.particle.position = {
          x: tween.from.x + (tween.to.x - tween.from.x) * k,
          y: tween.from.y + (tween.to.y - tween.from.y) * k,
        };
        return t < 1;
      });
      draw();
      schedule();
    };
    const schedule = () => {
      if (stopped || !onScreen || document.hidden || frame !== undefined) return;
      frame = requestAnimationFrame(tick);
    };
    const halt = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = undefined;
      startedAt = undefined;
      previous = 0;
    };
    const visibility = () => (document.hidden ? halt() : schedule());

    // The coins are taken over once, after the first frame.
    const first = requestAnimationFrame(() => {
      void CircularParticlePainter.getImage().catch(() => {});
      inUse.current = given.current;
      scatter(inUse.current, size.current.width, size.current.height);
    });
    const seen =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            onScreen = entries.at(-1)?.isIntersecting ?? onScreen;
            if (onScreen) schedule();
            else halt();
          });
    seen?.observe(element);
    document.addEventListener('visibilitychange', visibility);
    schedule();
    return () => {
      stopped = true;
      cancelAnimationFrame(first);
      halt();
      seen?.disconnect();
      document.removeEventListener('visibilitychange', visibility);
    };
  }, []);

  const localPoint = (clientX: number, clientY: number) => {
    const box = canvas.current?.getBoundingClientRect();
    return { x: clientX - (box?.left ?? 0), y: clientY - (box?.top ?? 0) };
  };

  return (
    <canvas
      ref={canvas}
      style={{ width, height, display: 'block', touchAction: 'pan-y' }}
      data-testid="coin-particles"
      onPointerMove={(event) => {
        if (event.pointerType !== 'mouse') return;
        const point = localPoint(event.clientX, event.clientY);
        for (const particle of inUse.current) {
          const target = runAwayTarget(particle.position, point);
          if (target) particle.position = target;
        }
      }}
      onPointerDown={(event) => {
        const point = localPoint(event.clientX, event.clientY);
        const startedAt = performance.now();
        for (const particle of inUse.current) {
          const to = runAwayTarget(particle.position, point);
          if (to) tweens.current.push({ particle, from: particle.position, to, startedAt });
        }
      }}
    />
  );
}
