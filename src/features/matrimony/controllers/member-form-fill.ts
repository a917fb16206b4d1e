/*
 * Fills the member form from a stored profile so that it can be edited. `loadOwnProfile` fetches
 * the account holder's profile, writes its areas into the stored user and then hands it to
 * `updateSelectedProfileForComplete`, which sets the form field by field. Stored answers are
 * texts, so they are matched to the form's option rows without regard to case. A value that
 * matches no row is mostly logged and passed over, so one odd answer does not cost the rest of the
 * profile. For the account holder, gaps are filled from the signed-in customer.
 */
import { runInAction } from 'mobx';
import { timeOfDayFromMillisecondDiff } from '@/common/extensions';
import type { AddressDetails } from '@/common/place-search';
import { crashText } from '@/core/errors';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { type Currency, CurrencyService } from '@/ui/currency-picker';
import { toast } from '@/ui/toast';
import { type OwnList, relationShipPreferenceOf } from '../models/connect-profile';
import {
  DEFAULT_HEIGHT,
  INDEX_SETTERS,
  type IndexSetter,
  maritalFromInterest,
  type RecentImageModel,
} from '../models/member-form';
import { matromanyWidgetController } from './matromany-widget-notifier';
import { type MemberFormNotifier, memberForm } from './member-form-notifier';

const FILE = 'matrimany_widget_controller';

function logFailure(method: string, error: unknown): void {
  CustomBugfender.sendCrash({ fileName: FILE, method, tag: `matrimony-${method}`, text: crashText(error) });
}

