/*
 * Shows the customer's profile as an editable form and saves it after a confirmation. A
 * `ProfileController` made for this mount loads the data and owns the form; the fields read their
 * values from that form and write back through its methods, and the observer re-renders on the
 * changes. Saving has two steps: `prepareSave` checks the form and returns either a problem or a
 * model, and only the confirmation popup passes that model to `save`. Photo, password, phone,
 * account deletion and Connect are handed to the controller or to sheets opened from here.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { AddressDetails } from '@/common/place-search';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { showCustomDialog, showIOS_DatePicker } from '@/ui/dialog';
import { AppIcon } from '@/ui/icons';
import { LoadingLayer } from '@/ui/loading';
import { mediaUrl } from '@/ui/media-address';
import { showBottomSheetwidget } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { ProfileController } from '../controllers/profile-controller';
import {
  dayFromInputValue,
  dayToInputValue,
  EARLIEST_BIRTH_DAY,
  formatDay,
  formatTimeOfBirth,
  todayCalendarDay,
} from '../models/birth-date';
import { GENDER_TILES } from '../models/gender';
import { AssetImage, isDarkTheme } from '../widgets/asset-image';
import { GenderContainer } from '../widgets/gender-container';
import { PickLocationBotSheet } from '../widgets/pick-location-bot-sheet';
import styles from '../widgets/profile.module.css';
import { ProfileUpdatePop } from '../widgets/profile-update-pop';
import { showImageSheet } from '../widgets/rounded-image-picker-bottom-sheet';
import { ProfileCompleteVerifier } from '../widgets/user-profile-verifier';

/**
 * Serves both place fields: `kind` changes only the heading, and `text` fills the search box with
 * the current place. The sheet's promise is ignored because the choice comes back through
 * `onSelect`; a sheet closed without a choice leaves the form as it was.
 */
function openPlaceSearch(kind: 'birth' | 'current', text: string, onSelect: (place: AddressDetails) => void) {
  const heading = kind === 'birth' ? tr('Birthlocation') : tr('CurrentLocation');
  void showBottomSheetwidget(
    <PickLocationBotSheet
      title={`${tr('Enter')} ${heading}`}
      hint={tr('pleaseenteracitytosearch')}
      initialText={text}
      onSelect={onSelect}
    />,
    { isSingleChildScrollView: false },
  );
}

