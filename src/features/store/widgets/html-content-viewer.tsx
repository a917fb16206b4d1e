import { ServerHtml } from '@/common/views/server-html';
import styles from './price-and-html.module.css';

export interface HtmlContentViewerProps {
  readonly description: string;
  readonly fontSize: number;
  /** False inside a list that scrolls on its own (the report cards). */
  readonly scrollable?: boolean;
  readonly testId?: string;
}

/** A description written in HTML, rendered as one column in a box of its own. */
export function HtmlContentViewer({ description, fontSize, scrollable = true, testId }: HtmlContentViewerProps) {
  return (
    <ServerHtml
      html={description}
      className={scrollable ? `${styles.html} ${styles.scrolls}` : styles.html}
      fontSize={fontSize}
      testId={testId}
    />
  );
}