const numberOrNone = (text: string | undefined) => {
  // `Number('')` is 0, so without this check a blank coordinate would become a real one.
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

const lower = (text: string | undefined) => (text ?? '').toLowerCase();

/** A stored height ("5.10") as the form shows it (5' 10"); a text already in that form stays. */
export function feetAndInches(height: string): string {
  // Feet and inches are taken as text on each side of the dot, never as a decimal, so "5.1" gives
  // 5' 1" and "5.10" gives 5' 10".
  const match = /^(\d+)\.(\d+)$/.exec(height.trim());
  return match ? `${match[1]}' ${match[2]}"` : height;
}

/** The currency whose symbol a stored profile names; none for an empty or unknown symbol. */
export function currencyBySymbol(symbol: string | undefined): Currency | undefined {
  if (!symbol) return undefined;
  // Where currencies share a symbol, the first in the list is taken.
  return new CurrencyService().allCurrencies.find((currency) => currency.symbol === symbol);
}

/** Marks the stored interests a profile chose. */
export function updateEditUserInterest(
  interests: OwnList['matrimonyUserIntrest'],
  form: MemberFormNotifier = memberForm(),
): void {
  runInAction(() => {
    for (const interest of interests) {
      if (interest.isSelected !== 1) continue;
      form.interestList.forEach((row, at) => {
        if (lower(row.text) !== lower(interest.name)) return;
        // The row is replaced by one built from the stored interest, so it carries that record's
        // data. An interest without a row of the same name is passed over.
        form.interestList[at] = { ...maritalFromInterest(interest), isSelected: true };
      });
    }
  });
}

/** Marks the stored lifestyle answers of a profile, one option per category. */
export function updateEditUserLifeStyle(
  answers: OwnList['matrimonyLifeStyle'],
  form: MemberFormNotifier = memberForm(),
): void {
  runInAction(() => {
    for (const answer of answers) {
      if (answer.isSelected !== 1) continue;
      for (const category of form.lifeStyleList) {
        // Category ids are texts in the form, so a stored 3 is compared as "3".
        if (category.id !== String(answer.categoryId)) continue;
        const option = category.options.find((row) => lower(row.text) === lower(answer.name));
        if (!option) continue;
        // The option takes over the stored answer's id, and `oldStatus` notes that it was chosen
        // before this edit.
        option.id = answer.id ?? 0;
        option.isSelected = true;
        option.oldStatus = true;
        option.isDeleted = answer.isDeleted;
      }
    }
  });
}

/** Finds a row by its text (both sides in lower case); logs and keeps the choice when none matches. */
function chooseByText(form: MemberFormNotifier, setter: IndexSetter, stored: string | undefined): void {
  if (!stored) return;
  const [table] = INDEX_SETTERS[setter];
  const index = form[table].findIndex((row) => lower(row.text) === lower(stored));
  if (index < 0) {
    // Only the marks go; the value chosen earlier stays. With "Divorced" chosen and "Engaged"
    // stored, no row is marked and the form still holds "Divorced".
    for (const row of form[table]) row.isSelected = false;
    logFailure(setter, new Error(`no ${table} row for the stored value`));
    return;
  }
  form.updateByIndex(setter, index);
}

/**
 * Loads a member profile into the form for editing (`mySelf`: the account holder's own). None starts a new
 * member: every text counts as empty and the media lists stay.
 */
export function updateSelectedProfileForComplete(
  profile: OwnList | undefined,
  mySelf = false,
  form: MemberFormNotifier = memberForm(),
): void {
  // One action around the whole load, so observers react once to the finished form rather than to
  // each field. The catch inside it keeps the fields set before a failure.
  runInAction(() => {
    const user = HiveHandler.getUser();
    try {
      // Has to come before the birth place, because `updateMyBirthLocation` returns at once while
      // no profile is selected.
      form.selectedProfileForComplete = profile;
      form.educationData = { education: profile?.education ?? '' };
      form.updateUsername(profile?.name ?? '');
      if (profile) {
        updateEditUserInterest(profile.matrimonyUserIntrest, form);
        updateEditUserLifeStyle(profile.matrimonyLifeStyle, form);
      }
      const current: AddressDetails = {
        address: profile?.location ?? '',
        lat: numberOrNone(profile?.latitude),
        long: numberOrNone(profile?.longitude),
      };
      form.yourCity = current;
      if (profile) {
        updateMyBirthLocation(
          {
            address: profile.birthAddress,
            lat: numberOrNone(profile.birthLatitude),
            long: numberOrNone(profile.birthLongitude),
          },
          mySelf,
          current,
          form,
        );
      }
      form.educationData = { education: profile?.education ?? '', educationLocation: profile?.educationlocation ?? '' };
      form.updateJobRole(profile?.employCompanyName ?? '');
      form.salaryText = profile?.income ?? '';
      // The stored currency comes back with the amount, so a save does not wipe it.
      form.userCurrency = currencyBySymbol(profile?.incomeCurrency);
      form.isImageChanged = false;
      form.isVideoChanged = false;
      // For another member the profile's gender stands even when it is missing; only the account
      // holder's own profile borrows the customer's.
      const gender = !mySelf || (profile?.gender ?? '') !== '' ? profile?.gender : (user?.gender ?? '');
      const genderRow = form.genderList.find((row) => row.text.toLowerCase() === lower(gender ?? undefined));
      if (genderRow) form.updateUserGender(genderRow);
      else logFailure('updateUserGender', new Error('no gender row for the stored value'));
      if ((profile?.relation ?? '') !== '') chooseByText(form, 'updateMemeberReleation', profile?.relation);
      else form.updateByIndex('updateMemeberReleation', 1);
      const born = profile?.dob ?? 0;
      if (born !== 0) form.updateDOb(new Date(born));
      else if (user?.dateOfBirth) form.updateDOb(new Date(user.dateOfBirth));
      const height = profile?.height ?? '';
      // The index 0 has no effect here because a text is always passed with it. Both an empty
      // height and "0" take the default.
      form.updatePersonHeight(0, height !== '' && height !== '0' ? feetAndInches(height) : DEFAULT_HEIGHT);
      chooseByText(form, 'updateMaritalStatusIndex', profile?.status);
      chooseByText(form, 'updateReligion', profile?.religion);
      chooseByText(form, 'updateRelationLookingIndex', profile?.hopingToFind);
      // The row itself is handed over instead of an index. A missing status is not logged, only
      // one that matches nothing.
      const employment = form.employmentList.find((row) => lower(row.text) === lower(profile?.employmentStatus));
      if (employment) form.updateSelectedEmploymentType(employment);
      else if (profile?.employmentStatus) logFailure('updateSelectedEmploymentType', new Error('no employment row'));
      chooseByText(form, 'updateAssetsStatus', profile?.ownProperty);
      chooseByText(form, 'updateHealthStatus', profile?.aboutHealth);
      chooseByText(form, 'updateSelectedLangauge', profile?.language);
      form.aboutMeText = profile?.aboutMe ?? '';
      form.aboutMe = profile?.aboutMe ?? '';
      const tob = profile?.tob ?? '';
      // Only a text made of digits is read as a time, and one that does not convert leaves the
      // form's time alone. Anything else takes the customer's own birth time, for the account
      // holder only.
      if (/^\d+$/.test(tob)) form.birthTime = timeOfDayFromMillisecondDiff(tob) ?? form.birthTime;
      else if (mySelf && user?.timeOfBirth)
        form.birthTime = timeOfDayFromMillisecondDiff(String(user.timeOfBirth)) ?? undefined;
      const photos = profile?.photo ?? [];
      // A profile without photos leaves both media lists as they are.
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
        // Filtering comes before numbering, so the index counts pictures without gaps. Videos get
        // no index.
        form.imageList = photos.filter((photo) => photo.mediaType === 'image').map((photo, at) => entry(photo, at));
        form.videoList = photos.filter((photo) => photo.mediaType === 'video').map((photo) => entry(photo));
      }
    } catch (error) {
      logFailure('updateSelectedProfileForComplete', error);
    }
  });
}

