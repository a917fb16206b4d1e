/*
 * Renders one bar with badges 0, 1 and 12 to cover both sides of the badge threshold.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChipBar } from './chip-bar';

describe('ChipBar', () => {
  it('presses the selected chip, draws a badge only from 1, and reports every tap', () => {
    const onSelect = vi.fn();
    const chips = [0, 1, 12].map((badge, index) => ({ label: `Chip ${index}`, badge, badgeTestId: `badge-${index}` }));
    render(<ChipBar chips={chips} selected={1} onSelect={onSelect} label="Activity" />);
    expect(screen.getAllByRole('button').map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(screen.queryByTestId('badge-0')).toBeNull();
    expect(screen.getByTestId('badge-1')).toHaveTextContent('1');
    // The chip puts a space before its badge, so the name reads "Chip 2 12" and not "Chip 212".
    expect(screen.getByRole('button', { name: 'Chip 2 12' })).toBeInTheDocument();
    // Chip 1 is already selected, so this covers a tap that changes nothing.
    fireEvent.click(screen.getByRole('button', { name: /Chip 1/ }));
    expect(onSelect).toHaveBeenCalledWith(1);
  });
});
