import { makeAutoObservable } from 'mobx';
import { type DependencyList, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { SizeConfig } from '../views/size-config';
import { type OverlayEntry, overlayStore } from './overlay-store';

/** The place of a movable floating view; it belongs to the host and outlives the entry. */
export class OverlayPosition {
  constructor(
    public dx: number,
    public dy: number,
  ) {
    makeAutoObservable(this);
  }

  moveTo(dx: number, dy: number): void {
    this.dx = dx;
    this.dy = dy;
  }
}

/** Near the right edge, a little below the middle of the screen. */
export function initialOverlayPosition(): OverlayPosition {
  return new OverlayPosition(SizeConfig.screenWidth - 50, SizeConfig.screenHeight * 0.6);
}

/**
 * One floating entry per host whose place lives in `position`, moved by the floating view itself (the call page's
 * gift button). The entry goes when the host unmounts or one of `dependencies` changes; the position stays.
 */
export function useMovableOverlay(dependencies: DependencyList = []) {
  const [position] = useState(initialOverlayPosition);
  const held = useRef<OverlayEntry | undefined>(undefined);

  const removeOverlayEntry = useCallback(() => {
    held.current?.remove();
    held.current = undefined;
  }, []);

  const showOverlay = useCallback(
    (build: (position: OverlayPosition) => ReactNode) => {
      if (!held.current) held.current = overlayStore.insert(() => build(position));
    },
    [position],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependencies decide when the entry goes
  useEffect(() => removeOverlayEntry, dependencies);

  return { position, showOverlay, removeOverlayEntry, hasOverlay: () => held.current !== undefined };
}
