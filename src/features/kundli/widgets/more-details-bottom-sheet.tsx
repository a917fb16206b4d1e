import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showModalSheet } from '@/ui/sheet';
import { deleteConfirmation } from './delete-confirmation';
import styles from './kundli-list.module.css';

export interface MoreDetailsBottomSheetProps {
  /** The one row's label; "Delete Kundli" by default. */
  readonly label?: string;
  readonly onDelete: () => unknown;
}

/**
 * The options sheet of a saved item with its one delete row. The delete runs only after a confirmation; a
 * confirmation dismissed without an answer leaves this sheet open.
 */
export function MoreDetailsBottomSheet({ label, onDelete }: MoreDetailsBottomSheetProps) {
  const { navigator, route } = useRouteScope();
  const close = () => {
    if (navigator.top === route) navigator.pop();
  };
  const askAndDelete = async () => {
    const answer = await deleteConfirmation();
    if (answer === undefined) return;
    if (answer) void onDelete();
    close();
  };
  return (
    <div className={styles.options} data-testid="more-details-sheet">
      <div className={styles.optionsHeader}>
        <h2 className={styles.optionsTitle}>{tr('MoreOption')}</h2>
        <button type="button" className={styles.optionsClose} aria-label={tr('close')} onClick={close}>
          ×
        </button>
      </div>
      <hr className={styles.divider} />
      <button type="button" className={styles.optionRow} onClick={() => void askAndDelete()} data-testid="more-delete">
        <svg className={styles.optionIcon} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 7h14M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
        <span>{label ?? tr('DeleteKundli')}</span>
      </button>
    </div>
  );
}

/** Opens the options sheet of one item. */
export function showMoreDetailsBottomSheet(props: MoreDetailsBottomSheetProps): Promise<unknown> {
  return showModalSheet(<MoreDetailsBottomSheet {...props} />, { cornerRadius: 26, ariaLabel: tr('MoreOption') });
}
