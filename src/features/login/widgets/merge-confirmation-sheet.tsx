/*
 * Tells the user that a phone number belongs to another account and asks whether to merge the two.
 * The sheet is pushed as a route on the root navigator, and its close button pops that same
 * navigator. "Yes" opens the merger route without popping the sheet first.
 */
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { assetUrl } from '@/ui/assets';
import { LoginRoute, openRoute } from '../controllers/routes';
import { ShowNoBtn } from './show-no-btn';
import styles from './sign-in-widgets.module.css';

/** Asks whether to merge with the account that already owns the number; "Yes" opens the comparison. */
export function MergeConfirmationSheet({ phone }: { phone: string }) {
  // The number is put into the translated sentence as its one argument, exactly as the caller
  // passed it.
  return (
    <div className={styles.sheetBackdrop}>
      <section className={styles.mergeSheet} data-testid="merge-confirmation">
        <div className={styles.sheetBar}>
          <button type="button" className={styles.iconButton} onClick={() => rootNavigator.pop()} aria-label="close">
            <img src={assetUrl('assets/image/cross.png')} alt="" width={24} height={24} />
          </button>
        </div>
        <img src={assetUrl('assets/image/existing_ac.png')} alt="" height={65} />
        <p className={styles.centredText}>
          {' '}
          {tr('ValueUserIsAlreadyAssociatedWithAnotherAccountDoYouWantToMerge', { args: [phone] })}
        </p>
        <div className={styles.buttonRow}>
          <ShowNoBtn testId="merge-no" />
          <button
            type="button"
            className={styles.orangeButton}
            onClick={() => void openRoute(LoginRoute.merger)}
            data-testid="merge-yes"
          >
            {tr('Yes')}
          </button>
        </div>
      </section>
    </div>
  );
}

/** Shows the confirmation sheet; it cannot be dragged away or closed by a tap outside. */
export function showAlertForMergeConfirmation(phone: string): Promise<unknown> {
  // The builder captures the phone, so it stays fixed while the sheet is up. The close button pops
  // without a value, so the promise carries no answer from it.
  return rootNavigator.push(
    builderRoute('MergeConfirmationSheet', () => <MergeConfirmationSheet phone={phone} />, {
      kind: 'sheet',
      dismissible: false,
    }),
  );
}
