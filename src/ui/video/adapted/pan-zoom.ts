import { type RefObject, useEffect } from 'react';

/** Where the zoomed content stands: scaled by `scale` from its top-left corner, then moved by `x`, `y`. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const IDENTITY: ZoomTransform = { scale: 1, x: 0, y: 0 };
const PAN_SLOP_PX = 4;

/** Keeps the scaled content over the whole viewport: no edge of it comes inside the box. */
export function clampTransform(t: ZoomTransform, width: number, height: number, maxScale: number): ZoomTransform {
  const scale = Math.min(Math.max(t.scale, 1), Math.max(1, maxScale));
  const clamp = (value: number, size: number) => Math.min(0, Math.max(size - size * scale, value));
  return { scale, x: clamp(t.x, width), y: clamp(t.y, height) };
}

/**
 * Zooms `from` by `factor` about the viewport point (`fx`, `fy`) and moves it by (`dx`, `dy`): the content point
 * under the focal point stays under it (moved with the fingers), within the scales and the viewport.
 */
export function zoomAbout(
  from: ZoomTransform,
  factor: number,
  fx: number,
  fy: number,
  dx: number,
  dy: number,
  box: { readonly width: number; readonly height: number },
  maxScale: number,
): ZoomTransform {
  const scale = Math.min(Math.max(from.scale * factor, 1), Math.max(1, maxScale));
  const contentX = (fx - from.x) / from.scale;
  const contentY = (fy - from.y) / from.scale;
  return clampTransform(
    { scale, x: fx + dx - contentX * scale, y: fy + dy - contentY * scale },
    box.width,
    box.height,
    maxScale,
  );
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * Pinch-zoom and pan over `gestures` (the whole player, controls included), drawn on `content` inside `viewport`:
 * two fingers zoom up to `maxScale` about their middle, one finger or the mouse pans a zoomed video, and a
 * trackpad pinch (a wheel with the control key) zooms about the pointer. A pan that moved is not also a tap.
 */
export function usePanZoom(
  gestures: RefObject<HTMLElement | null>,
  viewport: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null>,
  maxScale: number,
): void {
  useEffect(() => {
    const root = gestures.current;
    const view = viewport.current;
    const inner = content.current;
    if (!root || !view || !inner) return;
    let current = IDENTITY;
    const pointers = new Map<number, Point>();
    let start: { transform: ZoomTransform; points: Point[] } | undefined;
    let moved = false;

    const apply = (next: ZoomTransform) => {
      current = next;
      inner.style.transform =
        next.scale === 1 && next.x === 0 && next.y === 0
          ? ''
          : `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
    };
    const local = (event: PointerEvent): Point => {
      const box = view.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const restart = () => {
      start = pointers.size > 0 ? { transform: current, points: [...pointers.values()] } : undefined;
    };
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      pointers.set(event.pointerId, local(event));
      if (pointers.size === 1) moved = false;
      restart();
    };
    const move = (event: PointerEvent) => {
      if (!pointers.has(event.pointerId) || !start) return;
      pointers.set(event.pointerId, local(event));
      const box = { width: view.clientWidth, height: view.clientHeight };
      const now = [...pointers.values()];
      const [a0, b0] = start.points;
      const [a1, b1] = now;
      if (!a0 || !a1) return;
      if (b0 && b1) {
        const d0 = Math.hypot(b0.x - a0.x, b0.y - a0.y);
        const d1 = Math.hypot(b1.x - a1.x, b1.y - a1.y);
        const mid0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
        const mid1 = { x: (a1.x + b1.x) / 2, y: (a1.y + b1.y) / 2 };
        moved = true;
        apply(
          zoomAbout(
            start.transform,
            d0 > 0 ? d1 / d0 : 1,
            mid0.x,
            mid0.y,
            mid1.x - mid0.x,
            mid1.y - mid0.y,
            box,
            maxScale,
          ),
        );
        return;
      }
      if (start.transform.scale <= 1) return;
      const dx = a1.x - a0.x;
      const dy = a1.y - a0.y;
      if (!moved && Math.hypot(dx, dy) < PAN_SLOP_PX) return;
      moved = true;
      apply(
        clampTransform(
          { ...start.transform, x: start.transform.x + dx, y: start.transform.y + dy },
          box.width,
          box.height,
          maxScale,
        ),
      );
    };
    const up = (event: PointerEvent) => {
      if (!pointers.delete(event.pointerId)) return;
      restart();
    };
    // The tap that ends a pan or a pinch is not a tap on the controls.
    const click = (event: MouseEvent) => {
      if (!moved) return;
      moved = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      const box = view.getBoundingClientRect();
      const focal = { x: event.clientX - box.left, y: event.clientY - box.top };
      apply(zoomAbout(current, Math.exp(-event.deltaY / 100), focal.x, focal.y, 0, 0, box, maxScale));
    };
    root.addEventListener('pointerdown', down);
    root.addEventListener('pointermove', move);
    root.addEventListener('pointerup', up);
    root.addEventListener('pointercancel', up);
    root.addEventListener('click', click, true);
    root.addEventListener('wheel', wheel, { passive: false });
    return () => {
      root.removeEventListener('pointerdown', down);
      root.removeEventListener('pointermove', move);
      root.removeEventListener('pointerup', up);
      root.removeEventListener('pointercancel', up);
      root.removeEventListener('click', click, true);
      root.removeEventListener('wheel', wheel);
    };
  }, [gestures, viewport, content, maxScale]);
}
