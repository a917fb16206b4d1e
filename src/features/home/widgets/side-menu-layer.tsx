import { tr } from '@/i18n';
import { dashboard } from '../controllers/dashboard-state';
import { MenuDrawerScreen } from './menu-drawer-screen';
import styles from './menu-drawer-screen.module.css';

/** The side menu's entry on the navigator: the panel at the start edge over a scrim that closes it. */
export function SideMenuLayer() {
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label={tr('menu')}>
      <MenuDrawerScreen />
      <button
        type="button"
        className={styles.scrim}
        aria-label={tr('close')}
        data-testid="menu-scrim"
        onClick={() => dashboard.closeDrawer()}
      />
    </div>
  );
}

/** Opens the side menu over the shown slot page. */
export function openSideMenu(): void {
  dashboard.openDrawer(() => <SideMenuLayer />);
}
