import { makeAutoObservable, observable, runInAction } from 'mobx';
import { BirthDataForm } from '@/common/birth-data/birth-data-form';
import type { TimeOfDay } from '@/common/extensions';
import { type AddressDetails, PlaceApiProvider, type Suggestion } from '@/common/place-search';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { BirthplaceSearch, generateLatLong1, locationSuggestionProvider } from '@/features/kundli';
import type { GenderValue } from '@/features/registration';
import { wallet } from '@/features/wallet';
import { type TranslationKey, tr } from '@/i18n';
import { type ReportController, reportController } from './report-controller';

/** The report form's own search key: typing here never cancels a search pending in another form's field. */
export const REPORT_PLACE_SEARCH = 'reportFormPlaceSearch';
/** The owner name of this form's suggestion overlay. */
export const REPORT_FORM_OVERLAY = 'reportFormBirthplace';

/** A drop-down item with one text, shown unchanged. */
export interface MaritialStatusModel {
  readonly displayText: string;
}

/** An answer format or a language; two are the same when their texts are. */
export interface ReportAnsTypeModel {
  readonly displayText: string;
}

export const MARITAL_STATUSES: readonly MaritialStatusModel[] = [
  'Single',
  'Single with kid(s)',
  'Divorced',
  'Divorced with kid(s)',
  'Widowed',
  'Widowed with kid(s)',
  'Separated',
  'Separated with kid(s)',
  'Married',
].map((displayText) => ({ displayText }));

export const ANSWER_FORMATS: readonly ReportAnsTypeModel[] = [{ displayText: 'PDF' }, { displayText: 'Image' }];

export const REPORT_LANGUAGES: readonly ReportAnsTypeModel[] = [
  { displayText: 'English' },
  { displayText: 'Hindi' },
  { displayText: 'Telugu' },
];

/** A coordinate as text with exactly three decimals; the number 0 when there is none. */
export function coordinateText(value: number | undefined): string | number {
  return value === undefined || !Number.isFinite(value) ? 0 : value.toFixed(3);
}

/** Milliseconds since midnight of a time of day. */
export function timeOfDayMs(time: TimeOfDay): number {
  return (time.hour * 60 + time.minute) * 60_000;
}

export interface ReportRequestFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly gender: GenderValue;
  readonly occupation: string;
  readonly addressDetails: AddressDetails;
  readonly maritalStatus: MaritialStatusModel | undefined;
  readonly answerIn: readonly ReportAnsTypeModel[];
  readonly preferredLanguage: readonly ReportAnsTypeModel[];
  readonly comment: string;
  readonly dateOfBirth: Date | undefined;
  readonly timeOfBirth: TimeOfDay | undefined;
}

/**
 * The request body, in its order: the person, the picked place (not the typed text), the choices joined by ", ",
 * the coordinates with three decimals, then the date, time, consultant and report type only when present.
 */
export function reportRequestBody(
  fields: ReportRequestFields,
  chosen: Pick<ReportController, 'selectedAstro' | 'selectedReportType'>,
): JsonMap {
  const body: JsonMap = {
    firstName: fields.firstName.trim(),
    lastName: fields.lastName.trim(),
    phoneNumber: fields.phoneNumber.trim(),
    gender: fields.gender,
    occupation: fields.occupation.trim(),
    placeOfBirth: fields.addressDetails.address.trim(),
    maritalStatus: fields.maritalStatus?.displayText ?? '',
    answerIn: fields.answerIn.map((item) => item.displayText).join(', '),
    preferredLanguage: fields.preferredLanguage.map((item) => item.displayText).join(', '),
    comment: fields.comment.trim(),
    lat: coordinateText(fields.addressDetails.lat),
    lon: coordinateText(fields.addressDetails.long),
  };
  if (fields.dateOfBirth) body.dateOfBirth = fields.dateOfBirth.getTime();
  if (fields.timeOfBirth) body.timeOfBirth = timeOfDayMs(fields.timeOfBirth);
  const astro = chosen.selectedAstro;
  if (astro) {
    body.astroId = astro.astroId;
    body.astroUserId = astro.userId ?? null;
  }
  const type = chosen.selectedReportType;
  if (type) body.reportTypeId = type.id ?? null;
  return body;
}

const required = (key: TranslationKey, gap = ' ') => `${tr(key)}${gap}${tr('isRequired')}`;

/** One open report request form. */
export class ReportRequestForm {
  firstName = '';
  lastName = '';
  readonly phoneNumber = '';
  occupation = '';
  comment = '';
  /** The birth data; the place sent is the geocoded suggestion picked last. */
  readonly birth = new BirthDataForm<GenderValue>({ gender: 'male', birthPlace: { address: '' } });
  maritalStatus: MaritialStatusModel | undefined = undefined;
  answerIn: readonly ReportAnsTypeModel[] = [];
  preferredLanguage: readonly ReportAnsTypeModel[] = [];
  /** The picked place is being geocoded: submit waits for it. */
  isGeocoding = false;
  placeSearchToken: string | undefined = undefined;
  readonly search = new BirthplaceSearch(REPORT_PLACE_SEARCH, REPORT_FORM_OVERLAY);

