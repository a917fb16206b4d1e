/*
 * Checks the text helpers through the folder's index, the way other code imports them. Most cases
 * are tables of input and expected text, and the helpers that take one text and return one share a
 * single table. The rows lean on empty, blank, malformed and boundary inputs, because these
 * helpers mostly answer with a fallback such as 0 or an empty text; `msg` is the one tested here
 * for throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  abbreviated,
  capitalizeFirstLetter,
  enunName,
  fileExtension,
  hideAccountNumber,
  isAudio,
  isImage,
  isPdf,
  isVideo,
  msg,
  removeBackslashes,
  removeBrace,
  removeLastTwoZeros,
  removeQuote,
  tobool,
  toCapitalized,
  toDoubleWithOneDecimal,
  toFeetInches,
  toInt,
  toMoEGender,
  toTitleCase,
} from './';

describe('text helpers', () => {
  // A run of blanks shrinks to one blank but is not trimmed away, so three blanks give one and a
  // leading blank stays.
  it.each([
    ['your OTP is   INVALID', 'Your Otp Is Invalid'],
    ['   ', ' '],
    [' hello world ', ' Hello World '],
    ['', ''],
    ['a', 'A'],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  // Two helpers are easy to misread here. `toFeetInches` splits at the point, so "5.11" means 5
  // feet 11 inches and not a decimal. `fileExtension` looks for the last point in the whole path,
  // so a point in a folder name counts: "/data/v1.2/voice" gives "2/voice".
  it.each([
    [toCapitalized, 'OTP', 'Otp'],
    [toCapitalized, '', ''],
    [capitalizeFirstLetter, 'hELLO', 'HELLO'],
    [enunName, 'Status.Connecting', 'connecting'],
    [removeLastTwoZeros, '06:12:00', '06:12'],
    [removeLastTwoZeros, '06', '06'],
    [hideAccountNumber, '1234', '1234'],
    [hideAccountNumber, '123456789', '****6789'],
    [hideAccountNumber, '   ', ''],
    [removeBrace, '{a}}', '{a'],
    [removeQuote, `x='"y'"`, 'x="y"'],
    [removeBackslashes, 'a\\b\\\\c', 'abc'],
    [toFeetInches, '5.8', `5' 8"`],
    [toFeetInches, '5.11', `5' 11"`],
    [toFeetInches, `5' 8"`, `5' 8"`],
    [toFeetInches, '', ''],
    [toFeetInches, '6', `6' 0"`],
    [fileExtension, '/data/v1.2/voice', '2/voice'],
    [fileExtension, '/data/voice', ''],
    [fileExtension, 'note.mp3', 'mp3'],
  ] as const)('%o(%j) is %j', (helper, text, expected) => {
    expect(helper(text)).toBe(expected);
  });

  it.each([
    [' TRUE ', true],
    ['yes', false],
  ])('tobool(%j) is %s', (text, expected) => expect(tobool(text)).toBe(expected));

  // "4.2" is not cut down to 4: it fails the whole-number pattern, and the fallback 0 takes its
  // place.
  it.each([
    ['42', 42],
    [' -7 ', -7],
    ['4.2', 0],
    ['abc', 0],
  ])('toInt(%j) is %d', (text, expected) => expect(toInt(text)).toBe(expected));

  // Without a digit count the result is a number, with one it is a text, so the two kinds of call
  // are not interchangeable.
  it('reads decimals, or writes them with a fixed number of digits', () => {
    expect(toDoubleWithOneDecimal('12.345')).toBe(12.345);
    expect(toDoubleWithOneDecimal('oops')).toBe(0);
    expect(toDoubleWithOneDecimal('12.345', 1)).toBe('12.3');
    expect(toDoubleWithOneDecimal('', 2)).toBe('0.00');
  });

  // An HTML page fails to parse and gives the fixed text. JSON that parses but has no text
  // `message` throws, and that includes an array, which is an object without that key.
  it('reads the message of a reply text', () => {
    expect(msg('{"message":"Done"}')).toBe('Done');
    expect(msg('<!DOCTYPE html>')).toBe('Server Error');
    expect(() => msg('{"status":400}')).toThrow(TypeError);
    expect(() => msg('[1]')).toThrow(TypeError);
  });

  it.each([
    ['Male', 'male'],
    ['FEMALE', 'female'],
    ['', 'other'],
  ])('toMoEGender(%j) is %s', (text, expected) => expect(toMoEGender(text)).toBe(expected));

  it('classifies document links by their ending, in any case', () => {
    expect([isImage('a/B.JPEG'), isVideo('x.3gp'), isAudio('v.OGG'), isPdf('r.pdf'), isImage('r.pdf')]).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });

  // The unit is chosen before rounding, so 999999 is still below a million and rounds to "1000 K".
  // Small counts return the text itself and keep their sign ("-5"), while larger ones use the
  // absolute value, so "-2500" becomes 2.5 and then "3 K".
  it.each([
    ['999', '999'],
    ['-5', '-5'],
    ['1500', '2 K'],
    ['999999', '1000 K'],
    ['-2500', '3 K'],
    ['2500000', '3 M'],
    ['1200000000', '1 B'],
    ['12.5', '0.00'],
    [null, '0.00'],
  ])('abbreviated(%j) is %j', (text, expected) => expect(abbreviated(text)).toBe(expected));
});
