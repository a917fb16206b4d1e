import { makeAutoObservable } from 'mobx';
import { printD } from '@/core/log';

/** A light haptic tap where the device can vibrate; a refusal only leaves a debug line. */
export const FeedbackService = {
  hapticFeedBack(): void {
    try {
      navigator.vibrate?.(10);
    } catch {
      printD('Unable to vibrate.');
    }
  },
};

export interface Ticker {
  start(): void;
  stop(): void;
  readonly isActive: boolean;
}

/** Tickers for objects outside the screen tree: `onTick` runs on every frame with the time since start. */
export const MyTicker = {
  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    let frame: number | undefined;
    let startedAt = 0;
    const tick = (now: number) => {
      onTick(now - startedAt);
      frame = requestAnimationFrame(tick);
    };
    return {
      start() {
        if (frame !== undefined) return;
        startedAt = performance.now();
        frame = requestAnimationFrame(tick);
      },
      stop() {
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = undefined;
      },
      get isActive() {
        return frame !== undefined;
      },
    };
  },
};

/** A state holder whose only job is to make its watchers render again (after a display-currency change). */
export class RebuildUi {
  version = 0;

  constructor() {
    makeAutoObservable(this);
  }

  notify(): void {
    this.version += 1;
  }
}

export const rebuilui = new RebuildUi();

/** Two fixed corner radii, in pixels. */
export const Corners = { primary: 8, lerpall: 15 } as const;

interface Hsl {
  h: number;
  s: number;
  l: number;
}

function toHsl(r: number, g: number, b: number): Hsl {
  const [rn, gn, bn] = [r / 255, g / 255, b / 255];
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  const d = max - min;
  if (d === 0) return { h: 0, s: 0, l };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === rn) h = ((gn - bn) / d) % 6;
  else if (max === gn) h = (bn - rn) / d + 2;
  else h = (rn - gn) / d + 4;
  return { h: (h * 60 + 360) % 360, s, l };
}

function fromHsl({ h, s, l }: Hsl): [number, number, number] {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [r, g, b].map((value) => Math.round((value + m) * 255)) as [number, number, number];
}

export const ColorUtils = {
  /** A 0xAARRGGBB colour with its lightness lowered by 0.2 from 0.3 up, else raised by 0.1. */
  getVerticalShadow(argb: number): number {
    const alpha = Math.floor(argb / 0x1000000) & 0xff;
    const hsl = toHsl((argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff);
    const lightness = hsl.l >= 0.3 ? hsl.l - 0.2 : hsl.l + 0.1;
    const [r, g, b] = fromHsl({ ...hsl, l: Math.min(1, Math.max(0, lightness)) });
    return alpha * 0x1000000 + (r << 16) + (g << 8) + b;
  },

  lightnessOf(argb: number): number {
    return toHsl((argb >> 16) & 0xff, (argb >> 8) & 0xff, argb & 0xff).l;
  },
};
