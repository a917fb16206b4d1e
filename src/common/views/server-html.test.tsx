/*
 * Pins the link rules of server HTML: which addresses `isOpenableLink` accepts, and what
 * `safeServerHtml` leaves of a mixed fragment with its default rules.
 */
import { describe, expect, it } from 'vitest';
import { isOpenableLink, safeServerHtml } from './server-html';

describe('links in server HTML', () => {
  // URL parsing lowercases the scheme, so both spellings of "javascript:" fail alike.
  // "/relative/path" does not parse without a base and counts as refused.
  it.each([
    ['https://zorva.example/care', true],
    ['http://zorva.example/care', true],
    ['mailto:care@zorva.example', true],
    ['tel:+911234567890', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%j may be opened: %s', (href, openable) => {
    expect(isOpenableLink(href)).toBe(openable);
  });

  it('lose scripts, handlers and unsafe links; the others open in a new context without a way back', () => {
    const html = safeServerHtml(
      '<p onclick="x()">Hi<script>bad()</script></p><a href="javascript:bad()">free</a><a href="https://zorva.example/a">guide</a><img src="x" onerror="bad()">',
    );
    expect(html).not.toMatch(/script|onclick|onerror|javascript/i);
    const box = document.createElement('div');
    box.innerHTML = html;
    // Both links survive in document order; the refused one loses its `href` but keeps its text.
    const [unsafe, safe] = box.querySelectorAll('a');
    expect(unsafe?.hasAttribute('href')).toBe(false);
    expect(safe?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(safe?.getAttribute('target')).toBe('_blank');
  });
});
