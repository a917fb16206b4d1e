/*
 * Checks the rules that callers of the containers rely on: controlled state, the choice of look,
 * sizes and asset paths.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Animationswitcher, AppImages, ResponsiveTextComponent, TypeSelectorCard } from './containers';

describe('decorative containers', () => {
  it('reports the opposite value from the switch without moving it, and ignores taps without a handler', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<Animationswitcher label="Dark mode" value={false} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    // Still false after the tap, because the parent has not passed the new value back.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    rerender(<Animationswitcher label="Dark mode" value />);
    fireEvent.click(screen.getByRole('switch'));
    // Still one call, the one from before: the second render dropped `onChanged`, so this tap has
    // nothing to report to.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('looks plain when strong but not selected', () => {
    render(<TypeSelectorCard label="North" isSelected={false} isStrong onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'North' })).toHaveAttribute('data-look', 'plain');
  });

  it('sizes responsive text by the screen width: 4 on 400 is 16', () => {
    // Has to come before the render, since the component reads the width while rendering: 4 × 400
    // / 100 = 16.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(400);
    render(<ResponsiveTextComponent text="Live" size={4} />);
    expect(screen.getByText('Live').style.fontSize).toBe('16px');
  });

  it('names the birthday backgrounds', () => {
    expect(AppImages.getWishesBg(2)).toBe('assets/svg/send_wishes_bg2.svg');
  });
});
