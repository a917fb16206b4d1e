/*
 * Renders icons into a DOM and checks them as assistive technology and the page would see them: by
 * role and name, by size, and by the ids their gradients carry.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppIcon } from './app-icon';

describe('AppIcon', () => {
  // The last column is the accessible name expected, with undefined standing for a decorative
  // icon; an empty label must behave exactly like a missing one.
  it.each([
    ['a label names the picture', 'Zorva', 'Zorva'],
    ['an empty label leaves it decorative', '', undefined],
    ['no label leaves it decorative', undefined, undefined],
  ])('%s', (_, label, name) => {
    const { container } = render(<AppIcon name="assets/image/app-logo.svg" label={label} />);
    const icon = container.querySelector('svg');
    if (name === undefined) {
      expect(screen.queryByRole('img')).toBeNull();
      expect(icon).toHaveAttribute('aria-hidden', 'true');
    } else {
      expect(screen.getByRole('img', { name })).toBe(icon);
      expect(icon).not.toHaveAttribute('aria-hidden');
    }
  });

  it('names a button it sits in, and draws inline at the size asked for', () => {
    render(
      <button type="button">
        <AppIcon name="assets/image/bell.svg" label="Notifications" size={20} />
      </button>,
    );
    const icon = screen.getByRole('img', { name: 'Notifications' });
    // The button has no text of its own, so its name can come only from the label of the icon
    // inside it.
    expect(screen.getByRole('button', { name: 'Notifications' })).toContainElement(icon);
    expect(icon).toHaveAttribute('width', '20');
    expect(icon).toHaveAttribute('height', '20');
    // Shapes must be in the markup itself, not pulled in by reference.
    expect(icon.querySelector('image, use')).toBeNull();
  });

  it('gives each drawn logo its own gradient, so two on a page do not share one id', () => {
    const { container } = render(
      <>
        <AppIcon name="assets/image/app-logo.svg" />
        <AppIcon name="assets/image/app-logo.svg" />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    // A Set drops duplicates, so a shared id would leave a size of 1.
    expect(new Set(ids).size).toBe(2);
    container.querySelectorAll('svg').forEach((logo, index) => {
      for (const painted of logo.querySelectorAll('[stroke^="url("], [fill^="url("]')) {
        expect(painted.getAttribute('fill') ?? painted.getAttribute('stroke')).toContain(`url(#${ids[index]})`);
      }
    });
  });
});
