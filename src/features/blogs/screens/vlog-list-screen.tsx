/*
 * Fills the shared paged list with what is particular to videos: their controller, texts, crash
 * record and card. A tap on a card's text hands the vlog and its picture element up through
 * `onOpen`, so the caller decides how the page opens.
 */
import { AnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { VlogListController } from '../controllers/vlog-list-controller';
import type { VlogModel } from '../models/vlog-model';
import styles from '../widgets/blogs.module.css';
import { VlogItem } from '../widgets/vlog-item';
import { PagedListScreen } from './paged-list-screen';

const makeHolder = () => new VlogListController();
/**
 * Passes `true`, unlike the home strip's "see all" tap, which calls `clickVlogs` without an
 * argument.
 */
const countOpening = () => void AnalyticsRepository.clickVlogs(true);

/** The paged list of all videos, 5 a page; each card plays inline and opens the video page from its text. */
export function VlogListScreen({ onOpen }: { onOpen: (vlog: VlogModel, picture?: HTMLElement) => void }) {
  return (
    <PagedListScreen
      makeHolder={makeHolder}
      onOpened={countOpening}
      title={tr('Vlogs')}
      errorText={tr('SomethingWentWrong')}
      crashRecord={{ method: 'build', fileName: 'vlog_list_screen', tag: 'vlog-list_screen-error' }}
      rowClassName={styles.vlogRow}
      renderItem={(vlog: VlogModel) => <VlogItem vlog={vlog} onOpen={onOpen} />}
      testId="vlog-list-screen"
      listTestId="vlog-list"
    />
  );
}
