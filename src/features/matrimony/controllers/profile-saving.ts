/*
 * Turns the shared member form into the request bodies for adding and editing a member, sends
 * them, and carries the result back into the app's state. One set of base fields feeds both
 * bodies; an edit then adds the lists or media of the page being saved. The form is read at the
 * moment of the call, so it must be filled before a save starts. After the back end accepts a
 * change, the stored user, the member list or the listing's own card is brought up to date.
 * Deleting a member and switching the account's preferences go through the same back-end API.
 */
import { differenceInMillisecondsFromMidnight, realText } from '@/common/extensions';
import type { AddressDetails } from '@/common/place-search';
import type { JsonMap } from '@/core/json';
import { HiveHandler } from '@/core/store';
import type { MatrimonyView } from '@/core/user';
import { loadingProvider } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { MatrimonyApi } from '../api';
import { heightForRequest, type RecentImageModel } from '../models/member-form';
import { matromanyWidgetController } from './matromany-widget-notifier';
import { type MemberFormNotifier, memberForm } from './member-form-notifier';
import { allMyMembersController, allNotifierProfilesController } from './profile-lists';

/** The page whose data a save carries. */
export type EditProfilePage = 'primaryDetails' | 'secondaryDetails' | 'imagesPage' | 'videosPage';

/**
 * Coordinates are compared with undefined, not tested for truth, so a latitude of 0 still goes out
 * as "0". An unset place gives null for all three values.
 */
const place = (value: AddressDetails | undefined) => ({
  address: value?.address ?? null,
  lat: value?.lat === undefined ? null : String(value.lat),
  long: value?.long === undefined ? null : String(value.long),
});

/** The device's offset from UTC in hours, as a real number's text ("5.5", "1.0"; UTC itself is "0.0", never "-0.0"). */
export function timezoneText(date: Date = new Date()): string {
  // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: -330 becomes 330 / 60 =
  // 5.5.
  const hours = -date.getTimezoneOffset() / 60;
  // Negating an offset of 0 gives -0, which equals 0, so this test swaps it for a plain 0 before
  // it becomes text.
  return realText(hours === 0 ? 0 : hours);
}

/**
 * Collects the interests to send. With A selected, B unselected but with oldStatus set, and C
 * neither, an edit sends A with isSelected 1 and B with isDeleted 1, and leaves C out. An add
 * sends A alone, since a new member has nothing stored to delete.
 */
function interestList(controller: MemberFormNotifier, isAdd: boolean): JsonMap[] {
  const rows: JsonMap[] = [];
  for (const row of controller.interestList) {
    if (row.isSelected) rows.push({ id: row.id, name: row.text, isSelected: 1 });
    else if (!isAdd && row.oldStatus) rows.push({ id: row.id, name: row.text, isSelected: 0, isDeleted: 1 });
  }
  return rows;
}

/**
 * Follows the same rule as interestList, flattened over the categories into one array. Both ids in
 * a row are the category's, so the name is what tells two options of one category apart.
 */
function lifeStyleList(controller: MemberFormNotifier, isAdd: boolean): JsonMap[] {
  const rows: JsonMap[] = [];
  for (const category of controller.lifeStyleList) {
    for (const option of category.options) {
      const row = { id: category.id, categoryId: category.id, name: option.text };
      if (option.isSelected) rows.push({ ...row, isSelected: 1 });
      else if (!isAdd && option.oldStatus) rows.push({ ...row, isSelected: 0, isDeleted: 1 });
    }
  }
  return rows;
}

/**
 * With withId set, an entry that has no id yet is sent with id null. A video's blurUrl is an empty
 * string.
 */
function mediaEntry(entry: RecentImageModel, mediaType: 'image' | 'video', withId: boolean): JsonMap {
  const row: JsonMap = {
    ...(withId && { id: entry.id ?? null }),
    mediaType,
    url: entry.halfImageUrl,
    blurUrl: mediaType === 'image' ? entry.halfImageBlurUrl : '',
  };
  // Displaced pictures stay in the form's list marked as deleted, and this flag is how an edit
  // passes that on.
  if (withId && entry.isDeleted === 1) row.isDeleted = 1;
  return row;
}

