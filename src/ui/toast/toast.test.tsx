/*
 * Tests the toast host together with the message queue from the core, reading the shown texts from
 * the DOM. The queue is shared by the whole module, so it is reset after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAfterEach } from '@/testing';
import { resetToastStore, showSnackBar, TOAST_SHORT_MS, ToastHost, toast } from '.';

describe('the toast host', () => {
  resetAfterEach(resetToastStore);
  afterEach(() => vi.useRealTimers());

  it('shows every call that passes, at the bottom, for two seconds unless asked for long', () => {
    // The clock is faked before the first toast, so the timeouts that remove the messages run on
    // it.
    vi.useFakeTimers();
    render(<ToastHost />);
    act(() => {
      toast('wallet updated');
      toast('wallet updated');
      toast('slow message', { toastLength: 'long' });
    });
    expect(screen.getAllByTestId('toast').map((node) => node.textContent)).toEqual([
      'Wallet Updated',
      'Wallet Updated',
      'Slow Message',
    ]);
    act(() => vi.advanceTimersByTime(TOAST_SHORT_MS));
    expect(screen.getAllByTestId('toast').map((node) => node.textContent)).toEqual(['Slow Message']);
  });

  it('capitalises a snack bar text', () => {
    render(<ToastHost />);
    // A snack bar raises the first letter and lowers the rest, where a toast capitalises each
    // word.
    act(() => showSnackBar('copied TO clipboard'));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Copied to clipboard');
  });
});
