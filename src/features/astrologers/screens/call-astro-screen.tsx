/*
 * Lists consultants page by page for calls and, if asked, chat, with a search, a filter sheet and
 * a fixed-price mode. Opening resets the shared conversation controller and the filters before
 * asking for the first page; searches, filter changes and scrolling then go through that same
 * controller, and the screen redraws from its astroList and astroPages. Since the controller
 * outlives the screen, leaving cancels a waiting search and resets the filters. The filter sheet
 * opener is also used by the chat list.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { Debouncer } from '@/common/debouncer';
import { money, toTitleCase } from '@/common/extensions';
import { hasListFailure } from '@/common/paged-list';
import { NoDataFound } from '@/common/views';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import type { BookingType } from '@/contracts';
import { AnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { type TranslationKey, tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { loadingProvider } from '@/ui/loading';
import { showBottomSheetwidget } from '@/ui/sheet';
import { Spinner } from '@/ui/spinner';
import { WindowedList } from '@/ui/virtual-list';
import { astroFilterController } from '../controllers/astro-filter-controller';
import { conversationProvider } from '../controllers/conversation-controller';
import { resetAllFilters } from '../controllers/reset-all-filters';
import type { Astro } from '../models/astro';
import type { ListFixedSession } from '../models/list-fixed-session';
import { astrologersNeeds } from '../needs';
import { AstroCallCard } from '../widgets/astro-call-card';
import { ConsultantListLoading } from '../widgets/consultant-list-loading';
import styles from '../widgets/consultant-lists.module.css';
import { FilterAstroBottomSheet } from '../widgets/filter-astro-bottom-sheet';
import { FilterIcon } from '../widgets/filter-icon';
import { useMounted } from '../widgets/use-mounted';
import { holdPresence } from '../widgets/use-presence';
import { openProfile, requestConsultation } from './consultant-list-actions';

/**
 * The debounce and the cancel on leaving must use the same key, or a waiting search would outlive
 * the screen.
 */
export const SEARCH_DEBOUNCE_KEY = 'search';
/**
 * Each keystroke restarts the wait: typing at 0 ms and again at 200 ms sends one request, at about
 * 500 ms, with the later text.
 */
export const SEARCH_DEBOUNCE_MS = 300;
/** The next page is asked for once a scroll leaves this little below the view. */
export const CALL_LIST_NEAR_END_PX = 2000;
/** A call card's usual height with its margins, before it is measured. */
const CALL_CARD_PX = 150;
/**
 * This and the next function live outside the component so that their identity is the same on each
 * render and the list is not handed new props.
 */
const consultantKey = (astro: Astro) => astro.id;
/**
 * Hands holdPresence's result back to the list; wrapping this in braces without a return would
 * lose it.
 */
const prepareConsultant = (astro: Astro) => holdPresence(astro.id);

/**
 * Types 0 and 5 have no entry on purpose of the lookup below, which treats a missing key as the
 * plain title.
 */
const TITLE_KEYS: Readonly<Record<number, TranslationKey>> = {
  1: 'online',
  2: 'trending',
  3: 'categorised',
  4: 'regional',
};

/** `getTitleFromType` in title case, then "Consultants". */
export function callListTitle(astroListType: number): string {
  // Type 2 gives the title-cased "trending" text followed by the "Consultants" text; type 5 finds
  // no key and gives "Consultants" alone.
  const key = TITLE_KEYS[astroListType];
  return key ? `${toTitleCase(tr(key))} ${tr('Consultants')}` : tr('Consultants');
}

export interface CallAstroScreenProps {
  readonly showAppBar: boolean;
  readonly showChat: boolean;
  /** 1 online, 2 trending, 3 categorised, 4 regional, 5 one fixed-price session's astrologers, 0 all. */
  readonly astroListType: number;
  /**
   * Works only together with showAppBar: when the bar is hidden, the search field and the filter
   * icon are left out whatever this says.
   */
  readonly showSearchBar: boolean;
  /**
   * Its presence, not astroListType, brings up the session header and marks the cards as
   * fixed-price. Its id goes with the opening request, and the whole session goes with a
   * consultation request.
   */
  readonly fixedPricedSessions?: ListFixedSession;
}

