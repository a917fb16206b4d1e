/*
 * Dissolves a line of text by replaying a one-time picture of it on a canvas. Setting the flag
 * waits for a frame, captures the text, samples the picture into dots and starts a frame loop that
 * only advances `progress`. Each change of `progress` renders, and a layout effect then redraws
 * the canvas from the picture and dots kept in `run`. That ref also identifies the current run, so
 * steps belonging to an earlier one stop by themselves.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { afterNextFrame } from '../frame';
import { easeOut } from './curves';
import { edgeAt, type FadeParticle, generateParticles, particleDraw, softWidth } from './fade-out-geometry';
import styles from './particles.module.css';

export const FADE_OUT_MS = 1500;

/**
 * The content drawn as a picture of one pixel per CSS pixel: the line's text in its own font and colour. Only
 * text content is drawn; without a canvas to read there is none.
 */
function capture(element: HTMLElement): { image: HTMLCanvasElement; bytes: Uint8ClampedArray } | undefined {
  const box = element.getBoundingClientRect();
  const width = Math.round(box.width);
  const height = Math.round(box.height);
  // The first sample is read from the second pixel row, so a picture one pixel high would have
  // nothing to offer.
  if (width < 2 || height < 2) return undefined;
  const image = document.createElement('canvas');
  image.width = width;
  image.height = height;
  const context = image.getContext('2d', { willReadFrequently: true });
  // Without a 2D canvas the bytes cannot be read: the line stays whole.
  if (!context) return undefined;
  // Text nodes are visited one by one so that nested elements keep their own font and colour.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    const text = node.textContent ?? '';
    if (!parent || text.trim() === '') continue;
    const style = getComputedStyle(parent);
    const range = document.createRange();
    range.selectNodeContents(node);
    // The range gives the box of the text itself, without its parent's padding. Subtracting the
    // element's corner turns viewport coordinates into picture ones: text at 52 in an element at
    // 40 is drawn at 12.
    const at = range.getBoundingClientRect();
    context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    context.fillStyle = style.color;
    context.textBaseline = 'middle';
    context.direction = style.direction === 'rtl' ? 'rtl' : 'ltr';
    context.textAlign = style.direction === 'rtl' ? 'right' : 'left';
    // Right-to-left text is anchored at its right edge, matching the `textAlign` set above.
    const x = (style.direction === 'rtl' ? at.right : at.left) - box.left;
    // `fillText` does not wrap, so a text node comes out as one line, centred on the height of its
    // box.
    context.fillText(text, x, at.top - box.top + at.height / 2);
  }
  return { image, bytes: context.getImageData(0, 0, width, height).data };
}

/**
 * Wraps one line and dissolves it while `dissolve` is set: the line is wiped from its right end to its left and
 * turns into dots of its own colours that drift right, partly rise and fade. Clearing the flag shows it whole at
 * once. The canvas draws only while the dissolve runs.
 */
export function FadeOutParticle({ children, dissolve }: { children: ReactNode; dissolve: boolean }) {
  const content = useRef<HTMLSpanElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const [progress, setProgress] = useState(0);
  const run = useRef<{ image: HTMLCanvasElement; particles: FadeParticle[]; frame?: number } | undefined>(undefined);
  // Lets callbacks that are already waiting see that the component is gone.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      if (run.current?.frame !== undefined) cancelAnimationFrame(run.current.frame);
    };
  }, []);

  useEffect(() => {
    if (!dissolve) {
      if (run.current?.frame !== undefined) cancelAnimationFrame(run.current.frame);
      run.current = undefined;
      setProgress(0);
      return;
    }
    const prepare = () => {
      if (!alive.current || !content.current) return;
      let captured: ReturnType<typeof capture>;
      try {
        captured = capture(content.current);
      } catch (error) {
        CustomBugfender.sendCrash({
          method: '_prepareParticles',
          fileName: 'fade_out_particle',
          tag: 'fade-out-animation',
          text: crashText(error),
        });
        afterNextFrame(prepare);
        return;
      }
      // With no picture, `progress` stays 0 and no canvas is shown, so the text remains as it was.
      if (!captured) return;
      const particles = generateParticles(captured.bytes, captured.image.width, captured.image.height);
      const started = performance.now();
      const current = { image: captured.image, particles, frame: undefined as number | undefined };
      run.current = current;
      const step = (now: number) => {
        // Compares identity, not content: clearing the flag or starting another run replaces
        // `run.current`, which ends this loop.
        if (!alive.current || run.current !== current) return;
        // A frame's timestamp can lie slightly before `started`; `easeOut` gives 0 for a negative
        // time. Halfway, at 750 ms, it gives about 0.685, which puts the edge of a 300 px line
        // near 7.
        const t = Math.min(1, (now - started) / FADE_OUT_MS);
        setProgress(easeOut(t));
        current.frame = t < 1 ? requestAnimationFrame(step) : undefined;
      };
      current.frame = requestAnimationFrame(step);
    };
    afterNextFrame(prepare);
  }, [dissolve]);

  // Runs after the canvas is mounted but before the browser paints, so the first visible step
  // already has its drawing.
  useLayoutEffect(() => {
    const element = canvas.current;
    const current = run.current;
    if (!element || !current || progress === 0) return;
    const w = current.image.width;
    const h = current.image.height;
    // Leaves room for the dots: they drift less than 10 px to the right and rise about 6 px, which
    // the shift of 6 below allows for.
    element.width = w + 20;
    element.height = h + 12;
    const context = element.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, element.width, element.height);
    context.save();
    context.translate(0, 6);
    // The wipe erases pixels, so it works on a copy; `current.image` must stay whole for the next
    // step.
    const layer = document.createElement('canvas');
    layer.width = w + 1;
    layer.height = h + 1;
    const wipe = layer.getContext('2d');
    if (wipe) {
      wipe.drawImage(current.image, 0, 0);
      const edge = edgeAt(progress, w);
      const gradient = wipe.createLinearGradient(edge, h / 2, edge + softWidth(w), h / 2);
      gradient.addColorStop(0, 'rgba(255,255,255,0)');
      gradient.addColorStop(1, 'rgba(255,255,255,1)');
      // Erases by the alpha of the fill: nothing at the edge, everything from the end of the soft
      // width onwards, as a gradient's last stop continues past its end.
      wipe.globalCompositeOperation = 'destination-out';
      wipe.fillStyle = gradient;
      // Reaches from the edge to the layer's right end: with a width of 300 and an edge of 7 it is
      // 294 wide and ends at 301.
      wipe.fillRect(edge, -1, w + 1 - edge, h + 2);
      context.drawImage(layer, 0, 0);
      for (const particle of current.particles) {
        const dot = particleDraw(particle, edge, w);
        if (!dot) continue;
        context.fillStyle = `rgba(${dot.rgb}, ${dot.alpha})`;
        context.beginPath();
        context.arc(dot.x, dot.y, particle.radius, 0, Math.PI * 2);
        context.fill();
      }
    }
    context.restore();
  }, [progress]);

  const dissolving = dissolve && progress > 0;
  return (
    <span className={styles.fade} data-dissolving={dissolving} data-testid="fade-out-particle">
      <span ref={content} className={styles.fadeContent}>
        {children}
      </span>
      {dissolving ? <canvas ref={canvas} className={styles.fadeCanvas} /> : null}
    </span>
  );
}
