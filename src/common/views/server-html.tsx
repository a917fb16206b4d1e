import { type MouseEvent, useMemo } from 'react';
import { printD } from '@/core/log';
import { sanitizeHtml } from '@/ui/text-animations';

const OPENABLE_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether a link of server HTML may leave the app: an absolute http(s), mailto or tel address, nothing else. */
export function isOpenableLink(href: string | null | undefined): href is string {
  if (!href) return false;
  try {
    return OPENABLE_PROTOCOLS.has(new URL(href).protocol);
  } catch {
    return false;
  }
}

export interface ServerHtmlRules {
  /** "#" links stay anchors of the HTML itself (an article's table of contents). */
  readonly anchors?: boolean;
  /** Pictures load when they come near the view. */
  readonly lazyImages?: boolean;
}

/**
 * Server HTML as it may be shown: sanitised by the kit; links that may leave open in a new context without a way
 * back to this page, and every other address is dropped ("#" ones too, unless anchors are kept).
 */
export function safeServerHtml(html: string, { anchors = false, lazyImages = false }: ServerHtmlRules = {}): string {
  const template = document.createElement('template');
  template.innerHTML = sanitizeHtml(html);
  for (const link of template.content.querySelectorAll('a')) {
    const href = link.getAttribute('href');
    if (anchors && href?.startsWith('#')) {
      link.removeAttribute('target');
    } else if (isOpenableLink(href)) {
      link.setAttribute('target', '_blank');
      link.setAttribute('rel', 'noopener noreferrer');
    } else {
      link.removeAttribute('href');
      link.removeAttribute('target');
    }
  }
  if (lazyImages) {
    for (const image of template.content.querySelectorAll('img')) {
      image.setAttribute('loading', 'lazy');
      image.setAttribute('decoding', 'async');
    }
  }
  return template.innerHTML;
}

/** The anchor a "#" link names, looked for inside the box only. */
function anchorIn(box: HTMLElement, name: string): Element | null {
  for (const element of box.querySelectorAll('[id], a[name]')) {
    if (element.getAttribute('id') === name || element.getAttribute('name') === name) return element;
  }
  return null;
}

/**
 * Opens a tapped link outside the app, or scrolls to its anchor in the box when anchors are kept; anything else does
 * nothing. A tap on a link counts as handled either way.
 */
function openLink(event: MouseEvent<HTMLElement>, anchors: boolean): void {
  const link = (event.target as Element | null)?.closest?.('a');
  if (!link || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  const href = link.getAttribute('href');
  if (anchors && href?.startsWith('#')) {
    anchorIn(event.currentTarget, decodeURIComponent(href.slice(1)))?.scrollIntoView({ block: 'start' });
    return;
  }
  if (!isOpenableLink(href)) return;
  try {
    window.open(href, '_blank', 'noopener,noreferrer');
  } catch {
    printD('ServerHtml: the link did not open');
  }
}

const openLinkOnly = (event: MouseEvent<HTMLElement>) => openLink(event, false);
const openLinkOrAnchor = (event: MouseEvent<HTMLElement>) => openLink(event, true);

export interface ServerHtmlProps extends ServerHtmlRules {
  readonly html: string;
  readonly className: string | undefined;
  readonly fontSize?: number;
  readonly dir?: 'auto';
  readonly testId?: string;
}

/** HTML from the back end, sanitised and with its links kept inside the rules above. */
export function ServerHtml({
  html,
  anchors = false,
  lazyImages = false,
  className,
  fontSize,
  dir,
  testId,
}: ServerHtmlProps) {
  const safe = useMemo(() => safeServerHtml(html, { anchors, lazyImages }), [html, anchors, lazyImages]);
  return (
    // The box only forwards taps on the links inside it, which keep their own keys.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: links keep their own keys
    <div
      className={className}
      style={fontSize === undefined ? undefined : { fontSize }}
      dir={dir}
      onClick={anchors ? openLinkOrAnchor : openLinkOnly}
      data-testid={testId}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised by DOMPurify and the link rule above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