/** Opens the filter sheet with the list's Apply and Reset. */
export function openFilterSheet(onApplied: () => void, onResetDone: () => void): void {
  // Not awaited: the function returns while the sheet is still open, and the choice arrives later
  // through the two callbacks.
  void showBottomSheetwidget(
    <FilterAstroBottomSheet
      onApply={(languages, skills, sorts, genders) => {
        // The controller must hold the new choice before onApplied runs, because the callers
        // reload the list from there.
        conversationProvider().applyFilter(languages, skills, sorts, genders);
        onApplied();
      }}
      onReset={() => {
        // Same order as for Apply: the filters are emptied first, so the reload that follows no
        // longer uses them.
        resetAllFilters();
        onResetDone();
      }}
    />,
    { isSingleChildScrollView: false, ariaLabel: tr('Filter') },
  );
}

/**
 * A missing duration or price counts as 0, and a part minute is dropped rather than rounded, so
 * 15.8 shows as 15.
 */
function FixedPriceTop({ session }: { session: ListFixedSession }) {
  return (
    <p className={styles.fixedTop} data-testid="fixed-price-top">
      {tr('available')} <b>{tr('consultants')}</b> {tr('forFixedPriceSession')}
      {'\n'}
      <b>{Math.trunc(session.duration ?? 0)}</b> {tr('minOnlyFor')}{' '}
      <b>{money(session.price ?? 0, { form: 'converted', spaced: true })}</b>
    </p>
  );
}

