/*
 * Runs a table of addresses through `mediaUrl` and compares each result with the expected one,
 * then does the same for values that are not strings. Each row names its own policy, so neither
 * the app's configuration nor the page's origin decides a result. The accepted rows come first and
 * the refused ones after them.
 */
import { describe, expect, it } from 'vitest';
import { type MediaKind, type MediaPolicy, mediaUrl } from './media-address';

/**
 * Hosts are written in lower case because the check lowers the address's host but not this list.
 */
const production: MediaPolicy = {
  apiBaseUrl: 'https://api.zorvi.example/api/v4/',
  hosts: ['media.zorvi.example', 'cdn.zorvi.example'],
  appOrigin: 'https://app.zorvi.example',
  assetsPath: '/assets/',
  anyOwnAddress: false,
};
/**
 * The spread comes first so the later fields replace production's. With `anyOwnAddress` set,
 * `/sandbox-files/...` resolves against the http origin and is accepted before the https rule is
 * reached.
 */
const demo: MediaPolicy = {
  ...production,
  apiBaseUrl: 'http://127.0.0.1:4210/api/v4/',
  appOrigin: 'http://127.0.0.1:4210',
  hosts: [],
  anyOwnAddress: true,
};

describe('the media-address check', () => {
  it.each<[string, string, MediaKind, MediaPolicy, string | undefined]>([
    ['a file of the API host', 'https://api.zorvi.example/uploads/p.jpg', 'picture', production, 'same'],
    ['a file of a media host, any letter case', 'https://MEDIA.zorvi.example/v/1.mp4', 'media', production, 'same'],
    [
      'our own asset path',
      'assets/image/user_placeholder.png',
      'picture',
      production,
      '/assets/image/user_placeholder.png',
    ],
    ['our own asset under its path', 'https://app.zorvi.example/assets/a.png', 'picture', production, 'same'],
    ['a picture the app made itself', 'blob:https://app.zorvi.example/5d1c', 'picture', production, 'same'],
    ['an inline bitmap picture', 'data:image/png;base64,iVBOR', 'picture', production, 'same'],
    ['the sandbox file of the demo', '/sandbox-files/matrimony/1.jpg', 'picture', demo, 'same'],
    ['an asset path that climbs out of the assets', 'assets/../api/v4//x', 'picture', production, undefined],
    ['a javascript: address', 'javascript:alert(1)', 'media', production, undefined],
    ['a javascript: address in any case and padding', '  JavaScript:alert(1)', 'picture', production, undefined],
    ['an inline SVG picture', 'data:image/svg+xml,<svg onload=alert(1)>', 'picture', production, undefined],
    ['an inline video', 'data:video/mp4;base64,AAAA', 'media', production, undefined],
    ['an inline bitmap as a video', 'data:image/png;base64,iVBOR', 'media', production, undefined],
    ['plain http on a media host', 'http://media.zorvi.example/p.jpg', 'picture', production, undefined],
    ['another host', 'https://evil.example/p.jpg', 'picture', production, undefined],
    [
      'a host that only ends like an allowed one',
      'https://media.zorvi.example.evil.example/p.jpg',
      'picture',
      production,
      undefined,
    ],
    ['an address with credentials', 'https://user:pw@media.zorvi.example/p.jpg', 'picture', production, undefined],
    ['a file: address', 'file:///etc/passwd', 'picture', production, undefined],
    ['an intent: address', 'intent://scan#Intent;end', 'media', production, undefined],
    ['a blob of another origin', 'blob:https://evil.example/5d1c', 'picture', production, undefined],
    [
      'an own address outside the assets outside the demo',
      '/api/v4//customer/deleteMyAccount',
      'picture',
      production,
      undefined,
    ],
    ['nothing', '   ', 'picture', production, undefined],
  ])('%s', (_case, address, kind, policy, expected) => {
    // 'same' stands for the address exactly as the row gives it. `mediaUrl` returns it trimmed, so
    // an accepted row with padding would have to spell out its result instead.
    expect(mediaUrl(address, kind, policy)).toBe(expected === 'same' ? address : expected);
  });

  // The type guard has to come before `trim()`, which would throw on 42 or null. `as never` lets
  // the wrong types past the compiler.
  it.each([undefined, null, 42, {}])('gives none for an address of the wrong kind (%s)', (address) => {
    expect(mediaUrl(address as never, 'picture', production)).toBeUndefined();
  });
});
