import { makeObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText, errorText } from '@/core/errors';
import type { JsonMap } from '@/core/json';
import { printD } from '@/core/log';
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
 * `GetAllMatromonyProfilesNotifier`: the paged list of other members' profiles and its in-place updates. One page
 * request runs at a time; a first-page load drops the answer of any request still on its way; a page's profiles
 * already loaded (by id) are not added twice.
 */
export class GetAllMatromonyProfilesNotifier {
  state: AsyncValue<AllMatromonyProfileApiModel> = AsyncValue.loading();
  pageIndex = 0;
  totalRecords = 0;
  private sequence = 0;
  private nextPageInFlight = false;
  /** Opens the Connect bonus pop-up (set by the module; none in tests that do not ask). */
  bonusOpener: BonusOpener | undefined = undefined;
  /** The Connect bonus pop-up was shown by a list load this run (`DashBoardController.isConnectBonusShown`). */
  isConnectBonusShown = false;

  constructor() {
    makeObservable<GetAllMatromonyProfilesNotifier>(this, { state: observable.ref });
  }

  get data(): AllMatromonyProfileApiModel | undefined {
    return this.state.state === 'data' ? this.state.value : undefined;
  }

  createPaggination(oldPage: number, total: number): void {
    this.pageIndex = oldPage + 1;
    this.totalRecords = total;
  }

  private publish(list: readonly UserList[], changes: Partial<AllMatromonyProfileApiModel> = {}): void {
    const data = this.data;
    if (!data) return;
    runInAction(() => {
      this.state = AsyncValue.data({ ...data, ...changes, userList: list });
    });
  }

  /** Loads the first page (`isInit`) or the next one. */
  async getAllMatromanyUser(request: PageRequest): Promise<void> {
    const { id, userChoose, gender = '', isFromListing = false, isInit = false } = request;
    if (isInit) {
      this.createPaggination(0, 0);
      this.nextPageInFlight = false;
      runInAction(() => {
        this.state = AsyncValue.loading();
      });
    } else {
      if (this.nextPageInFlight || !this.data) return;
      const loaded = this.data.userList.length;
      if (loaded === this.totalRecords && this.totalRecords > 0) return;
    }
    const ticket = ++this.sequence;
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
    if (!isInit) this.nextPageInFlight = true;
    try {
      const answer = await MatrimonyApi.getMatrimonyList(body);
      if (ticket !== this.sequence) return;
      if (!answer.ok) throw answer.error;
      if (answer.status !== 200) {
        if (!this.data) runInAction(() => (this.state = AsyncValue.error(answer.message)));
        return;
      }
      const page = allProfilesFromJson(answer.data);
      if (page.ownList) matrimonyNeeds.dating.setOwnConnectProfile(page.ownList);
      if (isInit) {
        const first = page.userList[0];
        if (first) matromanyWidgetController().updateMatchingProfile(first);
        runInAction(() => {
          this.state = AsyncValue.data(page);
        });
        this.createPaggination(page.pageIndex ?? 0, page.totalRecords ?? 0);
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
        return;
      }
      const data = this.data;
      if (!data) return;
      this.createPaggination(page.pageIndex ?? 0, page.totalRecords ?? 0);
      const known = new Set(data.userList.map((user) => user.id));
      const fresh = page.userList.filter((user) => !known.has(user.id));
      // The header keeps the profile on screen: a next page changes nothing the customer sees.
      this.publish([...data.userList, ...fresh], { totalRecords: data.totalRecords });
    } catch (error) {
      if (ticket !== this.sequence) return;
      toast(`Error: ${errorText(error)}`);
      logFailure('getAllMatromanyUser', error);
      if (!this.data) runInAction(() => (this.state = AsyncValue.error(errorText(error))));
    } finally {
      if (ticket === this.sequence) this.nextPageInFlight = false;
    }
  }

  private replaceAt(index: number, user: UserList): void {
    const data = this.data;
    if (!data || index < 0 || index >= data.userList.length) return;
    const list = [...data.userList];
    list[index] = user;
    this.publish(list);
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
    this.publish(
      data.userList.filter((user) => user.id !== id),
      { totalRecords: (data.totalRecords ?? 1) - 1 },
    );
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
    if (this.data) this.publish(this.data.userList, { ownList });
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
