import { makeAutoObservable } from 'mobx';
import { BirthDataForm } from '@/common/birth-data/birth-data-form';
import { parseDecimal, type TimeOfDay, toDate, toTimeOfDay } from '@/common/extensions';
import { type Place, PlaceApiProvider, type Suggestion } from '@/common/place-search';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { CustomBugfender } from '@/core/remote-log';
import type { TranslationKey } from '@/i18n';
import { imageStateProvider } from '@/ui/pick-upload';
import type { KundliListUser } from '../models/kundli-list';
import { type Gender, PersonDetails } from '../models/person-details';
import { BirthplaceSearch } from './birthplace-search';
import { type KundliController, kundliProvider } from './kundli-controller';
import { generateLatLong1, locationSuggestionProvider } from './location-suggestion';

/** The kundli form's own search key, so a search pending in another form's field is never cancelled by this one. */
export const CREATE_KUNDLI_PLACE_SEARCH = 'createKundliPlaceApi';
/** The owner name of this form's suggestion overlay. */
export const CREATE_KUNDLI_OVERLAY = 'createKundliBirthplace';

function genderOf(text: string | undefined): Gender {
  return text === 'male' ? 'male' : text === 'female' ? 'female' : 'other';
}

/**
 * A saved birth time; one that does not read is 00:00. Read here rather than by the shared reader, whose crash
 * record would quote the birth time.
 */
function savedTimeOfBirth(text: string): TimeOfDay {
  return /^\d{1,2}:\d{1,2}(:\d{1,2})?$/.test(text.trim()) ? toTimeOfDay(text.trim()) : { hour: 0, minute: 0 };
}

/** A coordinate text of a saved kundli; a text that is not a number throws, as the prefill expects. */
function coordinateOf(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const value = parseDecimal(text);
  if (value === undefined) throw new Error('FormatException: coordinate');
  return value;
}

/**
 * One open kundli form: the person's fields, the birthplace search and the chosen place. In update mode it starts
 * from a saved kundli and keeps that kundli's time zone unless another place is chosen.
 */
export class CreateKundliForm {
  name = '';
  /** The birth data; the place sent is the last chosen suggestion, geocoded (the text typed after it is not sent). */
  readonly birth = new BirthDataForm<Gender>({ gender: 'male', birthPlace: { address: '' } });
  birthplaceFocused = false;
  /** The suggestion chosen last; its offset is the time zone sent. */
  selectedPlace: Place | undefined = undefined;
  placeSearchToken: string | undefined = undefined;
  /** The saved kundli's time zone in update mode. */
  savedTimezone: number | undefined = undefined;
  readonly search: BirthplaceSearch;

  constructor(
    readonly isUpdate: boolean,
    readonly userDetails: KundliListUser | undefined,
    private readonly kundli: KundliController = kundliProvider(),
  ) {
    this.search = new BirthplaceSearch(CREATE_KUNDLI_PLACE_SEARCH, CREATE_KUNDLI_OVERLAY);
    makeAutoObservable<CreateKundliForm, 'kundli'>(this, { kundli: false, search: false, birth: false });
  }

  get isBusy(): boolean {
    return this.kundli.isKundliLoading;
  }

  setName(name: string): void {
    this.name = name;
  }

  /**
   * Fills the form from the saved kundli. A birth date or coordinate that does not read ends the prefill there: the
   * values before it stay, the later ones stay empty.
   */
  setDataForUpdate(): void {
    const saved = this.userDetails;
    try {
      const { birth } = this;
      this.name = saved?.name ?? '';
      if (saved?.dob !== undefined) birth.pickDate(toDate(saved.dob));
      if (saved?.tob !== undefined) birth.setTime(savedTimeOfBirth(saved.tob));
      birth.setGender(genderOf(saved?.gender));
      const address = saved?.address ?? '';
      birth.editBirthplace(address);
      birth.setBirthPlace({
        address,
        lat: coordinateOf(saved?.latitude),
        long: coordinateOf(saved?.longitude),
      });
      this.savedTimezone = saved?.tz === undefined ? undefined : parseDecimal(saved.tz);
    } catch {
      // The prefill stops at the value that did not read.
    }
  }

