/*
 * Offers a form for a new matching and the list of recent matches behind two tabs. The open tab is
 * local state and the form comes first. Only the tab bar sits in an observer, so a theme change
 * redraws its frame without drawing the whole screen again.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { themesProvider } from '@/theme';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { LoadingLayer } from '@/ui/loading';
import { KundliMatchingForm } from '../widgets/kundli-matching-form';
import styles from '../widgets/matching.module.css';
import { MyTabBar } from '../widgets/my-tab-bar';
import { OpenKundliTab } from '../widgets/open-kundli-tab';

/** The matching entry: a new matching of two persons, or the recent matches. */
export function CompatibilityScreen() {
  // Only the chosen body is mounted, so switching tabs discards the component state of the one
  // left behind.
  const [tab, setTab] = useState(0);
  // Links the panel with its tab for screen readers; the tab bar must build its ids from the same
  // prefix.
  const id = useId();
  // The empty dependency list ties both opening events to the mount, so switching tabs does not
  // send them again.
  useEffect(() => {
    MoEngageAnalyticsRepository.compatibility({ 'Compatibility button': true });
    void AnalyticsRepository.clickCompatability();
  }, []);
  return (
    <main
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="compatibility-screen"
    >
      <MyAppBar title={tr('Compatibility')} centerTitle />
      <div className={styles.tabBarBox}>
        <Observer>
          {() => (
            <MyTabBar
              tabs={[tr('newMatching'), tr('recent')]}
              selected={tab}
              onSelect={setTab}
              isFramed={themesProvider().themeMode === 'dark'}
              label={tr('Compatibility')}
              idPrefix={id}
              testIdPrefix="compatibility-tab"
            />
          )}
        </Observer>
      </div>
      <section className={styles.panel} role="tabpanel" id={`${id}-panel`} aria-labelledby={`${id}-tab-${tab}`}>
        {tab === 0 ? (
          <KundliMatchingForm />
        ) : (
          <div className={styles.recentPanel}>
            <LoadingLayer>
              <OpenKundliTab />
            </LoadingLayer>
          </div>
        )}
      </section>
    </main>
  );
}
