import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import { homeShell } from '@/features/home';
import { connectActivityCounts, profileGate } from '@/features/registration';
import { tr } from '@/i18n';
import { showBottomSheetwidget } from '@/ui/sheet';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import { hubTab } from '../controllers/hub-tab';
import { matromanyWidgetController } from '../controllers/matromany-widget-notifier';
import { memberFilter } from '../controllers/member-filter';
import { matrimonyNeeds } from '../needs';
import { MatrimonyIcon } from '../widgets/icons';
import { MatromoneyWidgetFilter } from '../widgets/matromoney-widget-filter';
import styles from './hub.module.css';
import { MatrimonyProfilesList } from './matrimony-profiles-list';

const BAR_ID = 'connect-hub';
/** The area switch's feature-discovery highlight: shown on each visit until the customer has used the switch. */
const SWITCH_SHOWCASE_KEY = 'switchShowcaseKey';
const SWITCH_TIP_ID = 'connect-switch-tip';

/** How long the switch's highlight shows on each visit of the hub, until the switch has been used once. */
export const SWITCH_TIP_MS = 8000;

/**
 * The highlight of the area switch: a bubble under it saying what it does. A round icon alone does not tell an
 * account of both areas that matrimony is one tap away, so each visit shows the bubble for a while until the switch
 * has been used. It takes no taps (what lies under it stays usable), and the switch names it as its description
 * either way, so a screen reader hears it with the switch.
 */
const SwitchShowcase = observer(function SwitchShowcase() {
  const seen = HiveHandler.isShowcaseSeen(SWITCH_SHOWCASE_KEY);
  const [expired, setExpired] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setExpired(true), SWITCH_TIP_MS);
    return () => clearTimeout(timer);
  }, []);
  const hidden = seen || expired;
  return (
    <div
      id={SWITCH_TIP_ID}
      className={hidden ? styles.tipHidden : styles.tip}
      data-testid="connect-switch-tip"
      data-seen={hidden}
      role="note"
    >
      {tr('TapheretoswitchbetweenDatingandMatrimony')}
    </div>
  );
});

/** The badge of a count above 0; nothing at 0. */
function CountBadge({ count, className, testId }: { count: number; className?: string; testId: string }) {
  if (count <= 0) return null;
  return (
    <span className={className} data-testid={testId}>
      <bdi>{count}</bdi>
    </span>
  );
}

/**
 * `MatroManyPeopleProfiles`: the Connect hub. The matrimony side shows exactly when the area in use is matrimony;
 * dating and both show the dating side. Its tab lives in the state holder, so other parts can move it.
 */
export function MatroManyPeopleProfiles() {
  return <ConnectHub />;
}

const ConnectHub = observer(function ConnectHub() {
  const controller = matromanyWidgetController();
  const [storedPreference, setStoredPreference] = useState(() => HiveHandler.getUser()?.relationShipPreference);
  useEffect(() => {
    const state = matromanyWidgetController();
    hubTab().setTabIndex(0);
    state.updateMySelectedMember(undefined);
    const preference = HiveHandler.getUser()?.relationShipPreference;
    if (preference) state.updateView(preference);
    const stop = HiveHandler.userListener(() => setStoredPreference(HiveHandler.getUser()?.relationShipPreference));
    return () => {
      stop();
      hubTab().setTabIndex(undefined);
    };
  }, []);
  const isMatrimony = controller.relationShipPreference === 'matrimonyView';
  const tab = hubTab().tabIndex ?? 0;
  const counts = connectActivityCounts();
  const matrimonyCount = counts?.totalMatrimonyActivity ?? 0;
  const datingCount = counts?.totalDatingActivity ?? 0;
  const dating = matrimonyNeeds.dating;
  const filterCount = isMatrimony ? memberFilter().getAppliedFilter() : dating.appliedFilterCount();
  const tabs = (isMatrimony ? ['Matrimony', 'Activity'] : (['Dating', 'Activity'] as const)).map((key, index) => ({
    label: tr(key as 'Matrimony' | 'Activity' | 'Dating'),
    testId: `connect-tab-${index}`,
  }));
  const selectTab = (index: number) => {
    void profileGate.getActivityCount();
    if (isMatrimony) void (index === 0 ? AnalyticsRepository.clickForever() : AnalyticsRepository.clickActivity());
    hubTab().setTabIndex(index);
  };
  const openFilter = () => {
    void AnalyticsRepository.clickActiviityFilter();
    if (isMatrimony) void showBottomSheetwidget(<MatromoneyWidgetFilter />, { ariaLabel: tr('Filter') });
    else void dating.openDatingFilter();
  };
  const Page = isMatrimony
    ? tab === 1
      ? matrimonyNeeds.matrimonyActivity.MatrimonyActivityTab
      : MatrimonyProfilesList
    : tab === 1
      ? matrimonyNeeds.datingActivity.DatingActivityTab
      : dating.DatingProfilesList;
  return (
    <div className={styles.hub} data-testid="connect-hub" data-side={isMatrimony ? 'matrimony' : 'dating'}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.menu}
          onClick={() => homeShell.openSideMenu()}
          aria-label={tr('menu')}
          data-testid="connect-menu"
        >
          <MatrimonyIcon name="assets/image/menu.png" size={22} />
        </button>
        <div className={styles.strip}>
          <TabBar
            tabs={tabs}
            selected={tab}
            onSelect={selectTab}
            barId={BAR_ID}
            className={styles.tabs}
            tabClassName={styles.tab}
            selectedTabClassName={styles.tabSelected}
            testId="connect-tabs"
          />
          <CountBadge
            count={isMatrimony ? matrimonyCount : datingCount}
            className={styles.stripBadge}
            testId="connect-activity-badge"
          />
          {storedPreference === 'both' && (
            <button
              type="button"
              className={styles.switch}
              aria-label={tr('switchtoValue', { args: [tr(isMatrimony ? 'Dating' : 'Matrimony')] }).trim()}
              aria-describedby={SWITCH_TIP_ID}
              title={tr('TapheretoswitchbetweenDatingandMatrimony')}
              onClick={() => {
                void HiveHandler.markShowcaseSeen(SWITCH_SHOWCASE_KEY);
                controller.updateView(isMatrimony ? 'datingView' : 'matrimonyView');
              }}
              data-testid="connect-switch"
            >
              <MatrimonyIcon
                name={isMatrimony ? 'assets/svg/matrimony_switch_icon.svg' : 'assets/svg/dating_switch_icno.svg'}
                size={22}
              />
              <CountBadge
                count={isMatrimony ? datingCount : matrimonyCount}
                className={styles.switchBadge}
                testId="connect-switch-badge"
              />
            </button>
          )}
          {storedPreference === 'both' && <SwitchShowcase />}
        </div>
        <button
          type="button"
          className={styles.filter}
          onClick={openFilter}
          aria-label={filterCount > 0 ? `${tr('Filter')} ${filterCount}` : tr('Filter')}
          title={tr('Applyfilteraccordingtoyourpreferences')}
          data-testid="connect-filter"
        >
          <MatrimonyIcon name="assets/image/filter.png" size={26} />
          <CountBadge count={filterCount} className={styles.filterBadge} testId="connect-filter-badge" />
        </button>
      </header>
      <div className={styles.body} {...tabPanelProps(BAR_ID, tab)}>
        <Page />
      </div>
    </div>
  );
});
