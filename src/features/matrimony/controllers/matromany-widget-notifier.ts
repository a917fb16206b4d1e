import { action, makeObservable, observable, runInAction } from 'mobx';
import { Debouncer } from '@/common/debouncer';
import { isEighteenOrMoreYears, type TimeOfDay, timeOfDayFromMillisecondDiff } from '@/common/extensions';
import { type AddressDetails, PlaceApiProvider, type Suggestion } from '@/common/place-search';
import { crashText, errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import type { MatrimonyView } from '@/core/user';
import { tr } from '@/i18n';
import { type Currency, CurrencyService } from '@/ui/currency-picker';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { MatrimonyApi } from '../api';
import { type OwnList, ownListFromJson, type UserList } from '../models/connect-profile';
import {
  DEFAULT_HEIGHT,
  freshTables,
  GENDERS,
  type GenderModel,
  type MaritalModel,
  maritalFromInterest,
  type RecentImageModel,
  type ResponseList,
  type YourLifeStyleClassModel,
} from '../models/member-form';
import { matrimonyNeeds } from '../needs';

const FILE = 'matrimany_widget_controller';

function logFailure(method: string, error: unknown, fileName = FILE): void {
  CustomBugfender.sendCrash({ fileName, method, tag: `matrimony-${method}`, text: crashText(error) });
}

const numberOrNone = (text: string | undefined) => {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

type IndexTable =
  | 'maritalStatusList'
  | 'religionList'
  | 'languageList'
  | 'hopingToFindList'
  | 'propertyList'
  | 'healthList'
  | 'relationList';

type ChosenRow =
  | 'selectedMaritalStatus'
  | 'selectedReligion'
  | 'selectedLanguage'
  | 'selectedHopingToFind'
  | 'selectedProperty'
  | 'selectedHealth'
  | 'selectedRelation';

/** The setters that mark one row of a table, with the table and the chosen field they keep. */
const INDEX_SETTERS = {
  updateMaritalStatusIndex: ['maritalStatusList', 'selectedMaritalStatus'],
  updateReligion: ['religionList', 'selectedReligion'],
  updateSelectedLangauge: ['languageList', 'selectedLanguage'],
  updateRelationLookingIndex: ['hopingToFindList', 'selectedHopingToFind'],
  updateAssetsStatus: ['propertyList', 'selectedProperty'],
  updateHealthStatus: ['healthList', 'selectedHealth'],
  updateMemeberReleation: ['relationList', 'selectedRelation'],
} as const satisfies Record<string, readonly [IndexTable, ChosenRow]>;

export type IndexSetter = keyof typeof INDEX_SETTERS;

type EditableField =
  | 'salaryText'
  | 'aboutMe'
  | 'aboutMeText'
  | 'imageList'
  | 'videoList'
  | 'isImageChanged'
  | 'isVideoChanged'
  | 'facePrice'
  | 'currentPage'
  | 'currentImageIndex'
  | 'recheckImage'
  | 'imageId'
  | 'removingImage'
  | 'replacedImage'
  | 'waitingLoader'
  | 'selfImage'
  | 'ownImage'
  | 'faceVerificationUserId'
  | 'faceVerificationResults'
  | 'editCustomerPrefLoad'
  | 'selectedProfileForComplete';

/** A stored height ("5.10") as the form shows it (5' 10"); a text already in that form stays. */
export function feetAndInches(height: string): string {
  const match = /^(\d+)\.(\d+)$/.exec(height.trim());
  return match ? `${match[1]}' ${match[2]}"` : height;
}

/** The currency whose symbol a stored profile names; none for an empty or unknown symbol. */
export function currencyBySymbol(symbol: string | undefined): Currency | undefined {
  if (!symbol) return undefined;
  return new CurrencyService().allCurrencies.find((currency) => currency.symbol === symbol);
}

/** The matrimony filter's gender choice: "male", "female", "both", or empty for none. */
export const genderNotifier = observable.box('');

/**
 * The matrimony side's one state holder (`MatromanyWidgetNotifier`): the member-profile form and its option
 * tables, the member search filter, the member the account acts as, the member area in use, the hub's tab, the
 * place suggestions. Its requests never throw; each failure becomes state.
 */
export class MatromanyWidgetNotifier {
  // The member-profile form.
  selectedProfileForComplete: OwnList | undefined = undefined;
  userName = '';
  selectedGender: GenderModel | undefined = undefined;
  dob: Date | undefined = undefined;
  birthTime: TimeOfDay | undefined = undefined;
  birthLocation: AddressDetails | undefined = undefined;
  yourCity: AddressDetails | undefined = undefined;
  personHeight = DEFAULT_HEIGHT;
  selectedMaritalStatus: MaritalModel | undefined = undefined;
  selectedReligion: MaritalModel | undefined = undefined;
  selectedLanguage: MaritalModel | undefined = undefined;
  selectedHopingToFind: MaritalModel | undefined = undefined;
  selectedEmploymentType: MaritalModel | undefined = undefined;
  selectedProperty: MaritalModel | undefined = undefined;
  selectedHealth: MaritalModel | undefined = undefined;
  selectedRelation: MaritalModel | undefined = undefined;
  employCompanyName = '';
  salaryText = '';
  aboutMe: string | undefined = undefined;
  aboutMeText = '';
  educationData: Record<string, unknown> = {};
  imageList: RecentImageModel[] = [];
  videoList: RecentImageModel[] = [];
  isImageChanged = false;
  isVideoChanged = false;
  isFaceReveal = false;
  facePrice = '0';
  showHighlights = false;
  /** The income currency; none until one is chosen or a stored profile names one. */
  userCurrency: Currency | undefined = undefined;
  /** A presence request runs. */
  editCustomerPrefLoad = false;
  /** The editor's page as its pager last reported it (0 to 3). */
  currentPage = 0;
  /** The editor's progress, 0 to 1. */
  progressValue = 0;
  /** The picture slot the next picked picture goes to. */
  currentImageIndex = 0;
  /** The next upload re-checks the picture `imageId` instead of placing a new one. */
  recheckImage = false;
  imageId = 0;
  removingImage = false;
  /** The stored picture the last placement displaced, until it is queued for deletion. */
  replacedImage: RecentImageModel | undefined = undefined;
  /** The selfie upload or the comparison runs. */
  waitingLoader = false;
  /** The uploaded selfie: its full address, and the half-size one sent for comparison. */
  selfImage: string | undefined = undefined;
  ownImage = '';
  faceVerificationUserId = 0;
  faceVerificationResults: ResponseList[] = [];

  // The option tables: empty until the first `initList`.
  heightList: string[] = [];
  maritalStatusList: MaritalModel[] = [];
  religionList: MaritalModel[] = [];
  languageList: MaritalModel[] = [];
  hopingToFindList: MaritalModel[] = [];
  employmentList: MaritalModel[] = [];
  propertyList: MaritalModel[] = [];
  healthList: MaritalModel[] = [];
  relationList: MaritalModel[] = [];
  interestList: MaritalModel[] = [];
  lifeStyleList: YourLifeStyleClassModel[] = [];
  readonly genderList = GENDERS;

  // The member search and the selection.
  filterLocation = '';
  ageValues: { readonly start: number; readonly end: number } | undefined = undefined;
  filterDistance: number | undefined = undefined;
  mySelectedMember: OwnList | undefined = undefined;
  matchingProfile: UserList | undefined = undefined;
  relationShipPreference: MatrimonyView = 'matrimonyView';
  /** The Connect hub's tab (0 the deck, 1 the activity); none while no hub is open. */
  tabIndex: number | undefined = undefined;
  placeList: Suggestion[] = [];

  constructor() {
    makeObservable<MatromanyWidgetNotifier, 'setPlaces'>(this, {
      selectedProfileForComplete: observable.ref,
      userName: observable,
      selectedGender: observable.ref,
      dob: observable.ref,
      birthTime: observable.ref,
      birthLocation: observable.ref,
      yourCity: observable.ref,
      personHeight: observable,
      selectedMaritalStatus: observable.ref,
      selectedReligion: observable.ref,
      selectedLanguage: observable.ref,
      selectedHopingToFind: observable.ref,
      selectedEmploymentType: observable.ref,
      selectedProperty: observable.ref,
      selectedHealth: observable.ref,
      selectedRelation: observable.ref,
      employCompanyName: observable,
      salaryText: observable,
      aboutMe: observable,
      aboutMeText: observable,
      educationData: observable.ref,
      imageList: observable.ref,
      videoList: observable.ref,
      isFaceReveal: observable,
      facePrice: observable,
      showHighlights: observable,
      isImageChanged: observable,
      isVideoChanged: observable,
      userCurrency: observable.ref,
      editCustomerPrefLoad: observable,
      currentPage: observable,
      progressValue: observable,
      currentImageIndex: observable,
      recheckImage: observable,
      imageId: observable,
      removingImage: observable,
      replacedImage: observable.ref,
      waitingLoader: observable,
      selfImage: observable,
      ownImage: observable,
      faceVerificationUserId: observable,
      faceVerificationResults: observable.ref,
      setField: action,
      updateProgressValue: action,
      updateUserCurrencySymbol: action,
      updateEducation: action,
      updateFaceRevealValue: action,
      heightList: observable.ref,
      maritalStatusList: observable,
      religionList: observable,
      languageList: observable,
      hopingToFindList: observable,
      employmentList: observable,
      propertyList: observable,
      healthList: observable,
      relationList: observable,
      interestList: observable,
      lifeStyleList: observable,
      filterLocation: observable,
      ageValues: observable.ref,
      filterDistance: observable,
      mySelectedMember: observable.ref,
      matchingProfile: observable.ref,
      relationShipPreference: observable,
      tabIndex: observable,
      placeList: observable.ref,
      initList: action,
      clearAllData: action,
      updateUsername: action,
      updateUserGender: action,
      updateDOb: action,
      updateBirthTime: action,
      updatePersonHeight: action,
      updateByIndex: action,
      updateSelectedEmploymentType: action,
      updateMemberRelation: action,
      updateJobRole: action,
      updateYourCity: action,
      updateBirthLocation: action,
      updateUserInterest: action,
      updateLifeStyleIndex: action,
      updateEditUserInterest: action,
      updateEditUserLifeStyle: action,
      updateSelectedProfileForComplete: action,
      setShowHighlights: action,
      setTabIndex: action,
      updateView: action,
      updateMySelectedMember: action,
      updateMatchingProfile: action,
      updateFilterLocation: action,
      updateAgeValues: action,
      updateFilterDistance: action,
      clearList: action,
      setPlaces: action,
    });
  }

  /** Sets one field of the form or of the editor's state. */
  setField<K extends EditableField>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /** One step further in the editor's progress bar, up to full. */
  updateProgressValue(): void {
    if (this.progressValue < 1) this.progressValue = Math.min(1, this.progressValue + 0.2);
  }

  updateUserCurrencySymbol(currency: Currency | undefined): void {
    this.userCurrency = currency;
  }

  /** Replaces the education map with exactly the course and its place. */
  updateEducation(course: string, place: string): void {
    this.educationData = { education: course, educationLocation: place };
  }

  updateFaceRevealValue(value: boolean): void {
    this.isFaceReveal = value;
  }

  /** Rebuilds the option tables with fresh, unselected rows; the chosen rows stay. */
  initList(): void {
    Object.assign(this, freshTables());
  }

  /** Resets the form (after an add, on logout, before a new member); the selection, filter and tokens stay. */
  clearAllData(): void {
    this.userName = '';
    this.selectedGender = undefined;
    this.dob = undefined;
    this.birthTime = undefined;
    this.birthLocation = undefined;
    this.yourCity = undefined;
    this.aboutMe = undefined;
    this.selectedMaritalStatus = undefined;
    this.selectedReligion = undefined;
    this.selectedLanguage = undefined;
    this.selectedHopingToFind = undefined;
    this.selectedEmploymentType = undefined;
    this.selectedProperty = undefined;
    this.selectedHealth = undefined;
    this.selectedRelation = undefined;
    this.imageList = [];
    this.videoList = [];
    this.facePrice = '0';
    this.employCompanyName = '';
    this.educationData = {};
    this.salaryText = '';
    this.userCurrency = undefined;
    this.aboutMeText = '';
    this.isFaceReveal = false;
    this.isImageChanged = false;
    this.isVideoChanged = false;
    this.initList();
  }

  updateUsername(text: string): void {
    this.userName = text.trim();
  }

  updateUserGender(gender: GenderModel | undefined): void {
    this.selectedGender = gender;
  }

  updateDOb(date: Date): void {
    this.dob = date;
  }

  updateBirthTime(time: TimeOfDay): void {
    this.birthTime = time;
  }

  updatePersonHeight(index: number, text = ''): void {
    this.personHeight = text !== '' ? text : (this.heightList[index] ?? this.personHeight);
  }

  /** Marks row `index` of the setter's table as the only selected one and keeps it as the choice. */
  updateByIndex(setter: IndexSetter, index: number): void {
    const [table, chosen] = INDEX_SETTERS[setter];
    const rows = this[table];
    rows.forEach((row, at) => {
      row.isSelected = at === index;
    });
    this[chosen] = rows[index];
  }

  updateSelectedEmploymentType(row: MaritalModel): void {
    this.selectedEmploymentType = row;
  }

  updateMemberRelation(row: MaritalModel): void {
    this.selectedRelation = row;
  }

  updateJobRole(text: string): void {
    this.employCompanyName = text;
  }

  updateYourCity(place: AddressDetails): void {
    this.yourCity = place;
  }

  updateBirthLocation(place: AddressDetails | undefined): void {
    this.birthLocation = place;
  }

  updateUserInterest(index: number): void {
    const row = this.interestList[index];
    if (row) row.isSelected = !row.isSelected;
  }

  updateLifeStyleIndex(category: number, option: number): void {
    const options = this.lifeStyleList[category]?.options ?? [];
    options.forEach((row, at) => {
      row.isSelected = at === option;
    });
  }

  /** Marks the stored interests a profile chose. */
  updateEditUserInterest(interests: OwnList['matrimonyUserIntrest']): void {
    for (const interest of interests) {
      if (interest.isSelected !== 1) continue;
      this.interestList.forEach((row, at) => {
        if (lower(row.text) !== lower(interest.name)) return;
        this.interestList[at] = { ...maritalFromInterest(interest), isSelected: true };
      });
    }
  }

  /** Marks the stored lifestyle answers of a profile, one option per category. */
  updateEditUserLifeStyle(answers: OwnList['matrimonyLifeStyle']): void {
    for (const answer of answers) {
      if (answer.isSelected !== 1) continue;
      for (const category of this.lifeStyleList) {
        if (category.id !== String(answer.categoryId)) continue;
        const option = category.options.find((row) => lower(row.text) === lower(answer.name));
        if (!option) continue;
        option.id = answer.id ?? 0;
        option.isSelected = true;
        option.oldStatus = true;
        option.isDeleted = answer.isDeleted;
      }
    }
  }

  /** Finds a row by its text (both sides in lower case); logs and keeps the choice when none matches. */
  private chooseByText(setter: IndexSetter, stored: string | undefined): void {
    if (!stored) return;
    const [table] = INDEX_SETTERS[setter];
    const index = this[table].findIndex((row) => lower(row.text) === lower(stored));
    if (index < 0) {
      for (const row of this[table]) row.isSelected = false;
      logFailure(setter, new Error(`no ${table} row for the stored value`));
      return;
    }
    this.updateByIndex(setter, index);
  }

  /**
   * Loads a member profile into the form for editing (`mySelf`: the account holder's own). None starts a new
   * member: every text counts as empty and the media lists stay.
   */
  updateSelectedProfileForComplete(profile: OwnList | undefined, mySelf = false): void {
    const user = HiveHandler.getUser();
    try {
      this.selectedProfileForComplete = profile;
      this.educationData = { education: profile?.education ?? '' };
      this.updateUsername(profile?.name ?? '');
      if (profile) {
        this.updateEditUserInterest(profile.matrimonyUserIntrest);
        this.updateEditUserLifeStyle(profile.matrimonyLifeStyle);
      }
      const current: AddressDetails = {
        address: profile?.location ?? '',
        lat: numberOrNone(profile?.latitude),
        long: numberOrNone(profile?.longitude),
      };
      this.yourCity = current;
      if (profile) {
        this.updateMyBirthLocation(
          {
            address: profile.birthAddress,
            lat: numberOrNone(profile.birthLatitude),
            long: numberOrNone(profile.birthLongitude),
          },
          mySelf,
          current,
        );
      }
      this.educationData = { education: profile?.education ?? '', educationLocation: profile?.educationlocation ?? '' };
      this.updateJobRole(profile?.employCompanyName ?? '');
      this.salaryText = profile?.income ?? '';
      // The stored currency comes back with the amount, so a save does not wipe it.
      this.userCurrency = currencyBySymbol(profile?.incomeCurrency);
      this.isImageChanged = false;
      this.isVideoChanged = false;
      const gender = !mySelf || (profile?.gender ?? '') !== '' ? profile?.gender : (user?.gender ?? '');
      const genderRow = this.genderList.find((row) => row.text.toLowerCase() === lower(gender ?? undefined));
      if (genderRow) this.updateUserGender(genderRow);
      else logFailure('updateUserGender', new Error('no gender row for the stored value'));
      if ((profile?.relation ?? '') !== '') this.chooseByText('updateMemeberReleation', profile?.relation);
      else this.updateByIndex('updateMemeberReleation', 1);
      const born = profile?.dob ?? 0;
      if (born !== 0) this.updateDOb(new Date(born));
      else if (user?.dateOfBirth) this.updateDOb(new Date(user.dateOfBirth));
      const height = profile?.height ?? '';
      this.updatePersonHeight(0, height !== '' && height !== '0' ? feetAndInches(height) : DEFAULT_HEIGHT);
      this.chooseByText('updateMaritalStatusIndex', profile?.status);
      this.chooseByText('updateReligion', profile?.religion);
      this.chooseByText('updateRelationLookingIndex', profile?.hopingToFind);
      const employment = this.employmentList.find((row) => lower(row.text) === lower(profile?.employmentStatus));
      if (employment) this.updateSelectedEmploymentType(employment);
      else if (profile?.employmentStatus) logFailure('updateSelectedEmploymentType', new Error('no employment row'));
      this.chooseByText('updateAssetsStatus', profile?.ownProperty);
      this.chooseByText('updateHealthStatus', profile?.aboutHealth);
      this.chooseByText('updateSelectedLangauge', profile?.language);
      this.aboutMeText = profile?.aboutMe ?? '';
      this.aboutMe = profile?.aboutMe ?? '';
      const tob = profile?.tob ?? '';
      if (/^\d+$/.test(tob)) this.birthTime = timeOfDayFromMillisecondDiff(tob) ?? this.birthTime;
      else if (mySelf && user?.timeOfBirth)
        this.birthTime = timeOfDayFromMillisecondDiff(String(user.timeOfBirth)) ?? undefined;
      const photos = profile?.photo ?? [];
      if (photos.length > 0) {
        const entry = (photo: (typeof photos)[number], index?: number): RecentImageModel => ({
          halfImageUrl: photo.halfUrl ?? '',
          fullPath: photo.url ?? '',
          halfImageBlurUrl: photo.blurUrl ?? '',
          fullPathBlur: '',
          isLoading: false,
          isErrorOccured: false,
          id: photo.id,
          isDeleted: photo.isDeleted ?? 0,
          index,
        });
        this.imageList = photos.filter((photo) => photo.mediaType === 'image').map((photo, at) => entry(photo, at));
        this.videoList = photos.filter((photo) => photo.mediaType === 'video').map((photo) => entry(photo));
      }
    } catch (error) {
      logFailure('updateSelectedProfileForComplete', error);
    }
  }

  /** The birth place of a loaded profile, or, for the account holder, the signed-in customer's own. */
  updateMyBirthLocation(birth: AddressDetails, mySelf: boolean, current: AddressDetails): void {
    if (!this.selectedProfileForComplete) return;
    const complete = birth.address !== '' && !!birth.lat && !!birth.long;
    if (complete) {
      this.birthLocation = birth;
      this.yourCity = current;
      return;
    }
    if (!mySelf) {
      this.birthLocation = undefined;
      this.yourCity = current;
      return;
    }
    try {
      const user = HiveHandler.getUser();
      const own: AddressDetails = {
        address: user?.birthAddress ?? '',
        lat: numberOrNone(user?.birthLatitude ?? undefined),
        long: numberOrNone(user?.birthLongitude ?? undefined),
      };
      if (own.address !== '' && own.lat !== undefined && own.long !== undefined) {
        this.birthLocation = own;
        this.yourCity = current.address !== '' ? current : own;
      }
    } catch (error) {
      logFailure('updateMyBirthLocation', error);
    }
  }

  /** True when the form may be saved; else the first missing field's text as a toast. */
  checkValidation(): boolean {
    this.setShowHighlights(true);
    const checks: readonly [boolean, string][] = [
      [this.userName !== '', 'User name is required'],
      [this.selectedGender !== undefined, 'Gender is required'],
      [this.dob !== undefined, 'Date of birth is required'],
      [isEighteenOrMoreYears(this.dob), 'Age should be 18 or more.'],
      [this.personHeight !== '', 'Hight is required'],
      [this.selectedMaritalStatus !== undefined, 'Marital status is required'],
      [this.selectedReligion !== undefined, 'Religion is required'],
      [this.selectedLanguage !== undefined, 'Language is required'],
      [this.selectedHopingToFind !== undefined, 'Select hoping to find required'],
      [this.selectedRelation !== undefined, 'Relation is required'],
      [this.selectedProperty !== undefined, 'Own property field required'],
      [this.selectedHealth !== undefined, 'Please tell us about your health'],
      [this.birthTime !== undefined, 'Please fill your time of birth'],
      [(this.birthLocation?.address ?? '') !== '', 'Please fill your birth location'],
    ];
    const failed = checks.find(([passes]) => !passes);
    if (failed) toast(failed[1]);
    return failed === undefined;
  }

  setShowHighlights(value: boolean): void {
    this.showHighlights = value;
  }

  setTabIndex(index: number | undefined): void {
    this.tabIndex = index;
  }

  /** Moves the hub's tab when a hub is open (`tabController.animateTo`). */
  animateTabTo(index: number): void {
    if (this.tabIndex !== undefined) this.setTabIndex(index);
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

  updateFilterLocation(text: string): void {
    this.filterLocation = text;
  }

  updateAgeValues(range: { start: number; end: number } | undefined): void {
    this.ageValues = range;
  }

  updateFilterDistance(distance: number | undefined): void {
    this.filterDistance = distance;
  }

  /** How many of the four filters are set. */
  getAppliedFilter(): number {
    return (
      Number(this.filterLocation !== '') +
      Number(this.ageValues !== undefined) +
      Number(genderNotifier.get() !== '') +
      Number(this.filterDistance !== undefined)
    );
  }

  /** The account holder's own member profile, which becomes the acting member; none on any failure. */
  async getConnectProfile({ showLoader = false } = {}): Promise<OwnList | undefined> {
    const loader = loadingProvider();
    if (showLoader) loader.start();
    try {
      const answer = await MatrimonyApi.getConnectProfile();
      if (!answer.ok || answer.status !== 200) return undefined;
      const own = ownListFromJson(answer.data);
      this.updateMySelectedMember(own);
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

  /** Searches places for a text longer than 3 characters, 300 ms after the last call. */
  callPlaceApi(text: string): void {
    if (text.trim().length <= 3) return;
    Debouncer.debounce('placeApi', 300, () => {
      void PlaceApiProvider.getPlaceData(text).then((places) => this.setPlaces(places));
    });
  }

  clearList(): void {
    this.placeList = [];
  }

  private setPlaces(places: Suggestion[]): void {
    this.placeList = places;
  }
}

let instance: MatromanyWidgetNotifier | undefined;

/** `matromanyWidgetController`: the one state holder, made on first use. */
export function matromanyWidgetController(): MatromanyWidgetNotifier {
  instance ??= new MatromanyWidgetNotifier();
  return instance;
}

export function resetMatromanyWidgetController(): void {
  instance = undefined;
  runInAction(() => genderNotifier.set(''));
}
