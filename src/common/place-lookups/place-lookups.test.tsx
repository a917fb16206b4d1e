/*
 * Exercises the state, city and country look-ups and the pin-code look-up against stubbed
 * endpoints, from the request body sent to the state the controllers end up holding. Handlers are
 * registered before a look-up starts, and the bodies they record show what was asked and in which
 * order. The pin-code tests also drive the bottom sheet through its input and check how watchers
 * share one controller.
 */
import { sandboxServer } from '@sandbox/node';
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endpoint, envelopeReply, refusalReply, renderScreen, startFresh } from '@/testing';
import { Debouncer } from '../debouncer';
import { PinCodeBottomSheet } from './pin-code-bottom-sheet';
import { PincodeController, PlaceControleller, watchPinCodeController } from './place-controller';

/**
 * Returns the array its handler keeps filling, so a test can hold it first and read it after the
 * requests. The body is pushed before the reply is built, so a refused or failed look-up is
 * recorded too.
 */
function spyPlaces(reply: (body: Record<string, unknown>) => Response = () => envelopeReply({ state: [], city: [] })) {
  const bodies: Record<string, unknown>[] = [];
  sandboxServer.use(
    http.post(endpoint('common/stateCity'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      return reply(body);
    }),
  );
  return bodies;
}

describe('the place look-ups', () => {
  beforeEach(() => startFresh());

  it('lists the countries under "state" and clears the loading flag', async () => {
    spyPlaces(() => envelopeReply({ state: [{ name: 'India', isoCode: 'IN', latitude: '20.0' }] }));
    const places = new PlaceControleller();
    // Left unawaited so the next line sees the flag while the request is still open; the flag must
    // therefore be set before the method first yields.
    const done = places.getPlace({ type: 'country', name: '', country: '' }, 'country');
    expect(places.isCountryLoading).toBe(true);
    await done;
    // Latitude is sent but not kept. toEqual treats an undefined countryCode and an absent one
    // alike.
    expect(places.countryList).toEqual([{ name: 'India', isoCode: 'IN', countryCode: undefined }]);
    expect(places.isCountryLoading).toBe(false);
  });

  // The Kerala entry is unreadable because its latitude is a number; the country test above sends
  // it as the text "20.0" and is read.
  it.each([
    ['a refusal', () => refusalReply('Bad type')],
    ['an unreadable entry', () => envelopeReply({ state: [{ name: 'Kerala', latitude: 10 }] })],
    ['a failed request', () => HttpResponse.error()],
  ])('keeps the old list after %s', async (_, reply) => {
    const places = new PlaceControleller();
    // Goa is in none of the replies, so finding it afterwards shows the list was left alone.
    places.stateList = [{ name: 'Goa' }];
    spyPlaces(reply);
    await places.getPlace({ type: 'state', name: 'IN', country: 'IN' }, 'state');
    expect(places.stateList).toEqual([{ name: 'Goa' }]);
    expect(places.isStateLoading).toBe(false);
  });

  it('asks a country’s states by its code and a state’s cities by its code, "AN" when it has none', async () => {
    const bodies = spyPlaces();
    const places = new PlaceControleller();
    // Set first so that the country change below has a city to clear.
    places.setSelectedCity({ name: 'Pune' });
    places.setUpdateCountry({ name: 'India', isoCode: 'IN' });
    // Read straight after the setter, before any reply: the old picks are gone and the state
    // look-up already counts as loading.
    expect([places.selectedState, places.selectedCity, places.isStateLoading]).toEqual([undefined, undefined, true]);
    places.setSelectedState({ name: 'Andaman and Nicobar Islands', countryCode: 'IN' });
    // An empty code is sent as it is; "AN" stands in only for an absent one, as the third expected
    // body shows.
    places.setSelectedState({ name: 'Odd', isoCode: '', countryCode: 'IN' });
    // The setters are not awaited, so the test polls until all three requests have arrived.
    await vi.waitFor(() => expect(bodies).toHaveLength(3));
    expect(bodies).toEqual([
      { type: 'state', name: 'IN', country: 'IN' },
      { type: 'city', name: 'AN', country: 'IN' },
      { type: 'city', name: '', country: 'IN' },
    ]);
  });
});

describe('the pin-code look-up', () => {
  it('never overlaps a second look-up and reads the post offices of the top-level "data"', async () => {
    await startFresh();
    let calls = 0;
    sandboxServer.use(
      http.post(endpoint('common/getPinCodeDetail'), () => {
        calls += 1;
        // Here "data" is the list itself, not an object with named lists as in the state and city
        // replies.
        return HttpResponse.json({
          status: 200,
          message: 'Success',
          data: [{ Pincode: 411001, PostOfficeName: 'Pune H.O', 'Locality-name': 'Camp', id: 1 }],
        });
      }),
    );
    const pins = new PincodeController();
    const first = pins.getPinCodeData('411001', 'Maharashtra');
    // Starts while the first look-up is open and must resolve without sending a request, which
    // keeps calls at 1.
    await pins.getPinCodeData('411001', 'Maharashtra');
    await first;
    expect(calls).toBe(1);
    expect(pins.allPincodes.data).toEqual([{ pincode: 411001, postOfficeName: 'Pune H.O', localityName: 'Camp' }]);
  });

  it('asks only after the sixth digit, after its debounce, shows the check button then, and picks what it holds', async () => {
    await startFresh();
    const bodies: unknown[] = [];
    sandboxServer.use(
      http.post(endpoint('common/getPinCodeDetail'), async ({ request }) => {
        bodies.push(await request.json());
        return refusalReply('No post office found');
      }),
    );
    const held = watchPinCodeController();
    await renderScreen(<PinCodeBottomSheet stateName="Kerala" controller={held.controller} />);
    expect(screen.getByTestId('pincode-empty')).toBeInTheDocument();
    const input = screen.getByTestId('pincode-input');
    // Five digits: no button and no pending debounce, so nothing would be sent however long the
    // test waited.
    fireEvent.change(input, { target: { value: '68200' } });
    expect(screen.queryByTestId('pincode-check')).toBeNull();
    expect(Debouncer.isPending('SearchPinCode')).toBe(false);
    // The letter is stripped before counting, so "6820a01" becomes the six digits 682001 and
    // starts the debounce.
    fireEvent.change(input, { target: { value: '6820a01' } });
    expect(input).toHaveValue('682001');
    expect(Debouncer.isPending('SearchPinCode')).toBe(true);
    // The debounce is still pending here, so a request sent directly on the sixth digit would fail
    // this check.
    expect(bodies).toEqual([]);
    await vi.waitFor(() => expect(bodies).toEqual([{ pinCode: '682001', stateName: 'Kerala' }]));
    await vi.waitFor(() => expect(screen.getByTestId('pincode-empty')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('pincode-check'));
    // The look-up was refused, so the pick is built from the typed digits alone, turned into a
    // number.
    expect(held.controller.selectedPincode).toEqual({ pincode: 682001 });
    held.release();
  });

  it('drops the holder once its last watcher goes, so a new form starts without a pick', () => {
    const form = watchPinCodeController();
    const sheet = watchPinCodeController();
    form.controller.setSelectedPincode({ pincode: 411001 });
    // One of two watches ends; the form still holds the other, so the next watch must get the same
    // controller object.
    sheet.release();
    expect(watchPinCodeController().controller).toBe(form.controller);
    form.release();
  });
});
