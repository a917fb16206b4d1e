import { useState } from 'react';
import { tr } from '@/i18n';
import { builderRoute, rootNavigator } from '@/navigation';
import { AnimatedButton } from '@/ui/buttons';
import { useCurrentNavigator } from '@/ui/current-navigator';
import styles from './delete-all-dialog.module.css';

function DeleteAllDialog({ onConfirm }: { onConfirm: () => Promise<unknown> }) {
  const navigator = useCurrentNavigator();
  const [busy, setBusy] = useState(false);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap on the barrier closes the dialog; Back and Escape close it for the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      className={styles.barrier}
      data-testid="delete-all-barrier"
      onClick={(event) => {
        if (event.target === event.currentTarget) navigator.pop();
      }}
    >
      <div className={styles.card} role="dialog" aria-modal="true" aria-labelledby="delete-all-question">
        <p id="delete-all-question" className={styles.question}>
          {tr('areYouSureToDeleteAllNotifications')}
        </p>
        <div className={styles.buttons}>
          <AnimatedButton text={tr('No')} onTap={() => navigator.pop()} testId="delete-all-no" />
          <AnimatedButton
            text={tr('YesSure')}
            isReady={!busy}
            testId="delete-all-yes"
            onTap={() => {
              if (busy) return;
              setBusy(true);
              // The dialog closes whatever the answer.
              void onConfirm().finally(() => navigator.pop());
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The delete-all question over the root navigator; a tap beside it closes it. */
export function showDeleteAllDialog(onConfirm: () => Promise<unknown>): Promise<unknown> {
  return rootNavigator.push(
    builderRoute('DeleteAllNotificationsDialog', () => <DeleteAllDialog onConfirm={onConfirm} />, {
      kind: 'dialog',
      dismissible: true,
    }),
  );
}