/** The birth place of a loaded profile, or, for the account holder, the signed-in customer's own. */
export function updateMyBirthLocation(
  birth: AddressDetails,
  mySelf: boolean,
  current: AddressDetails,
  form: MemberFormNotifier = memberForm(),
): void {
  runInAction(() => {
    if (!form.selectedProfileForComplete) return;
    const complete = birth.address !== '' && !!birth.lat && !!birth.long;
    if (complete) {
      form.birthLocation = birth;
      form.yourCity = current;
      return;
    }
    // Another member's missing birth place is cleared, so that the signed-in customer's own never
    // ends up in that member's profile.
    if (!mySelf) {
      form.birthLocation = undefined;
      form.yourCity = current;
      return;
    }
    try {
      const user = HiveHandler.getUser();
      const own: AddressDetails = {
        address: user?.birthAddress ?? '',
        lat: numberOrNone(user?.birthLatitude ?? undefined),
        long: numberOrNone(user?.birthLongitude ?? undefined),
      };
      // The customer's place is used only when complete; otherwise the form keeps the birth place
      // it had. It also stands in for the city when the profile names none.
      if (own.address !== '' && own.lat !== undefined && own.long !== undefined) {
        form.birthLocation = own;
        form.yourCity = current.address !== '' ? current : own;
      }
    } catch (error) {
      logFailure('updateMyBirthLocation', error);
    }
  });
}

/**
 * Loads the account holder's own Connect profile into the form and the account's Connect areas into the stored
 * user; a failed load changes nothing. An area the profile does not name stays as the account has it, so opening
 * the editor never switches an area off.
 */
export async function loadOwnProfile(): Promise<void> {
  // Besides returning the profile, this makes it the acting member. It answers a failure with
  // `undefined` instead of throwing, so the check below is enough.
  const profile = await matromanyWidgetController().getConnectProfile({ showLoader: true });
  if (!profile) {
    toast(tr('SomethingWentWrong'));
    return;
  }
  const user = HiveHandler.getUser();
  if (user) {
    // `??` passes over only a missing preference, so an area the profile gives as `false` stays
    // off even when the account has it on.
    const matrimony = profile.matrimonyPreference ?? user.matrimonyPreference ?? false;
    const dating = profile.datingPreference ?? user.datingPreference ?? false;
    // Waited for before the form is filled, since the fill reads the stored user again for its
    // fallbacks. The spread keeps the user's other fields.
    await HiveHandler.updateUser({
      ...user,
      datingPreference: dating,
      matrimonyPreference: matrimony,
      relationShipPreference: relationShipPreferenceOf(matrimony, dating),
    });
  }
  // Runs without a stored user too; the fallbacks then have nothing to offer.
  updateSelectedProfileForComplete(profile, true);
}
