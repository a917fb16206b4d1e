import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GiftAnimation } from '../controllers/gift-animation';
import { GiftLayer } from './viewer-parts';

function setHidden(hidden: boolean): void {
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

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
});
