/*
 * Checks the rules around the matching form: which problem is reported for two persons, how a
 * chosen birthplace becomes a stored place, and how a saved kundli turns into a person. The
 * validation and kundli tests call plain functions with built data. The birthplace tests go
 * through a MatchingForm and read the outcome from the shared controller, with a geocoder that can
 * be slowed for chosen addresses so that answers arrive out of order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { timeOfDay } from '@/common/extensions';
import type { Suggestion } from '@/common/place-search';
import { PersonDetails } from '@/features/kundli';
import type { Geocoder } from '@/platform/geocoder';
import { createMemoryGeocoder } from '@/platform/geocoder/memory';
import { renderScreen } from '@/testing';
import { provideMatchingNeeds, signInMatchingCustomer } from '../test-support';
import { offeredKundlis } from '../widgets/kundli-selector-bottom-sheet';
import { compatibilityProvider } from './compatibility-controller';
import { MatchingForm, matchingProblem, personFromKundli } from './matching-form';

/**
 * Has every part validation asks of a birthplace: address, coordinates and time zone. Cases below
 * remove or spoil one part at a time.
 */
const place = { address: 'Pune, Maharashtra, India', lat: 18.52, long: 73.85, timezone: '5.5' };
/**
 * The changes are spread last, so passing a field as undefined really removes the default;
 * complete({ dob: undefined }) is a person without a date.
 */
const complete = (changes: Partial<ConstructorParameters<typeof PersonDetails>[0]> = {}) =>
  new PersonDetails({
    name: 'Asha',
    dob: new Date(1994, 4, 21),
    birthTime: timeOfDay(8, 10),
    addressDetails: place,
    ...changes,
  });

/**
 * Only the description, the coordinates and the offset vary. The offset is a number of hours here,
 * while the stored place holds it as text: 5.5 becomes "5.5".
 */
const suggestion = (description: string, lat: number, lng: number, gmtOffset: number): Suggestion => ({
  placeId: description,
  description,
  cityName: '',
  stateName: '',
  postalCode: '',
  countryName: '',
  geometry: { location: { lat, lng } },
  gmtOffset,
});

describe('validating the two persons', () => {
  // The expected values are translation keys, and undefined means nothing is wrong. A birthplace
  // that is absent, lacks coordinates or a time zone, or has a latitude of 123, beyond the limit
  // of 90, gives the same key as a missing one. In the last case the girl lacks everything, yet
  // only the boy's missing date is reported, because he is checked first.
  it.each<[string, PersonDetails, PersonDetails, string | undefined]>([
    ['both complete', complete(), complete(), undefined],
    ['a blank boy’s name', complete({ name: '  ' }), complete(), 'Malenameisrequired'],
    ['no boy’s date', complete({ dob: undefined }), complete(), 'MaleDOBisrequired'],
    ['no boy’s time', complete({ birthTime: undefined }), complete(), 'Maletimeofbirthisrequired'],
    ['no boy’s place', complete({ addressDetails: undefined }), complete(), 'Malebirthplaceisrequired'],
    [
      'a boy’s place without coordinates',
      complete({ addressDetails: { address: 'Pune', timezone: '5.5' } }),
      complete(),
      'Malebirthplaceisrequired',
    ],
    [
      'a boy’s place without a time zone',
      complete({ addressDetails: { ...place, timezone: '' } }),
      complete(),
      'Malebirthplaceisrequired',
    ],
    ['only the girl’s name blank', complete(), complete({ name: '' }), 'Femalenameisrequired'],
    ['no girl’s date', complete(), complete({ dob: undefined }), 'FemaleDOBisrequired'],
    ['no girl’s time', complete(), complete({ birthTime: undefined }), 'Femaletimeofbirthisrequired'],
    [
      'a girl’s place far off the globe',
      complete(),
      complete({ addressDetails: { ...place, lat: 123 } }),
      'Femalebirthplaceisrequired',
    ],
    [
      'both incomplete: the boy’s first check only',
      complete({ dob: undefined }),
      new PersonDetails(),
      'MaleDOBisrequired',
    ],
  ])('%s', (_, boy, girl, problem) => {
    expect(matchingProblem(boy, girl)).toBe(problem);
  });
});

/** A geocoder whose answers the test releases, each place after a given number of turns. */
const slowGeocoder = (turns: Record<string, number>): Geocoder => {
  const memory = createMemoryGeocoder();
  return {
    async locationFromAddress(address) {
      // Each await gives up one microtask turn. An address not in the table waits 0 turns and goes
      // straight to the memory geocoder.
      for (let turn = 0; turn < (turns[address] ?? 0); turn += 1) await Promise.resolve();
      return memory.locationFromAddress(address);
    },
    placemarkFromCoordinates: (point) => memory.placemarkFromCoordinates(point),
  };
};

