import { tr } from '@/i18n';
import { Blogcontroller } from '../controllers/blog-controller';
import type { Blogdata } from '../models/blogdata';
import { BlogListCard } from '../widgets/blog-card';
import styles from '../widgets/blogs.module.css';
import { PagedListScreen } from './paged-list-screen';

const makeHolder = () => new Blogcontroller();
const fetchPage = (holder: Blogcontroller, pageIndex: string) => holder.fetchBlogs(pageIndex);

/** The paged list of all articles, 10 a page; every opening starts from page 1. */
export function Blog({ onOpen }: { onOpen: (blog: Blogdata) => void }) {
  return (
    <PagedListScreen
      makeHolder={makeHolder}
      fetchPage={fetchPage}
      title={tr('blogs')}
      errorText={tr('errorLoadingData')}
      errorRecord={['build', 'blog', 'error-fetching-blogs']}
      rowClassName={styles.listRow}
      renderItem={(blog: Blogdata) => <BlogListCard blog={blog} onOpen={onOpen} />}
      testId="blog-list-screen"
      listTestId="blog-list"
    />
  );
}
