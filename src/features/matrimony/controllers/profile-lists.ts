import { computed, makeObservable, observable, runInAction } from 'mobx';
import { PagedList, type PageOutcome } from '@/common/paged-list';
import { AsyncValue } from '@/core/async-value';
import { crashText, errorText } from '@/core/errors';
import { type JsonMap, RecordParseError } from '@/core/json';
import { printD } from '@/core/log';
import { failureText } from '@/core/net';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import type { MatrimonyView } from '@/core/user';
import { toast } from '@/ui/toast';
import { MatrimonyApi } from '../api';
import {
  type AllMatromonyProfileApiModel,
  allProfilesFromJson,
  copyUserListWith,
  type MyAllMemberApiModel,
  myAllMembersFromJson,
  type OwnList,
  type UserList,
  userListFromJson,
} from '../models/connect-profile';
import { matrimonyNeeds } from '../needs';
import { getMatromonyDetailsController } from './detail-holders';
import { matromanyWidgetController } from './matromany-widget-notifier';
import { genderNotifier, memberFilter } from './member-filter';

/** What a face-reveal payment came to: the revealed profile, or the back end's refusal. */
export type FaceRevealResult =
  | { readonly status: 'SUCCESS'; readonly message: string; readonly user: UserList }
  | { readonly status: 'ERROR'; readonly message: string };

/** Profiles per page: fixed, so the back end's offsets never shift after an ignore. */
export const PAGE_SIZE = 20;

function logFailure(method: string, error: unknown, fileName = 'get_allmatromany_profile'): void {
  CustomBugfender.sendCrash({ fileName, method, tag: `matrimony-${method}`, text: crashText(error) });
}

/** The gender to search for: the one asked, else the opposite of the acting member's, else of the customer's. */
export function searchGender(asked: string): string | undefined {
  if (asked !== '') return asked;
  const opposite = (gender: string) => (gender.trim().toLowerCase() === 'male' ? 'female' : 'male');
  const member = matromanyWidgetController().mySelectedMember?.gender ?? '';
  if (member !== '') return opposite(member);
  const own = HiveHandler.getUser()?.gender ?? '';
  return own !== '' ? opposite(own) : undefined;
}

export interface PageRequest {
  readonly id: number;
  readonly userChoose: number;
  readonly gender?: string;
  readonly isFromListing?: boolean;
  readonly isInit?: boolean;
}

/** Called when a first page asks for the Connect bonus pop-up (the list screen's start only). */
export type BonusOpener = (own: OwnList) => void;

/**
 * `GetAllMatromonyProfilesNotifier`: the paged list of other members' profiles and its in-place updates. It pages
 * as one `PagedList`: one page request at a time, a first-page load drops the answer of any request still on its
 * way, and a page's profiles already loaded (by id) are not added twice. The page asked for is the one the last
 * answer names next (`createPaggination`), as the back end counts them.
 */
export class GetAllMatromonyProfilesNotifier {
  /** The page the last answer named (0 before any): the back end's own count, which the next request goes on from. */
  private answeredPage = 0;
  totalRecords = 0;
  /** The last first page's answer as later pages and the in-place updates changed it; its profiles are `pages`. */
  private answer: AllMatromonyProfileApiModel | undefined = undefined;
  /** Bumped by every first page: the answer of a page asked for before it changes nothing. */
  private generation = 0;
  /** The arguments of the latest call: a next page goes out with them. */
  private request: PageRequest = { id: 0, userChoose: 1 };
  readonly pages = new PagedList<UserList, 'first'>(
    () => this.loadPage(),
    (shown) => !(shown === this.totalRecords && this.totalRecords > 0),
  );
  /** Opens the Connect bonus pop-up (set by the module; none in tests that do not ask). */
  bonusOpener: BonusOpener | undefined = undefined;
  /** The Connect bonus pop-up was shown by a list load this run (`DashBoardController.isConnectBonusShown`). */
  isConnectBonusShown = false;

  constructor() {
    makeObservable<GetAllMatromonyProfilesNotifier, 'answer'>(this, {
      answer: observable.ref,
      state: computed,
    });
  }

  /** The list as the screens wait on it: loading, a first page's failure, or the answer with the profiles shown. */
  get state(): AsyncValue<AllMatromonyProfileApiModel> {
    const { pages, answer } = this;
    if (pages.loading || (answer === undefined && pages.error === undefined)) return AsyncValue.loading();
    if (answer === undefined) return AsyncValue.error(pages.failure ?? pages.error);
    return AsyncValue.data({ ...answer, userList: pages.items });
  }

  get data(): AllMatromonyProfileApiModel | undefined {
    return this.state.state === 'data' ? this.state.value : undefined;
  }

