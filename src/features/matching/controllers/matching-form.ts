import { parseDecimal, toDate, toTimeOfDay } from '@/common/extensions';
import { type AddressDetails, type Suggestion, timezoneText } from '@/common/place-search';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { CustomBugfender } from '@/core/remote-log';
import {
  BirthplaceSearch,
  generateLatLong1,
  type KundliListUser,
  locationSuggestionProvider,
  PersonDetails,
} from '@/features/kundli';
import type { TranslationKey } from '@/i18n';
import { type CompatibilityController, compatibilityProvider } from './compatibility-controller';

/** Each birthplace field searches under its own key, so typing in one never cancels the other's search. */
export const BOY_PLACE_SEARCH = 'placeApi';
export const GIRL_PLACE_SEARCH = 'matchingGirlPlaceApi';
/** The owners of the two fields' suggestion overlays. */
export const BOY_PLACE_OVERLAY = 'matchingBoyBirthplace';
export const GIRL_PLACE_OVERLAY = 'matchingGirlBirthplace';

const hasText = (text: string | undefined) => (text ?? '').trim() !== '';

/** A place the back end can compute with: coordinates on the globe and a time-zone offset that reads. */
function isPlaced(place: AddressDetails): boolean {
  const { lat, long } = place;
  const zone = parseDecimal(place.timezone);
  return (
    lat !== undefined &&
    long !== undefined &&
    Number.isFinite(lat) &&
    Number.isFinite(long) &&
    Math.abs(lat) <= 90 &&
    Math.abs(long) <= 180 &&
    zone !== undefined &&
    Math.abs(zone) <= 14
  );
}

interface PersonChecks {
  readonly name: TranslationKey;
  readonly dob: TranslationKey;
  readonly time: TranslationKey;
  readonly place: TranslationKey;
}

const BOY_CHECKS: PersonChecks = {
  name: 'Malenameisrequired',
  dob: 'MaleDOBisrequired',
  time: 'Maletimeofbirthisrequired',
  place: 'Malebirthplaceisrequired',
};
const GIRL_CHECKS: PersonChecks = {
  name: 'Femalenameisrequired',
  dob: 'FemaleDOBisrequired',
  time: 'Femaletimeofbirthisrequired',
  place: 'Femalebirthplaceisrequired',
};

function problemOf(person: PersonDetails, checks: PersonChecks): TranslationKey | undefined {
  if (!hasText(person.name)) return checks.name;
  if (person.dob === undefined) return checks.dob;
  if (person.birthTime === undefined) return checks.time;
  const place = person.addressDetails;
  // A place without coordinates or time zone cannot be matched either: it has to be chosen again.
  if (place === undefined || !hasText(place.address) || !isPlaced(place)) return checks.place;
  return undefined;
}

/** The first check that fails, boy before girl, as the key of its toast. */
export function matchingProblem(boy: PersonDetails, girl: PersonDetails): TranslationKey | undefined {
  return problemOf(boy, BOY_CHECKS) ?? problemOf(girl, GIRL_CHECKS);
}

/**
 * A saved kundli as a person: its name, date, time, reduced picture and place. A date or coordinate that does not
 * read leaves the person as it was (none here); a time that does not read is 00:00.
 */
export function personFromKundli(kundli: KundliListUser): PersonDetails | undefined {
  try {
    const coordinate = (text: string | undefined) => {
      if (text === undefined) return undefined;
      const value = parseDecimal(text);
      if (value === undefined) throw new Error('FormatException: coordinate');
      return value;
    };
    return new PersonDetails({
      name: kundli.name ?? '',
      dob: kundli.dob === undefined ? undefined : toDate(kundli.dob),
      birthTime: kundli.tob === undefined ? undefined : toTimeOfDay(kundli.tob),
      profilePic: kundli.halfUrl,
      addressDetails: {
        address: kundli.address ?? '',
        lat: coordinate(kundli.latitude),
        long: coordinate(kundli.longitude),
        timezone: kundli.tz,
      },
    });
  } catch {
    return undefined;
  }
}

