import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { formatPattern, pad2, timeOfDay, to24hours } from '@/common/extensions';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { hubTab } from '../controllers/hub-tab';
import { openFaceVerificationFor } from '../controllers/later-screens';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { updateSelectedProfileForComplete } from '../controllers/member-form-fill';
import { memberForm } from '../controllers/member-form-notifier';
import {
  removeMatrimonyImage,
  removeMatrimonyImageById,
  removeMatrimonyImageByIndex,
  uploadBlurImage,
  visibleSlots,
} from '../controllers/profile-pictures';
import {
  addMember,
  type EditProfilePage,
  editCustomerPreference,
  updateMatromonyProfile,
} from '../controllers/profile-saving';
import { clearVideo, pickVideo } from '../controllers/profile-video';
import { copyOwnListWith, relationShipPreferenceOf } from '../models/connect-profile';
import type { RecentImageModel } from '../models/member-form';
import { openEnterCurrentLication } from '../widgets/enter-current-lication';
import { MatrimonyIcon } from '../widgets/icons';
import { LazyVideoPlayerView, showVideoPopUpLater } from '../widgets/lazy-video';
import styles from './editor.module.css';
import type { EditorOpening } from './editor-opening';
import { EditorSheets } from './editor-sheets';

const PAGES = 4;

/** A day as a date input takes it (yyyy-MM-dd, local). */
const inputDay = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

async function isOnline(): Promise<boolean> {
  try {
    return platform().connectivity.isOnline;
  } catch {
    return typeof navigator === 'undefined' || navigator.onLine;
  }
}

/** Saves one page; a refused or failed save keeps the editor on its page and says so. */
async function savePage(page: EditProfilePage, isForSomeoneElse: boolean) {
  const result = await updateMatromonyProfile(page, { isForMyself: !isForSomeoneElse });
  if (!result.saved) toast(result.message !== '' ? result.message : tr('SomethingWentWrong'));
  return result;
}

