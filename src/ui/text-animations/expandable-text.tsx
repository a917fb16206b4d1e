import DOMPurify from 'dompurify';
import { type CSSProperties, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { tr } from '@/i18n';
import styles from './text-animations.module.css';

export interface ExpandableTextProps {
  text: string;
  maxLength?: number;
  style?: CSSProperties;
}

/** The folded form of a text: its first `limit` characters and "...", or the whole text when it fits. */
export function foldText(text: string, limit: number): { shown: string; folds: boolean } {
  if (text.length <= limit) return { shown: text, folds: false };
  return { shown: `${text.slice(0, limit)}...`, folds: true };
}

/** A plain text cut to its first characters, with a link that unfolds it and one that folds it again. */
export function ExpandableText({ text, maxLength = 120, style }: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const folded = foldText(text, maxLength);
  return (
    <div>
      <p className={styles.plainText} style={style}>
        {expanded ? text : folded.shown}
      </p>
      {folded.folds && (
        <button type="button" className={styles.link} aria-expanded={expanded} onClick={() => setExpanded(!expanded)}>
          {expanded ? ` ${tr('readLess')}` : `... ${tr('readMore')}`}
        </button>
      )}
    </div>
  );
}

/** Markup from the back end, reduced to text formatting: no scripts, styles, frames, forms or event handlers. */
export function sanitizeHtml(html: string): string {
  // Pictures in server text carry no description; an empty one keeps screen readers from reading their address.
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  try {
    return DOMPurify.sanitize(html, {
      USE_PROFILES: { html: true },
      FORBID_TAGS: [
        'style',
        'form',
        'input',
        'button',
        'textarea',
        'select',
        'iframe',
        'object',
        'embed',
        'svg',
        'math',
      ],
      FORBID_ATTR: ['style'],
    });
  } finally {
    DOMPurify.removeHook('afterSanitizeAttributes');
  }
}

export const READ_MORE_MIN_SOURCE_LENGTH = 100;

export interface ReadMoreHtmlViewProps {
  htmlText: string;
  foldedHeight?: number;
  toggleColor?: string;
  expandLabel?: string;
  foldLabel?: string;
}

/** Server HTML shown in a strip of the folded height, with a toggle when it is long and overflows. */
export function ReadMoreHtmlView({
  htmlText,
  foldedHeight = 35,
  toggleColor = 'var(--text-brand)',
  expandLabel = 'Read More',
  foldLabel = 'Show Less',
}: ReadMoreHtmlViewProps) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);
  const safeHtml = useMemo(() => sanitizeHtml(htmlText), [htmlText]);
  useLayoutEffect(() => {
    const height = contentRef.current?.scrollHeight ?? 0;
    if (height > foldedHeight) setOverflows(true);
  }, [foldedHeight]);
  const showToggle = htmlText.length >= READ_MORE_MIN_SOURCE_LENGTH && (overflows || expanded);
  return (
    <div>
      <div className={styles.htmlBox} style={{ maxHeight: expanded ? undefined : foldedHeight }}>
        {/* Sanitised above: DOMPurify keeps only formatting markup. */}
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: the markup is sanitised by DOMPurify first */}
        <div ref={contentRef} dangerouslySetInnerHTML={{ __html: safeHtml }} data-testid="read-more-html" />
      </div>
      {showToggle && (
        <button
          type="button"
          className={styles.toggle}
          style={{ color: toggleColor }}
          aria-expanded={expanded}
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? foldLabel : expandLabel}
        </button>
      )}
    </div>
  );
}
