import { makeAutoObservable, observable, runInAction } from 'mobx';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import type { MatrimonyView } from '@/core/user';
import { tr } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { MatrimonyApi } from '../api';
import { type OwnList, ownListFromJson, type UserList } from '../models/connect-profile';
import { matrimonyNeeds } from '../needs';
import { resetHubTab } from './hub-tab';
import { resetMemberFilter } from './member-filter';
import { resetMemberForm } from './member-form-notifier';
import { resetPlaceSuggestions } from './place-suggestions';

/**
 * `MatromanyWidgetNotifier`: the member the account acts as (`mySelectedMember`, whose id goes out as "ownId" and
 * its kin in every matrimony request), the listed profile last opened, the member area in use, and the requests
 * that act as that member. The form, the filter, the hub's tab and the place suggestions are holders of their own
 * (`memberForm`, `memberFilter`, `hubTab`, `placeSuggestions`). Its requests never throw.
 */
export class MatromanyWidgetNotifier {
  mySelectedMember: OwnList | undefined = undefined;
  matchingProfile: UserList | undefined = undefined;
  relationShipPreference: MatrimonyView = 'matrimonyView';

  constructor() {
    makeAutoObservable(this, { mySelectedMember: observable.ref, matchingProfile: observable.ref });
  }

  updateView(view: MatrimonyView): void {
    this.relationShipPreference = view;
  }

  updateMySelectedMember(member: OwnList | undefined): void {
    this.mySelectedMember = member;
  }

  updateMatchingProfile(profile: UserList | undefined): void {
    this.matchingProfile = profile;
  }

  /** The account holder's own member profile, which becomes the acting member; none on any failure. */
  async getConnectProfile({ showLoader = false } = {}): Promise<OwnList | undefined> {
    const loader = loadingProvider();
    if (showLoader) loader.start();
    try {
      const answer = await MatrimonyApi.getConnectProfile();
      if (!answer.ok || answer.status !== 200) return undefined;
      const own = ownListFromJson(answer.data);
      runInAction(() => this.updateMySelectedMember(own));
      matrimonyNeeds.dating.setOwnConnectProfile(own);
      return own;
    } catch (error) {
      printD(`getConnectProfile: ${errorText(error)}`);
      return undefined;
    } finally {
      loader.stop();
    }
  }

  /** Answers a received connection request; the answer's message, empty after a failure. */
  async updateRequestStatus(id: number, status: 'accept' | 'decline'): Promise<string> {
    const answer = await MatrimonyApi.matrimonyStatus({ id, status });
    loadingProvider().stop();
    if (!answer.ok) return '';
    if (answer.message.toLowerCase() !== 'success') toast(tr('SomethingWentWrong'));
    return answer.message;
  }

  /** Hides a member from the acting member's list; true when the back end took it. */
  async ignoreUser(connectionId: number): Promise<boolean> {
    const answer = await MatrimonyApi.matrimonyUserIgnore({ ownId: this.mySelectedMember?.id ?? 0, connectionId });
    loadingProvider().stop();
    return answer.ok && answer.status === 200;
  }

  /** Sends a connection request; the back end's message shows whatever it answers. */
  async custmoreSendRequestApi(
    connectionId: number,
    matrimonyId: string,
    customerList?: { isRequestSend?: string },
  ): Promise<boolean> {
    const answer = await MatrimonyApi.customerSendRequest({ matrimonyId, connectionId });
    if (!answer.ok) return false;
    loadingProvider().stop();
    toast(answer.message);
    if (answer.status !== 200) return false;
    if (customerList) customerList.isRequestSend = 'pending';
    return true;
  }
}

let instance: MatromanyWidgetNotifier | undefined;

/** `matromanyWidgetController`: the acting member's holder, made on first use and kept for the run. */
export function matromanyWidgetController(): MatromanyWidgetNotifier {
  instance ??= new MatromanyWidgetNotifier();
  return instance;
}

/** Every matrimony state holder of the run afresh (tests). */
export function resetMatromanyWidgetController(): void {
  instance = undefined;
  resetMemberForm();
  resetMemberFilter();
  resetHubTab();
  resetPlaceSuggestions();
}
