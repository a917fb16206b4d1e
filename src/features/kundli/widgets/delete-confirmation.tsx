/*
 * Asks for a final yes or no before a deletion and hands the answer back through a promise. Both
 * buttons pop the sheet's own route with a boolean, and that value becomes the result of the
 * opening call. There are three outcomes, so a caller has to tell undefined (closed without an
 * answer) from false (refused).
 */
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showModalSheet } from '@/ui/sheet';
import styles from './kundli-list.module.css';

/** The confirmation of a delete: answers true for "Yes, Delete It", false for "Cancel". */
export function DeleteConfirmation() {
  const { navigator, route } = useRouteScope();
  const answer = (value: boolean) => {
    // Pops only while this sheet is the topmost route. A second tap that arrives after the sheet
    // has closed would otherwise take the page below off the stack and give it this answer.
    if (navigator.top === route) navigator.pop(value);
  };
  return (
    <div className={styles.confirmation} data-testid="delete-confirmation">
      <svg className={styles.confirmationIcon} viewBox="0 0 24 24" aria-hidden="true">
        <circle cx="12" cy="12" r="10" fill="currentColor" />
        <path d="M12 7v6M12 16.5v.5" stroke="var(--kit-white)" strokeWidth="2.4" strokeLinecap="round" />
      </svg>
      <h2 className={styles.confirmationTitle}>{tr('Areyousure')}</h2>
      <p className={styles.confirmationText}>
        {`${tr('DoyoureallywanttodeletethisKundli')} \n${tr('Thisprocesscannotbeundone')}`}
      </p>
      <div className={styles.confirmationButtons}>
        <button type="button" className={styles.cancelButton} onClick={() => answer(false)} data-testid="delete-cancel">
          {tr('cancel')}
        </button>
        <button type="button" className={styles.deleteButton} onClick={() => answer(true)} data-testid="delete-yes">
          {tr('YesDeleteIt')}
        </button>
      </div>
    </div>
  );
}

/** Opens the confirmation sheet; undefined when it was dismissed without an answer. */
export function deleteConfirmation(): Promise<boolean | undefined> {
  return showModalSheet<boolean>(<DeleteConfirmation />, {
    cornerRadius: 26,
    pageName: 'deleteConfirmation',
    ariaLabel: tr('Areyousure'),
  });
}
