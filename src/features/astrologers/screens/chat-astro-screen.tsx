/*
 * Lists consultants for a chat, page by page, with a search and the same filter sheet as the call
 * list. It also works on the shared conversation controller, so opening resets that controller and
 * the filter before the first page is asked for, and closing resets the filters. First-page
 * requests pass the chat filter and, where there is one, the search text; reaching the end asks
 * the controller to go on with the next page. The rows and paging state are read back from the
 * controller on each draw.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { hasListFailure } from '@/common/paged-list';
import { ListFailure, PagedListRetry } from '@/common/views/list-failure';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { LoadingLayer, loadingProvider } from '@/ui/loading';
import { Spinner } from '@/ui/spinner';
import { WindowedList } from '@/ui/virtual-list';
import { astroFilterController } from '../controllers/astro-filter-controller';
import { conversationProvider } from '../controllers/conversation-controller';
import { resetAllFilters } from '../controllers/reset-all-filters';
import type { Astro } from '../models/astro';
import { astrologersNeeds } from '../needs';
import { AstroChatCard } from '../widgets/astro-chat-card';
import { ConsultantListLoading } from '../widgets/consultant-list-loading';
import styles from '../widgets/consultant-lists.module.css';
import { FilterIcon } from '../widgets/filter-icon';
import { useMounted } from '../widgets/use-mounted';
import { holdPresence } from '../widgets/use-presence';
import { openFilterSheet } from './call-astro-screen';
import { openProfile, requestConsultation } from './consultant-list-actions';

/** Every request of this list asks for the chat kind. */
export const CHAT_LIST_FILTER = 2;
/** A chat card's usual height with its margins, before it is measured. */
const CHAT_CARD_PX = 130;
/**
 * Both helpers stay outside the component, so the list gets the same functions on each render.
 */
const consultantKey = (astro: Astro) => astro.id;
const prepareConsultant = (astro: Astro) => holdPresence(astro.id);

/**
 * `ChatAstroScreen`: the paged consultants for a chat, paging at the very end of the scroll and searching on every
 * keystroke. The filter sheet's choice applies to it as it does to the call list, and is cleared when it closes.
 */
export const ChatAstroScreen = observer(function ChatAstroScreen() {
  const controller = conversationProvider();
  const [search, setSearch] = useState('');
  const mounted = useMounted();

  // The empty dependency list makes this run once per opening. The resets come before getAllAstro
  // so that rows and filters from another list do not carry over into this one.
  useEffect(() => {
    const conversation = conversationProvider();
    conversation.initList();
    void astrologersNeeds.booking.pendinglist();
    astroFilterController().clearFilter();
    void conversation.getAllAstro(true, { listType: CHAT_LIST_FILTER });
    // The function itself is returned, not called: React runs it when the screen goes. Adding
    // parentheses would reset the filters right after the load was started.
    return resetAllFilters;
  }, []);

  // There is no delay here, so typing "dev" sends three requests, for "d", "de" and "dev".
  const onSearch = (text: string) => {
    setSearch(text);
    printD(`searchKey is ${text}`);
    void conversationProvider().getAllAstro(true, { listType: CHAT_LIST_FILTER, search: text, isSearch: true });
  };
  // Serves as both Apply and Reset: the sheet has already changed the filters by then, so one
  // reload with the current search text fits both.
  const reload = () => void conversationProvider().getAllAstro(true, { listType: CHAT_LIST_FILTER, search });

  // The ref is passed rather than its value, so the check for a closed screen happens when the
  // request needs it. A stable callback also keeps renderCard the same.
  const onChat = useCallback((astro: Astro) => void requestConsultation(astro, 'chat', mounted), [mounted]);
  // The index is the row's place in the controller's list, so cards must be given that position
  // unchanged.
  const onExpand = useCallback(
    (index: number, flag: 'isSkillsExpanded' | 'isLanguagesExpanded') =>
      conversationProvider().expandAstro(index, flag),
    [],
  );
  // One renderer while the list pages: the rows already drawn are not drawn again when a page comes.
  const renderCard = useCallback(
    (astro: Astro, index: number) => (
      <AstroChatCard astro={astro} index={index} onOpen={openProfile} onChat={onChat} onExpand={onExpand} />
    ),
    [onChat, onExpand],
  );
  // Asks for no further page while the loading overlay is up. The call passes neither filter nor
  // search text, so the next page rests on what the controller holds from the earlier request.
  const onEnd = () => {
    printD('_listener called');
    if (!loadingProvider().isLoading) void conversationProvider().getAllAstro(false);
  };

  const list = controller.astroList;
  const pages = controller.astroPages;
  // Rows win over everything except the overlay, so a failed later page leaves them in place with
  // a retry below. Without rows, a running load draws nothing, a failure offers a reload, and only
  // a finished, successful load says that no consultant was found.
  let body: ReactNode;
  // This replaces the search row as well, but the text comes back with it because the screen's own
  // state holds it.
  if (loadingProvider().isLoading) body = <ConsultantListLoading />;
  else
    body = (
      <>
        <div className={styles.searchRow}>
          <CustomTextFieldWithBorder
            value={search}
            onChanged={onSearch}
            hintText={tr('SearchConsultant')}
            isNoMargin
            testId="consultant-search"
          />
          <FilterIcon count={0} onTap={() => openFilterSheet(reload, reload)} />
        </div>
        {list.length > 0 ? (
          <WindowedList
            items={list}
            itemKey={consultantKey}
            estimatedRowPx={CHAT_CARD_PX}
            prepareItem={prepareConsultant}
            renderItem={renderCard}
            onNearEnd={onEnd}
            footer={
              <>
                {pages.loadingMore ? (
                  <div className={styles.pagingSpinner}>
                    <Spinner size={24} color="var(--accent)" />
                  </div>
                ) : null}
                <PagedListRetry pages={pages} />
                {astrologersNeeds.booking.hasPendingRequests() ? <div className={styles.spacer} /> : null}
              </>
            }
            testId="consultant-list"
          />
        ) : pages.loading ? null : hasListFailure(pages) ? (
          <ListFailure
            failure={pages.failure ?? pages.error}
            onRetry={() => void conversationProvider().reloadAstroList()}
          />
        ) : (
          <p className={styles.empty} data-testid="no-consultant-for-chat">
            {tr('NoConsultantFoundforcall')}
          </p>
        )}
      </>
    );

  return (
    <LoadingLayer>
      <div className={`${styles.screen} ${styles.page}`} data-testid="chat-astro-screen">
        <MyAppBar title={tr('Consultants')} />
        <div className={styles.body}>{body}</div>
      </div>
    </LoadingLayer>
  );
});

// The route observer names the page by its component.
ChatAstroScreen.displayName = 'ChatAstroScreen';
