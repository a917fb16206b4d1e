/*
 * Lets a customer change the stars and text of an earlier review and hands the change to the
 * rating controller. The request's rating text becomes a number in local state, the picker and the
 * text field edit that state, and submitting sends it with the review id. The controller shows the
 * toasts for an answered edit, while this sheet toasts only a missing answer or a missing star.
 */
import { useState } from 'react';
import { parseDecimal } from '@/common/extensions';
import type { EditReviewRequest } from '@/contracts';
import { printD } from '@/core/log';
import { toast } from '@/core/notices/toast';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { BuildImage } from '@/ui/images';
import { showBottomSheetwidget } from '@/ui/sheet';
import styles from './rating.module.css';
import { ratingController } from './rating-controller';
import { SheetClose } from './review-bottom-sheet';
import { StarPicker } from './star-picker';

export type EditReviewBottomSheetProps = EditReviewRequest;

/** The sheet that changes one's earlier review: the stars and the text, no anonymity choice. */
export function EditReviewBottomSheet(props: EditReviewBottomSheetProps) {
  const { astroPhoto, astroName, reviewId, isFromProfile, astroId, onEdited } = props;
  const { navigator, route } = useRouteScope();
  // Read once, on the first render, so a later change of the props does not overwrite the
  // customer's choice. A rating text that yields no number starts at 0, which shows no star and is
  // stopped in submit until one is tapped.
  const [astroRating, setRating] = useState(() => parseDecimal(props.rating) ?? 0);
  const [review, setReview] = useState(props.review);
  const [busy, setBusy] = useState(false);
  const close = () => {
    // Pops only while this sheet is on top; after the awaited request another route may lie above
    // it, and that one must not be closed instead.
    if (navigator.top === route) navigator.pop();
  };
  const submit = async () => {
    if (astroRating < 1) {
      toast(tr('minimumOneStartIsRequired'));
      return;
    }
    setBusy(true);
    const edited = await ratingController().editAstroRating(reviewId, astroRating, review);
    // ERROR means that no answer came. An answer with another status than 200 passes this check
    // too: the controller has already toasted its message, and the sheet closes.
    if (edited.status === 'ERROR') {
      // Without an answer the sheet stays, so nothing typed is lost.
      printD(`editAstroRating error: ${String(edited.error)}`);
      toast(tr('UnexpectedError'));
      setBusy(false);
      return;
    }
    setBusy(false);
    // The sheet is popped before the callback runs, so whatever onEdited does to the navigation or
    // the list starts without it on top.
    close();
    onEdited(astroId, isFromProfile);
  };
  return (
    <div className={styles.sheet} data-testid="edit-review-bottom-sheet">
      <SheetClose
        onTap={() => {
          close();
          ratingController().toggelBottomSheet(false);
        }}
      />
      <div className={styles.photo}>
        <BuildImage imageUrl={astroPhoto} radius={40} astroId="" />
      </div>
      <h2 className={styles.name}>{astroName}</h2>
      <StarPicker value={astroRating} onChange={setRating} />
      <textarea
        className={styles.field}
        rows={5}
        value={review}
        placeholder={tr('Describeyourexperience')}
        aria-label={tr('Describeyourexperience')}
        onChange={(event) => setReview(event.target.value)}
        data-testid="edit-review-text"
      />
      <CustomButton text={tr('editReview')} onTap={() => void submit()} isLoading={busy} testId="edit-review-submit" />
    </div>
  );
}

/** Opens the edit sheet, 80 % of the screen high; completes when it is gone. */
export async function showEditReviewBottomSheet(request: EditReviewRequest): Promise<void> {
  await showBottomSheetwidget(<EditReviewBottomSheet {...request} />, {
    constraints: { minHeight: '80dvh', maxHeight: '80dvh' },
    ariaLabel: tr('editReview'),
  });
}
