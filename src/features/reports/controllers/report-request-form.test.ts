/*
 * Checks the report form from its fields to the payment screen. The first group calls
 * `reportRequestBody` directly with fixed fields and compares the resulting body; the second
 * drives a `ReportRequestForm` as a user would and watches a mocked `wallet.openPaymentScreen`.
 * Each form test gets a new `ReportController` with a consultant and a report type already chosen,
 * so a test only has to spoil or complete what it is about.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Suggestion } from '@/common/place-search';
import type { WalletContract } from '@/contracts';
import { wallet } from '@/features/wallet';
import { fakeAstro, resetNowAndAfterEach, startFresh } from '@/testing';
import { ReportController, resetReportController } from './report-controller';
import {
  ANSWER_FORMATS,
  MARITAL_STATUSES,
  type ReportRequestFields,
  ReportRequestForm,
  reportRequestBody,
} from './report-request-form';

/**
 * Texts carry stray spaces, the coordinates have more than three decimals, and the answer formats
 * stand in the reverse of their listed order, so trimming, rounding and joining each leave a
 * visible mark in the body.
 */
const person: ReportRequestFields = {
  firstName: '  Meera ',
  lastName: ' Iyer',
  phoneNumber: '',
  gender: 'female',
  occupation: 'Architect ',
  addressDetails: { address: ' Chennai, Tamil Nadu, India ', lat: 26.2389, long: 80.27071 },
  maritalStatus: MARITAL_STATUSES[1],
  answerIn: [ANSWER_FORMATS[1], ANSWER_FORMATS[0]].flatMap((item) => (item ? [item] : [])),
  preferredLanguage: [],
  comment: '',
  dateOfBirth: new Date(1994, 2, 18),
  timeOfBirth: { hour: 23, minute: 59 },
};

/**
 * The two consultant ids differ, so a body that mixed up `astroId` and `astroUserId` would fail.
 * The cast is enough because the body and the validity check read only the type's `id`.
 */
const chosen = {
  selectedAstro: fakeAstro({ id: 201, userId: 5201 }),
  selectedReportType: { id: 7 } as ReportController['selectedReportType'],
};

describe('the request body', () => {
  it('trims, joins the choices in their order, rounds the coordinates to three decimals, and adds the ids', () => {
    // 26.2389 becomes '26.239' and 80.27071 becomes '80.271', both as text. The time 23:59 is (23
    // * 60 + 59) * 60,000 = 86,340,000 ms.
    expect(reportRequestBody(person, chosen)).toEqual({
      firstName: 'Meera',
      lastName: 'Iyer',
      phoneNumber: '',
      gender: 'female',
      occupation: 'Architect',
      placeOfBirth: 'Chennai, Tamil Nadu, India',
      maritalStatus: 'Single with kid(s)',
      answerIn: 'Image, PDF',
      preferredLanguage: '',
      comment: '',
      lat: '26.239',
      lon: '80.271',
      dateOfBirth: new Date(1994, 2, 18).getTime(),
      timeOfBirth: 86_340_000,
      astroId: 201,
      astroUserId: 5201,
      reportTypeId: 7,
    });
  });

  it('leaves out a missing date, time, consultant and type, and sends an unpicked place as "" at 0, 0', () => {
    const body = reportRequestBody(
      { ...person, addressDetails: { address: '' }, dateOfBirth: undefined, timeOfBirth: undefined },
      { selectedAstro: undefined, selectedReportType: undefined },
    );
    // A missing coordinate is the number 0, not the text '0.000'.
    expect(body).toMatchObject({ placeOfBirth: '', lat: 0, lon: 0 });
    for (const key of ['dateOfBirth', 'timeOfBirth', 'astroId', 'astroUserId', 'reportTypeId']) {
      expect(body).not.toHaveProperty(key);
    }
  });

  it('sends a birth time of 00:00 as 0', () => {
    // The body tests whether a time object is present, not whether its milliseconds are truthy;
    // otherwise midnight would be dropped as if no time had been given.
    expect(reportRequestBody({ ...person, timeOfBirth: { hour: 0, minute: 0 } }, chosen).timeOfBirth).toBe(0);
  });
});

