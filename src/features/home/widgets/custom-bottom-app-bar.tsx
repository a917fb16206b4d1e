/*
 * Draws the bottom navigation from the entries that getList returns for the current selection, and
 * reports each tap to the parent as a slot number without navigating itself. The component is an
 * observer, so observable values it reads while rendering, such as the selection and the home
 * data, bring a new render. Each entry except the gap is wrapped in the profile gate, which is
 * bypassed everywhere but at slot 1.
 */
import { observer } from 'mobx-react-lite';
import { profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { AppIcon } from '@/ui/icons';
import { dashboardProvider } from '../controllers/dash-board-controller';
import { dashboard, getList } from '../controllers/dashboard-state';
import styles from './custom-bottom-app-bar.module.css';

/** The five-slot bar; the centre slot is the gap under the live button. */
export const CustomBottomAppBar = observer(function CustomBottomAppBar({
  onSlotTap,
  connectBadge,
}: {
  /**
   * Receives the index in the whole list, gap included, so the entry right after a gap at index 2
   * reports 3.
   */
  onSlotTap: (slot: number) => void;
  connectBadge: number;
}) {
  const pages = getList(dashboard.selectedNotifier);
  const { ProfileGate } = profileGate;
  // Connect is gated only for a customer whose home data carry no phone number.
  const hasPhone = (dashboardProvider().state?.userDetail.phone ?? '').trim() !== '';
  // Until the home data are there the phone reads as '', so slot 1 is gated then too; a phone of
  // blanks trims to the same.
  return (
    <nav className={styles.bar} data-testid="bottom-bar">
      {pages.map((page, slot) =>
        page.isCentreGap ? (
          <span key="gap" className={styles.gap} />
        ) : (
          <ProfileGate key={page.label} slot={slot} bypass={slot !== 1 || hasPhone}>
            <button
              type="button"
              className={styles.cell}
              data-testid={`slot-${slot}`}
              aria-current={page.selected ? 'page' : undefined}
              onClick={() => onSlotTap(slot)}
            >
              <span className={page.selected ? `${styles.notch} ${styles.notchOn}` : styles.notch} />
              {page.icon ? (
                <AppIcon className={styles.icon} name={page.selected ? page.icon.selected : page.icon.plain} />
              ) : null}
              <span className={styles.label}>{page.label === '' ? '' : tr(page.label)}</span>
              {slot === 1 && connectBadge > 0 ? (
                <span className={styles.badge} data-testid="connect-badge">
                  {connectBadge}
                </span>
              ) : null}
            </button>
          </ProfileGate>
        ),
      )}
    </nav>
  );
});
