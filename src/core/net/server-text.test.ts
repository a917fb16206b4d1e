/*
 * Checks which server messages may appear on a screen and which are withheld. Texts that
 * internalTextKind classifies must come out of serverText as the generic translation, with just
 * their kind logged; the rest must pass through unchanged. The last test holds refusalText and
 * answerText to the same rule.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { tr } from '@/i18n';
import { internalTextKind } from '../internal-text';
import { installCoreTestPlatform } from '../testing/core-test-platform';
import { answerText, refusalText } from './request-failure';
import { serverText } from './server-text';

let remoteLines: () => readonly { tag: string; text: string }[];

beforeEach(async () => {
  const standIns = await installCoreTestPlatform();
  remoteLines = () => standIns.remoteLog.lines;
});

describe('server texts on the screen', () => {
  it.each([
    ['Sqlstate[42s22] Column Missing At /var/www/app.php:12', 'sql'],
    ["SQLSTATE[23000]: Integrity constraint violation: 1062 Duplicate entry 'x' for key 'PRIMARY'", 'sql'],
    ['You have an error in your SQL syntax near "WHERE id ="', 'sql'],
    ['TypeError: Cannot read properties of undefined\n    at render (main.js:1:20)', 'stack'],
    ['Call to a member function on null in /home/api/src/Wallet.php on line 88', 'path'],
    ['Error in C:\\inetpub\\api\\pay.cs', 'path'],
    ['java.lang.NullPointerException', 'exception'],
    ['Internal Server Error', 'exception'],
  ] as const)('%j reads as an internal error (%s), shown as the generic text and logged by its kind', (text, kind) => {
    expect(internalTextKind(text)).toBe(kind);
    expect(serverText(text)).toBe(tr('SomethingWentWrong'));
    const logged = remoteLines().filter((line) => line.tag === 'server-text-withheld');
    // Comparing with [true] checks two things at once: exactly one withheld line exists, and it
    // ends with the kind.
    expect(logged.map((line) => line.text.endsWith(kind))).toEqual([true]);
    // The opening 12 characters serve as the sample to search for, 'Sqlstate[42s' in the first
    // row.
    expect(logged[0]?.text).not.toContain(text.slice(0, 12));
  });

  // Near misses: 'select' and 'from', or 'address' and 'at', are ordinary words here and must not
  // be taken for SQL or a stack.
  it.each([
    'Insufficient balance, please recharge',
    'Please select a date from the list',
    'Your request has been cancelled',
    'Valid birth address is required at the moment',
    'कृपया पुनः प्रयास करें',
    '<b>Not now</b>',
  ])('%j is a message for the customer and shows as it came', (text) => {
    expect(internalTextKind(text)).toBeUndefined();
    expect(serverText(text)).toBe(text);
  });

  it('the refusal and answer texts apply the same rule', () => {
    const leak = 'PDOException: could not find driver';
    expect(refusalText(leak, 400)).toBe(tr('SomethingWentWrong'));
    expect(answerText({ message: leak, envelopeStatus: 400 })).toBe(tr('SomethingWentWrong'));
    expect(answerText({ message: 'Not now', envelopeStatus: 400 })).toBe('Not now');
    expect(answerText({ message: 'Failed to fetch', error: new TypeError('Failed to fetch') })).not.toContain('fetch');
    expect(answerText({ message: '' })).toBe(tr('SomethingWentWrong'));
  });
});