  /** The page the next request asks for: the one after the page the back end last named. */
  get pageIndex(): number {
    return this.answeredPage + 1;
  }

  createPaggination(oldPage: number, total: number): void {
    this.answeredPage = oldPage;
    this.totalRecords = total;
  }

  private publish(changes: Partial<AllMatromonyProfileApiModel>): void {
    const answer = this.answer;
    if (answer) runInAction(() => (this.answer = { ...answer, ...changes }));
  }

  /** Loads the first page (`isInit`) or the next one. */
  async getAllMatromanyUser(request: PageRequest): Promise<void> {
    this.request = request;
    if (!request.isInit) {
      await this.pages.nextPage();
      return;
    }
    this.generation += 1;
    this.createPaggination(0, 0);
    runInAction(() => (this.answer = undefined));
    await this.pages.firstPage('first');
  }

  /** The body of the page asked for: the acting member, the filter, and the gender searched. */
  private pageBody(): JsonMap {
    const { id, userChoose, gender = '' } = this.request;
    const filter = memberFilter();
    const body: JsonMap = {
      pageSize: PAGE_SIZE,
      userChoose,
      pageIndex: this.pageIndex,
      id,
      location: filter.filterLocation,
      startAge: Math.trunc(filter.ageValues?.start ?? 0),
      endAge: Math.trunc(filter.ageValues?.end ?? 0),
    };
    const searched = searchGender(gender);
    if (searched !== undefined) body.gender = searched;
    if (filter.filterDistance !== undefined) body.distance = String(Math.trunc(filter.filterDistance));
    return body;
  }

  private async loadPage(): Promise<PageOutcome<UserList>> {
    const isInit = this.answer === undefined;
    const { isFromListing = false } = this.request;
    const generation = this.generation;
    const superseded: PageOutcome<UserList> = { ok: false, message: 'superseded' };
    let page: AllMatromonyProfileApiModel;
    try {
      const answer = await MatrimonyApi.getMatrimonyList(this.pageBody());
      if (generation !== this.generation) return superseded;
      if (!answer.ok) throw answer.error;
      if (answer.status !== 200) return { ok: false, message: answer.message };
      // A page without its list (no data at all) is unreadable, not an empty deck.
      if (!Array.isArray(answer.data.UserList)) throw new RecordParseError('UserList', 'a list');
      page = allProfilesFromJson(answer.data);
    } catch (error) {
      // The customer reads what kind of failure it was; its own text goes to the crash log only.
      toast(failureText(error));
      logFailure('getAllMatromanyUser', error);
      return { ok: false, message: errorText(error), cause: error };
    }
    if (page.ownList) matrimonyNeeds.dating.setOwnConnectProfile(page.ownList);
    this.createPaggination(page.pageIndex ?? 0, page.totalRecords ?? 0);
    if (!isInit) {
      const known = new Set(this.pages.items.map((user) => user.id));
      // The header keeps the profile on screen: a next page changes nothing the customer sees.
      return { ok: true, items: page.userList.filter((user) => !known.has(user.id)), totalRecords: this.totalRecords };
    }
    const first = page.userList[0];
    if (first) matromanyWidgetController().updateMatchingProfile(first);
    runInAction(() => (this.answer = page));
    const own = page.ownList;
    if (
      isFromListing &&
      own &&
      !own.hasVerificationBonus &&
      own.faceverification === 'false' &&
      !this.isConnectBonusShown
    ) {
      this.isConnectBonusShown = true;
      this.bonusOpener?.(own);
    }
    return { ok: true, items: page.userList, totalRecords: this.totalRecords };
  }

  private replaceAt(index: number, user: UserList): void {
    if (!this.data) return;
    this.pages.update(index, () => user);
  }

  resetIndex(user: UserList, index: number): void {
    this.replaceAt(index, copyUserListWith(user, { photoPosition: 1 }));
  }

  updateIndex(user: UserList, index: number, page: number): void {
    const position = page < user.photo.length ? page + 1 : user.photoPosition;
    this.replaceAt(index, copyUserListWith(user, { photoPosition: position }));
  }

  updateRequestStatus(index: number, user: UserList): void {
    this.replaceAt(index, copyUserListWith(user, { requestSend: 'pending' }));
  }

  /** Removes an ignored profile; the page size sent stays fixed. */
  deleteIgnoredUser(id: number): void {
    const data = this.data;
    if (!data?.userList.some((user) => user.id === id)) return;
    this.pages.remove((user) => user.id === id);
    this.publish({ totalRecords: (data.totalRecords ?? 1) - 1 });
  }

  private replaceById(id: number, make: (user: UserList) => UserList, method: string): void {
    try {
      const data = this.data;
      if (id === 0 || !data) return;
      const at = data.userList.findIndex((user) => user.id === id);
      const found = data.userList[at];
      if (found) this.replaceAt(at, make(found));
    } catch (error) {
      logFailure(method, error);
    }
  }

