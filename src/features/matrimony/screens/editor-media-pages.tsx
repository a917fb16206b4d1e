/*
 * Draws the editor's picture and video pages and the confirmation sheet that follows them. Both
 * pages are views over lists in the shared form, where an entry with isDeleted 1 stays in the list
 * but is not shown. A tap on a picture slot stores its number in the form, a sheet asks for the
 * source, and the upload starts after that sheet is gone. A changed video is only flagged on its
 * page. The confirmation saves it, or creates the member if none is being edited, and hands the
 * resulting id to face verification.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { loadingProvider } from '@/ui/loading';
import { mediaUrl } from '@/ui/media-address';
import { showModalSheet } from '@/ui/sheet';
import { toast } from '@/ui/toast';
import { openFaceVerificationFor } from '../controllers/later-screens';
import { memberForm } from '../controllers/member-form-notifier';
import {
  removeMatrimonyImage,
  removeMatrimonyImageById,
  removeMatrimonyImageByIndex,
  uploadBlurImage,
} from '../controllers/profile-pictures';
import { addMember } from '../controllers/profile-saving';
import { clearVideo, pickVideo } from '../controllers/profile-video';
import type { RecentImageModel } from '../models/member-form';
import { MatrimonyIcon } from '../widgets/icons';
import { LazyVideoPlayerView, showVideoPopUpLater } from '../widgets/lazy-video';
import styles from './editor.module.css';
import { EditorSheets } from './editor-sheets';
import { isOnline, savePage } from './editor-steps';

/**
 * The order of the checks sets what wins: a running upload hides the picture, and a picture that
 * can be shown hides an earlier failure. A slot without an entry falls through to the placeholder.
 */
function SlotContent({ entry }: { readonly entry: RecentImageModel | undefined }) {
  if (entry?.isLoading) return <span role="progressbar" aria-label={tr('Loading')} className={styles.retry} />;
  const picture = mediaUrl(entry?.fullPath);
  if (picture !== undefined) return <img src={picture} alt="" />;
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
  // Checked before the sheet opens, so nobody picks a picture that could not be uploaded.
  if (!(await isOnline())) {
    toast(tr('pleaseCheckYourNetwork'));
    return;
  }
  // Must be set before the sheet opens: the sheet passes only the source to uploadBlurImage, so
  // the slot travels through the form.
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
    // The sheet goes first and the upload is not awaited, so its progress shows in the slot and
    // not behind an open sheet.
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

export const EditMatrimonyImagesPage = observer(function EditMatrimonyImagesPage() {
  const controller = memberForm();
  useEffect(() => {
    // Starts each visit at the first slot, so a number left from an earlier visit doesn't linger.
    controller.setField('currentImageIndex', 0);
  }, [controller]);
  // Slots are filled from this filtered list, so a hidden entry leaves no gap: with A, a deleted B
  // and C, slot 0 shows A and slot 1 shows C.
  const visible = controller.imageList.filter((entry) => entry.isDeleted !== 1);
  const single = visible.length === 1;
  const corner = async (slot: number, entry: RecentImageModel) => {
    // Taps on a corner are ignored while a removal is running, so removals go one at a time.
    if (controller.removingImage) return;
    // The last visible picture can be replaced but not removed: its corner turns into an edit
    // button that opens the source sheet.
    if (single) {
      await pickForSlot(slot);
      return;
    }
    // An entry without an id is dropped from the form by its position, with no request.
    if (entry.id === undefined) {
      removeMatrimonyImageByIndex(slot);
      return;
    }
    // The request comes first, and the entry leaves the form only if it succeeded. It is then
    // found by id, because positions may have shifted during the wait.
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

/**
 * Names the slot's condition for its data-state attribute, in the same order of precedence as
 * SlotContent: loading, picture, failed, empty. A failed entry that still has a path counts as
 * 'picture'.
 */
function slotState(entry: RecentImageModel | undefined): string {
  if (!entry) return 'empty';
  if (entry.isLoading) return 'loading';
  if (entry.fullPath !== '') return 'picture';
  return entry.isErrorOccured ? 'failed' : 'empty';
}

export const EditMatrimonyVideoPage = observer(function EditMatrimonyVideoPage() {
  const controller = memberForm();
  // Only the first video that isn't deleted counts. With one, the page offers preview and removal;
  // with none, recording and upload.
  const video = controller.videoList.find((entry) => entry.isDeleted !== 1);
  // The price goes back to '0' in both directions, before the price sheet can open. Since '0'
  // stands for no price yet, leaving the sheet without one makes the editor's last step ask again.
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
                // A removal is a change like a new video: the flag brings up the Save label and
                // makes the confirmation send the videos page.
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
export function FaceVerficationConfirmation({ isForSomeoneElse }: { readonly isForSomeoneElse: boolean }) {
  const { navigator, route } = useRouteScope();
  // The loading state is shared, so this tells the button's own work apart from loading started
  // elsewhere.
  const [chosen, setChosen] = useState(false);
  const yes = async () => {
    if (loadingProvider().isLoading) return;
    setChosen(true);
    void AnalyticsRepository.clickcompleteprofileYesdoit();
    MoEngageAnalyticsRepository.faceReveal({ 'Yes, Do it': true });
    const controller = memberForm();
    const edited = controller.selectedProfileForComplete;
    // The id comes by one of three ways. A changed video is saved first, and a result of 0 falls
    // back to the edited profile's id: result 0 with edited id 7 gives 7. An edited profile
    // without a changed video gives its id with no request, and without an edited profile a member
    // is added.
    let id = 0;
    if (edited && controller.isVideoChanged) {
      controller.setField('isVideoChanged', false);
      const result = await savePage('videosPage', isForSomeoneElse);
      if (!result.saved) {
        // The flag was cleared before the save, so it is put back on failure. Otherwise a second
        // Yes would find no change and go on to verification with the video unsaved.
        controller.setField('isVideoChanged', true);
        setChosen(false);
        return;
      }
      id = result.id !== 0 ? result.id : (edited.id ?? 0);
    } else if (!edited) {
      id = await addMember(controller);
      // An id of 0 means that no member was added. The sheet stays open, so the button can be
      // tapped again.
      if (id === 0) {
        toast(tr('SomethingWentWrong'));
        setChosen(false);
        return;
      }
    } else id = edited.id ?? 0;
    // The sheet is removed before verification opens, so it doesn't stay underneath. The second
    // argument is true for a member added just now.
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
