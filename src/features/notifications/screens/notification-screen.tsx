/*
 * Shows the notifications held by the shared controller and passes the user's actions back to it.
 * Mounting loads the first page and then clears the home shell's notification count; scrolling
 * near the end asks for further pages. The component observes the controller, so rows, spinner and
 * the delete-all action follow its state. A tap goes to the navigation handler together with a
 * check that the screen is still mounted.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { NoDataFound } from '@/common/views';
import { PagedListRetry, PagedListView } from '@/common/views/list-failure';
import { errorText } from '@/core/errors';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { homeShell } from '@/features/home';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { LoadingLayer } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { VirtualList } from '@/ui/virtual-list';
import { handleNavigation } from '../controllers/handle-navigation';
import { notificationProvider } from '../controllers/notification-controller';
import { showDeleteAllDialog } from '../widgets/delete-all-dialog';
import { NotificationTile } from '../widgets/notification-tile';
import styles from './notification-screen.module.css';

/** The next page is asked for once the scroll is this close to the end. */
export const PAGING_DISTANCE_PX = 2000;
/** Below this many rows, a first-time-bonus notice ends the wallet icon's wobble. */
const BONUS_SEEN_BELOW = 5;

/**
 * The deletion is handed to the dialog as a callback, so nothing is sent until the user confirms.
 * The empty id counts only together with clearAll; alone it would be refused.
 */
function DeleteAllButton() {
  return (
    <button
      type="button"
      className={styles.deleteAll}
      aria-label={tr('Delete')}
      data-testid="notifications-delete-all"
      onClick={() => void showDeleteAllDialog(() => notificationProvider().deleteNotification('', { clearAll: true }))}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M5 7h14M10 7V5h4v2M7 7l1 13h8l1-13M10 11v6M14 11v6"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
        />
      </svg>
    </button>
  );
}

const NotificationList = observer(function NotificationList() {
  const controller = notificationProvider();
  const shown = useRef(true);

  useEffect(() => {
    // Set again here and not only at creation, because React may run the cleanup and then the
    // effect once more on the same component, which would otherwise leave the flag false.
    shown.current = true;
    // The count is cleared whether the load succeeds or fails.
    void controller.getNotificationList({ isInit: true }).finally(() => homeShell.clearNotificationCount());
    return () => {
      shown.current = false;
    };
  }, [controller]);

  const list = controller.notificationList;
  useEffect(() => {
    // Four rows with one of kind "37" stop the wobble, while five rows leave it alone. The effect
    // runs again only when the controller hands out a different array.
    if (list.length >= BONUS_SEEN_BELOW || !list.some((notice) => notice.notificationType === '37')) return;
    homeShell.stopWalletAnimation();
    // The animation has already stopped at this point, so a failed write is only logged and the
    // screen carries on.
    void HiveHandler.setAnimatedWalletKey(false).catch((error: unknown) =>
      printD(`NotificationScreen wallet animation: ${errorText(error)}`),
    );
  }, [list]);

  // One element serves both the first load and the footer while a further page is on its way.
  const spinner = (
    <div className={styles.centred}>
      <Spinner color="var(--text-primary)" />
    </div>
  );
  return (
    <LoadingLayer>
      <div
        className={styles.screen}
        style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
        data-testid="notification-screen"
      >
        <MyAppBar
          title={tr('notificationScreen.notifications')}
          actions={list.length > 0 ? <DeleteAllButton /> : undefined}
        />
        <main className={styles.body}>
          <PagedListView
            pages={controller.pages}
            loading={spinner}
            empty={
              <NoDataFound
                title={tr('noNotifications')}
                description={tr('noNotificationsDescription')}
                svgImage="assets/image/no-notification.svg"
              />
            }
          >
            {(rows) => (
              <VirtualList
                items={rows}
                // Each load gives every row a fresh identity, so a row is never taken for the one that replaced it.
                itemKey={(notice, index) => `${notice.id ?? 'none'}-${index}-${controller.pageIndex}`}
                nearEndPx={PAGING_DISTANCE_PX}
                onNearEnd={() => {
                  // Once 26 of 26 rows are loaded, for example, reaching the end sends nothing
                  // more.
                  if (!controller.hasMore) return;
                  printD('paginating...');
                  void controller.getNotificationList();
                }}
                footer={controller.isPaginating ? spinner : <PagedListRetry pages={controller.pages} />}
                testId="notification-list"
                renderItem={(notice) => (
                  <NotificationTile
                    notice={notice}
                    onDelete={() =>
                      void controller.deleteNotification(notice.id === undefined ? '' : String(notice.id))
                    }
                    onTap={() => handleNavigation(notice, () => shown.current)}
                  />
                )}
              />
            )}
          </PagedListView>
        </main>
      </div>
    </LoadingLayer>
  );
});

/** The notification list (`NotificationScreen`): 25 a page, swipe to delete, delete all, a tap opens by kind. */
export function NotificationScreen() {
  return <NotificationList />;
}
