import { AnalyticsRepository } from '@/core/analytics';
import { tr } from '@/i18n';
import { VlogListController } from '../controllers/vlog-list-controller';
import type { VlogModel } from '../models/vlog-model';
import styles from '../widgets/blogs.module.css';
import { VlogItem } from '../widgets/vlog-item';
import { PagedListScreen } from './paged-list-screen';

const makeHolder = () => new VlogListController();
const fetchPage = (holder: VlogListController, pageIndex: string) => holder.fetchVlogs(pageIndex);
const countOpening = () => void AnalyticsRepository.clickVlogs(true);

/** The paged list of all videos, 5 a page; each card plays inline and opens the video page from its text. */
export function VlogListScreen({ onOpen }: { onOpen: (vlog: VlogModel, picture?: HTMLElement) => void }) {
  return (
    <PagedListScreen
      makeHolder={makeHolder}
      fetchPage={fetchPage}
      onOpened={countOpening}
      title={tr('Vlogs')}
      errorText={tr('SomethingWentWrong')}
      errorRecord={['build', 'vlog_list_screen', 'vlog-list_screen-error']}
      rowClassName={styles.vlogRow}
      renderItem={(vlog: VlogModel) => <VlogItem vlog={vlog} onOpen={onOpen} />}
      testId="vlog-list-screen"
      listTestId="vlog-list"
    />
  );
}
