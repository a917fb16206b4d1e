/*
 * Checks which cards the deck keeps drawn and that a throw reuses their elements. Time is driven
 * by hand: `PREPARE_NEXT_MS` lets the second card below the top join, and `SWIPE_MS` lets a throw
 * land. The card's own button starts the throw, so no drag has to be imitated.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userListFromJson } from '../models/dating-profile';
import { startDating } from '../test-support';
import { PREPARE_NEXT_MS, SWIPE_MS, SwipableCard } from './dating-profiles-list';

/**
 * Four members, one more than the three cards drawn at once, so that after a throw there is still
 * a card to come in.
 */
const members = [1, 2, 3, 4].map((id) =>
  userListFromJson({ id, name: `member ${id}`, age: 30, photo: [{ id, url: `/m${id}.jpg`, mediaType: 'image' }] }),
);

/**
 * Ids in document order, deepest card first. Dataset values are strings, hence the conversion here
 * and the `String(id)` in `cardOf`.
 */
const drawn = () => screen.getAllByTestId('dating-card').map((card) => Number(card.dataset.id));
const cardOf = (id: number) => screen.getAllByTestId('dating-card').find((card) => card.dataset.id === String(id));
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  await startDating();
  // Faked only after the set-up has been awaited in real time. With `shouldAdvanceTime` the fake
  // clock also moves along with the real one.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('the swipe deck', () => {
  it('draws the two cards under the top ahead, and a throw moves them up the stack as they are', async () => {
    render(<SwipableCard deck={members} onEnd={() => {}} />);
    // Deepest first: the top card is drawn last.
    expect(drawn()).toEqual([2, 1]);
    await advance(PREPARE_NEXT_MS);
    expect(drawn()).toEqual([3, 2, 1]);
    const second = cardOf(2);
    const third = cardOf(3);

    // The swipe hint falls due 500 ms after mounting. This throw begins at about 300 ms and is
    // still moving then, so the hint returns at once; had it started, it would have blocked the
    // throw.
    fireEvent.click(within(screen.getByTestId('dating-top-card')).getByTestId('dating-nope'));
    await advance(SWIPE_MS);
    // The cards drawn ahead are the same elements one place up: nothing is drawn anew for the new top.
    expect(drawn()).toEqual([3, 2]);
    // `toBe` compares identity. The slot's key is made of deck place and id, '1-2' for member 2,
    // both below the top and on it, so React keeps the element.
    expect(cardOf(2)).toBe(second);
    expect(cardOf(3)).toBe(third);
    expect(within(screen.getByTestId('dating-top-card')).getByTestId('dating-card')).toBe(second);
    expect(screen.getByTestId('dating-top-card').hasAttribute('inert')).toBe(false);
    await advance(PREPARE_NEXT_MS);
    expect(drawn()).toEqual([4, 3, 2]);
  });

  it('draws nothing below the last card', async () => {
    const onEnd = vi.fn();
    render(<SwipableCard deck={members.slice(0, 2)} onEnd={onEnd} />);
    await advance(PREPARE_NEXT_MS);
    expect(drawn()).toEqual([2, 1]);
    fireEvent.click(within(screen.getByTestId('dating-top-card')).getByTestId('dating-nope'));
    // Covers the landing and the wait after it, showing that no further card joins: place 2 of a
    // two-card deck is empty and is skipped.
    await advance(SWIPE_MS + PREPARE_NEXT_MS);
    expect(drawn()).toEqual([2]);
    fireEvent.click(within(screen.getByTestId('dating-top-card')).getByTestId('dating-nope'));
    await advance(SWIPE_MS);
    expect(screen.getByTestId('dating-deck-blank')).toBeTruthy();
    // The first throw leads to place 1 of 2 and reports nothing; the second reaches 2, the deck's
    // length, and calls `onEnd`.
    expect(onEnd).toHaveBeenCalledOnce();
  });
});
