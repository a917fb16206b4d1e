import DOMPurify from 'dompurify';
import { removeBackslashes, removeBrace, removeQuote } from '@/common/extensions';

/**
 * A chart drawing as the back end sends it, made ready to draw: the text is cleaned the way the back end's
 * escaping needs (backslashes out, an apostrophe before a double quote dropped, closing braces out), then
 * sanitised with DOMPurify's SVG profile and drawn only as an `<img>` source, where no script of it can run.
 */

export function cleanChartSvg(text: string): string {
  return removeBrace(removeQuote(removeBackslashes(text)));
}

export class ChartDrawingError extends Error {
  override name = 'ChartDrawingError';
}

/** The cleaned drawing's safe SVG document; throws when no SVG element survives. */
export function sanitizeChartSvg(text: string): string {
  const fragment = DOMPurify.sanitize(text, {
    USE_PROFILES: { svg: true, svgFilters: true },
    FORBID_TAGS: ['foreignObject', 'script', 'a'],
    RETURN_DOM_FRAGMENT: true,
  });
  const svg = fragment?.firstElementChild ?? null;
  if (svg === null || svg.localName !== 'svg') throw new ChartDrawingError('The chart text holds no SVG drawing');
  return new XMLSerializer().serializeToString(svg);
}

/** The `<img>` source of a server drawing: cleaned, sanitised, as a data URL. Throws when it cannot be drawn. */
export function chartImageSource(text: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sanitizeChartSvg(cleanChartSvg(text)))}`;
}
