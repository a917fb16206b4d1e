import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import styles from './routes.module.css';

/**
 * The page of a route with no screen yet. Pushed, it has the app bar with a back control, so it can always be left;
 * built inside another page (a bottom-bar slot), it is only the message, under that page's own header.
 */
export function ErrorPage() {
  const { route } = useRouteScope();
  const isOwnPage = route.isNotBuilt === true;
  return (
    <main className={isOwnPage ? styles.errorPage : styles.errorSlot} data-testid="error-page">
      {isOwnPage ? <MyAppBar title="Error" backLabel={tr('back')} /> : null}
      <p className={styles.errorText}>somthing went wrong</p>
    </main>
  );
}
