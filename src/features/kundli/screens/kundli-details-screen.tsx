import { observer } from 'mobx-react-lite';
import { type ComponentType, useEffect, useId, useRef, useState } from 'react';
import { printD } from '@/core/log';
import { type TranslationKey, tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl } from '@/ui/assets';
import { TypeSelectorCard } from '@/ui/containers';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import { kundliProvider } from '../controllers/kundli-controller';
import { kundliLanguages, type LanguageModel, selectLanguage } from '../models/kundli-languages';
import styles from '../widgets/kundli-details.module.css';
import { KundliAshtakvargaTab } from '../widgets/tabs/kundli-ashtakvarga-tab';
import { KundliBasicTab } from '../widgets/tabs/kundli-basic-tab';
import { KundliChartTab } from '../widgets/tabs/kundli-chart-tab';
import { KundliDahaTab } from '../widgets/tabs/kundli-dasha-tab';
import { KundliKPTab } from '../widgets/tabs/kundli-kp-tab';
import { KundliReportTab } from '../widgets/tabs/kundli-report-tab';

/** The six tabs, in this order. */
const TABS: readonly { readonly label: TranslationKey; readonly Page: ComponentType }[] = [
  { label: 'Basic', Page: KundliBasicTab },
  { label: 'Chart', Page: KundliChartTab },
  { label: 'KP', Page: KundliKPTab },
  { label: 'Ashtakvarga', Page: KundliAshtakvargaTab },
  { label: 'Dasha', Page: KundliDahaTab },
  { label: 'Report', Page: KundliReportTab },
];

/**
 * The kundli the kundli state holds, in six tabs, with a strip of languages to fetch it again in. It fetches nothing
 * on its own; only the tab shown is drawn, and it starts afresh whenever the kundli is replaced.
 */
export function KundliDetailsScreen() {
  const controller = kundliProvider();
  const [languages, setLanguages] = useState<LanguageModel[]>(kundliLanguages);
  const [tab, setTab] = useState(0);
  const mounted = useRef(true);
  const id = useId();
  useEffect(
    () => () => {
      mounted.current = false;
      printD('pop details screen');
    },
    [],
  );

  const updateKundliLanguage = async (language: LanguageModel) => {
    const kundliId = controller.kundliResponse?.kundliId;
    const done = await controller.createKundli({
      navigate: false,
      langCode: language.code,
      kundliId: kundliId === undefined ? -1 : Math.trunc(kundliId),
    });
    if (!done || !mounted.current) return;
    setTab(0);
    setLanguages((list) => selectLanguage(list, language.code));
  };
  const onChangeOfLanguage = (language: LanguageModel) => {
    if (loadingProvider().isLoading) return;
    void updateKundliLanguage(language);
  };

  const { Page, label } = TABS[tab] ?? TABS[0]!;
  return (
    <LoadingLayer>
      <main className={styles.screen} data-testid="kundli-detail-screen">
        <img className={styles.screenBackground} src={assetUrl('assets/image/chooseLanguagebg.png')} alt="" />
        <MyAppBar
          title={tr('Kundli')}
          backgroundWidget={
            <img className={styles.appBarPicture} src={assetUrl('assets/image/planet_appbar.png')} alt="" />
          }
        />
        <div className={styles.languageStrip} role="group" aria-label="Language" data-testid="kundli-languages">
          {languages.map((language) => (
            <TypeSelectorCard
              key={language.code}
              label={language.name}
              isSelected={language.selected}
              isStrong
              onTap={() => onChangeOfLanguage(language)}
            />
          ))}
        </div>
        <TabBar
          tabs={TABS.map((entry) => ({ label: tr(entry.label), testId: `kundli-tab-${entry.label}` }))}
          selected={tab}
          onSelect={setTab}
          barId={id}
          label={tr('Kundli')}
          className={styles.tabBar}
          tabClassName={styles.tab}
          testId="kundli-tabs"
        />
        <section
          className={styles.tabPanel}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab panel that scrolls takes the focus, so the keyboard can scroll it
          tabIndex={0}
          {...tabPanelProps(id, tab)}
          data-tab={label}
        >
          <TabPage Page={Page} />
        </section>
      </main>
    </LoadingLayer>
  );
}

/** A replaced kundli starts the tab again, so no tab shows what it chose in the previous one. */
const TabPage = observer(function TabPage({ Page }: { readonly Page: ComponentType }) {
  return <Page key={kundliKey(kundliProvider().kundliResponse)} />;
});

const keys = new WeakMap<object, number>();
let nextKey = 0;

/** A key per kundli document, new for each document that replaces it. */
function kundliKey(kundli: object | undefined): number {
  if (kundli === undefined) return -1;
  let key = keys.get(kundli);
  if (key === undefined) {
    key = nextKey++;
    keys.set(kundli, key);
  }
  return key;
}
