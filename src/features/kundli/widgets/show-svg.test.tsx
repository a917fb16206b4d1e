/*
 * Checks the cleaning of chart text and the ShowSVG widget that draws it. The first test calls the
 * model functions directly, while the others render the widget and read the image source back as
 * SVG text. Load, error and click events are fired by hand, so each state of the picture is
 * reached on demand. The last test also reads the remote log that renderScreen hands back, to tell
 * failures that are reported from an empty chart that is not.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { settle } from '@/core/testing/core-test-platform';
import { renderScreen } from '@/testing';
import { chartImageSource, cleanChartSvg } from '../models/chart-svg';
import { ShowSVG } from './show-svg';

/**
 * Script and handlers in HOSTILE set this flag, so it stays undefined as long as none of them has
 * run.
 */
declare global {
  interface Window {
    chartScriptRan?: boolean;
  }
}

/**
 * Undoes the data URI: strips the prefix, then the percent-encoding. With any other prefix the
 * text would stay in front and the `^<svg` match below would fail.
 */
const decoded = (source: string) => decodeURIComponent(source.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

/** A chart as a hostile peer might send it: a script, handlers, a foreign object and a javascript link. */
const HOSTILE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" onload="window.chartScriptRan = true">' +
  '<script>window.chartScriptRan = true</script>' +
  '<rect width="5" height="5" onclick="window.chartScriptRan = true"/>' +
  '<foreignObject><iframe src="https://evil.example"></iframe></foreignObject>' +
  '<a href="javascript:window.chartScriptRan = true"><text>x</text></a></svg>';

describe('a server chart', () => {
  it('is cleaned of backslashes, the apostrophe before a double quote and every closing brace, in that order', () => {
    // String.raw keeps the backslashes in the input. Here `\"10\"` becomes `"10"`, `'"a'"` becomes
    // `"a"`, and `.a{fill:red}` loses its brace.
    expect(cleanChartSvg(String.raw`<svg width=\"10\" class='"a'"><style>.a{fill:red}</style></svg>`)).toBe(
      '<svg width="10" class="a"><style>.a{fill:red</style></svg>',
    );
    // Escaped quotes draw like the same text without the backslashes.
    expect(chartImageSource(String.raw`<svg xmlns=\"http://www.w3.org/2000/svg\"><text x=\"1\">K</text></svg>`)).toBe(
      chartImageSource('<svg xmlns="http://www.w3.org/2000/svg"><text x="1">K</text></svg>'),
    );
  });

  it('draws as a picture holding neither its script nor its handlers, and runs neither', async () => {
    await renderScreen(<ShowSVG svg={HOSTILE} label="Lagna" />);
    const picture = screen.getByRole('img', { name: 'Lagna' });
    const svg = decoded(picture.getAttribute('src') ?? '');
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"/);
    expect(svg).toContain('<rect width="5" height="5"/>');
    for (const unsafe of ['script', 'onload', 'onclick', 'foreignObject', 'iframe', 'javascript']) {
      expect(svg).not.toContain(unsafe);
    }
    // Looks at the page itself, since the markup must not end up inline beside the picture either.
    expect(document.querySelector('svg script, [onload], [onclick]')).toBeNull();
    fireEvent.load(picture);
    fireEvent.click(picture);
    expect(window.chartScriptRan).toBeUndefined();
  });

  it('shows "not available" for an empty text, for a text without a drawing, and for a drawing that fails to load', async () => {
    const { standIns, rerender } = await renderScreen(<ShowSVG svg="" label="Lagna" />);
    expect(screen.getByText('This chart is not available')).toBeVisible();
    await settle();
    // An empty text counts as no chart, not as a failure, so nothing is logged.
    expect(standIns.remoteLog.lines).toEqual([]);

    rerender(<ShowSVG svg="<div>no drawing here</div>" label="Lagna" />);
    expect(await screen.findByText('This chart is not available')).toBeVisible();

    rerender(<ShowSVG svg='<svg xmlns="http://www.w3.org/2000/svg"><circle r="4"/></svg>' label="Lagna" />);
    const picture = screen.getByRole('img', { name: 'Lagna' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Loading fails only now, after a source was made, so this goes through the image's error
    // handler.
    fireEvent.error(picture);
    expect(screen.getByText('This chart is not available')).toBeVisible();
    await settle();
    // One entry for the text without a drawing and one for the failed load; the empty text added
    // none.
    expect(standIns.remoteLog.lines.map((line) => [line.file, line.method, line.tag, line.level])).toEqual([
      ['svg_widget', '_handleException', 'svg_widget_exception', 'fatal'],
      ['svg_widget', '_handleException', 'svg_widget_exception', 'fatal'],
    ]);
  });
});
