import { crashText } from '@/core/errors';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import { AnimatedButton } from '@/ui/buttons';
import { showLabelledDialog } from '../views/labelled-dialog';
import styles from './display-over-other-apps-dialog.module.css';

/** The permission card: "ok" asks for the permission and closes with whether it was granted. */
function DisplayOverOtherAppsDialog() {
  const { navigator } = useRouteScope();
  const ask = async () => {
    let granted = false;
    try {
      granted = await platform().callScreen.requestDrawOverOtherApps();
    } catch (error) {
      printD(`isGranted ${crashText(error)}`);
    }
    navigator.pop(granted);
  };
  return (
    <div className={styles.card} data-testid="display-over-other-apps">
      <h2 className={styles.title}>{tr('permissionRequired')}</h2>
      <p className={styles.text}>{tr('displayOverOtherAppDesciption')}</p>
      <AnimatedButton
        text={tr('ok')}
        height={48}
        textStyle={{ color: 'var(--kit-black)' }}
        onTap={() => void ask()}
        testId="display-over-other-apps-ok"
      />
    </div>
  );
}

/** The permission dialog; completes when it closes, with whether the permission was granted (false on Back). */
export async function showDisplayOverOtherAppsDialog(): Promise<boolean> {
  const granted = await showLabelledDialog<boolean>(<DisplayOverOtherAppsDialog />, {
    label: tr('permissionRequired'),
    pageName: 'DisplayOverOtherAppsDialog',
  });
  return granted === true;
}
