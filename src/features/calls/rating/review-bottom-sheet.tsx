/*
 * Collects a rating for a finished consultation and posts it through the rating controller. The
 * opening function picks the consultation, checks its booking id, raises the controller's open
 * flag and shows the sheet; closing by the cross or after a successful post lowers the flag again.
 * A failed post leaves the sheet and its input in place. Refs hold what the timers and the awaited
 * post must read at their own time, not as it was at render.
 */
import { useEffect, useRef, useState } from 'react';
import { type CallInvitation, validBookingId } from '@/common/call-documents';
import { setIsFromTerminaedState } from '@/common/constants';
import { realText } from '@/common/extensions';
import { printD } from '@/core/log';
import { Status } from '@/core/net';
import { toast } from '@/core/notices/toast';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { BuildImage } from '@/ui/images';
import { showBottomSheetwidget } from '@/ui/sheet';
import styles from './rating.module.css';
import { ratingController } from './rating-controller';
import { StarPicker } from './star-picker';

/** The field scrolls into view in two half-second steps after a tap, as the keyboard opens under it. */
export const FIELD_SCROLL_STEP_MS = 500;

/**
 * The booking id is a text that has already passed validBookingId in the opening function; the
 * sheet posts it unchecked.
 */
export interface ReviewBottomSheetProps {
  readonly astroPhoto: string;
  readonly astroName: string;
  readonly bookingId: string;
}

/** The close cross, shared with the edit sheet. */
export function SheetClose({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label={tr('close')} onClick={onTap} data-testid="rating-close">
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
    </button>
  );
}

/** The rating sheet after a consultation: stars, an optional text and the choice to stay anonymous. */
export function ReviewBottomSheet({ astroPhoto, astroName, bookingId }: ReviewBottomSheetProps) {
  const { navigator, route } = useRouteScope();
  const [isAnonymous, setAnonymous] = useState(false);
  const [rating, setRating] = useState(5);
  const [review, setReview] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // Tells late callbacks whether the sheet is still mounted. It is a ref, since a state value
  // would be frozen in the closures of the timers and of submit.
  const shown = useRef(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on each mount because React's strict mode runs the cleanup once and mounts again
    // in development; without this line the sheet would count as gone.
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(scrollTimer.current);
      printD('ReviewBottomSheet removed');
      setIsFromTerminaedState();
    };
  }, []);

  const close = () => {
    if (navigator.top === route) navigator.pop();
  };

  const onClose = () => {
    // With nothing below the sheet, a pop would leave no screen, so the home is pushed instead;
    // the predicate that answers false removes every earlier route, the sheet included.
    if (rootNavigator.canPop()) close();
    else void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false, { isForConnect: false });
    ratingController().toggelBottomSheet(false);
  };

  const onFieldTap = () => {
    // A new tap starts the wait over. Both steps keep their timer in the same ref, so this line
    // and the cleanup cancel whichever is pending; the scroll comes 1000 ms after the last tap.
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      if (!shown.current) return;
      scrollTimer.current = setTimeout(() => {
        if (shown.current) field.current?.scrollIntoView({ behavior: 'smooth', block: 'start' });
      }, FIELD_SCROLL_STEP_MS);
    }, FIELD_SCROLL_STEP_MS);
  };

  const submit = async () => {
    if (rating < 1) {
      toast(tr('minimumOneStartIsRequired'));
      return;
    }
    setSubmitting(true);
    try {
      // The number is sent as a decimal text, 4 as "4.0", and the review without its outer spaces.
      const result = await ratingController().postAstroRating(isAnonymous, bookingId, realText(rating), review.trim());
      // An answer that arrives after the sheet is gone sets no state and shows no toast.
      if (!shown.current) return;
      setSubmitting(false);
      if (result.status !== Status.SUCCESS) {
        // The sheet stays, so the customer can try again or close it.
        toast(tr('UnexpectedError'));
        return;
      }
      close();
      toast(tr('thankYouForSubmittingYourReview'));
      ratingController().toggelBottomSheet(false);
      ratingController().reportSubmitted(astroName);
    } catch (error) {
      // Failed requests come back as a result and are handled above, so this catches only what is
      // thrown; it is logged without a toast, and the button is freed for another try.
      printD(`postAstroRating error: ${String(error)}`);
      if (shown.current) setSubmitting(false);
    }
  };

  return (
    <div className={styles.sheet} data-testid="review-bottom-sheet">
      <SheetClose onTap={onClose} />
      <div className={styles.photo}>
        <BuildImage imageUrl={astroPhoto} radius={40} astroId="" />
      </div>
      <h2 className={styles.name}>{astroName}</h2>
      <div className={styles.anonymous}>
        <span className={styles.placeholderAvatar} aria-hidden="true" />
        <div>
          <div className={styles.anonymousTitle}>{tr('Anonymous')}</div>
          <div className={styles.anonymousSubtitle}>{tr('Reviewsarepublicifyouarenotanonymous')}</div>
        </div>
      </div>
      <label className={styles.check}>
        <input
          type="checkbox"
          checked={isAnonymous}
          onChange={() => setAnonymous(!isAnonymous)}
          data-testid="rating-anonymous"
        />
        <span>{tr('Hidemynamefromallpublicreview')}</span>
      </label>
      <StarPicker
        value={rating}
        onChange={(value) => {
          printD(`rating ${value}`);
          setRating(value);
        }}
      />
      <textarea
        ref={field}
        className={styles.field}
        rows={5}
        value={review}
        placeholder={tr('Describeyourexperience')}
        aria-label={tr('Describeyourexperience')}
        onChange={(event) => setReview(event.target.value)}
        onClick={onFieldTap}
        data-testid="rating-review"
      />
      <CustomButton text={tr('SUBMIT')} onTap={() => void submit()} isLoading={submitting} testId="rating-submit" />
    </div>
  );
}

/**
 * Opens the rating sheet for the given consultation (the one stored last when none is given) and completes when
 * the sheet is gone. A consultation without its own booking id gets no sheet: a rating is never posted for
 * another booking or for none.
 */
export async function showReviewBottomSheet(invitation?: CallInvitation): Promise<void> {
  const controller = ratingController();
  if (invitation) controller.setCallInvitaionData(invitation);
  // The given consultation has just been stored, so this reads either that one or the last one
  // kept by an earlier call.
  const held = controller.callInvitation;
  const bookingId = validBookingId(held?.bookinid);
  // Leaves before the flag is raised; otherwise it would stay up with no sheet to lower it, and
  // the screens that read it would take a sheet to be open.
  if (!held || bookingId === undefined) {
    printD('showReviewBottomSheet: no booking to rate');
    return;
  }
  // Raised before the sheet is shown, so a second end report sees it at once. Nothing here stops
  // on a raised flag: callers have to read it first.
  controller.toggelBottomSheet(true);
  await showBottomSheetwidget(
    <ReviewBottomSheet astroPhoto={held.astroimage} astroName={held.astroName} bookingId={bookingId} />,
    { ariaLabel: tr('ratingAndReviews') },
  );
}