/** `CallAstroScreen`: the paged consultants for calls (and chat), searchable and filtered. */
export const CallAstroScreen = observer(function CallAstroScreen({
  showAppBar,
  showChat,
  astroListType,
  showSearchBar,
  fixedPricedSessions,
}: CallAstroScreenProps) {
  const controller = conversationProvider();
  const [search, setSearch] = useState('');
  const mounted = useMounted();
  // Only the id is a dependency of the loading effect, so a new session object with the same id
  // does not start the list again.
  const sessionId = fixedPricedSessions?.id;

  // Runs on opening and again when the list type or session id changes. React runs the cleanup
  // first, so the former list's waiting search and filters are gone before the new load starts.
  useEffect(() => {
    const conversation = conversationProvider();
    conversation.initList();
    void astrologersNeeds.booking.pendinglist();
    astroFilterController().clearFilter();
    // Only type 3 starts from the customer's personalised skills and languages. They are set
    // before the request below so that the first page can already use them.
    if (astroListType === 3) conversation.setFilterData(astrologersNeeds.dashboard.personalisedSkillsLangauge());
    void conversation.getAllAstro(true, { listType: 0, astrolistType: astroListType, fixedPriceSessionId: sessionId });
    return () => {
      // A search still waiting would otherwise fire after the screen has gone and refill the
      // shared list behind whatever is shown next.
      Debouncer.cancel(SEARCH_DEBOUNCE_KEY);
      resetAllFilters();
    };
  }, [astroListType, sessionId]);

  const onSearch = (text: string) => {
    // The field follows the typing at once; only the request is held back.
    setSearch(text);
    Debouncer.debounce(SEARCH_DEBOUNCE_KEY, SEARCH_DEBOUNCE_MS, () => {
      void conversationProvider().getAllAstro(true, { astrolistType: astroListType, search: text, isSearch: true });
    });
  };

  // Sends the current search text along, so applying or resetting filters keeps the search instead
  // of dropping it.
  const reload = () =>
    void conversationProvider().getAllAstro(true, { listType: 0, astrolistType: astroListType, search });

  const onFilter = () => {
    printD('--filter');
    void AnalyticsRepository.clickFilter();
    openFilterSheet(
      () => {
        void AnalyticsRepository.clickApply();
        reload();
      },
      () => {
        void AnalyticsRepository.clickReset();
        reload();
      },
    );
  };

  // Passes the mounted ref itself, not its present value, so that the request can check later
  // whether the screen is still there.
  const onRequest = useCallback(
    (astro: Astro, type: BookingType) => void requestConsultation(astro, type, mounted, fixedPricedSessions),
    [mounted, fixedPricedSessions],
  );
  // Expansion goes by position, not by id, so the index a card receives must be its place in the
  // controller's list.
  const onExpand = useCallback(
    (index: number, flag: 'isSkillsExpanded' | 'isLanguagesExpanded') =>
      conversationProvider().expandAstro(index, flag),
    [],
  );

  // One renderer while the list pages: the rows already drawn are not drawn again when a page comes.
  const isFixedSession = fixedPricedSessions !== undefined;
  // Whatever a card's look or actions depend on has to be in the dependency list, or rows would go
  // on being drawn with old values.
  const renderCard = useCallback(
    (astro: Astro, index: number) => (
      <AstroCallCard
        astro={astro}
        index={index}
        showChat={showChat}
        isFixedSession={isFixedSession}
        onOpen={openProfile}
        onRequest={onRequest}
        onExpand={onExpand}
      />
    ),
    [showChat, isFixedSession, onRequest, onExpand],
  );

  // While this is true the placeholder replaces the search row too. The typed text survives
  // because it is kept in the screen's state, not in the field.
  const loading = loadingProvider().isLoading;
  const pages = controller.astroPages;
  const list = controller.astroList;
  // Spinner and retry belong to later pages, so they sit below the rows; the spacer adds room at
  // the end while booking requests are pending.
  const footer = (
    <>
      {pages.loadingMore ? (
        <div className={styles.pagingSpinner}>
          <Spinner size={24} color="var(--accent)" />
        </div>
      ) : null}
      <PagedListRetry pages={pages} />
      {astrologersNeeds.booking.hasPendingRequests() ? <div className={styles.spacer} /> : null}
    </>
  );

  // The order of the cases matters. Rows already held stay visible even if a later page fails,
  // with the retry in the footer. With no rows, a running load draws nothing, which keeps the
  // empty notice from flashing; then a failure is tested, and only after that is the list called
  // empty.
  let body: ReactNode;
  if (loading) body = <ConsultantListLoading />;
  else
    body = (
      <>
        {showAppBar && showSearchBar ? (
          <div className={styles.searchRow}>
            <CustomTextFieldWithBorder
              value={search}
              onChanged={onSearch}
              hintText={tr('SearchConsultant')}
              isNoMargin
              testId="consultant-search"
            />
            <FilterIcon count={controller.appliedFilterCount()} onTap={onFilter} />
          </div>
        ) : null}
        {fixedPricedSessions ? <FixedPriceTop session={fixedPricedSessions} /> : null}
        {list.length > 0 ? (
          <WindowedList
            items={list}
            itemKey={consultantKey}
            estimatedRowPx={CALL_CARD_PX}
            prepareItem={prepareConsultant}
            renderItem={renderCard}
            nearEndPx={CALL_LIST_NEAR_END_PX}
            onNearEnd={() => void conversationProvider().getAllAstro(false)}
            footer={footer}
            testId="consultant-list"
          />
        ) : pages.loading ? null : hasListFailure(pages) ? (
          <ListFailure
            failure={pages.failure ?? pages.error}
            onRetry={() => void conversationProvider().reloadAstroList()}
          />
        ) : (
          <NoDataFound
            svgImage="assets/svg/no-consultants.svg"
            title={tr('noConsultants')}
            description={tr('noConsultantsDescription')}
          />
        )}
      </>
    );

  return (
    <div className={showAppBar ? `${styles.screen} ${styles.page}` : styles.screen} data-testid="call-astro-screen">
      {showAppBar ? <MyAppBar title={callListTitle(astroListType)} /> : null}
      <div className={styles.body}>{body}</div>
    </div>
  );
});

// The route observer names the page by its component.
CallAstroScreen.displayName = 'CallAstroScreen';
