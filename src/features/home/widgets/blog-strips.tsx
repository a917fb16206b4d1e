import { observer } from 'mobx-react-lite';
import { LatestBlogsAndVlogs } from '@/features/blogs';
import { dashboardProvider } from '../controllers/dash-board-controller';
import { useAutoScroll } from './use-auto-scroll';

/**
 * The article strip rests half a second at either end, the video strip a second; after a touch the article strip
 * goes on the way it last ran, the video strip towards its end.
 */
const BLOG_STRIP_TURN_MS = 500;

/** The latest articles and videos below the product strip; their code loads only when the answer has some. */
export const BlogStrips = observer(function BlogStrips() {
  const state = dashboardProvider().state;
  const blogRowRef = useAutoScroll<HTMLDivElement>(undefined, BLOG_STRIP_TURN_MS, true);
  const vlogRowRef = useAutoScroll<HTMLDivElement>();
  if (!state || (state.blogs.length === 0 && (state.vlogs?.length ?? 0) === 0)) return null;
  return (
    <LatestBlogsAndVlogs blogs={state.blogs} vlogs={state.vlogs} blogRowRef={blogRowRef} vlogRowRef={vlogRowRef} />
  );
});
