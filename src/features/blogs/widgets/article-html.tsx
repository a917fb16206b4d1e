import { type MouseEvent, useMemo } from 'react';
import { printD } from '@/core/log';
import { sanitizeHtml } from '@/ui/text-animations';
import styles from './blogs.module.css';

const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link of an article may leave the app: an absolute http(s), mailto or tel address, nothing else. */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (!href) return false;
  try {
    return OPENABLE_PROTOCOLS.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/**
 * An article's HTML as it may be shown: sanitised by the kit; "#" links stay anchors of the article, links that
 * may leave open in a new context without a way back to this page, and every other address is dropped.
 */
export function safeArticleHtml(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  for (const link of template.content.querySelectorAll('a')) {
    const href = link.getAttribute('href');
    if (href?.startsWith('#')) {
      link.removeAttribute('target');
    } else if (isOpenableLink(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
      link.removeAttribute('target');
    }
  }
  for (const image of template.content.querySelectorAll('img')) {
    image.setAttribute('loading', 'lazy');
    image.setAttribute('decoding', 'async');
  }
  return template.innerHTML;
}

/** The anchor a "#" link names, looked for inside the article only. */
function anchorIn(article: HTMLElement, name: string): Element | null {
  for (const element of article.querySelectorAll('[id], a[name]')) {
    if (element.getAttribute('id') === name || element.getAttribute('name') === name) return element;
  }
  return null;
}

function onArticleClick(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (href?.startsWith('#')) {
    anchorIn(event.currentTarget, decodeURIComponent(href.slice(1)))?.scrollIntoView({ block: 'start' });
    return;
  }
  if (!isOpenableLink(href)) return;
  try {
    window.open(href, '_blank', 'noopener,noreferrer');
  } catch {
    printD('ArticleHtml: the link did not open');
  }
}

/** An article's or a video's HTML body, one column at the given base size. */
export function ArticleHtml({ html, fontSize, testId }: { html: string; fontSize?: number; testId?: string }) {
  const safe = useMemo(() => safeArticleHtml(html), [html]);
  return (
    // The box only forwards taps on the links inside it, which keep their own keys.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links keep their own keys
    <div
      className={styles.html}
      style={fontSize === undefined ? undefined : { fontSize }}
      dir="auto"
      onClick={onArticleClick}
      data-testid={testId}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify and the link rule above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
