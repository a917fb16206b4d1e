import type { ComponentType } from 'react';
import { printD, printf } from '@/core/log';
import { showModalSheet } from '@/ui/sheet';
import styles from './search-sheet.module.css';

/** What the astrologer directory's search screen is built with. */
export interface SearchScreenProps {
  /** 0 lists consultants, 1 the store. */
  readonly initialTab: number;
  readonly listType: number;
  readonly isFromBusyConsultantPopUp: boolean;
  readonly fixedSessionId?: number | string;
  readonly duration?: number;
  readonly price?: number;
}

let searchScreen: ComponentType<SearchScreenProps> | undefined;

/** The astrologer directory hands its search screen over at start-up; the sheet opens nothing until then. */
export function registerSearchScreen(screen: ComponentType<SearchScreenProps>): void {
  searchScreen = screen;
}

/**
 * The search sheet of the app bar (consultants), the store's category screens (the store) and the busy-consultant
 * pop-up: 94 % of the screen high, top corners of 24. Completes when it closes.
 */
export async function showZorvaAndZorvMartOnSearch(
  initialTab: number,
  options: Omit<SearchScreenProps, 'initialTab' | 'listType' | 'isFromBusyConsultantPopUp'> &
    Partial<Pick<SearchScreenProps, 'listType' | 'isFromBusyConsultantPopUp'>> = {},
): Promise<void> {
  printf(`isFixedSessionNull : ${options.fixedSessionId ?? null}`);
  const Screen = searchScreen;
  if (!Screen) {
    printD('showZorvaAndZorvMartOnSearch: no search screen registered');
    return;
  }
  const props: SearchScreenProps = {
    ...options,
    initialTab,
    listType: options.listType ?? 0,
    isFromBusyConsultantPopUp: options.isFromBusyConsultantPopUp ?? false,
  };
  await showModalSheet(
    <div className={styles.search}>
      <Screen {...props} />
    </div>,
    { cornerRadius: 24, constraints: { minHeight: '94dvh', maxHeight: '94dvh' }, pageName: 'SearchScreen' },
  );
}
