import { type MouseEvent, useMemo } from 'react';
import { printD } from '@/core/log';
import { sanitizeHtml } from '@/ui/text-animations';
import styles from './price-and-html.module.css';

const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link of server HTML may be opened: an absolute http(s), mailto or tel address, nothing else. */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (!href) return false;
  try {
    return OPENABLE_PROTOCOLS.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

/**
 * Server HTML as it may be shown: sanitised by the kit, then every link that may not be opened loses its address
 * and the others open in a new browsing context without a way back to this page.
 */
export function safeStoreHtml(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  for (const link of template.content.querySelectorAll('a')) {
    const href = link.getAttribute('href');
    if (isOpenableLink(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
      link.removeAttribute('target');
    }
  }
  return template.innerHTML;
}

/** Opens a link of server HTML outside the app; anything else does nothing. The tap counts as handled either way. */
export function openHtmlLink(event: MouseEvent<HTMLElement>): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (!isOpenableLink(href)) return;
  try {
    window.open(href, '_blank', 'noopener,noreferrer');
  } catch {
    printD('HtmlContentViewer: the link did not open');
  }
}

export interface HtmlContentViewerProps {
  readonly description: string;
  readonly fontSize: number;
  /** False inside a list that scrolls on its own (the report cards). */
  readonly scrollable?: boolean;
  readonly testId?: string;
}

/** A description written in HTML, rendered as one column in a box of its own. */
export function HtmlContentViewer({ description, fontSize, scrollable = true, testId }: HtmlContentViewerProps) {
  const html = useMemo(() => safeStoreHtml(description), [description]);
  return (
    // The box only forwards taps on the links inside it, which are links themselves.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links keep their own keys
    <div
      className={scrollable ? `${styles.html} ${styles.scrolls}` : styles.html}
      style={{ fontSize }}
      onClick={openHtmlLink}
      data-testid={testId}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify and the link rule above
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
