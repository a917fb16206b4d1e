/*
 * Checks the masking of log texts, first on scrubLogText alone and then through the two writers
 * that use it. The table pairs each input with its exact written form, including texts that must
 * come through unchanged. The writer test sends one line to both the debug console and the remote
 * log and looks for leftovers in each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '@/config';
import { printD, registerSecret, scrubLogText, showLogsInTests } from './log';
import { CustomBugfender } from './remote-log';
import { type CoreStandIns, installCoreTestPlatform, settle } from './testing/core-test-platform';

describe('a log text', () => {
  // Built from the configuration because endpoints are recognised by comparing an address's start
  // with the configured services.
  const endpoint = `${config.apiBaseUrl}/customer/getBankAccount`;
  it.each([
    [
      'a KYC picture address',
      'pan front https://media.example/kyc/77/pan-front.jpg?sig=abc',
      'pan front https://media.example/***',
    ],
    [
      'a picture address without an extension',
      'Image Half Url : https://cdn.example/u/9f3e',
      'Image Half Url : https://cdn.example/***',
    ],
    ['an inline picture', 'url data:image/png;base64,iVBORw0KGgo=', 'url data:***'],
    ['a local picture', 'Picked blob:http://localhost/5d1c-aa', 'Picked blob:***'],
    ['a file path of a document', 'saved /uploads/kyc/pan.pdf now', 'saved *** now'],
    ['a PAN in any case', 'verifying ABCDE1234F and abcde1234f', 'verifying *** and ***'],
    ['a labelled account number', 'account number: 123456789012', 'account number: ***'],
    ['an account number as JSON', '{"accountNumber":"000123456789"}', '{"accountNumber":"***"}'],
    ['an a/c number', 'a/c no 1234 5678 9012', 'a/c no ***'],
    ['a REST endpoint, which stays', `Response from url ${endpoint}`, `Response from url ${endpoint}`],
    [
      'ids, counts and times, which stay',
      'room 103_25: 3 messages at 2024-05-01 14:03:07.123',
      'room 103_25: 3 messages at 2024-05-01 14:03:07.123',
    ],
  ])('%s', (_case, text, written) => {
    expect(scrubLogText(text)).toBe(written);
  });

  it('keeps the frames of our own scripts in a stack trace', () => {
    // The address match stops at the closing bracket, so the path ends in ".js:12:34", which
    // counts as a script of the page's own origin.
    const frame = `at load (${window.location.origin}/assets/index-1a2b.js:12:34)`;
    expect(scrubLogText(frame)).toBe(frame);
  });
});

describe('the log writers', () => {
  let standIns: CoreStandIns;
  beforeEach(async () => {
    standIns = await installCoreTestPlatform();
  });
  afterEach(() => vi.restoreAllMocks());

  it('mask a picture address, a PAN, an account number and a token in the debug line and the remote line', async () => {
    // Must come before the writes, since only values registered by then are masked. At 16
    // characters it passes the minimum length of 6.
    registerSecret('session-token-42');
    const line =
      'upload https://media.example/kyc/pan.jpg for ABCDE1234F, account number 123456789 with session-token-42';
    // Test runs start quiet, and printD writes nothing until this is on.
    showLogsInTests(true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    printD(line);
    CustomBugfender.sendTrace({ method: 'm', fileName: 'f', tag: 't', text: line });
    await settle();
    // A line that was never written becomes "undefined" or an empty text, which fails the
    // toContain check below instead of slipping past the negative one.
    const written = [String(debug.mock.calls[0]?.[0]), standIns.remoteLog.lines.at(-1)?.text ?? ''];
    for (const text of written) {
      expect(text).toContain('https://media.example/***');
      expect(text).not.toMatch(/pan\.jpg|ABCDE1234F|123456789|session-token-42/);
    }
  });
});
