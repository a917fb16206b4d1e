import { useEffect, useMemo } from 'react';
import { AnalyticsRepository } from '@/core/analytics';
import { printD } from '@/core/log';
import { astroProfileRoute } from '@/features/astrologers';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { SeeAllButton } from '@/ui/buttons';
import { getImage } from '@/ui/video/adapted/logo-playhead';
import { Blogdata } from '../models/blogdata';
import { VlogModel } from '../models/vlog-model';
import { BlogsPages } from '../routes';
import { BlogStripCard } from './blog-card';
import styles from './blogs.module.css';
import { VlogItem } from './vlog-item';

/** The items of a home answer's list that read; one that does not is left out rather than losing the strip. */
export function readItems<T>(raw: readonly unknown[] | undefined, read: (value: unknown) => T): T[] {
  const items: T[] = [];
  for (const value of raw ?? []) {
    try {
      items.push(read(value));
    } catch (error) {
      printD(`home strip: an item was left out (${String(error)})`);
    }
  }
  return items;
}

export interface StripProps<T> {
  readonly items: readonly T[];
  /** The home's self-scrolling row: the element whose first child is the track of cards. */
  readonly rowRef: (element: HTMLDivElement | null) => void;
}

/** The home's latest articles; an empty list takes no room. */
export function LatestBlogs({ items, rowRef }: StripProps<Blogdata>) {
  if (items.length === 0) return null;
  return (
    <section className={styles.strip} data-testid="latest-blogs">
      <div className={styles.stripHeader}>
        <h2 className={styles.stripHeading}>{tr('latestBlogs')}</h2>
        <SeeAllButton
          testId="latest-blogs-see-all"
          onTap={async () => {
            await AnalyticsRepository.clicklatestblogs();
            BlogsPages.openBlogList();
          }}
        />
      </div>
      <div className={styles.row} ref={rowRef} data-testid="latest-blogs-row">
        <div className={styles.track}>
          {items.map((blog, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an answer may carry an item twice
            <div className={styles.blogCell} key={`${blog.id ?? 'none'}-${index}`}>
              <BlogStripCard
                blog={blog}
                onOpen={BlogsPages.openBlogDetail}
                onAuthor={(astroId) => void rootNavigator.push(astroProfileRoute(astroId))}
              />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/** The home's latest videos; an empty list takes no room. */
export function LatestVlogs({ items, rowRef }: StripProps<VlogModel>) {
  if (items.length === 0) return null;
  return (
    <section className={styles.strip} data-testid="latest-vlogs">
      <div className={styles.stripHeader}>
        <h2 className={styles.stripHeading}>{tr('Vlogs')}</h2>
        <SeeAllButton
          testId="latest-vlogs-see-all"
          onTap={() => {
            void AnalyticsRepository.clickVlogs();
            BlogsPages.openVlogList();
          }}
        />
      </div>
      <div className={styles.row} ref={rowRef} data-testid="latest-vlogs-row">
        <div className={styles.track}>
          {items.map((vlog, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an answer may carry an item twice
            <div className={styles.vlogCell} key={`${vlog.id ?? 'none'}-${index}`}>
              <VlogItem vlog={vlog} onOpen={BlogsPages.openVlogDetail} />
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

export interface LatestBlogsAndVlogsProps {
  readonly blogs: readonly unknown[] | undefined;
  readonly vlogs: readonly unknown[] | undefined;
  readonly blogRowRef: (element: HTMLDivElement | null) => void;
  readonly vlogRowRef: (element: HTMLDivElement | null) => void;
}

/** The two strips the home places below its product strip, read from its answer's "blogs" and "vlogs". */
export function LatestBlogsAndVlogs({ blogs, vlogs, blogRowRef, vlogRowRef }: LatestBlogsAndVlogsProps) {
  const blogItems = useMemo(() => readItems(blogs, Blogdata.fromJson), [blogs]);
  const vlogItems = useMemo(() => readItems(vlogs, VlogModel.fromJson), [vlogs]);
  // The progress bar's logo playhead is decoded before any vlog can be opened.
  useEffect(() => {
    void getImage().catch((error: unknown) => printD(`logo playhead: ${String(error)}`));
  }, []);
  return (
    <>
      <LatestBlogs items={blogItems} rowRef={blogRowRef} />
      <LatestVlogs items={vlogItems} rowRef={vlogRowRef} />
    </>
  );
}
