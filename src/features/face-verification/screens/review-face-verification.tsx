/*
 * Starts the upload and comparison on mount and draws the outcome from a state object shared with
 * the picture cells and the replacement flow. Both verdicts are derived from the current results
 * on each render and not stored, so a deletion or a re-check shows as soon as the list changes.
 * Replacing a picture passes through source sheet, picker and crop page before the re-check;
 * giving up at one of these steps cancels it. Retry swaps this route for the camera, and finishing
 * clears the stack down to its first route.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import { themesProvider } from '@/theme';
import { pictureUnderScrim } from '@/ui/assets';
import { LoadingLayer } from '@/ui/loading';
import { mediaUrl } from '@/ui/media-address';
import { cropOnPage } from '@/ui/pick-upload';
import { Spinner } from '@/ui/spinner';
import { faceVerificationState } from '../controllers/face-verification-state';
import { checkVerified, isUnverified, matchLabel, type ResponseList } from '../models/face-verified';
import { askPictureSource } from '../widgets/picture-source-sheet';
import { FailedIcon, PlaceholderPicture, ResetIcon, VerdictBadge, VerifiedIcon } from '../widgets/step-pictures';
import styles from './review-face-verification.module.css';

export interface ReviewFaceVerificationProps {
  /** The selfie as the camera stored it. */
  readonly file: Blob;
  /**
   * The member whose pictures are compared; retry passes it back to the camera.
   */
  readonly id: number;
}

/** A new picture for a removed one: picked, cropped, uploaded, stored and compared again. */
async function replacePicture(entry: ResponseList): Promise<void> {
  const state = faceVerificationState();
  // The flag and the picture's id are set before the sheet opens, because recheckWith gets only
  // the file. From here on, each way out without a picture has to go through cancelRecheck. An
  // entry without an id is stored as 0.
  state.updateRecheckImage(true);
  state.updateImageId(entry.id ?? 0);
  // A closed sheet gives no source and skips the picker; a picker that fails is turned into
  // undefined. Both then look like a cancelled choice and end in the same branch below.
  const source = await askPictureSource();
  const picked = source
    ? await platform()
        .imagePicker.pickImage({ source, preferredCameraDevice: 'front' })
        .catch(() => undefined)
    : undefined;
  const cropped = picked ? await cropOnPage(picked) : undefined;
  if (!cropped) {
    state.cancelRecheck();
    return;
  }
  await state.recheckWith(cropped);
}

/**
 * A cell has three forms. Without a picture it is a button that starts a replacement; with status
 * "false" its badge is a button that deletes the picture; with another status, "null" included,
 * the badge is only shown. Being an observer itself, it follows removingImage without relying on
 * the parent's redraw.
 */
const PictureCell = observer(function PictureCell({ entry, index }: { entry: ResponseList; index: number }) {
  const state = faceVerificationState();
  const dark = themesProvider().themeMode === 'dark';
  // Covers both an absent address and the empty text that stands for a removed picture.
  if (!entry.sourceImage) {
    return (
      <button
        type="button"
        className={styles.emptyCell}
        data-testid={`review-empty-${index}`}
        aria-label={tr('UploadImage')}
        onClick={() => void replacePicture(entry)}
      >
        <PlaceholderPicture dark={dark} />
      </button>
    );
  }
  // Undefined without a similarity, which hides the tag. A similarity of 0 still shows, since the
  // label is then the non-empty text "0% Match".
  const label = matchLabel(entry);
  // Deleting goes by position in the list, as an entry may have no id, so the index must match the
  // order of the state's results. The button is disabled while a removal runs, which keeps a
  // second click from sending another.
  return (
    <div className={styles.cell} data-testid={`review-picture-${index}`} data-status={entry.isImageStatus}>
      <img className={styles.picture} src={mediaUrl(entry.sourceImage)} alt="" loading="lazy" />
      {label && (
        <span className={styles.match}>
          <bdi>{label}</bdi>
        </span>
      )}
      {entry.isImageStatus === 'false' ? (
        <button
          type="button"
          className={styles.badgeButton}
          aria-label={tr('Delete')}
          data-testid={`review-delete-${index}`}
          disabled={state.removingImage}
          onClick={() => void state.deleteWrongImage(index)}
        >
          <VerdictBadge status="false" />
        </button>
      ) : (
        <VerdictBadge status={entry.isImageStatus} />
      )}
    </div>
  );
});

