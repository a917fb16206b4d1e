import { makeAutoObservable, observable } from 'mobx';
import { isEighteenOrMoreYears, type TimeOfDay } from '@/common/extensions';
import type { AddressDetails } from '@/common/place-search';
import type { Currency } from '@/ui/currency-picker';
import { toast } from '@/ui/toast';
import type { OwnList } from '../models/connect-profile';
import {
  DEFAULT_HEIGHT,
  freshTables,
  GENDERS,
  type GenderModel,
  INDEX_SETTERS,
  type IndexSetter,
  type MaritalModel,
  type RecentImageModel,
  type ResponseList,
  type YourLifeStyleClassModel,
} from '../models/member-form';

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

/**
 * The member-profile form that the four-page editor fills, for a new member or one of the account's own, with its
 * option tables and the state of the editor's pictures, video and face verification. Loading a stored profile into
 * it is `updateSelectedProfileForComplete` (`member-form-fill.ts`); its requests are `profile-saving.ts`, its media
 * `profile-pictures.ts`, `profile-video.ts` and `face-check.ts`.
 */
export class MemberFormNotifier {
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

  constructor() {
    makeAutoObservable(this, {
      genderList: false,
      selectedProfileForComplete: observable.ref,
      selectedGender: observable.ref,
      dob: observable.ref,
      birthTime: observable.ref,
      birthLocation: observable.ref,
      yourCity: observable.ref,
      selectedMaritalStatus: observable.ref,
      selectedReligion: observable.ref,
      selectedLanguage: observable.ref,
      selectedHopingToFind: observable.ref,
      selectedEmploymentType: observable.ref,
      selectedProperty: observable.ref,
      selectedHealth: observable.ref,
      selectedRelation: observable.ref,
      educationData: observable.ref,
      imageList: observable.ref,
      videoList: observable.ref,
      userCurrency: observable.ref,
      replacedImage: observable.ref,
      faceVerificationResults: observable.ref,
      heightList: observable.ref,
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

  /** Resets the form (after an add, on logout, before a new member); the acting member and the filter stay. */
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
}

let instance: MemberFormNotifier | undefined;

/** The one member form, made on first use and kept for the run. */
export function memberForm(): MemberFormNotifier {
  instance ??= new MemberFormNotifier();
  return instance;
}

export function resetMemberForm(): void {
  instance = undefined;
}
