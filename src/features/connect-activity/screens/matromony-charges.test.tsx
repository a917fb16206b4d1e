/*
 * Checks the call price screen with the dating feature's read and write replaced by spies that
 * give fixed answers: how a stored number becomes field text, what an edit sends, the failure view
 * with its retry, and the toast after a failed update. Each screen test starts fresh and sets its
 * read spy before showing the screen, because the screen reads the prices as it mounts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dating } from '@/features/dating';
import { tr } from '@/i18n';
import { showScreen, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { MatromonyCharges, priceText } from './matromony-charges';

describe('the call prices screen', () => {
  it.each([
    [20, '20'],
    [0.5, '0.5'],
    [-1, undefined],
    [undefined, undefined],
  ])('shows a stored price of %s as %s', (price, text) => {
    expect(priceText(price)).toBe(text);
  });

  it('fills the fields from the stored prices and sends what was typed, as texts', async () => {
    await startFresh();
    // The -1 stands for no price, so the audio field must stay empty while video shows 20.
    vi.spyOn(dating, 'getDatingCallPrice').mockResolvedValue({ video: 20, audio: -1 });
    const set = vi.spyOn(dating, 'setDatingCallPrice').mockResolvedValue('updated');
    showScreen(<MatromonyCharges />);
    await waitFor(() => expect(screen.getByTestId('video-price')).toHaveValue('20'));
    expect(screen.getByTestId('audio-price')).toHaveValue('');
    fireEvent.change(screen.getByTestId('video-price'), { target: { value: '25 ' } });
    fireEvent.click(screen.getByTestId('prices-update'));
    // Audio is the first argument and video the second. The space kept in '25 ' shows that the
    // text is neither trimmed nor parsed.
    await waitFor(() => expect(set).toHaveBeenCalledWith('', '25 '));
  });

  it('says the prices could not be read, with no field to send, and shows them after Retry', async () => {
    await startFresh();
    const get = vi.spyOn(dating, 'getDatingCallPrice').mockResolvedValue(undefined);
    showScreen(<MatromonyCharges />);
    expect(await screen.findByTestId('prices-failed')).toHaveTextContent(tr('somethingwantworng'));
    expect(screen.queryByTestId('video-price')).toBeNull();
    expect(screen.queryByTestId('prices-update')).toBeNull();
    // The same spy answers with prices from here on, so the fields can come only from the read
    // that Retry starts.
    get.mockResolvedValue({ video: 30, audio: 15 });
    fireEvent.click(screen.getByTestId('prices-retry'));
    await waitFor(() => expect(screen.getByTestId('audio-price')).toHaveValue('15'));
    expect(screen.getByTestId('video-price')).toHaveValue('30');
  });

  it('says something went wrong when the update could not be sent at all', async () => {
    await startFresh();
    // An empty object still counts as a successful read, so the update button is there to click.
    vi.spyOn(dating, 'getDatingCallPrice').mockResolvedValue({});
    vi.spyOn(dating, 'setDatingCallPrice').mockResolvedValue('failed');
    showScreen(<MatromonyCharges />);
    fireEvent.click(await screen.findByTestId('prices-update'));
    await waitFor(() => expect(toastStore.shown.map((toast) => toast.text)).toContain('Something Went Wrong'));
  });
});