/** The fields every body carries, from the form. */
function baseFields(controller: MemberFormNotifier) {
  const city = place(controller.yourCity);
  const birth = place(controller.birthLocation);
  // Unset values keep their keys: chosen options fall back to an empty string, aboutme and the
  // education fields to null, dob to the text '0000' and tob to the number 0.
  return {
    name: controller.userName,
    gender: controller.selectedGender?.text ?? '',
    dob: controller.dob ? controller.dob.getTime() : '0000',
    height: heightForRequest(controller.personHeight),
    status: controller.selectedMaritalStatus?.text ?? '',
    region: controller.selectedReligion?.text ?? '',
    language: controller.selectedLanguage?.text ?? '',
    hoppingFind: controller.selectedHopingToFind?.text ?? '',
    employeeStatus: controller.selectedEmploymentType?.text ?? '',
    ownProperty: controller.selectedProperty?.text ?? '',
    health: controller.selectedHealth?.text ?? '',
    relation: controller.selectedRelation?.text ?? '',
    salary: controller.salaryText,
    aboutme: controller.aboutMe ?? null,
    tob: controller.birthTime ? differenceInMillisecondsFromMidnight(controller.birthTime) : 0,
    location: city.address,
    lat: city.lat,
    long: city.long,
    birthAddress: birth.address,
    birthLat: birth.lat,
    birthLong: birth.long,
    tz: timezoneText(),
    employCompanyName: controller.employCompanyName,
    education: controller.educationData.education ?? null,
    educationLocation: controller.educationData.educationLocation ?? null,
    incomeCurrency: controller.userCurrency?.symbol ?? '',
  };
}

/** The body of "customer/addMatrimonyUser": the whole form, its media and its choices. */
export function addMemberBody(controller: MemberFormNotifier): JsonMap {
  const base = baseFields(controller);
  // Pictures and videos share one array, pictures first; mediaType tells them apart.
  const media = [
    ...controller.imageList.map((entry) => mediaEntry(entry, 'image', false)),
    ...controller.videoList.map((entry) => mediaEntry(entry, 'video', false)),
  ];
  return {
    name: base.name,
    gender: base.gender,
    dob: base.dob,
    height: base.height,
    status: base.status,
    region: base.region,
    language: base.language,
    hoppingFind: base.hoppingFind,
    employeeStatus: base.employeeStatus,
    ownProperty: base.ownProperty,
    health: base.health,
    relation: base.relation,
    salary: base.salary,
    aboutme: base.aboutme,
    matrimonyUser: media,
    incomeCurrency: base.incomeCurrency,
    isFaceReval: String(controller.isFaceReveal),
    facePrice: controller.facePrice,
    tob: base.tob,
    location: base.location,
    lat: base.lat,
    long: base.long,
    birthAddress: base.birthAddress,
    birthLat: base.birthLat,
    birthLong: base.birthLong,
    tz: base.tz,
    matrimonyUserIntrest: interestList(controller, true),
    matrimonyLifeStyle: lifeStyleList(controller, true),
    employCompanyName: base.employCompanyName,
    education: base.education,
    educationLocation: base.educationLocation,
  };
}

/**
 * The body of a page save (PUT "customer/editMatrimonyUser"): the base fields, then the page's own. The chosen
 * currency is sent, so a save keeps it.
 */
export function saveBody(controller: MemberFormNotifier, page: EditProfilePage): JsonMap {
  const { name, gender, dob, height, status, region, language, hoppingFind, employeeStatus, ownProperty } =
    baseFields(controller);
  const base = baseFields(controller);
  // The id names the member being edited and falls back to 0 when no profile is selected.
  const body: JsonMap = {
    id: controller.selectedProfileForComplete?.id ?? 0,
    name,
    gender,
    dob,
    height,
    status,
    region,
    language,
    hoppingFind,
    employeeStatus,
    ownProperty,
    health: base.health,
    relation: base.relation,
    salary: base.salary,
    aboutme: base.aboutme,
    education: base.education,
    educationLocation: base.educationLocation,
    incomeCurrency: base.incomeCurrency,
    tob: base.tob,
    location: base.location,
    lat: base.lat,
    long: base.long,
    birthAddress: base.birthAddress,
    birthLat: base.birthLat,
    birthLong: base.birthLong,
    employCompanyName: base.employCompanyName,
    tz: base.tz,
  };
  // The other pages leave these two keys out, so only this page's save carries interest and
  // lifestyle changes.
  if (page === 'secondaryDetails') {
    body.matrimonyUserIntrest = interestList(controller, false);
    body.matrimonyLifeStyle = lifeStyleList(controller, false);
  }
  if (page === 'imagesPage') body.matrimonyUser = controller.imageList.map((entry) => mediaEntry(entry, 'image', true));
  if (page === 'videosPage') body.matrimonyUser = controller.videoList.map((entry) => mediaEntry(entry, 'video', true));
  // The flag is a boolean here and both keys are left out when it is off, whereas addMemberBody
  // sends the flag as text either way.
  if (controller.isFaceReveal) {
    body.isFaceReval = true;
    body.facePrice = controller.facePrice;
  }
  return body;
}

/**
 * A missing id, a text such as "12" or a fraction such as 12.5 all give 0, which callers read as
 * no id.
 */
const integerId = (data: JsonMap) => (Number.isInteger(data.id) ? (data.id as number) : 0);

