import { useId, useState } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { type TranslationKey, tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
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
      <div className={styles.tabBar} role="tablist" aria-label={tr('DailyHoroscope')}>
        {TABS.map((label, at) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${id}-tab-${at}`}
            aria-selected={tab === at}
            aria-controls={`${id}-panel`}
            className={styles.tab}
            data-testid={`daily-tab-${label}`}
            onClick={() => {
              MoEngageAnalyticsRepository.dailyHoroscope({ [label]: true });
              setTab(at);
            }}
          >
            {tr(label)}
          </button>
        ))}
      </div>
      <section
        className={styles.panel}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel that scrolls takes the focus, so the keyboard can scroll it
        tabIndex={0}
        role="tabpanel"
        id={`${id}-panel`}
        aria-labelledby={`${id}-tab-${tab}`}
      >
        {tab === 0 ? <Horoscope /> : <Panchang />}
      </section>
    </main>
  );
}