/** The customer's own profile: view and edit every field, the photo, and the account shortcuts. */
export const Profile = observer(function Profile() {
  // The initializer form of `useState` creates one controller per mounted screen. Calling `new
  // ProfileController()` directly in the body would make another on each render and lose the
  // customer's edits.
  const [controller] = useState(() => new ProfileController());
  const { form } = controller;
  // The back button pops the navigator this screen was opened on, while the popup and the address
  // page go through `rootNavigator`. The two may differ, so they aren't interchangeable.
  const { navigator } = useRouteScope();

  // The controller never changes during a mount, so this opens it after the first render and
  // closes it when the screen goes away. The first render therefore happens before `open` has run,
  // and the fields must cope with values that aren't loaded yet.
  useEffect(() => {
    void controller.open();
    return () => controller.close();
  }, [controller]);

  // Shared by the update button and the form's submit. Nothing is sent from here directly: a valid
  // form only opens the popup, and the request waits for the customer to confirm.
  const onSave = () => {
    const step = controller.prepareSave();
    // `problem` is a text key, so it goes through `tr` before it is shown. A name entered as ' Ra
    // ', for example, ends here with the three-letter message and no popup. The check also narrows
    // the type, which makes `step.model` available below.
    if ('problem' in step) return toast(tr(step.problem));
    void showCustomDialog(
      <ProfileUpdatePop
        onEdit={() => {
          // Going back to editing tells the controller first and then closes the popup; the typed
          // values stay in the form.
          controller.editAgain();
          rootNavigator.pop();
        }}
        onSave={() => {
          // The popup is closed before saving starts, so this pop is done before anything `save`
          // may do to the navigation.
          rootNavigator.pop();
          // Sends the model that was checked when the popup opened, rather than reading the form a
          // second time.
          void controller.save(step.model);
        }}
      />,
    );
  };

  // Recomputed on each render, so a photo reported through `photoUploaded` can replace the old
  // one; without an address the placeholder image is drawn.
  const photo = mediaUrl(controller.photo);
  // Used twice below: as the latest day the date input accepts, and as its value while no birth
  // date is set.
  const today = todayCalendarDay();
  // The visible date is a text drawn from the form, with the native date input in the same box.
  // With no birth date the text reads DD/MM/YYYY while the input holds today. Both place fields
  // are read-only and open the search on a click, because a birth place brings more than its text:
  // choosing Kathmandu also changes the time zone that is saved. The email can be edited only
  // while the controller allows it.
  return (
    <LoadingLayer>
      <main className={styles.screen} data-dark={isDarkTheme()} data-testid="profile-screen">
        <header className={styles.band}>
          <div className={styles.appBar}>
            <button type="button" className={styles.back} aria-label="back" onClick={() => navigator.pop()}>
              ‹
            </button>
            <h1 className={styles.appBarTitle}>{tr('Profile')}</h1>
            <ProfileCompleteVerifier
              text={tr('pleaseCompleteYourProfileToConnectWithOthers')}
              onTap={() => void controller.openConnect()}
              label="connect"
            >
              <AssetImage
                path="assets/image/matromani.png"
                className={styles.connectIcon}
                data-testid="profile-connect"
              />
            </ProfileCompleteVerifier>
          </div>
          <button
            type="button"
            className={styles.avatar}
            data-testid="profile-avatar"
            aria-label={tr('UploadImage')}
            onClick={() =>
              showImageSheet({ isautoupdateprofile: true, onUploaded: (url) => controller.photoUploaded(url) })
            }
          >
            {photo ? (
              <img src={photo} alt="" className={styles.avatarImage} />
            ) : (
              <AssetImage path="assets/image/user_placeholder.png" className={styles.avatarImage} />
            )}
            <span className={styles.camBadge}>
              <AssetImage path="assets/image/cam_icon.png" className={styles.camIcon} />
            </span>
          </button>
        </header>
        {controller.phoneMissing && (
          <button type="button" className={styles.addPhone} onClick={() => controller.addPhone()}>
            + {tr('addPhoneNumber')}
          </button>
        )}
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Pressing Enter in a text field submits the form; without this the browser would
            // reload the page and drop the edits.
            event.preventDefault();
            onSave();
          }}
        >
          <label className={styles.label} htmlFor="profile-name">
            {tr('FullName')}
          </label>
          <input
            id="profile-name"
            className={styles.field}
            placeholder={tr('Enterfullname')}
            autoCapitalize="sentences"
            value={form.name}
            data-testid="profile-name"
            onChange={(event) => form.editName(event.target.value)}
          />
          <span className={styles.label}>{tr('gender')} </span>
          <div className={styles.genderRow}>
            {GENDER_TILES.map((tile) => (
              <GenderContainer
                key={tile.value}
                iconAsset={tile.image}
                label={tr(tile.label)}
                selected={form.birth.gender === tile.value}
                testId={`profile-gender-${tile.value}`}
                onTap={() => form.pickGender(tile.value)}
              />
            ))}
          </div>
          <label className={styles.label} htmlFor="profile-dob">
            {tr('DateofBirth')}
          </label>
          <div className={styles.pickerField}>
            <span>{form.birth.dateOfBirth ? formatDay(form.birth.dateOfBirth) : 'DD/MM/YYYY'}</span>
            <input
              id="profile-dob"
              type="date"
              className={styles.overlayInput}
              min={dayToInputValue(EARLIEST_BIRTH_DAY)}
              max={dayToInputValue(today)}
              value={dayToInputValue(form.birth.dateOfBirth ?? today)}
              data-testid="profile-dob"
              onChange={(event) => {
                // A date input reports its value as year-month-day text, such as 1992-08-15,
                // whatever format the browser displays, so it is converted before the form takes
                // it.
                const day = dayFromInputValue(event.target.value);
                form.birth.pickDate(day);
              }}
            />
          </div>
          <span className={styles.label}>{tr('TimeofBirth')}</span>
          <button
            type="button"
            className={styles.pickerField}
            data-testid="profile-time"
            onClick={() => {
              const time = form.birth.timeOfBirth;
              // The picker works with a full `Date`, so the stored time is placed on today's date:
              // 10:00 becomes today at 10:00:00.000 local time. `setHours` returns a millisecond
              // number, hence the outer `new Date`. With no time chosen yet, `null` leaves the
              // starting point to the picker.
              const start = time ? new Date(new Date().setHours(time.hour, time.minute, 0, 0)) : null;
              // Only the hour and minute are read back, in local time just as they were set above,
              // so the borrowed date never reaches the form.
              void showIOS_DatePicker(
                (value) => form.birth.setTime({ hour: value.getHours(), minute: value.getMinutes() }),
                start,
              );
            }}
          >
            {form.birth.timeOfBirth ? formatTimeOfBirth(form.birth.timeOfBirth) : 'HH:MM'}
          </button>
          <span className={styles.label}>{tr('PlaceofBirth')}</span>
          <input
            readOnly
            className={styles.field}
            placeholder={tr('EnterCity')}
            value={form.birth.birthplaceText}
            data-testid="profile-birth-place"
            onClick={() =>
              openPlaceSearch('birth', form.birth.birthplaceText, (place) => form.birth.chooseBirthplace(place))
            }
          />
          <span className={styles.label}>{tr('CurrentLocation')}</span>
          <input
            readOnly
            className={styles.field}
            placeholder={tr('EnterAddress')}
            value={form.currentPlace.text}
            data-testid="profile-current-place"
            onClick={() =>
              openPlaceSearch('current', form.currentPlace.text, (place) => form.chooseCurrentPlace(place))
            }
          />
          <label className={styles.label} htmlFor="profile-email">
            {tr('EmailAddress')}
          </label>
          <input
            id="profile-email"
            type="email"
            className={styles.field}
            placeholder={tr('EmailAddress')}
            readOnly={!controller.emailEditable}
            value={form.email}
            onChange={(event) => form.setEmail(event.target.value)}
          />
          <div className={styles.cards}>
            <button type="button" className={styles.card} onClick={() => controller.openPasswordSheet()}>
              <AssetImage path="assets/image/key.png" className={styles.cardIcon} />
              <span className={styles.cardLabel}>
                {controller.hasPassword ? tr('ChangePassword') : tr('CreatePassword')}
              </span>
              ›
            </button>
            <button
              type="button"
              className={styles.card}
              onClick={() => void rootNavigator.pushNamed('/address-screen')}
            >
              <AssetImage path="assets/image/location_icon.png" className={styles.cardIcon} />
              <span className={styles.cardLabel}>{tr('MyAddress')}</span>›
            </button>
          </div>
          <CustomButton text={tr('update')} onTap={onSave} height={56} fontSize={18} testId="profile-update" />
          <button type="button" className={styles.delete} onClick={() => controller.deleteAccount()}>
            <AppIcon name="assets/svg/delete.svg" size={18} /> {tr('DeleteMyAccount')}
          </button>
        </form>
      </main>
    </LoadingLayer>
  );
});

// The route observer names the page by this name.
Profile.displayName = 'Profile';
