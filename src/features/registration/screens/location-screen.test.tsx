/*
 * Plays a customer filling in the place page, with suggestions and coordinates coming from the
 * test world. The field state is shared and outlives the screen, so it is cleared before each
 * render. The tests cover text without a chosen place, a choice undone by editing, and the full
 * way through to the rashi page.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/navigation';
import { showScreen } from '@/testing';
import { locationScreenState } from '../controllers/location-state';
import { type RegistrationTestWorld, startRegistrationTest } from '../test-support/render-registration';
import { LocationScreen } from './location-screen';

/**
 * Focus has to come first, since the list opens only under the focused field. The suggestions
 * arrive later, so the lookup waits for one whose whole text matches the place.
 */
async function choose(field: 'birth' | 'current', typed: string, place: string) {
  const input = screen.getByTestId(`location-${field}`);
  fireEvent.focus(input);
  fireEvent.change(input, { target: { value: typed } });
  fireEvent.click(await screen.findByText(place));
}

let world: RegistrationTestWorld;

describe('the place page', () => {
  beforeEach(async () => {
    world = await startRegistrationTest();
    locationScreenState().clearFields();
    showScreen(<LocationScreen />);
  });

  it('refuses a typed place that was not chosen from the suggestions', async () => {
    fireEvent.change(screen.getByTestId('location-birth'), { target: { value: 'Somewhere' } });
    // With the box ticked, the birth place is all that is missing. The empty map afterwards shows
    // that nothing was written before the refusal.
    fireEvent.click(screen.getByTestId('location-same'));
    fireEvent.click(screen.getByTestId('location-finish'));
    expect(await screen.findByTestId('toast')).toHaveTextContent('Select Your Birth Location');
    expect(world.auth.registerMap).toEqual({});
  });

  it('forgets a chosen place once its text is edited', async () => {
    await choose('birth', 'Mum', 'Mumbai, Maharashtra, India');
    // Dropping the last letter is enough to lose the choice, so an address never goes with text it
    // does not match.
    fireEvent.change(screen.getByTestId('location-birth'), { target: { value: 'Mumbai, Maharashtra, Indi' } });
    expect(locationScreenState().birthAddress).toBeUndefined();
  });

  it('writes both places, moves the map to the current place and goes on through the pop-up', async () => {
    await choose('birth', 'Mum', 'Mumbai, Maharashtra, India');
    // The birth place leaves the map without a marker; only the current place moves the camera,
    // and only after its coordinates have been looked up.
    expect(screen.getByTestId('map-view')).toHaveAttribute('data-markers', '0');
    await choose('current', 'New D', 'New Delhi, Delhi, India');
    await waitFor(() => expect(screen.getByTestId('map-view')).toHaveAttribute('data-latitude', '28.6139'));
    expect(screen.getByTestId('map-view')).toHaveAttribute('data-markers', '1');
    fireEvent.click(screen.getByTestId('location-finish'));
    // No wait is needed: the places are written during the click itself, before the pop-up is
    // confirmed.
    expect(world.auth.registerMap).toMatchObject({
      birthAddress: 'Mumbai, Maharashtra, India',
      birthLatitude: '19.0760',
      birthTimeZone: '5.5',
      currentAddress: 'New Delhi, Delhi, India',
      city: 'New Delhi',
    });
    fireEvent.click(await screen.findByTestId('done-pop-done'));
    await waitFor(() => expect(rootNavigator.top?.settings.name).toBe('LocationRashi'));
    // Confirming the pop-up also empties the fields, so the next visit starts blank.
    expect(locationScreenState().birthText).toBe('');
  });
});
