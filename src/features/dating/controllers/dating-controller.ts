import { makeAutoObservable, runInAction } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { crashText, errorText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { matrimony, matrimonyActivityParts } from '@/features/matrimony';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { plainToast } from '@/ui/toast';
import { DatingApi } from '../api';
import {
  type AllMatromonyProfileApiModel,
  datingDeckPageFromJson,
  type OwnList,
  ownListFromJson,
  type UserList,
  userListFromJson,
} from '../models/dating-profile';
import { type SimiliarMatchApiRes, similiarMatchFromJson } from '../models/dating-records';
import { ownConnectProfile, setOwnConnectProfile } from '../own-profile';

/** The registration enum `Gender`; `other` stands for "both". */
export type Gender = 'male' | 'female' | 'other';

export const DECK_PAGE_SIZE = 15;

export function logFailure(method: string, error: unknown): void {
  printD(`DatingController.${method}: ${errorText(error)}`);
  CustomBugfender.sendCrash({ fileName: 'dating_controller', method, tag: `dating-${method}`, text: crashText(error) });
}

/** How a like ended: taken, refused because another like runs, or failed. */
export type LikeOutcome = 'ok' | 'busy' | 'failed';

/** The connect bonus pop-up shows at most once per run (the dashboard's once-per-run flag). */
let connectPromptShown = false;

export function resetConnectPromptForTest(): void {
  connectPromptShown = false;
}

/**
 * `DatingController`: the deck, its filters, the detail profile, the own Connect profile and every dating request
 * (the activity lists are the Connect activity's). MobX tells the screens of a change at once (the original's
 * deferred notifications are not reproduced).
 */
export class DatingController {
  /** The last deck answer; its total bounds the paging. */
  datingListResponse: AllMatromonyProfileApiModel | undefined = undefined;
  /**
   * The deck: other members' dating profiles in the back end's order, swiped ones included. A first page drops the
   * deck at once and the answers of older loads; a next page waits for the one in flight and stops once the deck
   * holds every record (or a page brings no new profile).
   */
  readonly deck = new PagedList<UserList, number>(
    (pageIndex) => this.loadDeckPage(pageIndex),
    (shown, page, totalRecords) => page.length > 0 && shown < totalRecords,
  );
  datingDetails: UserList | undefined = undefined;
  isLoadingDetails = false;
  likeLoader = false;
  locationFilter: string | undefined = undefined;
  distanceFilter: number | undefined = undefined;
  startAgeFilter: number | undefined = undefined;
  endAgeFilter: number | undefined = undefined;
  genderFilter: Gender | undefined = undefined;
  similiarMatchDetails: SimiliarMatchApiRes | undefined = undefined;
  /** The last read of the match's details failed: the match screen offers a retry. */
  similiarMatchFailed = false;
  blockLoader = false;
  profileCompletionFromDating = false;
  callLikeApi = true;
  /** Bumped by every detail load: only the latest one's answer is kept. */
  private detailGeneration = 0;

  constructor() {
    makeAutoObservable<DatingController, 'detailGeneration' | 'loadDeckPage'>(this, {
      deck: false,
      loadDeckPage: false,
      detailGeneration: false,
    });
  }

  /** The own Connect profile (shared with matrimony, which sets it from its answers too). */
  get ownProfile(): OwnList | undefined {
    return ownConnectProfile() as OwnList | undefined;
  }

  /**
   * The member the account acts for: matrimony's chosen member once its holders are there (a family member the
   * account added, say), else the own Connect profile the last answer carried.
   */
  get actingMember(): OwnList | undefined {
    return matrimonyActivityParts.loaded?.matromanyWidgetController().mySelectedMember ?? this.ownProfile;
  }

  setOwnProfile(profile: OwnList | undefined): void {
    setOwnConnectProfile(profile);
  }

  /** How many filter values are set; an age range counts twice. */
  get appliedFilterCount(): number {
    return [this.genderFilter, this.locationFilter, this.distanceFilter, this.startAgeFilter, this.endAgeFilter].filter(
      (value) => value !== undefined,
    ).length;
  }

  // Setters of the flags.
  get datingList(): readonly UserList[] {
    return this.deck.items;
  }
  /** A first-page deck load is in flight. */
  get isLoadingDatingList(): boolean {
    return this.deck.loading;
  }
  /** A next-page deck load is in flight. */
  get isPagingDatingProfile(): boolean {
    return this.deck.loadingMore;
  }
  /** The deck page asked for next. */
  get datingPageIndex(): number {
    return this.deck.pageIndex;
  }
  updateIsLoadingDetails(value: boolean) {
    this.isLoadingDetails = value;
  }
  updateLikeLoader(value: boolean) {
    this.likeLoader = value;
  }
  updateBlockLoader(value: boolean) {
    this.blockLoader = value;
  }
  setCallLikeApi(value: boolean) {
    this.callLikeApi = value;
  }
  setProfileCompletionFromDating(value: boolean) {
    this.profileCompletionFromDating = value;
  }

  // Filters: stored only; the filter's "Apply" reloads the deck.
  updateLocationFilter(place: string) {
    this.locationFilter = place;
  }
  updateDistanceFilter(km: number) {
    this.distanceFilter = km;
  }
  updateAgeFilter(end: number, start: number) {
    this.startAgeFilter = start;
    this.endAgeFilter = end;
  }
  updateGender(gender: Gender) {
    this.genderFilter = gender;
  }
  clearFilter() {
    this.locationFilter = undefined;
    this.distanceFilter = undefined;
    this.startAgeFilter = undefined;
    this.endAgeFilter = undefined;
    this.genderFilter = undefined;
    this.printFilters();
  }
  printFilters() {
    printD('-- filter --');
    printD(`locationFilter: ${this.locationFilter}`);
    printD(`distanceFilter: ${this.distanceFilter}`);
    printD(`startAgeFilter: ${this.startAgeFilter}`);
    printD(`endAgeFilter: ${this.endAgeFilter}`);
    printD(`genderFilter: ${this.genderFilter}`);
  }

  /**
   * Logout: the filters, and also the deck, the detail, the own profile and the match, so the next account
   * never acts with the previous account's member. Answers still on their way are dropped.
   */
  resetForLogout() {
    this.clearFilter();
    this.deck.reset();
    this.detailGeneration += 1;
    this.datingListResponse = undefined;
    this.datingDetails = undefined;
    this.isLoadingDetails = false;
    this.likeLoader = false;
    this.blockLoader = false;
    this.similiarMatchDetails = undefined;
    this.callLikeApi = true;
    this.profileCompletionFromDating = false;
    setOwnConnectProfile(undefined);
  }

  /** The wanted gender of the deck request; none when nothing tells. */
  genderOfRequest(): string | undefined {
    if (this.genderFilter !== undefined) {
      if (this.genderFilter === 'male') return 'male';
      if (this.genderFilter === 'female') return 'female';
      return 'both';
    }
    const member = this.actingMember?.gender ?? '';
    if (member !== '') return member.trim().toLowerCase() === 'male' ? 'female' : 'male';
    const user = HiveHandler.getUser()?.gender ?? '';
    if (user !== '') return user.toLowerCase() === 'male' ? 'female' : 'male';
    return undefined;
  }

  deckBody(pageIndex = this.datingPageIndex): JsonMap {
    const body: JsonMap = { pageIndex, pageSize: DECK_PAGE_SIZE };
    if (this.locationFilter !== undefined) body.location = this.locationFilter;
    if (this.distanceFilter !== undefined) body.distance = this.distanceFilter;
    if (this.startAgeFilter !== undefined) body.startAge = this.startAgeFilter;
    if (this.endAgeFilter !== undefined) body.endAge = this.endAgeFilter;
    const gender = this.genderOfRequest();
    if (gender !== undefined) body.gender = gender;
    return body;
  }

  async getAllDatingList({ isPaging = false }: { isPaging?: boolean } = {}): Promise<void> {
    if (isPaging) await this.deck.nextPage();
    else await this.deck.firstPage(0);
  }

  /** One deck page; its own Connect profile becomes the account's, and a profile already in the deck is left out. */
  private async loadDeckPage(pageIndex: number): Promise<PageOutcome<UserList>> {
    const answer = await DatingApi.getDatingList(this.deckBody(pageIndex));
    if (!answer.ok) {
      logFailure('getAllDatingList', answer.error);
      return { ok: false, message: errorText(answer.error), cause: answer.error };
    }
    if (answer.status !== 200) return { ok: false, message: answer.message };
    let page: AllMatromonyProfileApiModel;
    try {
      page = datingDeckPageFromJson(answer.data);
    } catch (error) {
      logFailure('getAllDatingList', error);
      return { ok: false, message: errorText(error), cause: error };
    }
    runInAction(() => {
      this.datingListResponse = page;
    });
    setOwnConnectProfile(page.ownList);
    this.maybeShowConnectBonus(page.ownList);
    const known = new Set(this.deck.items.map((user) => user.id));
    const fresh = page.userList.filter((user) => user.id === undefined || !known.has(user.id));
    return { ok: true, items: fresh, totalRecords: page.totalRecords ?? 0 };
  }

  private maybeShowConnectBonus(own: OwnList | undefined): void {
    if (own?.faceverification !== 'false' || own.hasVerificationBonus || connectPromptShown) return;
    const open = matrimony.openConnectBonusPopUp;
    if (!open) return;
    connectPromptShown = true;
    void open();
  }

  /** The own Connect profile read afresh, without the overlay. */
  async getConnectProfile(): Promise<void> {
    const answer = await DatingApi.connectProfile();
    if (!answer.ok || answer.status !== 200) return;
    try {
      const own = ownListFromJson(answer.data);
      runInAction(() => setOwnConnectProfile(own));
    } catch (error) {
      logFailure('getConnectProfile', error);
    }
  }

  /** A like or unlike; refused while another like runs. */
  async sendLike(connectionId: number, isLike: number): Promise<LikeOutcome> {
    if (this.likeLoader) return 'busy';
    this.likeLoader = true;
    const answer = await DatingApi.datingProfileLike({ isLike, connectionId });
    runInAction(() => {
      this.likeLoader = false;
    });
    if (!answer.ok) {
      logFailure('datingLikeUser', answer.error);
      return 'failed';
    }
    if (answer.status !== 200) return 'failed';
    // The other member liked back: the two members match.
    if (isLike === 1 && answer.data.isMatched === true) this.onMatched?.(connectionId);
    return 'ok';
  }

  /** Set by the deck: opens the match screen when a like makes a match. */
  onMatched: ((connectionId: number) => void) | undefined = undefined;

  async datingLikeUser(connectionId: number, isLike: number): Promise<boolean> {
    return (await this.sendLike(connectionId, isLike)) === 'ok';
  }

  async ignoreUser(connectionId: number): Promise<boolean> {
    const answer = await DatingApi.datingUserIgnore({ connectionId });
    loadingProvider().stop();
    if (!answer.ok) logFailure('ignoreUser', answer.error);
    return answer.ok && answer.status === 200;
  }

  async blockUser(connectionId: number, isBlock: number): Promise<boolean> {
    this.blockLoader = true;
    const answer = await DatingApi.datingUserBlock({ connectionId, isBlock });
    runInAction(() => {
      this.blockLoader = false;
    });
    if (!answer.ok) {
      logFailure('blockUser', answer.error);
      return false;
    }
    if (answer.status === 200) return true;
    plainToast(answer.message);
    return false;
  }

  /** Sets the block mark of the shown profile, also when the profile came without one. */
  updateBlockStatus(isBlocked: number): void {
    if (!this.datingDetails) return;
    this.datingDetails = { ...this.datingDetails, isBlocked };
  }

  /** The shown profile's like mark. */
  updateDetailLike(profileLike: number): void {
    if (!this.datingDetails) return;
    this.datingDetails = { ...this.datingDetails, profileLike };
  }

  removeUser(id: number): void {
    this.deck.remove((user) => user.id === id);
  }

  /** Loads a member's profile; the previous member is cleared first when another one is asked for. */
  async getDatingDetails(connectionId: number): Promise<boolean> {
    const loading = loadingProvider();
    loading.start();
    if (this.datingDetails?.id !== connectionId) this.datingDetails = undefined;
    this.isLoadingDetails = true;
    this.detailGeneration += 1;
    const generation = this.detailGeneration;
    const answer = await DatingApi.datingId({ connectionId });
    loading.stop();
    return runInAction(() => {
      if (generation !== this.detailGeneration) return false;
      this.isLoadingDetails = false;
      if (!answer.ok) {
        logFailure('getDatingDetails', answer.error);
        return false;
      }
      if (answer.status !== 200) return false;
      try {
        const profile = userListFromJson(answer.data);
        // An answer without the asked member (null, a list, a text, another id) is no profile to show.
        if (profile.id !== connectionId) throw new Error(`no profile ${connectionId} in the answer`);
        this.datingDetails = profile;
        return true;
      } catch (error) {
        logFailure('getDatingDetails', error);
        return false;
      }
    });
  }

  updateFaceRevealStatusFor(revealed: UserList): void {
    const at = this.datingList.findIndex((user) => user.id === revealed.id);
    if (at >= 0) this.deck.update(at, () => revealed);
  }

  async getSimilarMatchDetails(connectionId: number): Promise<void> {
    const loading = loadingProvider();
    loading.start();
    runInAction(() => {
      this.similiarMatchFailed = false;
    });
    const answer = await DatingApi.datingLikeDetails({ connectionId });
    loading.stop();
    // A match that could not be read is said to be so, never shown as a 0 % match.
    const failed = () =>
      runInAction(() => {
        this.similiarMatchFailed = true;
      });
    if (!answer.ok) {
      failed();
      return logFailure('getSimilarMatchDetails', answer.error);
    }
    if (answer.status !== 200) return failed();
    try {
      const details = similiarMatchFromJson(answer.data);
      runInAction(() => {
        this.similiarMatchDetails = details;
      });
    } catch (error) {
      failed();
      logFailure('getSimilarMatchDetails', error);
    }
  }
}

let instance: DatingController | undefined;

/** `datingController`: the one holder, created on first read. */
export function datingController(): DatingController {
  instance ??= new DatingController();
  return instance;
}

export function resetDatingControllerForTest(): void {
  instance = undefined;
  connectPromptShown = false;
  setOwnConnectProfile(undefined);
}

/** The text of a missing-profile chat failure, as both pages show it. */
export const chatFailureText = () => tr('Oopsunabletoinitiatechatwiththisuser');