/** `EditMatrimonyProfile`: the four-page editor of a member profile. */
export const EditMatrimonyProfile = observer(function EditMatrimonyProfile({
  isForSomeoneElse,
  initialPage,
}: EditorOpening) {
  const { navigator, route } = useRouteScope();
  const controller = memberForm();
  const [page, setPage] = useState(Math.min(Math.max(initialPage, 0), PAGES - 1));
  const busy = useRef(false);

  useEffect(() => {
    controller.setField('currentPage', page);
  }, [controller, page]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the own profile loads once, when the editor opens.
  useEffect(() => {
    if (!isForSomeoneElse) void getData();
  }, []);

  const next = () => setPage((current) => Math.min(current + 1, PAGES - 1));

  const primaryDetails = async () => {
    if (!controller.checkValidation()) return;
    const result = await savePage('primaryDetails', isForSomeoneElse);
    if (!result.saved) return;
    const edited = controller.selectedProfileForComplete;
    if (result.id !== 0 && edited) {
      controller.setField('selectedProfileForComplete', copyOwnListWith(edited, { name: controller.userName }));
    }
    controller.updateProgressValue();
    void AnalyticsRepository.clickCompleteYourProfile();
    next();
  };

  const secondaryDetails = async () => {
    const result = await savePage('secondaryDetails', isForSomeoneElse);
    if (!result.saved) return;
    controller.updateProgressValue();
    next();
  };

  const imageUpload = async () => {
    try {
      if (loadingProvider().isLoading) return;
      const list = controller.imageList;
      const at = visibleSlots(list)[controller.currentImageIndex];
      const lastFailed = at !== undefined && list[at]?.isErrorOccured === true;
      const stillUploading = list.some((entry) => entry.halfImageUrl === '');
      if (list.length === 0) return toast(tr('Pleaseaddatleastoneimage'));
      if (!(await isOnline())) return toast(tr('pleaseCheckYourNetwork'));
      if (lastFailed) return toast(tr('errorWhileUploadingTheImage'));
      if (stillUploading) return toast(tr('Pleasewaitwhileimageisuploading'));
      if (controller.isImageChanged) {
        const result = await savePage('imagesPage', isForSomeoneElse);
        if (!result.saved) return;
        controller.setField('isImageChanged', false);
      }
      next();
      controller.updateProgressValue();
    } catch (error) {
      printD(`Image Upload Exc: ${crashText(error)}`);
    }
  };

  const videoUpload = () => {
    const user = HiveHandler.getUser();
    if (user?.isZorvitoken !== false && controller.isFaceReveal && controller.facePrice === '0') {
      void EditorSheets.facePrice();
      return;
    }
    void showModalSheet(<FaceVerficationConfirmation isForSomeoneElse={isForSomeoneElse} />, {
      pageName: 'FaceVerficationConfirmation',
      ariaLabel: tr('doYouWishToInitiateAFaceVerificationRightNow'),
    });
  };

  const onTapOfFAB = async () => {
    if (busy.current) return;
    busy.current = true;
    MoEngageAnalyticsRepository.faceReveal({ Arrow: true });
    try {
      if (page === 0) await primaryDetails();
      else if (page === 1) await secondaryDetails();
      else if (page === 2) await imageUpload();
      else videoUpload();
    } finally {
      busy.current = false;
    }
  };

  const handlePop = () => {
    if (page > 0) {
      setPage(page - 1);
      return;
    }
    navigator.removeRoute(route);
    const member = matromanyWidgetController().mySelectedMember;
    if (member?.isUserCompleted !== 1) setTimeout(() => hubTab().animateTabTo(0), 100);
  };

  const showSave = (page === 2 && controller.isImageChanged) || (page === 3 && controller.isVideoChanged);
  return (
    <LoadingLayer>
      <div
        className={styles.screen}
        style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
        data-testid="edit-profile"
        data-page={page}
      >
        <MyAppBar
          title={tr('Profile')}
          leading={
            <button
              type="button"
              className={styles.skip}
              style={{ textDecoration: 'none', padding: 8 }}
              aria-label={tr('back')}
              data-testid="editor-back"
              onClick={handlePop}
            >
              <MatrimonyIcon name="chevron" size={24} className="mirror-in-rtl" />
            </button>
          }
        />
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={tr('Profile')}
          aria-valuemin={0}
          aria-valuemax={PAGES}
          aria-valuenow={page + 1}
        >
          <span style={{ width: `${((page + 1) / PAGES) * 100}%` }} />
        </div>
        <main className={styles.page} data-testid={`editor-page-${page}`}>
          {page === 0 && <EditMatrimonyPrimaryDetailsPage isForSomeoneElse={isForSomeoneElse} />}
          {page === 1 && <EditMatrimonySecondaryDetailsPage />}
          {page === 2 && <EditMatrimonyImagesPage />}
          {page === 3 && <EditMatrimonyVideoPage />}
        </main>
        <div className={styles.bottom}>
          {page === 1 && (
            <button
              type="button"
              className={styles.skip}
              data-testid="editor-skip"
              onClick={() => {
                MoEngageAnalyticsRepository.activity({ 'Skip for now': true });
                next();
                controller.updateProgressValue();
              }}
            >
              {tr('SkipforNow')}
            </button>
          )}
          <button
            type="button"
            className={styles.fab}
            data-testid="editor-next"
            aria-label={showSave ? undefined : tr('kitNext')}
            onClick={() => void onTapOfFAB()}
          >
            {showSave && <span>{tr('save')}</span>}
            <MatrimonyIcon name="chevron" size={24} className="mirror-in-rtl" />
          </button>
        </div>
      </div>
    </LoadingLayer>
  );
});
EditMatrimonyProfile.displayName = 'EditMatrimonyProfile';

/** Loads the account holder's own profile into the form; a failed load changes nothing. */
async function getData(): Promise<void> {
  const profile = await matromanyWidgetController().getConnectProfile({ showLoader: true });
  if (!profile) {
    toast(tr('SomethingWentWrong'));
    return;
  }
  const user = HiveHandler.getUser();
  if (user) {
    const matrimony = profile.matrimonyPreference ?? false;
    const dating = profile.datingPreference ?? false;
    await HiveHandler.updateUser({
      ...user,
      datingPreference: dating,
      matrimonyPreference: matrimony,
      relationShipPreference: relationShipPreferenceOf(matrimony, dating),
    });
  }
  updateSelectedProfileForComplete(profile, true);
}

/** One tappable row of an option field. */
function AboutMeRow({
  label,
  value,
  onTap,
  highlight = false,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  readonly highlight?: boolean;
  readonly testId: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <MatrimonyIcon name="chip" size={25} />
      <span className={styles.rowText}>
        <span className={styles.rowValue}>
          <bdi dir="auto">{value}</bdi>
        </span>
        {label !== '' && (
          <span className={styles.rowLabel} data-highlight={highlight}>
            {label}
          </span>
        )}
      </span>
      <MatrimonyIcon name="chevron" size={18} className="mirror-in-rtl" />
    </button>
  );
}

/** One tappable card of the secondary page. */
function FieldCard({
  title,
  description,
  value,
  below,
  onTap,
  testId,
}: {
  readonly title: string;
  readonly description: string;
  readonly value?: string;
  readonly below?: React.ReactNode;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button type="button" className={`${styles.row} ${styles.card}`} onClick={onTap} data-testid={testId}>
      <span className={styles.cardTitle}>{title}</span>
      <span>{description}</span>
      {value ? (
        <span className={styles.cardValue} data-testid={`${testId}-value`}>
          <bdi dir="auto">{value}</bdi>
        </span>
      ) : null}
      {below}
    </button>
  );
}

const EditMatrimonyPrimaryDetailsPage = observer(function EditMatrimonyPrimaryDetailsPage({
  isForSomeoneElse,
}: {
  readonly isForSomeoneElse: boolean;
}) {
  const controller = memberForm();
  const [name, setName] = useState(() => {
    const edited = controller.selectedProfileForComplete;
    if (edited) return edited.name ?? '';
    if (!controller.selectedRelation) return '';
    return HiveHandler.getUser()?.fullName ?? '';
  });
  const [user, setUser] = useState(() => HiveHandler.getUser());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the name is copied into the form once, when the page opens.
  useEffect(() => {
    controller.updateUsername(name);
    controller.setShowHighlights(false);
    return HiveHandler.userListener(() => setUser(HiveHandler.getUser()));
  }, []);
  const marks = controller.showHighlights;
  const mark = (empty: boolean) => marks && empty;
  const rows: {
    key: string;
    label: string;
    value: string | undefined;
    prompt: string;
    onTap: () => void;
  }[] = [
    {
      key: 'height',
      label: tr('Height'),
      value: controller.personHeight || undefined,
      prompt: tr('Selectyourheight'),
      onTap: () => void EditorSheets.height(controller.personHeight),
    },
    {
      key: 'status',
      label: tr('Status'),
      value: controller.selectedMaritalStatus?.text,
      prompt: tr('Selectstatus'),
      onTap: () => void EditorSheets.single('marital'),
    },
    {
      key: 'religion',
      label: tr('Religion'),
      value: controller.selectedReligion?.text,
      prompt: tr('Selectyourreligion'),
      onTap: () => void EditorSheets.single('religion'),
    },
    {
      key: 'language',
      label: tr('PreferredLanguage'),
      value: controller.selectedLanguage?.text,
      prompt: tr('Selectpreferredlanguage'),
      onTap: () => void EditorSheets.single('language'),
    },
    {
      key: 'looking',
      label: tr('Looking'),
      value: controller.selectedHopingToFind?.text,
      prompt: tr('Selecthopingtofind'),
      onTap: () => void EditorSheets.single('looking'),
    },
    {
      key: 'relation',
      label: tr('Memberrelation'),
      value: controller.selectedRelation?.text,
      prompt: tr('Selectyourrelation'),
      onTap: () => void EditorSheets.relation(isForSomeoneElse),
    },
    {
      key: 'property',
      label: tr('Assets'),
      value: controller.selectedProperty?.text,
      prompt: tr('Selectyourownproperty'),
      onTap: () => void EditorSheets.single('property'),
    },
    {
      key: 'health',
      label: tr('Health'),
      value: controller.selectedHealth?.text,
      prompt: tr('Selectaboutyourhealth'),
      onTap: () => void EditorSheets.single('health'),
    },
    {
      key: 'birth-time',
      label: tr('BirthTime'),
      value: controller.birthTime ? to24hours(controller.birthTime) : undefined,
      prompt: tr('Enteryourtimeofbirth'),
      onTap: () => void openBirthTime(),
    },
    {
      key: 'birth-place',
      label: tr('Birthlocation'),
      value: controller.birthLocation?.address || undefined,
      prompt: tr('Selectyourbirthlocation'),
      onTap: () => void openEnterCurrentLication({ isBirth: true, isFilter: false }),
    },
  ];
  const busy = controller.editCustomerPrefLoad;
  return (
    <div data-testid="primary-page">
      <h2 className={styles.title}>{tr('AboutMe')}</h2>
      {!isForSomeoneElse && (
        <fieldset className={styles.presence} data-busy={busy} style={{ border: 0, padding: 0 }}>
          <legend style={{ fontSize: 12 }}>{tr('selectYourProfilePresence')}</legend>
          <label>
            <input
              type="checkbox"
              checked={user?.matrimonyPreference === true}
              data-testid="presence-matrimony"
              onChange={(event) =>
                void editCustomerPreference({ matrimonyPreference: event.target.checked ? 1 : 0 }).then(() =>
                  setUser(HiveHandler.getUser()),
                )
              }
            />
            {tr('Matrimony')}
          </label>
          <label>
            <input
              type="checkbox"
              checked={user?.datingPreference === true}
              data-testid="presence-dating"
              onChange={(event) =>
                void editCustomerPreference({ datingPreference: event.target.checked ? 1 : 0 }).then(() =>
                  setUser(HiveHandler.getUser()),
                )
              }
            />
            {tr('Dating')}
          </label>
        </fieldset>
      )}
      <label className={styles.label} data-highlight={mark(controller.userName === '')} htmlFor="editor-name">
        {tr('FullName')}
      </label>
      <input
        id="editor-name"
        className={styles.input}
        placeholder={tr('YourName')}
        autoCapitalize="sentences"
        dir="auto"
        value={name}
        data-testid="editor-name"
        onChange={(event) => {
          setName(event.target.value);
          controller.updateUsername(event.target.value);
        }}
      />
      <label className={styles.label} data-highlight={mark(!controller.selectedGender)} htmlFor="editor-gender">
        {tr('gender')}
      </label>
      <select
        id="editor-gender"
        className={styles.select}
        value={controller.selectedGender?.text ?? ''}
        data-testid="editor-gender"
        onChange={(event) =>
          controller.updateUserGender(controller.genderList.find((row) => row.text === event.target.value))
        }
      >
        <option value="" disabled>
          Select
        </option>
        {controller.genderList.map((row) => (
          <option key={row.text} value={row.text}>
            {row.text}
          </option>
        ))}
      </select>
      <label className={styles.label} data-highlight={mark(!controller.dob)} htmlFor="editor-dob">
        {tr('DateofBirth')}
      </label>
      <input
        id="editor-dob"
        type="date"
        className={styles.input}
        min="1950-01-01"
        max={inputDay(new Date())}
        value={controller.dob ? inputDay(controller.dob) : ''}
        aria-description={
          controller.dob ? formatPattern(controller.dob, 'dd MMMM yyyy') : tr('Pleaseselectdateofbirth')
        }
        data-testid="editor-dob"
        onChange={(event) => {
          const [year, month, day] = event.target.value.split('-').map(Number);
          if (year && month && day) controller.updateDOb(new Date(year, month - 1, day));
        }}
      />
      {rows.map((row) => (
        <AboutMeRow
          key={row.key}
          label={row.label}
          value={row.value ?? row.prompt}
          highlight={mark(row.value === undefined)}
          onTap={row.onTap}
          testId={`editor-row-${row.key}`}
        />
      ))}
    </div>
  );
});

/** The birth-time wheel: the form changes while it turns. */
function openBirthTime(): Promise<unknown> {
  return showModalSheet(<BirthTimeSheet />, { pageName: 'BirthTimeSheet', ariaLabel: tr('BirthTime') });
}

const BirthTimeSheet = observer(function BirthTimeSheet() {
  const controller = memberForm();
  const { navigator, route } = useRouteScope();
  const held = controller.birthTime;
  return (
    <div className={styles.sheet} data-testid="sheet-birth-time">
      <h2 className={styles.sheetTitle}>{tr('BirthTime')}</h2>
      <input
        type="time"
        className={styles.input}
        aria-label={tr('BirthTime')}
        value={held ? to24hours(held) : ''}
        data-testid="birth-time-input"
        onChange={(event) => {
          const [hour, minute] = event.target.value.split(':').map(Number);
          if (hour !== undefined && minute !== undefined) controller.updateBirthTime(timeOfDay(hour, minute));
        }}
      />
      <button
        type="button"
        className={styles.save}
        style={{ marginTop: 16 }}
        onClick={() => navigator.removeRoute(route)}
      >
        {tr('save')}
      </button>
    </div>
  );
});

const EditMatrimonySecondaryDetailsPage = observer(function EditMatrimonySecondaryDetailsPage() {
  const controller = memberForm();
  const [about, setAbout] = useState(controller.aboutMe ?? '');
  const interests = controller.interestList.filter((row) => row.isSelected).map((row) => row.text);
  const lines = controller.lifeStyleList.flatMap((category) => {
    const chosen = category.options.find((option) => option.isSelected);
    return chosen ? [{ title: category.title, text: chosen.text }] : [];
  });
  const education = String(controller.educationData.education ?? '');
  return (
    <div data-testid="secondary-page">
      <h2 className={styles.title}>{tr('Tellmemoreaboutyourself')}</h2>
      <AboutMeRow
        label={tr('Location')}
        value={controller.yourCity?.address || tr('Selectyourlocation')}
        onTap={() => void openEnterCurrentLication({ isBirth: false, isFilter: false })}
        testId="editor-row-city"
      />
      <FieldCard
        title={tr('MyEducation')}
        description={tr('tellMeAboutYourEducationalBackground')}
        value={education}
        onTap={() => void EditorSheets.education()}
        testId="editor-education"
      />
      <FieldCard
        title={tr('MyEmployed')}
        description={tr('Tellmeaboutyourprofessionallife')}
        value={controller.employCompanyName}
        onTap={() => void EditorSheets.employment(controller.employCompanyName)}
        testId="editor-employment"
      />
      <FieldCard
        title={tr('MyInterest')}
        description={tr('InterestsandHobbiesconnectyouwithpotentialmatches')}
        value={interests.join(' , ')}
        onTap={() => void EditorSheets.interest()}
        testId="editor-interest"
      />
      <FieldCard
        title={tr('MyLifestyle')}
        description={tr('Letyourlifestyleshinetopresentyourbestself')}
        onTap={() => void EditorSheets.lifeStyle()}
        testId="editor-lifestyle"
        below={lines.map((line) => (
          <span className={styles.lifeLine} key={line.title}>
            <span>{line.title}</span>
            <bdi dir="auto">{line.text}</bdi>
          </span>
        ))}
      />
      <label className={styles.label} htmlFor="editor-about" style={{ fontSize: 16, fontWeight: 600 }}>
        {tr('AboutMe')}
      </label>
      <textarea
        id="editor-about"
        className={styles.textarea}
        rows={5}
        maxLength={1000}
        dir="auto"
        placeholder={`${tr('Writeaboutyou')}...`}
        value={about}
        data-testid="editor-about"
        onChange={(event) => {
          setAbout(event.target.value);
          controller.setField('aboutMe', event.target.value);
        }}
      />
      <span className={styles.counter} data-testid="editor-about-left">
        {tr('Charactersleft')}: <bdi>{1000 - about.length}</bdi>
      </span>
    </div>
  );
});

function SlotContent({ entry }: { readonly entry: RecentImageModel | undefined }) {
  if (entry?.isLoading) return <span role="progressbar" aria-label={tr('Loading')} className={styles.retry} />;
  if (entry && entry.fullPath !== '') return <img src={entry.fullPath} alt="" />;
  if (entry?.isErrorOccured) {
    return (
      <span className={styles.retry}>
        <MatrimonyIcon name="close" size={40} />
        {tr('retry')}
      </span>
    );
  }
  return <MatrimonyIcon name="picture" size={45} />;
}

/** Opens the picture-source sheet for a slot, once the device is online. */
async function pickForSlot(slot: number): Promise<void> {
  if (!(await isOnline())) {
    toast(tr('pleaseCheckYourNetwork'));
    return;
  }
  memberForm().setField('currentImageIndex', slot);
  await showModalSheet(<PictureSourceSheet />, {
    pageName: 'PictureSourceSheet',
    ariaLabel: tr('AddPicture'),
    dismissible: false,
  });
}

function PictureSourceSheet() {
  const { navigator, route } = useRouteScope();
  const choose = (source: 'camera' | 'gallery') => {
    navigator.removeRoute(route);
    void uploadBlurImage(source);
  };
  return (
    <div className={styles.sheet} data-testid="picture-source">
      <div className={styles.sheetClose}>
        <button type="button" aria-label={tr('close')} onClick={() => navigator.removeRoute(route)}>
          <MatrimonyIcon name="close" size={24} />
        </button>
      </div>
      <h2 className={styles.sheetTitle}>{tr('AddPicture')}</h2>
      <div className={styles.twoHalves}>
        <button type="button" className={styles.row} onClick={() => choose('camera')} data-testid="picture-camera">
          <MatrimonyIcon name="camera" size={24} />
          {tr('camera')}
        </button>
        <button type="button" className={styles.row} onClick={() => choose('gallery')} data-testid="picture-gallery">
          <MatrimonyIcon name="upload" size={24} />
          {tr('UploadImage')}
        </button>
      </div>
    </div>
  );
}

const EditMatrimonyImagesPage = observer(function EditMatrimonyImagesPage() {
  const controller = memberForm();
  useEffect(() => {
    controller.setField('currentImageIndex', 0);
  }, [controller]);
  const visible = controller.imageList.filter((entry) => entry.isDeleted !== 1);
  const single = visible.length === 1;
  const corner = async (slot: number, entry: RecentImageModel) => {
    if (controller.removingImage) return;
    if (single) {
      await pickForSlot(slot);
      return;
    }
    if (entry.id === undefined) {
      removeMatrimonyImageByIndex(slot);
      return;
    }
    if (await removeMatrimonyImage(String(entry.id))) removeMatrimonyImageById(entry.id);
  };
  return (
    <div data-testid="images-page">
      <h2 className={styles.title} style={{ marginBottom: 20 }}>
        {tr('Addyourrecentpics')}
      </h2>
      <p className={styles.hint}>{tr('uploadOnePhotoToStart')}</p>
      <ul className={styles.slots}>
        {[0, 1, 2, 3].map((slot) => {
          const entry = visible[slot];
          return (
            <li key={slot} className={styles.slot} data-testid={`picture-slot-${slot}`} data-state={slotState(entry)}>
              <button
                type="button"
                className={styles.slotButton}
                aria-label={`${tr('AddPicture')} ${slot + 1}`}
                onClick={() => void pickForSlot(slot)}
              >
                <SlotContent entry={entry} />
              </button>
              {entry && (
                <button
                  type="button"
                  className={styles.corner}
                  data-kind={single ? 'edit' : 'close'}
                  data-busy={controller.removingImage}
                  aria-label={single ? tr('AddPicture') : tr('Remove')}
                  data-testid={`picture-corner-${slot}`}
                  onClick={() => void corner(slot, entry)}
                >
                  <MatrimonyIcon name={single ? 'edit' : 'close'} size={20} />
                </button>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
});

function slotState(entry: RecentImageModel | undefined): string {
  if (!entry) return 'empty';
  if (entry.isLoading) return 'loading';
  if (entry.fullPath !== '') return 'picture';
  return entry.isErrorOccured ? 'failed' : 'empty';
}

const EditMatrimonyVideoPage = observer(function EditMatrimonyVideoPage() {
  const controller = memberForm();
  const video = controller.videoList.find((entry) => entry.isDeleted !== 1);
  const toggle = (value: boolean) => {
    controller.updateFaceRevealValue(value);
    controller.setField('facePrice', '0');
    MoEngageAnalyticsRepository.faceReveal({ 'Turn On button (Toggle)': true });
    if (value) void EditorSheets.facePrice();
  };
  return (
    <div data-testid="video-page">
      <h2 className={styles.title} style={{ marginBottom: 8 }}>
        {tr('Introductionvideo')}
      </h2>
      <p className={styles.hint}>{tr('theVideoShouldNotExceedADurationOf30Seconds')}</p>
      <div className={styles.videoBlock}>
        {video ? (
          <>
            <button
              type="button"
              className={styles.preview}
              style={{ padding: 0, border: 0 }}
              aria-label={tr('Introductionvideo')}
              data-testid="video-preview"
              onClick={() => void showVideoPopUpLater(video.fullPath)}
            >
              <LazyVideoPlayerView url={video.fullPath} label={tr('Introductionvideo')} />
            </button>
            <button
              type="button"
              className={styles.remove}
              data-testid="video-remove"
              onClick={() => {
                controller.setField('isVideoChanged', true);
                clearVideo();
              }}
            >
              {tr('Remove')}
            </button>
          </>
        ) : (
          <>
            <button
              type="button"
              className={styles.videoButton}
              data-testid="video-record"
              onClick={() => void pickVideo('camera')}
            >
              <MatrimonyIcon name="camera" size={32} />
              {tr('RecordVideo')}
            </button>
            <button
              type="button"
              className={styles.videoButton}
              data-testid="video-upload"
              onClick={() => void pickVideo('gallery')}
            >
              <MatrimonyIcon name="upload" size={32} />
              {tr('UploadVideo')}
            </button>
          </>
        )}
      </div>
      <p style={{ textAlign: 'center' }}>{tr('earn')}</p>
      <label className={styles.revealBar}>
        <span>{tr('TurnOnFaceReveal')}</span>
        <input
          type="checkbox"
          role="switch"
          aria-checked={controller.isFaceReveal}
          checked={controller.isFaceReveal}
          data-testid="face-reveal-switch"
          onChange={(event) => toggle(event.target.checked)}
        />
      </label>
    </div>
  );
});

/** `FaceVerficationConfirmation`: saves what the editor still holds, then opens face verification. */
function FaceVerficationConfirmation({ isForSomeoneElse }: { readonly isForSomeoneElse: boolean }) {
  const { navigator, route } = useRouteScope();
  const [chosen, setChosen] = useState(false);
  const yes = async () => {
    if (loadingProvider().isLoading) return;
    setChosen(true);
    void AnalyticsRepository.clickcompleteprofileYesdoit();
    MoEngageAnalyticsRepository.faceReveal({ 'Yes, Do it': true });
    const controller = memberForm();
    const edited = controller.selectedProfileForComplete;
    let id = 0;
    if (edited && controller.isVideoChanged) {
      controller.setField('isVideoChanged', false);
      const result = await savePage('videosPage', isForSomeoneElse);
      if (!result.saved) {
        controller.setField('isVideoChanged', true);
        setChosen(false);
        return;
      }
      id = result.id !== 0 ? result.id : (edited.id ?? 0);
    } else if (!edited) {
      id = await addMember(controller);
      if (id === 0) {
        toast(tr('SomethingWentWrong'));
        setChosen(false);
        return;
      }
    } else id = edited.id ?? 0;
    navigator.removeRoute(route);
    await openFaceVerificationFor(id, !edited);
  };
  return (
    <div className={styles.sheet} data-testid="face-verification-confirmation">
      <div className={styles.sheetClose}>
        <button type="button" aria-label={tr('close')} onClick={() => navigator.removeRoute(route)}>
          <MatrimonyIcon name="close" size={24} />
        </button>
      </div>
      <h2 className={styles.sheetTitle}>{tr('doYouWishToInitiateAFaceVerificationRightNow')}</h2>
      <p className={styles.sheetHint}>
        {tr('faceVerificationIsASecureProcessThatInvolvesCapturingARealTimeImageOfYourFace')}
      </p>
      <button
        type="button"
        className={styles.save}
        aria-busy={chosen && loadingProvider().isLoading}
        data-testid="face-verification-yes"
        onClick={() => void yes()}
      >
        {tr('yesDoIt')}
      </button>
    </div>
  );
}
