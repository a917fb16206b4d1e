/*
 * Drives the kundli form as a person would, through a rendered screen, and checks what comes out
 * of it: the toasts, the bodies sent to the sandbox server and the route stack. Listeners on the
 * server's requests fill two shared arrays, which are emptied before each test. Each test opens
 * the form with `openForm` first, then fills it through the small helpers and submits.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { builderRoute, rootNavigator } from '@/navigation';
import { renderScreen, stackRouteNames } from '@/testing';
import { imageStateProvider } from '@/ui/pick-upload';
import { resetToastStore, toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import type { KundliListUser } from '../models/kundli-list';
import { provideKundliNeeds, signInKundliCustomer } from '../test-support';
import { CreateKundliScreen } from './create-kundli-screen';

const toasts = () => toastStore.shown.map((toast) => toast.text);
const kundliBodies: Record<string, unknown>[] = [];
const searches: unknown[] = [];

/**
 * A plain first screen is rendered beneath the form, which is why the stack reads "p" before the
 * form's own route. The sign-in is awaited before the push, so the form opens for a customer who
 * is already signed in.
 */
async function openForm(props: { isUpdate: boolean; userDetails?: KundliListUser } = { isUpdate: false }) {
  await renderScreen(<p>list</p>);
  provideKundliNeeds();
  await signInKundliCustomer();
  act(() => {
    void rootNavigator.push(
      builderRoute('CreateKundliScreen', () => <CreateKundliScreen {...props} />, { routeName: 'createKundliScreen' }),
    );
  });
  await screen.findByTestId('create-kundli-screen');
}

const field = (name: string) => screen.getByTestId(`create-kundli-${name}`) as HTMLInputElement;

/**
 * Takes the date as year-month-day, whatever the field shows afterwards. The last wait keeps the
 * next step from running while the picker is still up.
 */
async function pickDate(value: string) {
  fireEvent.click(field('dob'));
  fireEvent.change(await screen.findByTestId('date-picker-input'), { target: { value } });
  fireEvent.click(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByTestId('date-picker-input')).toBeNull());
}

async function pickTime(value: string) {
  fireEvent.click(field('time'));
  const wheel = await screen.findByTestId('time-picker');
  fireEvent.change(wheel.querySelector('input') as HTMLInputElement, { target: { value } });
  fireEvent.click(within(wheel).getByRole('button', { name: 'Done' }));
  await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
}

/**
 * A change event alone does not focus a field, so the focus is sent first; the screen looks at it
 * when the text changes.
 */
function typePlace(text: string) {
  fireEvent.focus(field('place'));
  fireEvent.change(field('place'), { target: { value: text } });
}

/**
 * Choosing needs the suggestion to have arrived, and the field's new value shows that the choice
 * was taken.
 */
async function choosePlace(search: string, place: string) {
  typePlace(search);
  fireEvent.click(await screen.findByText(place));
  await waitFor(() => expect(field('place')).toHaveValue(place));
}

const submit = () => fireEvent.click(screen.getByTestId('create-kundli-submit'));

