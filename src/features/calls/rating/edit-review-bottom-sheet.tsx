import { useState } from 'react';
import { parseDecimal } from '@/common/extensions';
import { printD } from '@/core/log';
import { toast } from '@/core/notices/toast';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { BuildImage } from '@/ui/images';
import styles from './rating.module.css';
import { ratingController } from './rating-controller';
import { SheetClose } from './review-bottom-sheet';
import { StarPicker } from './star-picker';

export interface EditReviewBottomSheetProps {
  readonly astroPhoto: string;
  readonly astroName: string;
  /** The current rating as text, "4.0". */
  readonly rating: string;
  readonly review: string;
  readonly reviewId: number;
  readonly isFromProfile: boolean;
  readonly astroId: number;
  /** Reloads what shows the review once the edit went through. */
  readonly onEdited: (astroId: number, isFromProfile: boolean) => void;
}

/** The sheet that changes one's earlier review: the stars and the text, no anonymity choice. */
export function EditReviewBottomSheet(props: EditReviewBottomSheetProps) {
  const { astroPhoto, astroName, reviewId, isFromProfile, astroId, onEdited } = props;
  const { navigator, route } = useRouteScope();
  const [astroRating, setRating] = useState(() => parseDecimal(props.rating) ?? 0);
  const [review, setReview] = useState(props.review);
  const [busy, setBusy] = useState(false);
  const close = () => {
    if (navigator.top === route) navigator.pop();
  };
  const submit = async () => {
    if (astroRating < 1) {
      toast(tr('minimumOneStartIsRequired'));
      return;
    }
    setBusy(true);
    try {
      await ratingController().editAstroRating(reviewId, astroRating, review);
    } catch (error) {
      // Without an answer the sheet stays, so nothing typed is lost.
      printD(`editAstroRating error: ${String(error)}`);
      toast(tr('UnexpectedError'));
      setBusy(false);
      return;
    }
    setBusy(false);
    close();
    onEdited(astroId, isFromProfile);
  };
  return (
    <div className={`${styles.sheet} ${styles.editSheet}`} data-testid="edit-review-bottom-sheet">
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
