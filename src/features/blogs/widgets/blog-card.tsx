import { repottimeutc } from '@/common/extensions';
import { printD } from '@/core/log';
import { tr } from '@/i18n';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import type { Blogdata } from '../models/blogdata';
import styles from './blogs.module.css';
import { PictureFailure, ViewBadge } from './pieces';

/** The date line of a card: empty when the item has none. */
export function dateLine(date: Date | undefined): string {
  return date ? repottimeutc(date) : '';
}

/** One article of the list: its picture, date, title and view badge; a tap opens it. */
export function BlogListCard({ blog, onOpen }: { blog: Blogdata; onOpen: (blog: Blogdata) => void }) {
  printD(`date is  ${blog.createdDate?.toISOString() ?? 'null'}`);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => onOpen(blog)}
      data-testid={`blog-card-${blog.id ?? 0}`}
    >
      <span className={styles.cardPicture}>
        <CachedImage
          src={blog.blogImage ?? ''}
          placeholder={<Spinner size={20} color="#fff" />}
          errorWidget={<PictureFailure />}
        />
      </span>
      <span className={styles.cardText}>
        <span className={styles.date}>{dateLine(blog.createdDate)}</span>
        <span className={styles.cardTitle} dir="auto">
          {blog.title ?? ''}
        </span>
      </span>
      <ViewBadge count={blog.viewCount} side="end" />
    </button>
  );
}

/** One article of the home strip: thumbnail, date, title and author line; the author line opens the astrologer. */
export function BlogStripCard({
  blog,
  onOpen,
  onAuthor,
}: {
  blog: Blogdata;
  onOpen: (blog: Blogdata) => void;
  onAuthor: (astroId: number) => void;
}) {
  return (
    // The card is a group of two actions: the article and its author, each a button of its own.
    <div className={`${styles.vlogCard} ${styles.stripCard}`} data-testid={`latest-blog-${blog.id ?? 0}`}>
      <button
        type="button"
        className={styles.cardPicture}
        style={{ flex: 6, border: 0, padding: 0, cursor: 'pointer' }}
        onClick={() => onOpen(blog)}
        aria-label={blog.title ?? ''}
        data-testid="latest-blog-open"
      >
        <CachedImage
          src={blog.thumbnail ?? ''}
          placeholder={<Spinner size={20} color="#fff" />}
          errorWidget={<PictureFailure />}
        />
      </button>
      <div className={styles.vlogText} style={{ cursor: 'default' }}>
        <span className={styles.date}>{dateLine(blog.createdDate)}</span>
        <button
          type="button"
          className={styles.stripTitle}
          style={{
            border: 0,
            padding: 0,
            background: 'transparent',
            color: 'inherit',
            textAlign: 'start',
            font: 'inherit',
            fontWeight: 600,
            cursor: 'pointer',
          }}
          onClick={() => onOpen(blog)}
          dir="auto"
        >
          {blog.title ?? ''}
        </button>
        <button
          type="button"
          className={styles.author}
          onClick={() => onAuthor(blog.astroId ?? 0)}
          data-testid="latest-blog-author"
        >
          {tr('from')}:{'  '}
          <b>
            <bdi>{blog.astroname ?? ''}</bdi>
          </b>
        </button>
      </div>
      <ViewBadge count={blog.viewCount} />
    </div>
  );
}