/** Adds the form as a new member; the new id, 0 when the back end did not take it. */
export async function addMember(controller = memberForm()): Promise<number> {
  const loader = loadingProvider();
  // Built before the loader starts, so an error while building the body cannot leave the overlay
  // up.
  const body = addMemberBody(controller);
  loader.start();
  const answer = await MatrimonyApi.addMatrimonyUser(body);
  loader.stop();
  if (!answer.ok || answer.status !== 200) return 0;
  const id = integerId(answer.data);
  if (id === 0) return 0;
  // The form is cleared only once a usable id has come back, so a refused add keeps what was
  // entered.
  controller.clearAllData();
  // Not awaited: the caller gets the new id while the member list is still reloading.
  void allMyMembersController().getAllMembers();
  return id;
}

/** What a page save came to: the id the answer names (0 when none), and whether the back end took it. */
export interface PageSave {
  /**
   * Test saved rather than this id for success, because a refusal may also name an id.
   */
  readonly id: number;
  readonly saved: boolean;
  /**
   * Empty when the request itself failed, otherwise the back end's own text.
   */
  readonly message: string;
}

/** Saves one editor page; the account holder's own save also renames the stored user and refreshes the own card. */
export async function updateMatromonyProfile(
  page: EditProfilePage,
  { isForMyself = true }: { isForMyself?: boolean } = {},
  controller = memberForm(),
): Promise<PageSave> {
  const loader = loadingProvider();
  loader.start();
  const answer = await MatrimonyApi.editMatrimonyUser(saveBody(controller, page));
  loader.stop();
  if (!answer.ok) return { id: 0, saved: false, message: '' };
  const id = integerId(answer.data);
  if (answer.status !== 200) return { id, saved: false, message: answer.message };
  const user = HiveHandler.getUser();
  // isForMyself defaults to true, so a caller saving another member must pass false, or the stored
  // user would take that member's name and birth date.
  if (isForMyself && user) {
    // Name and birth date come from the answer, not from the form; a value of another type becomes
    // an empty string or 0.
    const name = typeof answer.data.name === 'string' ? answer.data.name : '';
    const dob = Number.isInteger(answer.data.dob) ? (answer.data.dob as number) : 0;
    await HiveHandler.updateUser({ ...user, fullName: name, dateOfBirth: dob });
    // Starts after the stored user is written, and the save does not wait for it.
    void updateUserOnListingPage();
  }
  return { id, saved: true, message: answer.message };
}

/** Reloads the own Connect profile and puts it on the list's own card. */
export async function updateUserOnListingPage(): Promise<void> {
  const own = await matromanyWidgetController().getConnectProfile();
  // The card changes only if a list answer is loaded, as updateOwnUser does nothing without one.
  if (own) allNotifierProfilesController().updateOwnUser(own);
}

export async function deleteMatrimonyUser(id: number | undefined): Promise<void> {
  if (id === undefined) return;
  const loader = loadingProvider();
  loader.start();
  try {
    await MatrimonyApi.deleteMatrimonyUser({ id });
  } finally {
    // Runs even when the request throws; the error still reaches the caller.
    loader.stop();
  }
}

type Preference = 1 | 0 | undefined;

/**
 * Keeps "off" (0) apart from "not known" (undefined), which null also maps to.
 */
const asPreference = (value: boolean | null | undefined): Preference =>
  value === true ? 1 : value === false ? 0 : undefined;

/**
 * Switches the account's matrimony or dating presence; a value not given keeps the stored one. Both off is
 * refused before anything is sent.
 */
export async function editCustomerPreference(
  given: { datingPreference?: Preference; matrimonyPreference?: Preference },
  controller = memberForm(),
): Promise<boolean> {
  controller.setField('editCustomerPrefLoad', true);
  const user = HiveHandler.getUser();
  // The ?? operator lets a given 0 win over the stored value. With both stored as true and
  // datingPreference given as 0, dating is 0 and matrimony is 1, so the request goes out and the
  // view becomes 'matrimonyView'.
  const dating = given.datingPreference ?? asPreference(user?.datingPreference);
  const matrimony = given.matrimonyPreference ?? asPreference(user?.matrimonyPreference);
  // Needs two explicit zeros; a 0 beside an unknown value is still sent, with null for the unknown
  // one.
  if (dating === 0 && matrimony === 0) {
    toast("You can't disable both.");
    controller.setField('editCustomerPrefLoad', false);
    return false;
  }
  const answer = await MatrimonyApi.editCustomerPreference({
    datingPreference: dating ?? null,
    matrimonyPreference: matrimony ?? null,
  });
  controller.setField('editCustomerPrefLoad', false);
  if (!answer.ok || answer.status !== 200) return false;
  // With no stored user there is nothing local to update, yet the back end took the change, so it
  // counts as done.
  if (!user) return true;
  const view: MatrimonyView =
    matrimony === 1 && dating !== 1 ? 'matrimonyView' : dating === 1 && matrimony !== 1 ? 'datingView' : 'both';
  matromanyWidgetController().updateView(view);
  // The stored user gets the same view as the widget controller, so the two agree.
  await HiveHandler.updateUser({
    ...user,
    datingPreference: dating === 1,
    matrimonyPreference: matrimony === 1,
    relationShipPreference: view,
  });
  return true;
}
