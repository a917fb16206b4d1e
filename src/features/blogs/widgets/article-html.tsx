import { ServerHtml, type ServerHtmlRules } from '@/common/views/server-html';
import styles from './blogs.module.css';

/** An article keeps its own "#" anchors and loads its pictures as they come near. */
export const ARTICLE_HTML: ServerHtmlRules = { anchors: true, lazyImages: true };

/** An article's or a video's HTML body, one column at the given base size. */
export function ArticleHtml({ html, fontSize, testId }: { html: string; fontSize?: number; testId?: string }) {
  return (
    <ServerHtml html={html} {...ARTICLE_HTML} className={styles.html} fontSize={fontSize} dir="auto" testId={testId} />
  );
}