/** The matching form's behaviour: the two birthplace searches, the chosen places, validation and the match. */
export class MatchingForm {
  readonly boySearch = new BirthplaceSearch(BOY_PLACE_SEARCH, BOY_PLACE_OVERLAY);
  readonly girlSearch = new BirthplaceSearch(GIRL_PLACE_SEARCH, GIRL_PLACE_OVERLAY);
  /** The latest choice per field: a geocoder answer for an earlier choice is dropped. */
  private readonly choice = { boy: 0, girl: 0 };

  constructor(private readonly controller: CompatibilityController = compatibilityProvider()) {}

  opened(): void {
    MoEngageAnalyticsRepository.compatibility({ 'New matching': true });
    void AnalyticsRepository.clickNewmatching();
  }

  search(isBoy: boolean): BirthplaceSearch {
    return isBoy ? this.boySearch : this.girlSearch;
  }

  /** Every change of a birthplace text: only the field's text changes, and a search follows the pause. */
  changePlace(isBoy: boolean, text: string): void {
    this.controller.setPlaceText(isBoy, text);
    this.search(isBoy).debounce(text);
  }

  focusPlace(isBoy: boolean, focused: boolean): void {
    const overlays = locationSuggestionProvider();
    if (focused) overlays.showOverlay(isBoy ? BOY_PLACE_OVERLAY : GIRL_PLACE_OVERLAY);
    else overlays.removeOverlay();
  }

  /**
   * A chosen suggestion: its text and offset at once, then its coordinates from the geocoder, or the suggestion's
   * own when the geocoder finds nothing.
   */
  async chooseSuggestion(isBoy: boolean, suggestion: Suggestion): Promise<void> {
    locationSuggestionProvider().removeOverlay();
    const timezone = timezoneText(suggestion.gmtOffset);
    this.controller.updateAddress(suggestion.description, isBoy, timezone);
    const which = isBoy ? 'boy' : 'girl';
    this.choice[which] += 1;
    const mine = this.choice[which];
    let details: AddressDetails;
    try {
      details = await generateLatLong1(suggestion.description, { timezone });
    } catch {
      CustomBugfender.sendCrash({
        fileName: 'kundli_matching_form',
        method: 'generateLatLong1',
        tag: 'generateLatLong1',
        text: 'No location found for the chosen birthplace; the suggestion’s own is used',
      });
      const { lat, lng } = suggestion.geometry.location;
      details = { address: suggestion.description, lat, long: lng, timezone };
    }
    if (mine !== this.choice[which]) return;
    this.controller.person(isBoy).birth.setBirthPlace(details);
  }

  /** A saved kundli replaces that person whole. */
  chooseKundli(isBoy: boolean, kundli: KundliListUser): void {
    const person = personFromKundli(kundli);
    if (person === undefined) return;
    this.choice[isBoy ? 'boy' : 'girl'] += 1;
    if (isBoy) this.controller.updateBoy(person);
    else this.controller.updateGirl(person);
  }

  /**
   * The match button: nothing while a match runs; the first failing check as its key; otherwise the events, the
   * match, and the recent list from its first page once a match was made.
   */
  async submit(): Promise<TranslationKey | undefined> {
    if (this.controller.isMatching) return undefined;
    const problem = matchingProblem(this.controller.boy, this.controller.girl);
    if (problem !== undefined) return problem;
    MoEngageAnalyticsRepository.compatibility({ 'Match Compatability': true });
    void AnalyticsRepository.clickMatchcompatability();
    if (await this.controller.matchMaking({ isClearFields: true })) {
      void this.controller.getRecentMatchesList({ isInit: true, keepItems: true });
    }
    return undefined;
  }

  dispose(): void {
    this.boySearch.dispose();
    this.girlSearch.dispose();
  }
}
