/*
 * Checks the address lookup and the rendered picture together, since both treat an unknown code as
 * a normal case, not an error.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FlagImage, flagUrl } from './flag-image';

describe('flag pictures', () => {
  it('finds the picture of a region code in any case, and none for what is not one', () => {
    expect(flagUrl('IN')).toMatch(/in\.svg/);
    expect(flagUrl('gb')).toBe(flagUrl('GB'));
    expect(flagUrl('eu')).toMatch(/eu\.svg/);
    // The first four fail the two-letter pattern; 'zz' passes it and finds no file.
    for (const code of ['', 'X', 'IND', '../in', 'zz']) expect(flagUrl(code)).toBeUndefined();
  });

  it('draws a decorative picture, or an empty frame of the same size for an unknown code', () => {
    const { container } = render(
      <>
        <FlagImage code="IN" width={28} />
        <FlagImage code="zz" width={28} />
      </>,
    );
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('alt', '');
    // 28 * 3 / 4 = 21, the 4:3 height.
    expect(picture).toHaveAttribute('height', '21');
    expect(container.querySelector('span')).toHaveStyle({ width: '28px', height: '21px' });
  });
});
