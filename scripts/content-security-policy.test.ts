/*
 * Checks the policy text built from sample settings, then the build plugin that writes it into a
 * page. Most tests split one directive out of the policy and compare its sources, so a host let in
 * under the wrong directive is noticed. The last test calls the plugin's handler directly, without
 * running a build.
 */
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyPlugin, styleHash } from './content-security-policy';

/**
 * Gives a directive's sources without its name. The space after the name keeps a longer name from
 * matching, and a directive that is absent gives an empty list.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${name} `))
    ?.split(' ')
    .slice(1) ?? [];

/**
 * The media hosts mix a bare host with a full address, as both forms are accepted. The calling,
 * marketing and pixel settings are left out on purpose of the tests that expect their vendors to
 * be absent.
 */
const PRODUCTION = {
  VITE_API_BASE_URL: 'https://api.zorva.example/api/v4/',
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'zorva-app',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_AUTH_DOMAIN: 'zorva-app.firebaseapp.com',
  VITE_FIREBASE_DATABASE_URL: 'https://zorva-app-default-rtdb.asia-southeast1.firebasedatabase.app',
  VITE_ASSET_HOST: 'assets.zorva.example',
  VITE_MEDIA_HOSTS: 'media.zorva.example, https://cdn.zorva.example',
  VITE_WEB_PAGE_HOSTS: 'content.zorva.example',
};

describe('the Content-Security-Policy of a build', () => {
  it('keeps scripts and styles to our origin, with WebAssembly and no inline script or eval', () => {
    const policy = contentSecurityPolicy(PRODUCTION, { isDemo: false, inlineStyles: ["'sha256-abc'"] });
    // Only the first two sources are compared, because the Firebase settings add their own script
    // hosts after them.
    expect(directive(policy, 'script-src').slice(0, 2)).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(directive(policy, 'style-src')).toEqual(["'self'", "'sha256-abc'"]);
    // The quote before unsafe-eval matters: without it the pattern would also match the allowed
    // 'wasm-unsafe-eval'.
    expect(policy).not.toMatch(/unsafe-inline|'unsafe-eval'/);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
  });

  it('lets the configured API, Firebase, media, asset and web-page hosts in where each is used', () => {
    const policy = contentSecurityPolicy(PRODUCTION, { isDemo: false });
    // The API address is cut to its origin, losing /api/v4/, and the wss source is the database
    // address with its scheme swapped.
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining([
        'https://api.zorva.example',
        'https://assets.zorva.example',
        'https://media.zorva.example',
        'https://cdn.zorva.example',
        'wss://zorva-app-default-rtdb.asia-southeast1.firebasedatabase.app',
      ]),
    );
    expect(directive(policy, 'img-src')).toEqual(expect.arrayContaining(['https://media.zorva.example']));
    expect(directive(policy, 'frame-src')).toEqual(
      expect.arrayContaining(['https://content.zorva.example', 'https://zorva-app.firebaseapp.com']),
    );
    expect(directive(policy, 'connect-src')).not.toContain('https://*.agora.io');
  });

  it("lets the marketing SDK's and the app-events pixel's vendors in only when their settings are set, never in the demo", () => {
    const vendors = { VITE_MARKETING_WORKSPACE_ID: 'WS1', VITE_APP_EVENTS_PIXEL_ID: '123' };
    const policy = contentSecurityPolicy({ ...PRODUCTION, ...vendors }, { isDemo: false });
    expect(directive(policy, 'script-src')).toEqual(
      expect.arrayContaining(['https://cdn.moengage.com', 'https://connect.facebook.net']),
    );
    expect(directive(policy, 'connect-src')).toEqual(
      expect.arrayContaining(['https://*.moengage.com', 'https://www.facebook.com']),
    );
    // Two ways to have no vendors: outside the demo with the settings missing, and in the demo
    // with them set.
    for (const [env, isDemo] of [
      [PRODUCTION, false],
      [vendors, true],
    ] as const) {
      const without = contentSecurityPolicy(env, { isDemo });
      expect(without).not.toMatch(/moengage|facebook/);
    }
  });

  it('gives the demo its own origin only, its content pages included', () => {
    const policy = contentSecurityPolicy({}, { isDemo: true });
    expect(directive(policy, 'connect-src')).toEqual(["'self'"]);
    expect(directive(policy, 'frame-src')).toEqual(["'self'"]);
  });

  it('writes the policy first in the head with the inline style hashed, and refuses an inline script', () => {
    const plugin = contentSecurityPolicyPlugin({}, true);
    const hook = plugin.transformIndexHtml as { handler: IndexHtmlTransformHook };
    // The handler uses neither its this value nor the page context, so an empty object and a
    // minimal context are enough.
    const transform = (html: string) => hook.handler.call({} as never, html, { path: '/', filename: 'index.html' });
    const html = '<html><head>\n<meta charset="UTF-8" />\n<style>#a{}</style></head></html>';
    const out = String(transform(html));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<style>'));
    // The hash covers the exact text between the style tags, so a change of even one space there
    // would give another source.
    expect(out).toContain(styleHash('#a{}'));
    expect(() => transform('<html><head><script>alert(1)</script></head></html>')).toThrow(/inline script/);
  });
});
