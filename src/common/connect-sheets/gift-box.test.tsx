/*
 * Drives the gift sheet through its buttons, with a made-up catalogue and a send function chosen
 * by each test. The outcome is read from the shared toast and celebration values, since the
 * celebration is not drawn by the sheet itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showScreen, startFresh } from '@/testing';
import { lottieToShow, morelottieToShow } from '@/ui/lottie/celebration';
import { toastStore } from '@/ui/toast';
import { ConnectGiftBox, type ConnectGiftBoxProps, giftsFromJson } from './gift-box';

const TEST_IDS = { box: 'box', close: 'close', balance: 'balance', gift: 'gift', send: 'send' };

/**
 * The catalogue arrives asynchronously, so the first lookup after this call has to wait with
 * findByTestId.
 */
function openBox(
  send: ConnectGiftBoxProps['send'],
  list: unknown = [{ id: 2, name: 'Rose', photo: 'r.json', amount: 10 }],
) {
  showScreen(
    <ConnectGiftBox
      loadCatalogue={async () => ({ ok: true, list })}
      crash={{ fileName: 'f', method: 'm', tag: 't' }}
      balance={() => '40'}
      refreshBalance={() => undefined}
      openTopUp={() => undefined}
      send={send}
      closeIcon={null}
      testIds={TEST_IDS}
    />,
    { kind: 'sheet', pageName: 'ConnectGiftBox' },
  );
}

describe('the Connect gift sheet', () => {
  it('keeps only catalogue entries with a whole id and a price', () => {
    // 1.5 is not whole, the entry with id 2 has no amount and 'x' is no object, which leaves id 1.
    expect(
      giftsFromJson([{ id: 1, amount: 5 }, { id: 1.5, amount: 5 }, { id: 2 }, 'x']).map((gift) => gift.id),
    ).toEqual([1]);
    expect(giftsFromJson(undefined)).toEqual([]);
  });

  it('asks for a gift before sending, sends once while a send runs, and plays the celebration after', async () => {
    await startFresh();
    // Holds the promise's resolver, so the send stays open until the test ends it and the second
    // click lands in between.
    let finish: ((sent: boolean) => void) | undefined;
    const send = vi.fn(() => new Promise<boolean>((done) => (finish = done)));
    openBox(send);
    fireEvent.click(await screen.findByTestId('send'));
    expect(toastStore.shown.map((toast) => toast.text.toLowerCase())).toContain('please select any one item');
    expect(send).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('gift-2'));
    fireEvent.click(screen.getByTestId('send'));
    fireEvent.click(screen.getByTestId('send'));
    expect(send).toHaveBeenCalledOnce();
    finish?.(true);
    await waitFor(() => expect(lottieToShow.value).toBe('assets/lottie/opengift.json'));
    expect(morelottieToShow.value).toBe('r.json');
  });

  it('plays nothing when the back end refuses the gift', async () => {
    await startFresh();
    lottieToShow.set('');
    openBox(async () => false);
    fireEvent.click(await screen.findByTestId('gift-2'));
    fireEvent.click(screen.getByTestId('send'));
    // Send is enabled again only after the refusal was handled, so the check below does not run
    // too early.
    await waitFor(() => expect(screen.getByTestId('send')).not.toBeDisabled());
    expect(lottieToShow.value).toBe('');
  });
});