/**
 * `ReviewFaceVerification`: uploads the selfie, asks the back end to compare it with every picture of the member,
 * and shows the answer picture by picture, with retry, delete and replace; "save" once every picture matched,
 * otherwise "cancel", both ending on the member chooser.
 */
export function ReviewFaceVerification(props: ReviewFaceVerificationProps) {
  return <FaceVerificationReview {...props} />;
}

const FaceVerificationReview = observer(function FaceVerificationReview({ file, id }: ReviewFaceVerificationProps) {
  const { navigator, route } = useRouteScope();
  const state = faceVerificationState();
  // startReview comes first because it gives the state the member id, while verifiyImage receives
  // only the file. A bare Blob is wrapped to give it a file name, with image/jpeg when its type is
  // empty. A new file or id runs the whole review again.
  useEffect(() => {
    const review = faceVerificationState();
    review.startReview(id);
    void review.verifiyImage(
      file instanceof File ? file : new File([file], 'selfie.jpg', { type: file.type || 'image/jpeg' }),
    );
  }, [file, id]);

  const results = state.faceVerificationResults;
  // The two can both be false: statuses "true" and "null" give neither, so the notice and "cancel"
  // appear but the retry pill does not.
  const verified = checkVerified(results);
  const unverified = isUnverified(results);
  // Replaces the review instead of stacking on it, so repeated retries do not pile up routes.
  const retry = () => void navigator.pushReplacementNamed('/FaceVerfication', { id, isForAdd: true });
  const finish = () => {
    MoEngageAnalyticsRepository.activity(verified ? { Save: true } : { Cancel: true });
    // Taken before navigating and compared by identity, so exactly this route survives, even if
    // another one has the same name.
    const first = navigator.routes[0];
    // The chooser may have no screen to open. With it, a stack of A, B and the review becomes A
    // and the chooser; without it, only A is left.
    if (rootNavigator.isBuilt('/chooseMemberScreen')) {
      void navigator.pushNamedAndRemoveUntil('/chooseMemberScreen', (entry) => entry === first);
    } else {
      navigator.popUntil((entry) => entry === first);
    }
  };

  // The wait outranks both verdict texts, but the grid depends only on the results, so pictures
  // already listed stay visible while a new comparison runs.
  return (
    <LoadingLayer>
      <div
        className={styles.screen}
        style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
        data-testid="review-face-verification"
        data-verdict={verified ? 'verified' : unverified ? 'unverified' : 'none'}
        data-route={route.settings.name}
      >
        <header className={styles.bar}>
          <h1 className={styles.title}>{tr('ReviewFaceVerificaton')}</h1>
        </header>
        <main className={styles.body}>
          <div className={styles.selfie}>
            {mediaUrl(state.selfImage) ? (
              <img className={styles.selfieImage} src={mediaUrl(state.selfImage)} alt="" data-testid="review-selfie" />
            ) : (
              <span className={styles.selfieImage} />
            )}
            {unverified && (
              <button type="button" className={styles.retry} data-testid="review-retry" onClick={retry}>
                <ResetIcon />
                {tr('retry')}
              </button>
            )}
          </div>
          {state.waitingLoader ? (
            <div className={styles.waiting} data-testid="review-waiting">
              <Spinner size={28} color="var(--text-primary)" />
              <p>{tr('faceVerificatinLoadingMessage')}</p>
            </div>
          ) : verified ? (
            <p className={styles.verified} data-testid="review-verified">
              <VerifiedIcon />
              {tr('FaceVerified')}
            </p>
          ) : (
            <p className={styles.notice} data-testid="review-notice">
              <FailedIcon />
              {tr('youCanEitherDeleteThatPictureOrUploadItAgainForAnotherCheck')}
            </p>
          )}
          {results.length > 0 && (
            <section aria-labelledby="review-uploaded">
              <h2 id="review-uploaded" className={styles.heading}>
                {tr('UploadedPicture')}
              </h2>
              <div className={styles.grid}>
                {results.map((entry, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the answer keeps its order and an entry may have no id
                  <PictureCell key={`${entry.id ?? 'none'}-${index}`} entry={entry} index={index} />
                ))}
              </div>
            </section>
          )}
        </main>
        <footer className={styles.footer}>
          <button type="button" className={styles.finish} data-testid="review-finish" onClick={finish}>
            {tr(verified ? 'save' : 'cancel')}
          </button>
        </footer>
      </div>
    </LoadingLayer>
  );
});
