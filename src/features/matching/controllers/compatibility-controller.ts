import { makeAutoObservable, observable, runInAction } from 'mobx';
import { formatPattern, realText, type TimeOfDay, to24hours } from '@/common/extensions';
import type { PageOutcome } from '@/common/paged-list';
import { PagedList } from '@/common/paged-list';
import { type AddressDetails, copyAddressWith } from '@/common/place-search';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { answerText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import type { PersonDetails } from '@/features/kundli';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { CompatibilityApi, type MatchMakingBody } from '../api';
import type { MatchMakingResponseModel } from '../models/match-making';
import type { RecentListResponseModel, RecentMatch } from '../models/recent-match';
import { MatchPerson } from './match-person';

/** Rows per page of the recent matches. */
export const RECENT_PAGE_SIZE = 10;

const coordinateText = (value: number | undefined) => (value === undefined ? '' : realText(value));

function timezoneOf(place: AddressDetails | undefined): string | null {
  const zone = place?.timezone;
  return zone === undefined || zone.trim() === '' ? null : zone;
}

/** The body of "customer/matchMaking" for the two persons, keys in the order the back end documents them. */
export function matchMakingBody(boy: PersonDetails, girl: PersonDetails): MatchMakingBody {
  const date = (person: PersonDetails) => (person.dob ? formatPattern(person.dob, 'dd/MM/yyyy') : '');
  const time = (person: PersonDetails) => (person.birthTime ? to24hours(person.birthTime) : '');
  return {
    boy_lon: coordinateText(boy.addressDetails?.long),
    boy_lat: coordinateText(boy.addressDetails?.lat),
    boy_dob: date(boy),
    boy_tob: time(boy),
    boy_tz: timezoneOf(boy.addressDetails),
    girl_tob: time(girl),
    girl_dob: date(girl),
    girl_tz: timezoneOf(girl.addressDetails),
    girl_lat: coordinateText(girl.addressDetails?.lat),
    girl_lon: coordinateText(girl.addressDetails?.long),
    boyName: boy.name,
    girlName: girl.name,
    boyProfile: boy.profilePic,
    girlProfile: girl.profilePic,
    boyAddress: boy.addressDetails?.address ?? '',
    girlAddress: girl.addressDetails?.address ?? '',
  };
}

/**
 * One page as the paged list takes it. A short page is the last one, whatever total it names; a full page without
 * a total lets the list ask once more, and the back end's "No Data Found." (an empty page) ends it.
 */
export function recentPageOutcome(pageIndex: number, page: RecentListResponseModel): PageOutcome<RecentMatch> {
  const before = (pageIndex - 1) * RECENT_PAGE_SIZE;
  const items = page.user;
  if (items.length < RECENT_PAGE_SIZE) return { ok: true, items, totalRecords: before + items.length };
  return { ok: true, items, totalRecords: page.totalRecords ?? before + items.length + 1 };
}

/**
 * The matching state: the boy and the girl being matched, the match shown by the result screen, and the recent
 * matches (paged, one request at a time; a reload drops any page still on its way).
 */
export class CompatibilityController {
  boyPerson = new MatchPerson();
  girlPerson = new MatchPerson();
  isMatching = false;
  matchResult: MatchMakingResponseModel | undefined = undefined;
  /** The last page answer of the recent list. */
  recentListModel: RecentListResponseModel | undefined = undefined;
  /** Bumped wherever the form's listeners are told of a change. */
  revision = 0;
  /** The recent matches; the list has one query, the customer's own matches. */
  readonly recent: PagedList<RecentMatch, 'own'>;

  constructor() {
    this.recent = new PagedList<RecentMatch, 'own'>(async (pageIndex) => {
      const answer = await CompatibilityApi.getRecentMatchesList({ pageIndex, pageSize: RECENT_PAGE_SIZE });
      if (answer.status !== 'SUCCESS') return { ok: false, message: answer.message, cause: answer.error };
      runInAction(() => {
        this.recentListModel = answer.data;
      });
      return recentPageOutcome(pageIndex, answer.data);
    });
    makeAutoObservable(this, {
      boyPerson: observable.ref,
      girlPerson: observable.ref,
      matchResult: observable.ref,
      recentListModel: observable.ref,
      recent: false,
    });
  }

  /** The boy as the match sends him. */
  get boy(): PersonDetails {
    return this.boyPerson.details;
  }

  get girl(): PersonDetails {
    return this.girlPerson.details;
  }

  /** What each birthplace field shows: the chosen place, or what was typed after it. */
  get boyPlaceText(): string {
    return this.boyPerson.birth.birthplaceText;
  }

  get girlPlaceText(): string {
    return this.girlPerson.birth.birthplaceText;
  }

  person(isBoy: boolean): MatchPerson {
    return isBoy ? this.boyPerson : this.girlPerson;
  }

  /** Every row loaded so far, in answer order. */
  get recentMatches(): readonly RecentMatch[] {
    return this.recent.items;
  }

  /** The total of the last page answer; 0 when it had none. */
  get recentTotalRecords(): number {
    return this.recentListModel?.totalRecords ?? 0;
  }

  private notify(): void {
    this.revision += 1;
  }

  updateIsMatching(value: boolean): void {
    this.isMatching = value;
    this.notify();
  }

  /** Both persons start again, empty. */
  clearField(): void {
    this.boyPerson = new MatchPerson();
    this.girlPerson = new MatchPerson();
  }

  updateBoy(person: PersonDetails): void {
    this.boyPerson = new MatchPerson(person);
    this.notify();
  }

  updateGirl(person: PersonDetails): void {
    this.girlPerson = new MatchPerson(person);
    this.notify();
  }

  /** A picked date; a cancelled pick keeps the one there was. */
  updateDob(isBoy: boolean, date: Date | undefined): void {
    this.person(isBoy).birth.pickDate(date);
    this.notify();
  }

  updateTob(isBoy: boolean, time: TimeOfDay): void {
    this.person(isBoy).birth.setTime(time);
    this.notify();
  }

  /** What a birthplace field shows while it is typed in; the chosen place stays as it was. */
  setPlaceText(isBoy: boolean, text: string): void {
    this.person(isBoy).birth.editBirthplace(text);
  }

  /** The chosen place's text and time zone; a place chosen before keeps its other parts until it is geocoded. */
  updateAddress(address: string, isBoy: boolean, timezone: string): void {
    const { birth } = this.person(isBoy);
    const place = birth.birthPlace;
    birth.chooseBirthplace(place === undefined ? { address, timezone } : copyAddressWith(place, { address, timezone }));
    this.notify();
  }

  /** Sends the two persons and, on success, opens the result; `isClearFields` empties them afterwards. */
  async matchMaking({ isClearFields = true }: { isClearFields?: boolean } = {}): Promise<boolean> {
    if (this.isMatching) return false;
    const loading = loadingProvider();
    this.updateIsMatching(true);
    loading.start();
    try {
      const body = matchMakingBody(this.boy, this.girl);
      printD(`matchMaking >> ${Object.keys(body).join(',')}`);
      const result = await CompatibilityApi.checkCompatibility(body);
      loading.stop();
      this.updateIsMatching(false);
      const match = result.data.data;
      if (result.status !== 'SUCCESS' || match === undefined) {
        // A success without a match has nothing to show.
        toast(result.status === 'SUCCESS' ? tr('SomethingWentWrong') : answerText(result));
        return false;
      }
      runInAction(() => {
        this.matchResult = match;
      });
      void rootNavigator.pushNamed('compatibilityScore');
      if (isClearFields) this.clearField();
      return true;
    } catch (error) {
      CustomBugfender.sendCrash({
        method: 'matchMaking',
        fileName: 'compatibility_controller',
        tag: 'matchMaking',
        text: crashText(error),
      });
      loading.stop();
      if (this.isMatching) this.updateIsMatching(false);
      return false;
    }
  }

  /** Page 1 again (`isInit`), else the next page; `keepItems` keeps the shown rows until page 1 is back. */
  getRecentMatchesList({ isInit = false, keepItems = false }: { isInit?: boolean; keepItems?: boolean } = {}) {
    return isInit ? this.recent.firstPage('own', { keepItems }) : this.recent.nextPage();
  }

  /** True when the server deleted the match; the list is reloaded by the caller. */
  async deleteRecentMatch(id: number): Promise<boolean> {
    printD(`deleteRecentMatch >> ${id}`);
    const result = await CompatibilityApi.deleteMatch({ id });
    if (result.status === 'SUCCESS') return true;
    toast(result.message || tr('SomethingWentWrong'));
    return false;
  }

  /** Loads a stored match and opens it on the result screen. */
  async getMatchDetailsById(id: number): Promise<boolean> {
    const loading = loadingProvider();
    loading.start();
    setTimeout(() => runInAction(() => this.notify()), 0);
    printD(`getMatchDetailsById >> ${id}`);
    const result = await CompatibilityApi.getMatchDetails({ id, pageIndex: 1, pageSize: 1 });
    loading.stop();
    const match = result.data.data;
    if (result.status !== 'SUCCESS' || match === undefined) {
      toast(result.status === 'SUCCESS' ? tr('SomethingWentWrong') : answerText(result));
      return false;
    }
    runInAction(() => {
      this.matchResult = match;
    });
    void rootNavigator.pushNamed('compatibilityScore');
    return true;
  }
}

let controller: CompatibilityController | undefined;

/** The app-wide matching state, made on first use. */
export function compatibilityProvider(): CompatibilityController {
  controller ??= new CompatibilityController();
  return controller;
}

export function resetCompatibilityController(): void {
  controller?.recent.reset();
  controller = undefined;
}