describe('choosing a birthplace', () => {
  beforeEach(async () => {
    // Only Pune is slow, by 20 turns, so a choice made after it can be answered first.
    await renderScreen(<p>home</p>, { platform: { geocoder: slowGeocoder({ 'Pune, Maharashtra, India': 20 }) } });
    provideMatchingNeeds();
    await signInMatchingCustomer();
  });

  it('stores the geocoded place with the suggestion’s offset, and only the field text changes when typing on', async () => {
    const form = new MatchingForm();
    const controller = compatibilityProvider();
    // The suggestion's own 1 and 2 differ from the geocoder's coordinates, so the stored values
    // show that the geocoder's answer wins.
    await form.chooseSuggestion(true, suggestion('Mumbai, Maharashtra, India', 1, 2, 5.5));
    expect(controller.boy.addressDetails).toEqual({
      address: 'Mumbai, Maharashtra, India',
      lat: 19.0759837,
      long: 72.8776559,
      timezone: '5.5',
    });
    // Typing on changes what the field shows, but a match would still be sent with the place
    // chosen before.
    form.changePlace(true, 'Mum');
    expect(controller.boyPlaceText).toBe('Mum');
    expect(controller.boy.addressDetails?.address).toBe('Mumbai, Maharashtra, India');
    form.dispose();
  });

  // The geocoder has no answer for this address, so 27.7172 and 85.324 can only come from the
  // suggestion. Passing false selects the girl.
  it('falls back to the suggestion’s own coordinates when the geocoder finds nothing', async () => {
    const form = new MatchingForm();
    await form.chooseSuggestion(false, suggestion('Zorvapur, Sandbox Hills', 27.7172, 85.324, 5.75));
    expect(compatibilityProvider().girl.addressDetails).toEqual({
      address: 'Zorvapur, Sandbox Hills',
      lat: 27.7172,
      long: 85.324,
      timezone: '5.75',
    });
  });

  it('never lets an earlier choice’s geocoder answer replace a later choice', async () => {
    const form = new MatchingForm();
    // Neither call is awaited before the next starts. Pune's answer comes 20 turns late, after the
    // second choice is made, and would overwrite it if every answer were simply stored.
    const first = form.chooseSuggestion(true, suggestion('Pune, Maharashtra, India', 0, 0, 5.5));
    const second = form.chooseSuggestion(true, suggestion('Zorvapur, Sandbox Hills', 27.7172, 85.324, 5.75));
    // Waiting for both lets the late answer arrive before the check; awaiting only the second
    // could pass too early.
    await Promise.all([first, second]);
    expect(compatibilityProvider().boy.addressDetails?.address).toBe('Zorvapur, Sandbox Hills');
    // The address alone would not prove it: the text is stored separately from the coordinates, so
    // a stale answer could leave the right name with the wrong position.
    expect(compatibilityProvider().boy.addressDetails?.lat).toBe(27.7172);
  });
});

describe('taking a person from a saved kundli', () => {
  const kundli = (gender: string, name: string) => ({ name, gender, photo: '', halfUrl: '' });

  // C is offered for both genders, while E, with an empty gender, is offered for neither.
  it('offers the kundlis of the gender and the "other" ones, in the list’s order', () => {
    const saved = [
      kundli('male', 'A'),
      kundli('female', 'B'),
      kundli('other', 'C'),
      kundli('male', 'D'),
      kundli('', 'E'),
    ];
    expect(offeredKundlis(saved, 'male').map((k) => k.name)).toEqual(['A', 'C', 'D']);
    expect(offeredKundlis(saved, 'female').map((k) => k.name)).toEqual(['B', 'C']);
  });

  it('reads the kundli’s date, time, picture and place; a date that does not read changes nothing', () => {
    // The texts of the saved kundli become typed values: "18:45" an hour and a minute, "19.0760"
    // the number 19.076. The picture is taken from halfUrl, as photo is empty here.
    const person = personFromKundli({
      ...kundli('male', 'Arjun Iyer'),
      dob: '03/11/1992',
      tob: '18:45',
      halfUrl: 'https://pictures.example/a.jpg',
      address: 'Mumbai, Maharashtra, India',
      latitude: '19.0760',
      longitude: '72.8777',
      tz: '5.5',
    });
    expect(person).toMatchObject({
      name: 'Arjun Iyer',
      birthTime: { hour: 18, minute: 45 },
      profilePic: 'https://pictures.example/a.jpg',
      addressDetails: { address: 'Mumbai, Maharashtra, India', lat: 19.076, long: 72.8777, timezone: '5.5' },
    });
    expect(person?.dob?.getFullYear()).toBe(1992);
    // A date with dashes in year-first order does not read, and the result is undefined rather
    // than a person without a date, so there is nothing to put into the form.
    expect(personFromKundli({ ...kundli('male', 'X'), dob: '1992-11-03' })).toBeUndefined();
  });
});
