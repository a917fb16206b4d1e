/*
 * Shows the controller's list of saved kundlis and turns taps, a confirmed delete and a pull
 * gesture into controller calls. The Observer callback reads the list and its failure, so a change
 * there redraws that part without running the whole component again. Scroll position and touch
 * start sit in refs because nothing drawn depends on them.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { ListFailure } from '@/common/views/list-failure';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { LoadingLayer } from '@/ui/loading';
import { kundliProvider } from '../controllers/kundli-controller';
import type { KundliListUser } from '../models/kundli-list';
import styles from '../widgets/kundli-list.module.css';
import { KundliListBuilder, NoKundliView } from '../widgets/kundli-list-builder';

/** How far a pull from the top must travel to reload the list. */
const PULL_TO_REFRESH_PX = 80;

/**
 * The customer's saved kundlis: open one, delete one after a confirmation, or make a new one with "+". The list is
 * the controller's, so reopening shows the last one at once while it reloads.
 */
export function KundliList() {
  const controller = kundliProvider();
  const { route } = useRouteScope();
  // Starts true so that a pull works before the list has reported its position, for example over
  // the empty view.
  const atTop = useRef(true);
  const pullStart = useRef<number | undefined>(undefined);

  useEffect(() => {
    void AnalyticsRepository.clickKundli();
    void controller.getKundliList();
  }, [controller]);

  // Shared by the pull gesture and the retry button of the failure view.
  const refresh = () => void controller.getKundliList();
  const open = (kundli: KundliListUser) => {
    if (kundli.id !== undefined) void controller.getKundli(kundli.id);
  };
  const remove = async (kundli: KundliListUser) => {
    if (kundli.id === undefined) return;
    // The row leaves the list only after the delete was accepted; a refused one keeps its row.
    if (await controller.deleteKundli(kundli.id)) controller.removeFromList(kundli.id);
  };
  const add = () => {
    void AnalyticsRepository.clickkundliAdd();
    MoEngageAnalyticsRepository.kundli({ 'Plus button': true });
    // A second tap on "+" while another route is on top is counted by analytics but pushes
    // nothing.
    if (rootNavigator.top === route) void rootNavigator.pushNamed('createKundliScreen');
  };

  return (
    <LoadingLayer>
      <main className={styles.screen} data-testid="kundli-list-screen">
        <MyAppBar title={tr('Kundli')} />
        <div
          className={styles.body}
          onTouchStart={(event) => {
            // A touch that begins away from the top stores undefined, so its end cannot reload.
            pullStart.current = atTop.current ? event.touches[0]?.clientY : undefined;
          }}
          onTouchEnd={(event) => {
            const from = pullStart.current;
            pullStart.current = undefined;
            const to = event.changedTouches[0]?.clientY;
            // Only downward travel counts: from 100 to 181 is 81 and reloads, while 100 to 180
            // does not.
            if (from !== undefined && to !== undefined && to - from > PULL_TO_REFRESH_PX) refresh();
          }}
          data-testid="kundli-list-body"
        >
          <Observer>
            {() => {
              const list = controller.kundliList;
              const failed = controller.kundliListFailure;
              // With rows already loaded, a failed reload leaves them on screen instead of
              // replacing them.
              if (failed && (list === undefined || list.user.length === 0)) {
                return <ListFailure failure={failed.failure} onRetry={refresh} />;
              }
              if (list === undefined) return <NoKundliView />;
              return (
                <KundliListBuilder
                  kundlis={list.user}
                  onOpen={open}
                  onDelete={remove}
                  onAtTop={(top) => {
                    atTop.current = top;
                  }}
                />
              );
            }}
          </Observer>
        </div>
        <button
          type="button"
          className={styles.fab}
          aria-label={tr('Createkundali')}
          onClick={add}
          data-testid="kundli-add"
        >
          <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
            <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.6" strokeLinecap="round" />
          </svg>
        </button>
      </main>
    </LoadingLayer>
  );
}
