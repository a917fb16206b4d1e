/*
 * Pins the exact wording of the profile and list-card texts. Profile cases build a detail through
 * AstroDetail.fromJson, so they cover the parsing of the fields as well as the formatting. The
 * list-card helpers get plain values.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/testing';
import { AstroDetail } from '../models/astro-detail';
import { entriesLine, experienceText, listPriceText, ratingText } from './list-card-texts';
import { experienceLine, followLabel, namesNeedReadMore, priceBoxTexts } from './profile-texts';

// The expected strings are translated labels, so the texts must be loaded before any case runs.
beforeAll(initTestI18n);

/**
 * The given fields are spread after id, so a case may override it.
 */
const detail = (json: Record<string, unknown>) => AstroDetail.fromJson({ id: 1, ...json });

describe('the profile price boxes', () => {
  // Times are the field divided by 60,000 and rounded up: 90,000 gives 1.5 and reads 2, while
  // 60,000,000 gives 1,000 and is abbreviated to "1 K".
  it.each([
    ['90,000 rounds up to 2', { chatSecond: 90_000, chatPrice: 25 }, { price: '25', time: '2 mins' }],
    ['twenty minutes', { chatSecond: 1_200_000, chatPrice: 25 }, { price: '25', time: '20 mins' }],
    ['no time at all', { chatSecond: 0, chatPrice: 12.5 }, { price: '12.50', time: '0 mins' }],
    ['a thousand minutes', { chatSecond: 60_000_000, chatPrice: 10 }, { price: '10', time: '1 K mins' }],
    ['no time field', { chatPrice: 10 }, { price: '10', time: 'n/a' }],
  ])('%s', (_, json, texts) => {
    expect(priceBoxTexts(detail(json), 'chat')).toEqual(texts);
  });

  it('reads "n/a" without a detail, and a missing price as 0', () => {
    expect(priceBoxTexts(undefined, 'video')).toEqual({ price: 'n/a', time: 'n/a' });
    expect(priceBoxTexts(detail({ videoSecond: 600_000 }), 'video')).toEqual({ price: '0', time: '10 mins' });
  });
});

describe('the profile name block', () => {
  // The total is the sum of the three counts, 3 + 0 + 7 = 10. Without experience the separator
  // still leads the line, spaces included.
  it.each([
    [{ experience: 18, audioCount: 3, videoCount: 0, chatCount: 7 }, 'Exp: 18 yrs  |  Total Orders: 10'],
    [{ chatCount: 2 }, '  |  Total Orders: 2'],
  ])('%j reads "%s"', (json, line) => {
    expect(experienceLine(detail(json))).toBe(line);
  });

  it.each([
    [1, 'FOLLOWING'],
    [0, 'FOLLOW'],
    [undefined, 'FOLLOW'],
  ])('the follow state %s is labelled %s', (isFollow, label) => {
    expect(followLabel(isFollow)).toBe(label);
  });

  it('links read-more from 61 characters of joined names', () => {
    // The empty second name adds only the ", " separator, so 58 letters plus 2 make exactly 60,
    // the last length without a link.
    const names = (length: number) => [{ name: 'x'.repeat(length - 2) }, { name: '' }];
    expect(namesNeedReadMore(names(60))).toBe(false);
    expect(namesNeedReadMore(names(61))).toBe(true);
  });
});

describe('the list cards', () => {
  // Folded, a card shows two entries and counts the rest; expanded, it shows all and drops the
  // counter.
  it.each([
    [[], false, undefined],
    [['Vedic'], false, { text: 'Vedic', more: undefined }],
    [['Vedic', 'KP'], false, { text: 'Vedic, KP', more: undefined }],
    [['Vedic', 'KP', 'Tarot'], false, { text: 'Vedic, KP', more: '+ 1 More' }],
    [['Vedic', 'KP', 'Tarot'], true, { text: 'Vedic, KP, Tarot', more: undefined }],
  ])('%j (expanded %s)', (entries, expanded, line) => {
    expect(entriesLine(entries, expanded)).toEqual(line);
  });

  it('prints ratings, prices and experience as the cards show them', () => {
    // 4.85 must read 4.8, not 4.9, and a rating that is no number reads 0 without a decimal.
    expect([ratingText('4.85'), ratingText('x'), ratingText('5')]).toEqual(['4.8', '0', '5.0']);
    expect([listPriceText('₹', 25, false), listPriceText('₹', 12.5, true)]).toEqual(['₹25/min', '₹12.50    ']);
    expect([experienceText(0), experienceText(7), experienceText(7, false)]).toEqual(['', '7 yrs. Exp', '7yrs. Exp']);
  });
});
