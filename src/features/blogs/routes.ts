/*
 * Connects the article and video screens to the root navigator, loading each screen's code through
 * a dynamic import. The list screens receive the detail openers as `onOpen`, so a tap in a list
 * comes back here and pushes the next page.
 */
import { builderRoute, lazyScreen, rootNavigator } from '@/navigation';
import type { Blogdata } from './models/blogdata';
import type { VlogModel } from './models/vlog-model';
import { openWithHero } from './widgets/hero';

const blogScreen = lazyScreen(
  'Blog',
  () => import('./screens/blog').then((module) => module.Blog),
  () => ({ onOpen: openBlogDetail }),
);
const blogDetailScreen = lazyScreen(
  'BlogDetail',
  () => import('./screens/blog-detail').then((module) => module.BlogDetail),
  ({ blog }: { blog: Blogdata }) => ({ blog }),
);
const vlogListScreen = lazyScreen(
  'VlogListScreen',
  () => import('./screens/vlog-list-screen').then((module) => module.VlogListScreen),
  () => ({ onOpen: openVlogDetail }),
);
const vlogDetailScreen = lazyScreen(
  'VlogDetail',
  () => import('./screens/vlog-detail').then((module) => module.VlogDetail),
  ({ vlog }: { vlog: VlogModel }) => ({ vlog }),
);

/**
 * Hands over the whole record, though the page draws the copy it fetches by this record's id.
 */
function openBlogDetail(blog: Blogdata): void {
  void rootNavigator.push(builderRoute('BlogDetail', () => blogDetailScreen.render({ blog })));
}

/** The card's picture, when given, flies into the page's player box. */
function openVlogDetail(vlog: VlogModel, picture?: HTMLElement): void {
  // The selector must match the test id in the video page. Its skeleton carries the same id, so
  // the target exists before the video has loaded.
  openWithHero(picture, '[data-testid="vlog-hero-target"]', () => {
    void rootNavigator.push(builderRoute('VlogDetail', () => vlogDetailScreen.render({ vlog })));
  });
}

/** The pages are plain routes built in code: none has a route name. */
export const BlogsPages = {
  openBlogList: () => void rootNavigator.push(builderRoute('Blog', () => blogScreen.render({}))),
  openBlogDetail,
  openVlogList: () => void rootNavigator.push(builderRoute('VlogListScreen', () => vlogListScreen.render({}))),
  openVlogDetail,
};