describe('the kundli form', () => {
  beforeEach(() => {
    kundliBodies.length = 0;
    searches.length = 0;
    // Without this the listener of each earlier test would stay on, and one request would be
    // recorded several times.
    sandboxServer.events.removeAllListeners();
    sandboxServer.events.on('request:start', async ({ request }) => {
      // A request's body can be read only once, so a clone is read and the original is left for
      // the handler.
      if (request.url.endsWith('common/UserKundli')) kundliBodies.push(await request.clone().json());
      if (request.url.endsWith('common/getGeoCities')) searches.push((await request.clone().json()).search);
    });
  });

  it('names the first missing field and sends nothing', async () => {
    await openForm();
    // Emptying the store before each submit lets the exact match prove two things: this press
    // showed the message, and it showed no second one for the other missing fields.
    const refusedWith = async (message: string) => {
      resetToastStore();
      submit();
      await waitFor(() => expect(toasts()).toEqual([message]));
    };
    await refusedWith('Name Is Required');
    // Spaces alone count as no name.
    fireEvent.change(field('name'), { target: { value: '   ' } });
    await refusedWith('Name Is Required');
    fireEvent.change(field('name'), { target: { value: 'Tara Menon' } });
    await refusedWith('Dob Is Required');
    await pickDate('1999-02-17');
    await refusedWith('Birth Address Is Required');
    // A place that was typed but not chosen gets past the address check, so the next message is
    // about the time.
    typePlace('Somewhere');
    await refusedWith('Birth Time Is Required');
    expect(kundliBodies).toEqual([]);
  });

  it('searches once for what was typed within the pause, and lists from the first character', async () => {
    await openForm();
    fireEvent.focus(field('place'));
    expect(screen.queryByTestId('suggestion-overlay')).toBeNull();
    typePlace('K');
    expect(screen.getByTestId('suggestion-overlay')).toBeInTheDocument();
    // Follows "K" at once, within the pause, so only "Ka" reaches the server, while the list
    // itself was already open at "K".
    typePlace('Ka');
    await screen.findByText('Kathmandu, Bagmati, Nepal');
    expect(searches).toEqual(['Ka']);
    typePlace('');
    expect(screen.queryByTestId('suggestion-overlay')).toBeNull();
  });

  it('creates the kundli of a chosen place with its offset and geocoded coordinates, then shows it', async () => {
    await openForm();
    fireEvent.change(field('name'), { target: { value: ' Tara Menon ' } });
    fireEvent.click(screen.getByTestId('create-kundli-gender-female'));
    await pickDate('1999-02-17');
    await choosePlace('Kath', 'Kathmandu, Bagmati, Nepal');
    expect(screen.queryByTestId('suggestion-overlay')).toBeNull();
    await pickTime('06:05');
    submit();
    // The form's route is gone from the stack: the detail screen took its place, so going back
    // leads to the first screen.
    await waitFor(() => expect(stackRouteNames()).toEqual(['p', 'kundliDetailScreen']));
    // The name goes out without its outer spaces, the date as day/month/year and the zone in
    // hours: Nepal's 5:45 is 5 + 45/60 = 5.75.
    expect(kundliBodies).toEqual([
      {
        dob: '17/02/1999',
        tob: '06:05',
        lat: 27.7172453,
        lon: 85.3239605,
        tz: 5.75,
        name: 'Tara Menon',
        address: 'Kathmandu, Bagmati, Nepal',
        photo: '',
        gender: 'female',
      },
    ]);
    expect(imageStateProvider().state).toBeUndefined();
  });

  it('sends a place typed but never chosen without coordinates, and the refusal asks for a valid address', async () => {
    await openForm();
    fireEvent.change(field('name'), { target: { value: 'Tara Menon' } });
    await pickDate('1999-02-17');
    typePlace('Trivandrum');
    await pickTime('06:05');
    submit();
    await waitFor(() => expect(toasts()).toEqual(['Valid Birth Address Is Required']));
    // With no place chosen, the coordinates and the address go out as empty texts and the zone as
    // 5.5. The form does send the request here; the message comes after the server's refusal.
    expect(kundliBodies[0]).toMatchObject({ lat: '', lon: '', address: '', tz: 5.5, gender: 'male' });
    expect(stackRouteNames()).toEqual(['p', 'createKundliScreen']);
  });

  it('starts an update from the saved kundli and keeps its time zone', async () => {
    await openForm({
      isUpdate: true,
      userDetails: {
        id: 7002,
        name: 'Arjun Iyer',
        dob: '03/11/1992',
        tob: '18:45',
        address: 'Kathmandu, Bagmati, Nepal',
        latitude: '27.7172',
        longitude: '85.324',
        tz: '5.75',
        gender: 'Male',
        photo: '',
        halfUrl: '',
      },
    });
    // The saved values arrive one frame after the first drawing, so the first check has to wait;
    // those after it need not.
    await waitFor(() => expect(field('name')).toHaveValue('Arjun Iyer'));
    expect(field('dob')).toHaveValue('03 November 1992');
    expect(field('place')).toHaveValue('Kathmandu, Bagmati, Nepal');
    expect(screen.getByTestId('create-kundli-gender-other')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('create-kundli-submit')).toHaveTextContent('UPDATE');
    submit();
    await waitFor(() => expect(kundliBodies).toHaveLength(1));
    // The saved kundli holds its coordinates and zone as texts, and they are sent as numbers:
    // "85.324" becomes 85.324. The zone stays 5.75 although no place was chosen in this test.
    expect(kundliBodies[0]).toMatchObject({ tob: '18:45', lat: 27.7172, lon: 85.324, tz: 5.75, gender: 'other' });
  });

  it('opens empty, with the gender "other", in update mode without a saved kundli', async () => {
    await openForm({ isUpdate: true });
    // With nothing saved, the gender is the one visible sign that the update data was applied, so
    // the test waits for it before it checks that the fields are empty.
    await waitFor(() =>
      expect(screen.getByTestId('create-kundli-gender-other')).toHaveAttribute('aria-pressed', 'true'),
    );
    expect(field('name')).toHaveValue('');
    expect(field('dob')).toHaveValue('');
  });
});
