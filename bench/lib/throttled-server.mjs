// A static server for a built app, with the link of a mid-range phone on a fair mobile network: every response
// waits one round trip, and all bodies share one paced downlink. Every target's requests go through it (the page's
// and the service workers'), which throttling inside the browser would not give. Bodies are sent gzip-compressed,
// as a real host sends them; an address that is no file gets the app's page (its routes are the app's own).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

export const LINK = { latencyMs: 150, downlinkBitsPerSecond: 1_600_000 };

/** Every bench serves through the link unless BENCH_LINK=off (to compare with full speed). */
export const linkOn = () => process.env.BENCH_LINK !== 'off';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.ttf': 'font/ttf',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.webmanifest', '.wasm', '.ttf']);

/** The gzip size of a built file, as this server sends it. */
export function sentSize(dir, path) {
  const file = fileOf(dir, path);
  if (!file) return 0;
  const body = readFileSync(file);
  return COMPRESSED.has(extname(file)) ? gzipSync(body).length : body.length;
}

function fileOf(dir, path) {
  const clean = normalize(decodeURIComponent(path.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const file = join(dir, clean);
  if (!file.startsWith(dir)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * Serves `dir` on `port` through the link (unless BENCH_LINK=off); `throttle` false serves at full speed. Returns `{ close, log, setThrottle }`: `log` lists
 * every path served with its size on the wire and the time it was asked for; `setThrottle(on)` turns the link's
 * limits on or off for the requests that come after (a set-up that is not measured need not wait for them).
 */
export function serveBuild(dir, port, { throttle = linkOn() } = {}) {
  let throttled = throttle;
  const bytesPerMs = LINK.downlinkBitsPerSecond / 8 / 1000;
  // One downlink shared fairly by the bodies in flight (as TCP streams share it): each tick gives every body its
  // share, and a body goes out whole once its last byte would have arrived.
  const inFlight = new Set();
  const TICK_MS = 5;
  let ticker;
  const tick = () => {
    let budget = bytesPerMs * TICK_MS;
    while (budget > 0.001 && inFlight.size > 0) {
      const share = budget / inFlight.size;
      budget = 0;
      for (const body of inFlight) {
        const taken = Math.min(share, body.left);
        body.left -= taken;
        budget += share - taken;
        if (body.left <= 0) {
          inFlight.delete(body);
          body.send();
        }
      }
    }
    if (inFlight.size === 0) {
      clearInterval(ticker);
      ticker = undefined;
    }
  };
  const transfer = (size, send) => {
    inFlight.add({ left: size, send });
    ticker ??= setInterval(tick, TICK_MS);
  };
  const cache = new Map();
  const log = [];
  const body = (file) => {
    if (!cache.has(file)) {
      const raw = readFileSync(file);
      const gzip = COMPRESSED.has(extname(file));
      cache.set(file, { bytes: gzip ? gzipSync(raw) : raw, gzip });
    }
    return cache.get(file);
  };
  const server = createServer((request, response) => {
    const path = new URL(request.url, 'http://localhost').pathname;
    const file = fileOf(dir, path) ?? join(dir, 'index.html');
    const { bytes, gzip } = body(file);
    log.push({ path, bytes: bytes.length, at: Date.now() });
    const headers = {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': bytes.length,
      'cache-control': path.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (gzip) headers['content-encoding'] = 'gzip';
    const send = () => {
      response.writeHead(200, headers);
      response.end(bytes);
    };
    if (!throttled) return send();
    setTimeout(() => transfer(bytes.length, send), LINK.latencyMs);
  });
  server.keepAliveTimeout = 60_000;
  return new Promise((resolve) =>
    server.listen(port, '127.0.0.1', () =>
      resolve({
        log,
        setThrottle: (on) => {
          throttled = on;
        },
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}
