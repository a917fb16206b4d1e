import { makeAutoObservable, observable, reaction, runInAction } from 'mobx';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { type User, updateIfChanged } from '@/core/user';
import { account, signInState } from '@/features/login';
import type { TranslationKey } from '@/i18n';
import { loadingProvider } from '@/ui/loading';
import type { UserUpdateModel } from '../models/user-update-model';
import { registrationNeeds } from '../needs';
import { sendCrash } from './crash-report';
import { isPhoneMissing, ProfileForm } from './profile-form';
import { getUserData, type LoadingControl, updateProfile } from './registration-actions';
import { userProfileVerifier } from './user-profile-verifier';

const errorName = (error: unknown) => (error instanceof Error ? error.name : 'error');

/** The first step of a save: what is wrong with the name, or the update the confirmation will send. */
export type SaveStep = { readonly problem: TranslationKey } | { readonly model: UserUpdateModel };

/**
 * The profile screen's state holder, one per open page (a profile page may open above another): the page's form,
 * the loaded profile it follows, the stored record the avatar and the add-phone row read, and every request the
 * page makes. Failures end as state, never thrown.
 */
export class ProfileController {
  readonly form = new ProfileForm();
  /** The stored customer, kept current while the page is open. */
  storedUser: User | null = HiveHandler.getUser();
  /** Why the last load or store sync failed; the page keeps its fields and shows nothing for it. */
  loadError: string | undefined = undefined;
  private stopWatching: (() => void) | undefined = undefined;

  constructor(private readonly loading: LoadingControl = loadingProvider()) {
    // Before anything has loaded the form shows an empty name and "male".
    this.form.follow(undefined);
    makeAutoObservable<ProfileController, 'loading' | 'stopWatching' | 'stopWatchers'>(this, {
      form: false,
      storedUser: observable.ref,
      loading: false,
      stopWatching: false,
      stopWatchers: false,
    });
  }

  /** The profile `getUserData` loaded; none before the first answer and after the page closed. */
  get loaded(): User | undefined {
    return signInState.authState().currentUser as User | undefined;
  }

  get photo(): string | undefined {
    return this.storedUser?.photo || this.form.pickedPhoto;
  }

  get phoneMissing(): boolean {
    return isPhoneMissing(this.storedUser?.phone);
  }

  /** Only an e-mail sign-in may change its e-mail; nothing is editable before the profile has loaded. */
  get emailEditable(): boolean {
    return this.loaded?.loginType === 1;
  }

  get hasPassword(): boolean {
    return this.loaded?.isFirstTimeLogin === 1;
  }

  /** The page opened: the form follows the loaded profile, the stored record is watched, then the load. */
  open(): Promise<void> {
    this.stopWatchers();
    this.storedUser = HiveHandler.getUser();
    this.loadError = undefined;
    const stopFollowing = reaction(
      () => this.loaded,
      (user) => this.form.follow(user),
      { fireImmediately: true },
    );
    const stopListening = HiveHandler.userListener(() => this.readStoredUser());
    this.stopWatching = () => {
      stopFollowing();
      stopListening();
    };
    return this.load();
  }

  /** The page closed: the watchers stop and the loaded profile is forgotten. */
  close(): void {
    this.stopWatchers();
    signInState.authState().currentUser = undefined;
  }

  private stopWatchers(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
  }

  /** Loads the profile, refills the form from it and brings the stored record up to date with it. */
  async load(): Promise<void> {
    try {
      await getUserData(signInState.authState(), this.loading);
      const loaded = this.loaded;
      this.form.refill(loaded);
      const stored = HiveHandler.getUser();
      if (loaded && stored) await updateIfChanged(stored, loaded);
      runInAction(() => {
        this.loadError = undefined;
      });
    } catch (error) {
      printD(`ProfileController.load: ${errorName(error)}`);
      runInAction(() => {
        this.loadError = errorName(error);
      });
    }
  }

  private readStoredUser(): void {
    this.storedUser = HiveHandler.getUser();
  }

  photoUploaded(address: string): void {
    this.form.setPickedPhoto(address);
  }

  prepareSave(): SaveStep {
    const problem = this.form.nameProblem();
    if (problem) return { problem };
    MoEngageAnalyticsRepository.profile_complete({ Save: true });
    return { model: this.form.toUpdateModel() };
  }

  /** "EditProfile" in the confirmation: nothing is sent. */
  editAgain(): void {
    MoEngageAnalyticsRepository.profile_complete({ 'Edit Profile': true });
  }

  /** "save" in the confirmation; an accepted update refreshes the gate's status. The form keeps what was typed. */
  async save(model: UserUpdateModel): Promise<boolean> {
    MoEngageAnalyticsRepository.profile_complete({ 'Final Update': true });
    if (!(await updateProfile(model, this.loading))) return false;
    await userProfileVerifier().checkAndFetchUser();
    return true;
  }

  /** The Connect shortcut: the own Connect profile editor, then the profile again once the editor closes. */
  async openConnect(): Promise<void> {
    const open = registrationNeeds.matrimony.openOwnConnectProfile;
    if (!open) return;
    try {
      await open();
    } catch (error) {
      sendCrash('_topChild', 'auth-updateSelectedProfileForComplete-error', error, 'profile');
      return;
    }
    await this.load();
  }

  addPhone(): void {
    account.openAddPhone();
  }

  openPasswordSheet(): void {
    account.showPasswordSheet(this.hasPassword).catch((error: unknown) => {
      printD(`ProfileController.openPasswordSheet: ${errorName(error)}`);
    });
  }

  deleteAccount(): void {
    MoEngageAnalyticsRepository.profile_complete({ 'Delete my account': true });
    account.openDeleteAccount();
  }
}
