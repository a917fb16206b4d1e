/*
 * Checks when the gift layer plays its animation: not while the page is hidden, and no longer once
 * its fade-out has ended. The number of children serves as the measure, two while the animation is
 * mounted and one when it is not. The first test switches the page's visibility, the second
 * changes an observable gift and fires the transition events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import type { GiftAnimation } from '../controllers/gift-animation';
import { GiftLayer } from './viewer-parts';

function setHidden(hidden: boolean): void {
  // visibilityState has no setter, so a getter is defined on the document itself; configurable
  // lets the next call define it again.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  // Redefining the property notifies nobody, so the event is sent too, inside act so that React
  // has rendered before the next expectation.
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

// The override would otherwise stay on the shared document and leave later tests with a hidden
// page.
afterEach(() => setHidden(false));

describe('the gift over the stream', () => {
  it('plays no animation while the page is hidden, and plays them again once it is shown', () => {
    const gift = { address: 'assets/lottie/rose.json', visible: true } as GiftAnimation;
    render(<GiftLayer gift={gift} />);
    const layer = screen.getByTestId('live-gift-animation');
    // The rays, and the gift's animation (its placeholder while the player loads).
    expect(layer.children).toHaveLength(2);
    setHidden(true);
    expect(screen.getByTestId('live-gift-animation').children).toHaveLength(1);
    setHidden(false);
    expect(screen.getByTestId('live-gift-animation').children).toHaveLength(2);
  });

  it('plays while it shows and fades out, and stops once it has faded', () => {
    const gift = observable({ address: 'assets/lottie/rose.json', visible: false }) as GiftAnimation;
    // One action sets all the values together, so the layer does not react to a new address with
    // the old visibility.
    const change = (values: Partial<GiftAnimation>) => act(() => runInAction(() => Object.assign(gift, values)));
    render(<GiftLayer gift={gift} />);
    const layer = () => screen.getByTestId('live-gift-animation');
    // Waiting for its start: the layer is transparent and nothing plays under it.
    expect(layer().children).toHaveLength(1);
    change({ visible: true });
    expect(layer().children).toHaveLength(2);
    change({ visible: false });
    // Fading: still playing; a child's own transition ending is not the layer's.
    expect(layer().dataset.playing).toBe('true');
    fireEvent.transitionEnd(layer().children[0] as Element);
    expect(layer().dataset.playing).toBe('true');
    fireEvent.transitionEnd(layer());
    expect(layer().dataset.playing).toBe('false');
    expect(layer().children).toHaveLength(1);
    // The next gift plays again.
    change({ address: 'assets/lottie/star.json', visible: true });
    expect(layer().dataset.playing).toBe('true');
  });
});
