import { useId, useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { type TranslationKey, tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import styles from '../widgets/daily/daily.module.css';
import { Horoscope } from '../widgets/daily/horoscope-tab';
import { Panchang } from '../widgets/daily/panchang-tab';

const TABS: readonly TranslationKey[] = ['Horoscope', 'Panchang'];

/** The daily horoscope and today's panchang, opened on the tab `index` names (0 horoscope, 1 panchang). */
export function DailyHoroscope({ index }: { readonly index: number }) {
  const [tab, setTab] = useState(() => (index === 1 ? 1 : 0));
  const id = useId();
  return (
    <main className={styles.screen} data-testid="daily-horoscope-screen">
      <MyAppBar title={tr('DailyHoroscope')} elevation={0} />
      <TabBar
        tabs={TABS.map((label) => ({ label: tr(label), testId: `daily-tab-${label}` }))}
        selected={tab}
        onSelect={(at) => {
          MoEngageAnalyticsRepository.dailyHoroscope({ [TABS[at] as TranslationKey]: true });
          setTab(at);
        }}
        barId={id}
        label={tr('DailyHoroscope')}
        className={styles.tabBar}
        tabClassName={styles.tab}
      />
      <section
        className={styles.panel}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel that scrolls takes the focus, so the keyboard can scroll it
        tabIndex={0}
        {...tabPanelProps(id, tab)}
      >
        {tab === 0 ? <Horoscope /> : <Panchang />}
      </section>
    </main>
  );
}
