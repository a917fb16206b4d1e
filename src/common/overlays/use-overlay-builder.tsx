import { type DependencyList, type ReactNode, useCallback, useEffect, useRef } from 'react';
import styles from './overlay-host.module.css';
import { type OverlayEntry, overlayStore } from './overlay-store';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

/** `child` with its left edge at offset.dx and its top at offset.dy; when dismissible a tap on it removes it. */
function DismissibleOverlay({
  child,
  offset,
  onDismiss,
}: {
  readonly child: ReactNode;
  readonly offset: Offset;
  readonly onDismiss?: () => void;
}) {
  const style = { left: offset.dx, top: offset.dy };
  if (!onDismiss) {
    return (
      <div className={styles.placed} style={style}>
        {child}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={styles.placed}
      style={{ ...style, border: 0, padding: 0, background: 'transparent', textAlign: 'start' }}
      data-testid="overlay-dismissible"
      onClick={onDismiss}
    >
      {child}
    </button>
  );
}

/**
 * One floating entry per host at a fixed place. The entry goes when the host unmounts and whenever one of
 * `dependencies` changes (theme, locale, screen size), as the host's dependencies changing does.
 */
export function useOverlayBuilder(dependencies: DependencyList = []) {
  const held = useRef<OverlayEntry | undefined>(undefined);

  const removeOverlay = useCallback(() => {
    held.current?.remove();
    held.current = undefined;
  }, []);

  const insertOverlay = useCallback(
    (child: ReactNode, offset: Offset, dismissible: boolean) => {
      held.current = overlayStore.insert(() => (
        <DismissibleOverlay child={child} offset={offset} onDismiss={dismissible ? removeOverlay : undefined} />
      ));
    },
    [removeOverlay],
  );

  /** The earnings screen's form: shows the entry, or takes it away when one is shown. */
  const toggleOverlay = useCallback(
    (child: ReactNode, offset: Offset) => {
      if (held.current) removeOverlay();
      else insertOverlay(child, offset, true);
    },
    [insertOverlay, removeOverlay],
  );

  /** The live pages' form: at (20, 100), not closed by a tap, and nothing more while one is shown. */
  const showFixedOverlay = useCallback(
    (child: ReactNode) => {
      if (!held.current) insertOverlay(child, { dx: 20, dy: 100 }, false);
    },
    [insertOverlay],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: the caller's dependencies decide when the entry goes
  useEffect(() => removeOverlay, dependencies);

  return { toggleOverlay, showFixedOverlay, removeOverlay, hasOverlay: () => held.current !== undefined };
}
