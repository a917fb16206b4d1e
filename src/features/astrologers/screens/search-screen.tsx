/*
 * Puts one text field over two result panels and sends its text to whichever is shown: consultants
 * through the conversation controller, the store through the injected store contract. Typing goes
 * through a debounce, a tab switch searches directly. Both panels stay mounted and are merely
 * hidden, so switching does not rebuild them; the results themselves live outside this component
 * and are reset when their tab is left.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Debouncer } from '@/common/debouncer';
import { isDarkTheme } from '@/common/extensions';
import { NoDataFound } from '@/common/views';
import type { SearchScreenProps } from '@/contracts';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import { conversationProvider } from '../controllers/conversation-controller';
import { astrologersNeeds } from '../needs';
import { Icon } from '../widgets/icons';
import { CallAstroScreen, SEARCH_DEBOUNCE_KEY, SEARCH_DEBOUNCE_MS } from './call-astro-screen';
import styles from './search-screen.module.css';

/**
 * 0 is the consultants tab, 1 the store.
 */
type Tab = 0 | 1;

/**
 * `SearchScreen`: one field over the consultants and the store. Typing searches the shown tab 300 ms after the
 * last keystroke; switching tabs searches the newly shown one at once with the field's text.
 */
export const SearchScreen = observer(function SearchScreen({
  initialTab,
  listType,
  isFromBusyConsultantPopUp,
  fixedSessionId,
  duration,
  price,
}: SearchScreenProps) {
  const navigator = useCurrentNavigator();
  const tabs: Tab[] = isFromBusyConsultantPopUp ? [0] : [0, 1];
  // Anything but 1 falls back to the consultants, and from the pop-up even 1 does, since its tab
  // list holds no store.
  const [tab, setTab] = useState<Tab>(isFromBusyConsultantPopUp || initialTab !== 1 ? 0 : 1);
  const [text, setText] = useState('');
  // The delayed search reads the tab when it fires, not when the key was pressed. Text typed on
  // tab 0 and followed by a switch within 300 ms therefore goes to the store.
  const tabRef = useRef(tab);
  tabRef.current = tab;
  // Tested against undefined, so an id of 0 still counts as a session.
  const session = fixedSessionId === undefined ? undefined : { id: Number(fixedSessionId), duration, price };

  // The screen's listType goes in astrolistType, while the request's own listType stays 0.
  const searchConsultants = (search: string, isSearch: boolean) =>
    void conversationProvider().getAllAstro(true, {
      listType: 0,
      search,
      astrolistType: listType,
      fixedPriceSessionId: fixedSessionId,
      isSearch,
    });

  const onChanged = (value: string) => {
    setText(value);
    printD(String(tabRef.current));
    // The key is shared with the call list's own search, so both use the same debounce slot.
    Debouncer.debounce(SEARCH_DEBOUNCE_KEY, SEARCH_DEBOUNCE_MS, () => {
      if (tabRef.current === 0) searchConsultants(value, true);
      else astrologersNeeds.store.searchProducts(value, { isInit: true });
    });
  };

  const onTab = (next: Tab) => {
    // Resets the list of the other tab, and does so before the check below, so tapping the tab
    // already shown resets it too.
    if (next === 1) conversationProvider().resetAstroList();
    else astrologersNeeds.store.resetList();
    if (next === tab) return;
    setTab(next);
    printD(`Controller Index : ${next}`);
    // An empty field starts no search; the switch then just changes the panel and resets the one
    // left.
    if (text === '') return;
    if (next === 0) searchConsultants(text, false);
    else astrologersNeeds.store.searchProducts(text, { isInit: false });
  };

  // Held under a capitalised name so that JSX treats it as a component. The store may supply none,
  // in which case its panel shows a "not available" notice.
  const { VodorazadSearch } = astrologersNeeds.store;
  return (
    <div className={styles.screen} data-testid="search-screen">
      <div className={styles.top}>
        <button type="button" className={styles.close} onClick={() => navigator.pop()} aria-label={tr('close')}>
          <Icon name="close" size={22} />
        </button>
      </div>
      <div className={styles.field}>
        <CustomTextFieldWithBorder
          value={text}
          onChanged={onChanged}
          hintText={tr('YourZorvi')}
          suffix={<Icon name="search" size={18} />}
          isNoMargin
          testId="search-field"
        />
      </div>
      <TabBar
        tabs={tabs.map((index) => ({
          label: tr(index === 0 ? 'consultants' : 'zorvMart'),
          testId: `search-tab-${index}`,
        }))}
        selected={tab}
        onSelect={(index) => onTab(index as Tab)}
        barId="search"
        panelPerTab
        className={styles.tabs}
        tabClassName={styles.tab}
        selectedTabClassName={styles.selected}
      />
      <div className={styles.panel} {...tabPanelProps('search', 0, true)} hidden={tab !== 0}>
        <CallAstroScreen
          showAppBar={false}
          showChat
          showSearchBar
          astroListType={listType}
          fixedPricedSessions={session}
        />
      </div>
      {isFromBusyConsultantPopUp ? null : (
        <div className={styles.panel} {...tabPanelProps('search', 1, true)} hidden={tab !== 1}>
          {VodorazadSearch ? (
            <VodorazadSearch isDark={isDarkTheme()} />
          ) : (
            <NoDataFound svgImage="assets/svg/no-consultants.svg" title={tr('Notavailable')} />
          )}
        </div>
      )}
    </div>
  );
});

// The route observer names the page by its component.
SearchScreen.displayName = 'SearchScreen';

/** The search screen as a page of its own (the "SearchScreen" route): consultants first, the whole screen high. */
export function SearchPage() {
  return (
    <div className={styles.page}>
      <SearchScreen initialTab={0} listType={0} isFromBusyConsultantPopUp={false} />
    </div>
  );
}
