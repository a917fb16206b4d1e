/*
 * Drives the birth-data check through the rendered app: a sandbox server answers the verification
 * request, the dialog opens on a difference, and taps or edits settle the promise the check
 * returned. The flow starts with a signed-in customer whose records match or differ, and a single
 * reply can be replaced after sign-in. The pending promise is kept while the dialog is operated,
 * since it settles only with the customer's choice. Profile updates sent from the edit sheet are
 * collected in the world object that each setup creates anew.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import type { KundliStatus } from '@/contracts';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, refusalReply, renderScreen } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { kundliModule } from '../module';
import { type KundliTestWorld, provideKundliNeeds, signInKundliCustomer } from '../test-support';
import { kundliProfileVerifier } from './kundli-profile-verifier';

/**
 * Reads the store on every call, so it can be polled inside waitFor.
 */
const toasts = () => toastStore.shown.map((toast) => toast.text);
/**
 * Milliseconds, the unit of the times of birth in the replies: 7 * HOUR is 25,200,000, seven in
 * the morning.
 */
const HOUR = 3_600_000;

/** Starts the check as the request engine will; the answer comes once the customer has chosen. */
function startCheck(): Promise<KundliStatus | undefined> {
  return kundliProfileVerifier().verifyProfile();
}

/**
 * Puts a handler ahead of the sandbox's own one for the verification request. It has to be called
 * before the check starts, because the check fetches as soon as it is called.
 */
function answerWith(data: Record<string, unknown>) {
  sandboxServer.use(http.get(endpoint('customer/profileKundliVerify'), () => envelopeReply(data)));
}

