/*
 * Runs the four-page member editor, showing one page at a time and deciding what must succeed
 * before the next one opens. The pages write into the shared form from memberForm(), and the round
 * button runs the current page's step, which moves on only if its checks and any save it needs
 * succeed. The last page has no successor and opens a sheet over the editor instead. The page
 * number lives in component state and is copied one way into the form's currentPage. Going back
 * never saves, and from the first page it closes the editor.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { hubTab } from '../controllers/hub-tab';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { loadOwnProfile } from '../controllers/member-form-fill';
import { memberForm } from '../controllers/member-form-notifier';
import { hasFailedPicture, isUploadingPicture, visibleSlots } from '../controllers/profile-pictures';
import { copyOwnListWith } from '../models/connect-profile';
import { MatrimonyIcon } from '../widgets/icons';
import styles from './editor.module.css';
import { EditMatrimonyPrimaryDetailsPage, EditMatrimonySecondaryDetailsPage } from './editor-details-pages';
import { EditMatrimonyImagesPage, EditMatrimonyVideoPage, FaceVerficationConfirmation } from './editor-media-pages';
import type { EditorOpening } from './editor-opening';
import { EditorSheets } from './editor-sheets';
import { isOnline, savePage } from './editor-steps';

/**
 * Page indexes run from 0 to PAGES - 1, while the progress bar counts from 1: index 1 is shown as
 * 2 of 4, or 50%.
 */
const PAGES = 4;

/** `EditMatrimonyProfile`: the four-page editor of a member profile. */
export const EditMatrimonyProfile = observer(function EditMatrimonyProfile({
  isForSomeoneElse,
  initialPage,
}: EditorOpening) {
  const { navigator, route } = useRouteScope();
  const controller = memberForm();
  // An opening page out of range is pulled to the nearest end: 7 opens page 3 and -1 opens page 0.
  // The prop counts only at the first render.
  const [page, setPage] = useState(Math.min(Math.max(initialPage, 0), PAGES - 1));
  // A ref and not state, because a second tap must see the new value at once, before any redraw.
  const busy = useRef(false);

  useEffect(() => {
    controller.setField('currentPage', page);
  }, [controller, page]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the own profile loads once, when the editor opens.
  useEffect(() => {
    // Not awaited: the editor is drawn first, and the loaded profile follows. For someone else the
    // own profile is not loaded.
    if (!isForSomeoneElse) void loadOwnProfile();
  }, []);

  // The updater form matters because the steps call this after awaits, when the page captured by
  // their render may be out of date.
  const next = () => setPage((current) => Math.min(current + 1, PAGES - 1));

  const primaryDetails = async () => {
    if (!controller.checkValidation()) return;
    const result = await savePage('primaryDetails', isForSomeoneElse);
    if (!result.saved) return;
    const edited = controller.selectedProfileForComplete;
    // An id of 0 counts as no id and leaves the held profile alone. Otherwise a copy with the name
    // just saved takes its place: the first page takes its name from this profile each time it
    // opens and writes it into the form, so a stale name here would come back after Back.
    if (result.id !== 0 && edited) {
      controller.setField('selectedProfileForComplete', copyOwnListWith(edited, { name: controller.userName }));
    }
    controller.updateProgressValue();
    void AnalyticsRepository.clickCompleteYourProfile();
    next();
  };

  // There is no validation on this page, since everything on it may stay empty.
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
      // Both flags are taken before the wait for the network check, so they describe the list as
      // it was at the tap. The first obstacle that applies is the one reported: no picture, then
      // offline, then a failed upload, then one still running.
      const lastFailed = hasFailedPicture(list);
      const stillUploading = isUploadingPicture(list);
      if (visibleSlots(list).length === 0) return toast(tr('Pleaseaddatleastoneimage'));
      if (!(await isOnline())) return toast(tr('pleaseCheckYourNetwork'));
      if (lastFailed) return toast(tr('errorWhileUploadingTheImage'));
      if (stillUploading) return toast(tr('Pleasewaitwhileimageisuploading'));
      // Unchanged pictures go on without a request. The flag is cleared only after a successful
      // save, so a failed one is tried again at the next tap.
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
    // While face reveal is on and its price is still '0', the price sheet comes instead of the
    // confirmation. Only an explicit false in the user's field skips this; a missing user or value
    // does not.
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
      // Released in finally, so a step that throws doesn't leave the button dead. The last page's
      // step only opens a sheet and isn't awaited, so there the guard ends at once.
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
    // The tab changes 100 ms after the route is removed. A missing member counts as not completed,
    // because undefined is also different from 1.
    if (member?.isUserCompleted !== 1) setTimeout(() => hubTab().animateTabTo(0), 100);
  };

  // This changes only how the button looks, not what it does. With the visible word as its name,
  // the button drops its aria-label.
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
              <MatrimonyIcon name="back" size={24} className="mirror-in-rtl" />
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
                // Skipping moves the page and the progress value just as a save does, but sends
                // nothing; what was entered stays in the form.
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

/** One tappable row of an option field. */
