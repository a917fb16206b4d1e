/*
 * Drives the overlay hooks through small host components and checks what OverlayHost draws from
 * the shared store. OverlayHost and the component calling the hook are rendered as separate trees,
 * so the hook's owner can unmount while the entries stay observable. Hook results leave React
 * through plain objects, `holder` and `placed`, which the tests read after rendering. Store
 * changes go through act so that the redraw is done before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, describe, expect, it } from 'vitest';
import { SizeConfig } from '../views/size-config';
import { OverlayHost, type OverlayPosition, overlayStore, useMovableOverlay, useOverlayBuilder } from './';

type Builder = ReturnType<typeof useOverlayBuilder>;

interface BuilderHolder {
  api?: Builder;
}

function EarningsHost({ theme, holder }: { theme: string; holder: BuilderHolder }) {
  // Written again on each render, so after a rerender the holder has the callbacks of the latest
  // render. The theme is the hook's single dependency.
  holder.api = useOverlayBuilder([theme]);
  return null;
}

function renderHost(dependency = 'light') {
  const holder: BuilderHolder = {};
  render(<OverlayHost />);
  const host = render(<EarningsHost theme={dependency} holder={holder} />);
  // Rerendering with the same holder keeps the component mounted, so a new theme reaches the hook
  // as a changed dependency and not as a fresh mount.
  return { holder, host, rerender: (theme: string) => host.rerender(<EarningsHost theme={theme} holder={holder} />) };
}

/**
 * An observer, because a move has to redraw the button without its parent rendering again.
 */
const Gift = observer(({ position }: { position: OverlayPosition }) => (
  <button type="button" style={{ left: position.dx, top: position.dy }} onClick={() => position.moveTo(-500, 10)}>
    gift
  </button>
));

const placed: { position?: OverlayPosition } = {};

function CallHost() {
  const movable = useMovableOverlay();
  placed.position = movable.position;
  return (
    <button type="button" onClick={() => movable.showOverlay((place) => <Gift position={place} />)}>
      start
    </button>
  );
}

const Bubble = () => <p>breakdown</p>;

describe('overlay entries', () => {
  // The store is one module-level object, so an entry left by one test would be drawn in the next.
  afterEach(() => overlayStore.clear());

  it('toggles a bubble at its offset and closes it on a tap on it', () => {
    const { holder } = renderHost();
    act(() => holder.api?.toggleOverlay(<Bubble />, { dx: 30, dy: 40 }));
    expect(screen.getByTestId('overlay-dismissible')).toHaveStyle({ left: '30px', top: '40px' });
    // The hook still holds the first entry, so this call removes it and ignores the child and
    // offset passed.
    act(() => holder.api?.toggleOverlay(<Bubble />, { dx: 30, dy: 40 }));
    expect(screen.queryByText('breakdown')).toBeNull();
    act(() => holder.api?.toggleOverlay(<Bubble />, { dx: 30, dy: 40 }));
    // The tap runs the same removeOverlay as the toggle, which also forgets the held entry.
    act(() => fireEvent.click(screen.getByTestId('overlay-dismissible')));
    expect(screen.queryByText('breakdown')).toBeNull();
  });

  it('keeps one fixed entry on a second show, and takes it away when a dependency changes', () => {
    const { holder, rerender } = renderHost();
    // Both calls run in one act, without a render between them: the second is stopped by the ref
    // that the first set at once.
    act(() => {
      holder.api?.showFixedOverlay(<Bubble />);
      holder.api?.showFixedOverlay(<Bubble />);
    });
    expect(screen.getAllByText('breakdown')).toHaveLength(1);
    act(() => rerender('dark'));
    expect(screen.queryByText('breakdown')).toBeNull();
  });

  it('removes nothing more when a host without an entry goes, and its entry when it goes', () => {
    const { holder, host } = renderHost();
    // Inserted straight into the store, so no hook holds it and the host's unmount must leave it
    // alone.
    const unrelated = overlayStore.insert(() => <p>other</p>);
    act(() => holder.api?.showFixedOverlay(<Bubble />));
    act(() => host.unmount());
    expect(screen.queryByText('breakdown')).toBeNull();
    expect(screen.getByText('other')).toBeInTheDocument();
    unrelated.remove();
  });

  it('draws a movable entry where its position says, starting near the right edge below the middle', () => {
    SizeConfig.screenWidth = 390;
    SizeConfig.screenHeight = 800;
    render(<OverlayHost />);
    render(<CallHost />);
    act(() => fireEvent.click(screen.getByText('start')));
    act(() => fireEvent.click(screen.getByText('start')));
    expect(screen.getAllByText('gift')).toHaveLength(1);
    // On a 390 by 800 screen the start is 50 from the right edge (390 - 340) and at 0.6 of the
    // height (800 * 0.6 = 480).
    expect(placed.position).toMatchObject({ dx: 340, dy: 480 });
    act(() => fireEvent.click(screen.getByText('gift')));
    // The negative left shows that a move is drawn as given, even off the screen.
    expect(screen.getByText('gift')).toHaveStyle({ left: '-500px', top: '10px' });
  });
});