  constructor(
    readonly amount: number,
    private readonly reports: ReportController = reportController(),
  ) {
    // The chosen status stays the very item of the choices, so the drop-down finds it among them.
    makeAutoObservable<ReportRequestForm, 'reports'>(this, {
      reports: false,
      search: false,
      birth: false,
      phoneNumber: false,
      maritalStatus: observable.ref,
    });
  }

  setField(field: 'firstName' | 'lastName' | 'occupation' | 'comment', value: string): void {
    this[field] = value;
  }

  setMaritalStatus(status: MaritialStatusModel): void {
    this.maritalStatus = status;
  }

  setAnswerIn(items: readonly ReportAnsTypeModel[]): void {
    this.answerIn = items;
  }

  setPreferredLanguage(items: readonly ReportAnsTypeModel[]): void {
    this.preferredLanguage = items;
  }

  /** Every change of the birthplace text searches after the pause. */
  changeBirthplace(text: string): void {
    this.birth.editBirthplace(text);
    this.search.debounce(text);
  }

  focusBirthplace(focused: boolean): void {
    if (focused) {
      printD('focused');
      this.search.showOverlay();
    } else {
      this.search.closeOverlay();
    }
  }

  /** A tapped suggestion: its text in the field, then its geocoded place as the birthplace sent. */
  async chooseSuggestion(suggestion: Suggestion, shown: readonly Suggestion[]): Promise<void> {
    locationSuggestionProvider().removeOverlay();
    this.placeSearchToken ??= PlaceApiProvider.getSessionToken();
    PlaceApiProvider.getPlaceDetailFromList(shown, suggestion.placeId);
    this.placeSearchToken = undefined;
    this.birth.editBirthplace(suggestion.description);
    this.isGeocoding = true;
    try {
      this.birth.setBirthPlace(await generateLatLong1(suggestion.description));
    } catch {
      // The earlier birthplace stays; the failure is reported without the place's name.
      CustomBugfender.sendCrash({
        fileName: 'request_report_screen',
        method: 'generateLatLong1',
        tag: 'generateLatLong1',
        text: 'No location found for the chosen birthplace',
      });
    } finally {
      runInAction(() => {
        this.isGeocoding = false;
      });
    }
  }

  firstNameError = (value: string) => (value === '' ? required('fistName') : undefined);
  lastNameError = (value: string) => (value === '' ? required('lastName') : undefined);
  occupationError = (value: string) => (value === '' ? required('occupation') : undefined);
  birthplaceError = (value: string) => (value.trim() === '' ? required('birthPlace', '  ') : undefined);
  dateError = () => (this.birth.dateOfBirth === undefined ? required('dateOfBirth') : undefined);
  timeError = () => (this.birth.timeOfBirth === undefined ? required('birthTime', '  ') : undefined);
  maritalError = (status: MaritialStatusModel | undefined) =>
    status === undefined ? required('maritialStatus') : undefined;

  /**
   * The second check, first failing wins: the name, the date, a birthplace picked from the suggestions (a typed text
   * alone has no coordinates to send), the time; then the consultant, the report type and a price to buy at.
   */
  isValid(): TranslationKey | undefined {
    const { birth } = this;
    if (this.firstName.trim() === '') return 'Nameisrequired';
    if (birth.dateOfBirth === undefined) return 'DOBisrequired';
    const place = birth.birthPlace;
    if (birth.birthplaceText.trim() === '' || place.address.trim() === '' || place.lat === undefined) {
      return 'Birthaddressisrequired';
    }
    if (birth.timeOfBirth === undefined) return 'Birthtimeisrequired';
    if (!this.reports.selectedAstro || this.reports.selectedReportType?.id === undefined || !(this.amount > 0)) {
      return 'reportChoiceMissing';
    }
    return undefined;
  }

  get canSubmit(): boolean {
    return !this.isGeocoding;
  }

  body(): JsonMap {
    const { birth } = this;
    const fields: ReportRequestFields = {
      firstName: this.firstName,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      gender: birth.gender,
      occupation: this.occupation,
      addressDetails: birth.birthPlace,
      maritalStatus: this.maritalStatus,
      answerIn: this.answerIn,
      preferredLanguage: this.preferredLanguage,
      comment: this.comment,
      dateOfBirth: birth.dateOfBirth,
      timeOfBirth: birth.timeOfBirth,
    };
    return reportRequestBody(fields, this.reports);
  }

  /** After the field checks passed: the second check, then the payment screen with this request. */
  async submit(): Promise<TranslationKey | undefined> {
    if (this.isGeocoding) return undefined;
    const problem = this.isValid();
    if (problem !== undefined) return problem;
    MoEngageAnalyticsRepository.getReport({ Submit: true });
    await this.createReport();
    return undefined;
  }

  async createReport(): Promise<void> {
    const body = this.body();
    printD(`body ${Object.keys(body).length} fields`);
    await wallet.openPaymentScreen({ paymentType: 'report', amount: this.amount, body });
  }

  dispose(): void {
    printD('---- dispose ---');
    this.search.dispose();
    this.placeSearchToken = undefined;
  }
}
