import { Observer } from 'mobx-react-lite';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { LoadingLayer } from '@/ui/loading';
import { kundliProvider } from '../controllers/kundli-controller';
import styles from '../widgets/kundli-list.module.css';

/** The kundli that was opened or made, by name; its tabs come with the kundli screens. */
export function KundliDetailsScreen() {
  const controller = kundliProvider();
  return (
    <LoadingLayer>
      <main className={styles.screen} data-testid="kundli-detail-screen">
        <MyAppBar title={tr('Kundli')} />
        <Observer>
          {() => (
            <h2 className={styles.detailName} data-testid="kundli-detail-name">
              {controller.kundliResponse?.name ?? tr('nA')}
            </h2>
          )}
        </Observer>
      </main>
    </LoadingLayer>
  );
}
