import type { SearchScreenProps } from '@/contracts';
import { printD, printf } from '@/core/log';
import { showModalSheet } from '@/ui/sheet';
import { commonNeeds } from './common-needs';
import styles from './search-sheet.module.css';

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
  const Screen = commonNeeds.directory.SearchScreen;
  if (!Screen) {
    printD('showZorvaAndZorvMartOnSearch: the directory has no search screen');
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