  /** After a connection request from the detail: the loaded profile shows it as pending. */
  updateMatrimonyConnectinStateForId(id: number): void {
    this.replaceById(
      id,
      (user) => copyUserListWith(user, { requestSend: 'pending' }),
      'updateMatrimonyConnectinStateForId',
    );
  }

  updateMatrimonyUserViewCount(id: number, viewCount: number): void {
    this.replaceById(id, (user) => copyUserListWith(user, { viewCount }), 'updateMatrimonyUserViewCount');
  }

  updateFaceRevealdUser(id: number, revealed: UserList): void {
    this.replaceById(id, () => revealed, 'updateFaceRevealdUser');
  }

  /**
   * Pays the face reveal of `connectionId` for the acting member. The back end's message shows in every case; a
   * paid matrimony reveal refreshes the listed profile and reloads the open detail.
   */
  async payForFaceRevel(ownId: number, connectionId: number, view: MatrimonyView): Promise<FaceRevealResult> {
    const answer = await MatrimonyApi.faceRevalPrice({
      ownId,
      connectionId,
      faceRevealFrom: view === 'matrimonyView' ? 2 : 4,
    });
    if (!answer.ok) throw answer.error;
    toast(answer.message);
    if (answer.status !== 200) return { status: 'ERROR', message: answer.message };
    const user = userListFromJson(answer.data);
    if (view === 'matrimonyView') {
      this.updateFaceRevealdUser(connectionId, user);
      void getMatromonyDetailsController()?.getMatromonyProfileDetails(String(connectionId));
    }
    return { status: 'SUCCESS', message: answer.message, user };
  }

  updateOwnUser(ownList: OwnList): void {
    this.publish({ ownList });
  }

  /**
   * Likes (1) or takes back a like (0). Only a 200 changes the heart; the result is true only when the back end
   * refuses because the acting member's profile is not complete (400).
   */
  async likedUserFun(
    isLike: number,
    index: number,
    connectionId: number,
    user: UserList | undefined,
    id = 0,
  ): Promise<{ readonly liked: boolean; readonly needsProfile: boolean }> {
    const answer = await MatrimonyApi.userProfileLike({ id: user?.id ?? id, isLike, connectionId });
    if (!answer.ok) return { liked: false, needsProfile: false };
    if (answer.status === 200) {
      if (user) this.replaceAt(index, copyUserListWith(user, { profileLiked: isLike }));
      return { liked: true, needsProfile: false };
    }
    return { liked: false, needsProfile: answer.status === 400 };
  }
}

/** `MyAllMembersNotifier`: the account's member profiles, and re-selecting the member the account acts as. */
export class MyAllMembersNotifier {
  state: AsyncValue<MyAllMemberApiModel> = AsyncValue.loading();

  constructor() {
    makeObservable<MyAllMembersNotifier>(this, { state: observable.ref });
  }

  async getAllMembers(): Promise<void> {
    const answer = await MatrimonyApi.getMatrimonyCustomerList();
    try {
      if (!answer.ok) throw answer.error;
      if (answer.status !== 200) {
        runInAction(() => (this.state = AsyncValue.error(answer.message)));
        return;
      }
      const members = myAllMembersFromJson(answer.data);
      if (members.userList.length === 0) {
        runInAction(() => (this.state = AsyncValue.error('Member not added. Please add memeber')));
        return;
      }
      const controller = matromanyWidgetController();
      const selected = members.userList.find((member) => member.id === controller.mySelectedMember?.id);
      controller.updateMySelectedMember(selected ?? members.userList[0]);
      runInAction(() => (this.state = AsyncValue.data(members)));
    } catch (error) {
      printD(`getAllMembers: ${errorText(error)}`);
      logFailure('getAllMembers', error, 'my_all_member_notifier');
      runInAction(() => (this.state = AsyncValue.error(errorText(error))));
    }
  }
}

let lists: GetAllMatromonyProfilesNotifier | undefined;
let members: MyAllMembersNotifier | undefined;

/** `allNotifierProfilesController`: made on first use, kept for the run. */
export function allNotifierProfilesController(): GetAllMatromonyProfilesNotifier {
  lists ??= new GetAllMatromonyProfilesNotifier();
  return lists;
}

/** `allMyMembersController`: made on first use, kept for the run. */
export function allMyMembersController(): MyAllMembersNotifier {
  members ??= new MyAllMembersNotifier();
  return members;
}

export function resetProfileLists(): void {
  lists = undefined;
  members = undefined;
}

/** The gender the list's requests carry: the filter's choice in lower case. */
export const filterGender = () => genderNotifier.get().toLowerCase();
