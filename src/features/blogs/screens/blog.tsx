/*
 * Sets up the shared paged list screen for articles, with its texts, row card and test ids.
 */
import { tr } from '@/i18n';
import { Blogcontroller } from '../controllers/blog-controller';
import type { Blogdata } from '../models/blogdata';
import { BlogListCard } from '../widgets/blog-card';
import styles from '../widgets/blogs.module.css';
import { PagedListScreen } from './paged-list-screen';

/**
 * Returns a new holder per call, so two openings share no pages. `PagedListScreen` passes it to
 * `useState`, which keeps the first result through later redraws.
 */
const makeHolder = () => new Blogcontroller();

/** The paged list of all articles, 10 a page; every opening starts from page 1. */
export function Blog({ onOpen }: { onOpen: (blog: Blogdata) => void }) {
  return (
    <PagedListScreen
      makeHolder={makeHolder}
      title={tr('blogs')}
      errorText={tr('errorLoadingData')}
      crashRecord={{ method: 'build', fileName: 'blog', tag: 'error-fetching-blogs' }}
      rowClassName={styles.listRow}
      renderItem={(blog: Blogdata) => <BlogListCard blog={blog} onOpen={onOpen} />}
      testId="blog-list-screen"
      listTestId="blog-list"
    />
  );
}