describe('submitting the form', () => {
  const openPaymentScreen = vi.fn<WalletContract['openPaymentScreen']>(async () => {});
  let reports: ReportController;

  beforeEach(async () => {
    await startFresh();
    resetNowAndAfterEach(resetReportController);
    // One mock serves all the tests, so earlier calls must be cleared or the
    // `not.toHaveBeenCalled` checks would count them.
    openPaymentScreen.mockClear();
    vi.spyOn(wallet, 'openPaymentScreen').mockImplementation(openPaymentScreen);
    reports = new ReportController();
    reports.setSelectedAstro(chosen.selectedAstro);
    reports.setSelectedReportType(chosen.selectedReportType);
  });

  // Fills what `isValid` asks for except the birthplace, which each test types, picks or leaves
  // out itself.
  function filled(amount = 500): ReportRequestForm {
    const form = new ReportRequestForm(amount, reports);
    form.setField('firstName', 'Meera');
    form.birth.pickDate(new Date(1994, 2, 18));
    form.birth.setTime({ hour: 6, minute: 45 });
    return form;
  }

  const suggestion: Suggestion = {
    description: 'Chennai, Tamil Nadu, India',
    placeId: 'chennai',
    cityName: 'Chennai',
    stateName: 'Tamil Nadu',
    postalCode: '600001',
    countryName: 'India',
    geometry: { location: { lat: 13.08, lng: 80.27 } },
    gmtOffset: 5.5,
  };

  it('holds the chosen marital status as the very item the drop-down lists, so the choice shows', () => {
    const form = filled();
    const divorced = MARITAL_STATUSES[2];
    if (!divorced) throw new Error('no such status');
    form.setMaritalStatus(divorced);
    expect(MARITAL_STATUSES.indexOf(form.maritalStatus ?? divorced)).toBe(2);
    // Identity matters here, not equal text: MobX's default deep observable would wrap the plain
    // item in a proxy, and `indexOf` over the choices would no longer find it. The form therefore
    // keeps the status with `observable.ref`.
    expect(form.maritalStatus).toBe(divorced);
  });

  it('stops a typed birthplace that was never picked, and a blank first name', async () => {
    const form = filled();
    form.changeBirthplace('Chennai');
    expect(await form.submit()).toBe('Birthaddressisrequired');
    // Name and birthplace are both wrong now; the name is reported because it is checked first.
    form.setField('firstName', '   ');
    expect(await form.submit()).toBe('Nameisrequired');
    expect(openPaymentScreen).not.toHaveBeenCalled();
  });

  it('waits for the picked place, then hands the request to the payment screen as a report', async () => {
    const form = filled();
    // Not awaited on purpose: the call runs up to its geocoding step at once, so `isGeocoding` is
    // already true on the next line.
    const picking = form.chooseSuggestion(suggestion, [suggestion]);
    expect(form.canSubmit).toBe(false);
    // `undefined` means there is no problem to show, not that the request was sent, so the mock is
    // checked as well.
    expect(await form.submit()).toBeUndefined();
    expect(openPaymentScreen).not.toHaveBeenCalled();
    await picking;
    form.changeBirthplace('Chennai, edited by hand');
    expect(await form.submit()).toBeUndefined();
    // The edited text is ignored in favour of the picked place. The latitude comes from geocoding:
    // the suggestion's own 13.08 would have been sent as '13.080'.
    expect(openPaymentScreen).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentType: 'report',
        amount: 500,
        body: expect.objectContaining({ placeOfBirth: 'Chennai, Tamil Nadu, India', lat: '13.083', astroId: 201 }),
      }),
    );
    form.dispose();
  });

  // The changes are functions because the table is built before `beforeEach` has assigned
  // `reports`.
  it.each([
    ['no consultant', () => reports.setSelectedAstro(undefined), 500],
    ['no report type', () => reports.setSelectedReportType(undefined), 500],
    ['no amount', () => {}, 0],
  ])('cannot buy with %s', async (_, change, amount) => {
    change();
    const form = filled(amount);
    // The birthplace is checked before the consultant, type and amount, so without a picked place
    // the answer would be 'Birthaddressisrequired'.
    await form.chooseSuggestion(suggestion, [suggestion]);
    expect(await form.submit()).toBe('reportChoiceMissing');
    expect(openPaymentScreen).not.toHaveBeenCalled();
  });
});