describe('the kundli check before a consultation', () => {
  let world: KundliTestWorld;

  // The home page goes up first: the cases that expect every dialog gone compare the navigator's
  // top page with this one, whose name is "p".
  beforeEach(async () => {
    await renderScreen(<p>home</p>);
    world = provideKundliNeeds();
  });

  it('asks nothing when the profile and the own kundli agree', async () => {
    await signInKundliCustomer('matching');
    expect(await startCheck()).toBeUndefined();
    expect(rootNavigator.top?.pageName).toBe('p');
  });

  it('marks the differences in the kundli’s box only', async () => {
    await signInKundliCustomer('differing');
    // Not awaited, because no choice is made here and the promise would stay pending.
    void startCheck();
    const dialog = await screen.findByTestId('kundli-check-dialog');
    // A data attribute is text, so the marks are compared as 'true' and 'false' rather than as
    // booleans.
    const marked = (box: string) =>
      ['dob', 'tob', 'place'].map((value) => within(dialog).getByTestId(`${box}-${value}`).dataset.marked);
    expect(marked('kundli-check-kundli')).toEqual(['true', 'true', 'true']);
    expect(marked('kundli-check-profile')).toEqual(['false', 'false', 'false']);
    expect(within(dialog).getByTestId('kundli-check-profile-dob')).toHaveTextContent('14/03/1994');
    expect(within(dialog).getByTestId('kundli-check-kundli-dob')).toHaveTextContent('15/03/1994');
    expect(within(dialog).getByTestId('kundli-check-kundli-place')).toHaveTextContent('Ernakulam, Kerala, India');
    expect(within(dialog).getByTestId('kundli-check-kundli').querySelectorAll('img')).toHaveLength(3);
    // A successful reply raises a toast only when its message is not empty, so a plain comparison
    // has to stay silent.
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['kundli-check-close', 'closed'],
    ['kundli-check-profile-action', 'yes'],
    ['kundli-check-kundli-action', 'no'],
  ])('answers the tap on %s with %s and closes the dialog', async (testId, status) => {
    await signInKundliCustomer('differing');
    // The promise is held and awaited only after the tap; awaiting it here would block the tap
    // that settles it.
    const result = startCheck();
    fireEvent.click(await screen.findByTestId(testId));
    expect(await result).toBe(status);
    expect(rootNavigator.top?.pageName).toBe('p');
  });

  // Back differs from the close button: the button answers "closed", while popping the dialog
  // gives no status at all.
  it('answers nothing when the dialog is left with Back', async () => {
    await signInKundliCustomer('differing');
    const result = startCheck();
    await screen.findByTestId('kundli-check-dialog');
    act(() => {
      rootNavigator.pop();
    });
    expect(await result).toBeUndefined();
  });

  // Both replies end as an ERROR resource, which verifyProfile turns into undefined without
  // opening the dialog. The refusal's wording is shown by getKundliProfile itself; the client-side
  // failure text only travels in the resource, so nothing appears for the HTML reply.
  it.each<[string, () => Response, string[]]>([
    ['a refusal, shown as worded', () => refusalReply('profile not verified'), ['profile not verified']],
    ['a reply that is no envelope', () => new HttpResponse('<html>502</html>'), []],
  ])('answers nothing for %s', async (_, reply, shown) => {
    await signInKundliCustomer('differing');
    sandboxServer.use(http.get(endpoint('customer/profileKundliVerify'), reply));
    expect(await startCheck()).toBeUndefined();
    expect(toasts()).toEqual(shown);
  });

  // The kundli record has a time and an address but no date of birth. The date is absent on both
  // sides and so counts as equal, while the time and the place exist on one side only and count as
  // differences, which is enough to open the dialog.
  it('opens with the time and the place marked when the answer has no profile', async () => {
    await signInKundliCustomer('differing');
    answerWith({ kundliProfile: { id: 3, timeOfBirth: 7 * HOUR, address: 'Kochi' } });
    void startCheck();
    const kundli = await screen.findByTestId('kundli-check-kundli');
    expect(within(kundli).getByTestId('kundli-check-kundli-dob').dataset.marked).toBe('false');
    expect(within(kundli).getByTestId('kundli-check-kundli-tob').dataset.marked).toBe('true');
    expect(screen.getByTestId('kundli-check-profile-dob')).toHaveTextContent('');
  });

  it('is the check the kundli contract gives booking', async () => {
    await signInKundliCustomer('matching');
    const { kundli } = kundliModule.provide();
    expect(await kundli?.verifyProfile()).toBeUndefined();
  });

  describe('editing the profile first', () => {
    /** The answer of the check, wrapped so that awaiting the sheet does not wait for the answer. */
    async function openSheet(): Promise<{ readonly answer: Promise<KundliStatus | undefined> }> {
      const answer = startCheck();
      fireEvent.click(await screen.findByTestId('kundli-check-edit'));
      await screen.findByTestId('edit-profile-sheet');
      return { answer };
    }

    // Name, date and time are sent, the untouched birthplace is not. The time goes out as text in
    // milliseconds since midnight: 18:30 is 18 * 3,600,000 + 30 * 60,000 = 66,600,000. Months
    // count from zero in Date.UTC, so 4 is May.
    it('saves the corrected birth data and answers "updateAndContinue"', async () => {
      await signInKundliCustomer('differing');
      const { answer: result } = await openSheet();
      expect(screen.getByTestId('edit-profile-name')).toHaveValue('Kavya Nair');
      expect(screen.getByTestId('edit-profile-dob')).toHaveValue('14 Mar 1994');

      fireEvent.click(screen.getByTestId('edit-profile-dob'));
      fireEvent.change(await screen.findByTestId('date-picker-input'), { target: { value: '1990-05-12' } });
      fireEvent.click(screen.getByRole('button', { name: 'OK' }));
      // The picked date reaches the field asynchronously; waiting for it keeps the time picker
      // from being opened before the date has been taken over.
      await waitFor(() => expect(screen.getByTestId('edit-profile-dob')).toHaveValue('12 May 1990'));
      fireEvent.click(screen.getByTestId('edit-profile-time'));
      const wheel = await screen.findByTestId('time-picker');
      fireEvent.change(wheel.querySelector('input') as HTMLInputElement, { target: { value: '18:30' } });
      // Looked up inside the picker, so a button of the same name elsewhere on the screen cannot
      // be hit.
      fireEvent.click(within(wheel).getByRole('button', { name: 'Done' }));

      fireEvent.click(await screen.findByTestId('edit-profile-save'));
      expect(await result).toBe('updateAndContinue');
      expect(world.updates).toEqual([{ fullName: 'Kavya Nair', dob: Date.UTC(1990, 4, 12), timeOfbirth: '66600000' }]);
      // The sheet lies over the dialog, so finding the home page on top proves that one save
      // closed both.
      expect(rootNavigator.top?.pageName).toBe('p');
    });

    // The zone is sent as decimal hours in text: Nepal is 5 hours 45 minutes ahead of UTC, and 45
    // / 60 gives "5.75". The coordinates are checked by type only.
    it('sends the birthplace only once one was picked in the sheet', async () => {
      await signInKundliCustomer('differing');
      const { answer: result } = await openSheet();
      fireEvent.click(screen.getByTestId('edit-profile-place'));
      fireEvent.change(await screen.findByTestId('pick-location-input'), { target: { value: 'Kath' } });
      fireEvent.click(await screen.findByText('Kathmandu, Bagmati, Nepal'));
      // Saving before the field shows the picked place could send the update without it.
      await waitFor(() => expect(screen.getByTestId('edit-profile-place')).toHaveValue('Kathmandu, Bagmati, Nepal'));
      fireEvent.click(screen.getByTestId('edit-profile-save'));
      expect(await result).toBe('updateAndContinue');
      expect(world.updates[0]).toMatchObject({
        birthAddress: 'Kathmandu, Bagmati, Nepal',
        birthTimeZone: '5.75',
        birthLatitude: expect.any(Number),
        birthLongitude: expect.any(Number),
      });
    });

    // Three spaces would satisfy a plain length rule of three, so the first row also pins that
    // blanks do not count as a name. "Ka" has two letters and reaches the length message.
    it.each([
      ['a blank name', '   ', 'Name Is Required'],
      ['a name of two letters', 'Ka', 'Name Must Be Atleast 3 Letter Long'],
    ])('refuses %s before sending anything', async (_, name, message) => {
      await signInKundliCustomer('differing');
      await openSheet();
      fireEvent.change(screen.getByTestId('edit-profile-name'), { target: { value: name } });
      fireEvent.click(screen.getByTestId('edit-profile-save'));
      // The exact list means one message per attempt, not one for each rule the name breaks.
      await waitFor(() => expect(toasts()).toEqual([message]));
      expect(world.updates).toEqual([]);
      expect(screen.getByTestId('edit-profile-sheet')).toBeInTheDocument();
    });

    it('asks for a birth date the profile lacks rather than sending the current one', async () => {
      await signInKundliCustomer('differing');
      // The profile lacks its date of birth, while the times differ by an hour (7 against 8), so
      // the dialog opens and the sheet can be reached. The empty field must stay empty: a
      // filled-in date would be saved as if the customer had given it.
      answerWith({
        customerProfile: { id: 4110, fullName: 'Kavya Nair', timeOfBirth: 7 * HOUR },
        kundliProfile: { id: 7101, dateOfBirth: Date.UTC(1994, 2, 15), timeOfBirth: 8 * HOUR },
      });
      await openSheet();
      expect(screen.getByTestId('edit-profile-dob')).toHaveValue('');
      fireEvent.click(screen.getByTestId('edit-profile-save'));
      await waitFor(() => expect(toasts()).toEqual(['Dob Is Required']));
      expect(world.updates).toEqual([]);
    });

    it('stays open, with no answer, when the server refuses the update', async () => {
      // Replaces the world from the shared setup, so that the updates read below are those of the
      // refusing one.
      world = provideKundliNeeds({ updateAccepted: false });
      await signInKundliCustomer('differing');
      const { answer: result } = await openSheet();
      // A promise that should stay pending cannot be awaited, so a flag records whether it ever
      // settles.
      let settled = false;
      void result.then(() => {
        settled = true;
      });
      fireEvent.click(screen.getByTestId('edit-profile-save'));
      // The order of the two waits matters: the button is also not busy before the request goes
      // out, so the sent update is awaited first and the end of the busy state after it. Only then
      // do the checks below see the state after the refusal.
      await waitFor(() => expect(world.updates).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('edit-profile-save')).toHaveAttribute('aria-busy', 'false'));
      expect(screen.getByTestId('edit-profile-sheet')).toBeInTheDocument();
      expect(screen.getByTestId('kundli-check-dialog')).toBeInTheDocument();
      expect(settled).toBe(false);
    });

    it('grows while the name is being typed', async () => {
      await signInKundliCustomer('differing');
      await openSheet();
      const sheet = screen.getByTestId('edit-profile-sheet');
      // The height follows the focus of the name field: 60dvh at rest, 80dvh while it is focused,
      // and back again on blur.
      expect(sheet.style.height).toBe('60dvh');
      fireEvent.focus(screen.getByTestId('edit-profile-name'));
      expect(sheet.style.height).toBe('80dvh');
      fireEvent.blur(screen.getByTestId('edit-profile-name'));
      expect(sheet.style.height).toBe('60dvh');
    });
  });
});
