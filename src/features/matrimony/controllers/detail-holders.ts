import { makeObservable, observable, runInAction } from 'mobx';
import { AsyncValue } from '@/core/async-value';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { MatrimonyApi } from '../api';
import { type MatromanyProfileDetails, profileDetailsFromJson } from '../models/connect-profile';
import { matromanyWidgetController } from './matromany-widget-notifier';

/** `GetMatromonyProfileDetailsNotifier`: one member's full profile, for the detail screen that made it. */
export class GetMatromonyProfileDetailsNotifier {
  state: AsyncValue<MatromanyProfileDetails> = AsyncValue.loading();

  constructor() {
    makeObservable<GetMatromonyProfileDetailsNotifier>(this, { state: observable.ref });
  }

  get data(): MatromanyProfileDetails | undefined {
    return this.state.state === 'data' ? this.state.value : undefined;
  }

  /** The back end refused the profile: the screen shows that failure (a lost answer leaves the state as it was). */
  get isRefused(): boolean {
    return this.state.state === 'error';
  }

  /** Loads the profile; true when it was published. */
  async getMatromonyProfileDetails(connectionId: string): Promise<boolean> {
    const answer = await MatrimonyApi.getMatrimonyListId({
      id: matromanyWidgetController().mySelectedMember?.id ?? 0,
      connectionId,
    });
    try {
      if (!answer.ok) throw answer.error;
      if (answer.status !== 200) {
        runInAction(() => (this.state = AsyncValue.error('Server Error')));
        return false;
      }
      const details = profileDetailsFromJson(answer.data);
      runInAction(() => (this.state = AsyncValue.data(details)));
      return true;
    } catch (error) {
      printD(`Matrmony Error : ${crashText(error)}`);
      return false;
    }
  }

  private change(changes: Partial<MatromanyProfileDetails>): void {
    const data = this.data;
    if (data) runInAction(() => (this.state = AsyncValue.data({ ...data, ...changes })));
  }

  updateRequestStatus(): void {
    this.change({ isRequestSend: 'pending' });
  }

  updateLikeStatus(isLike: number): void {
    this.change({ isLike });
  }
}

/** The details holders of the detail screens on the stack, newest last; a screen drops its own when it goes. */
const openDetails: GetMatromonyProfileDetailsNotifier[] = [];

export function watchProfileDetails(): GetMatromonyProfileDetailsNotifier {
  const holder = new GetMatromonyProfileDetailsNotifier();
  openDetails.push(holder);
  return holder;
}

export function dropProfileDetails(holder: GetMatromonyProfileDetailsNotifier): void {
  const at = openDetails.indexOf(holder);
  if (at >= 0) openDetails.splice(at, 1);
}

/** `getMatromonyDetailsController`: the holder of the detail on top, none while no detail is open. */
export const getMatromonyDetailsController = (): GetMatromonyProfileDetailsNotifier | undefined => openDetails.at(-1);
