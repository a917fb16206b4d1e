// Voice-note benchmark: serves dist-demo/ (run `npm run build:demo` first), opens it in Chromium and converts a
// generated 60-second note (44.1 kHz stereo, the capture configuration) to MP3 with the app's own conversion. Prints
// the first conversion (which loads FFmpeg), the median of the warm ones, and the size of each file the first
// conversion fetched (as served and gzip-compressed).

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromePath, serveDemo } from './lib/demo-server.mjs';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 60);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PORT = Number(process.env.BENCH_PORT ?? 4291);
const origin = `http://127.0.0.1:${PORT}`;

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const server = await serveDemo(PORT);
const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.zorvaDemo?.voiceNotes !== undefined, undefined, { timeout: 30_000 });
  await page.waitForSelector('[data-top-route="ChooseLanguage"]', { timeout: 30_000 });

  const fetched = [];
  const onResponse = (response) => fetched.push(response);
  page.on('response', onResponse);
  const first = await page.evaluate((seconds) => window.zorvaDemo.voiceNotes.convertTone(seconds), SECONDS);
  page.off('response', onResponse);
  if (!first.converted) throw new Error('The conversion failed: FFmpeg gave a non-zero return code');

  const warm = [];
  for (let run = 0; run < RUNS; run += 1) {
    warm.push((await page.evaluate((seconds) => window.zorvaDemo.voiceNotes.convertTone(seconds), SECONDS)).ms);
  }

  console.log(`${SECONDS}-second note: ${kib(first.inputBytes)} WAV in, ${kib(first.outputBytes)} MP3 out`);
  console.log(`first conversion (loads FFmpeg)  ${first.ms.toFixed(0)} ms`);
  console.log(`warm conversion (median of ${RUNS})  ${median(warm).toFixed(0)} ms`);
  console.log('files the first conversion fetched:');
  let total = 0;
  let totalGzip = 0;
  for (const response of fetched) {
    const url = new URL(response.url());
    if (url.origin !== origin) {
      console.log(`  another host was asked: ${url.href}`);
      continue;
    }
    // A worker's streamed fetch (the WASM) gives no body here: the file is read from the build instead.
    let body = await response.body().catch(() => Buffer.alloc(0));
    if (body.length === 0) body = readFileSync(join('dist-demo', url.pathname));
    const gzip = gzipSync(body).length;
    total += body.length;
    totalGzip += gzip;
    console.log(`  ${url.pathname.padEnd(44)} ${kib(body.length).padStart(12)}  gzip ${kib(gzip).padStart(12)}`);
  }
  console.log(`  ${'total'.padEnd(44)} ${kib(total).padStart(12)}  gzip ${kib(totalGzip).padStart(12)}`);
} finally {
  await browser.close();
  process.kill(-server.pid);
}