  /** Every change of the birthplace text: a search after the pause, and the overlay shown or closed. */
  changeBirthplace(text: string): void {
    this.birth.editBirthplace(text);
    this.search.debounce(text);
    this.watchBirthplace();
  }

  focusBirthplace(focused: boolean): void {
    this.birthplaceFocused = focused;
    if (!focused) locationSuggestionProvider().removeOverlay();
  }

  /** The overlay opens with the first character typed into the focused field; no focus or no text closes it. */
  watchBirthplace(): boolean {
    if (this.birthplaceFocused && this.birth.birthplaceText !== '') {
      this.search.showOverlay();
      return true;
    }
    this.search.closeOverlay();
    return false;
  }

  /** A chosen suggestion: its place for the time zone, its text in the field, its geocoded coordinates to send. */
  async chooseSuggestion(suggestion: Suggestion, shown: readonly Suggestion[]): Promise<void> {
    this.birthplaceFocused = false;
    locationSuggestionProvider().removeOverlay();
    this.placeSearchToken ??= PlaceApiProvider.getSessionToken();
    this.selectedPlace = PlaceApiProvider.getPlaceDetailFromList(shown, suggestion.placeId);
    this.birth.editBirthplace(suggestion.description);
    this.watchBirthplace();
    try {
      this.birth.setBirthPlace(await generateLatLong1(suggestion.description));
    } catch {
      // The place keeps its earlier coordinates; the failure is reported without the place's name.
      CustomBugfender.sendCrash({
        fileName: 'create_kundli_screen',
        method: 'generateLatLong1',
        tag: 'generateLatLong1',
        text: 'No location found for the chosen birthplace',
      });
    }
  }

  /** The first field that is missing, in the order the form checks them. */
  problem(): TranslationKey | undefined {
    if (this.name.trim() === '') return 'Nameisrequired';
    const { birth } = this;
    if (birth.dateOfBirth === undefined) return 'DOBisrequired';
    if (birth.birthplaceText.trim() === '') return 'Birthaddressisrequired';
    if (birth.timeOfBirth === undefined) return 'Birthtimeisrequired';
    return undefined;
  }

  /** The time zone sent: the chosen place's, else (in update mode) the saved kundli's, else 5.5. */
  timezone(): number | undefined {
    return this.selectedPlace?.gmtOffset ?? (this.isUpdate ? this.savedTimezone : undefined);
  }

  /**
   * The button: nothing while a request runs; the first missing field as its key; otherwise the events and the
   * request, which replaces this form by the detail screen on success.
   */
  async submit(): Promise<TranslationKey | undefined> {
    if (this.kundli.isKundliLoading) return undefined;
    const problem = this.problem();
    if (problem !== undefined) return problem;
    MoEngageAnalyticsRepository.kundli(
      this.isUpdate ? { Update: true, Kundli_Generated: true } : { Create: true, Kundli_Generated: true },
    );
    void AnalyticsRepository.clickCreateKundli();
    await this.addKundli();
    return undefined;
  }

  async addKundli(): Promise<boolean> {
    const images = imageStateProvider();
    const { birth } = this;
    const person = new PersonDetails({
      name: this.name.trim(),
      profilePic: images.halfImageUrl ?? '',
      dob: birth.dateOfBirth,
      birthTime: birth.timeOfBirth,
      addressDetails: birth.birthPlace,
      gender: birth.gender,
    });
    const created = await this.kundli.createKundli({ navigate: true, person, timezone: this.timezone() });
    if (created) images.destroy();
    return created;
  }

  dispose(): void {
    this.search.dispose();
    this.placeSearchToken = undefined;
  }
}
