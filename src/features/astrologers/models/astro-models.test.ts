/*
 * Checks how the astrologer records are read from loosely typed JSON, feeding small literals
 * straight to the readers with no server or screen. The first group covers the list item, the page
 * around it and the badge mapping; the second covers the detail, its envelope and the records
 * nested in it. Together they fix two rules that callers lean on: an absent key gives a default,
 * while a present key of the wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { Astro, AstroApiModel } from './astro';
import { getAstroDashStatus } from './astro-dash-status';
import { AstroDetail, AstroDetailsApiModel, FixedPricedSessions, ReviewList, SimilarAstro } from './astro-detail';

describe('Astro', () => {
  it('reads an item holding only an id with every default', () => {
    const astro = Astro.fromJson({ id: 7 });
    expect(astro).toMatchObject({
      id: 7,
      fullName: '',
      rating: '0.0',
      chatPrice: 0,
      audioPrice: 0,
      videoPrice: 0,
      skill: [],
      language: undefined,
      isFollow: 0,
      totalOrders: 0,
      dashStatus: 'NEW',
    });
  });

  // The third skill keeps its leading space because the parts are not trimmed. The counts arrive
  // as texts: "x" cannot be read and counts as 0, so the total is 3 + 0 + 4 = 7.
  it('splits skills at every comma keeping blanks, and counts orders from texts', () => {
    const astro = Astro.fromJson({ skill: 'Vedic,Tarot, Vastu', audioCount: '3', videoCount: 'x', chatCount: '4' });
    expect(astro.skill).toEqual(['Vedic', 'Tarot', ' Vastu']);
    expect([astro.audioCount, astro.videoCount, astro.chatCount, astro.totalOrders]).toEqual([3, 0, 4, 7]);
  });

  // The last two rows use keys that the record does not keep, so a wrong kind there rejects the
  // item just as it does for a kept field.
  it.each([[{ audioCount: 3 }], [{ fullName: 12 }], [{ chatPrice: '10' }], [{ phone: 98 }], [{ isDeleted: 'no' }]])(
    'fails the item for a wrongly typed %o, which its page leaves out',
    (bad) => {
      expect(() => Astro.fromJson(bad)).toThrow();
      // The bad item sits between two good ones, which shows that reading goes on after a failure
      // and keeps the order.
      expect(AstroApiModel.fromJson({ Astro: [{ id: 1 }, bad, { id: 3 }] }).astro.map((astro) => astro.id)).toEqual([
        1, 3,
      ]);
    },
  );

  it('accepts "status" of any kind', () => {
    expect(Astro.fromJson({ id: 1, status: { any: true } }).id).toBe(1);
  });

  // The match is exact and case-sensitive: "celebrity" falls back to NEW just as an empty or
  // absent text does.
  it.each([
    ['Celebrity', 'CELEBRITY'],
    ['Top Choice', 'TOPCHOICE'],
    ['Must Watch', 'MUSTWATCH'],
    ['Rising', 'RISING'],
    ['celebrity', 'NEW'],
    ['', 'NEW'],
    [undefined, 'NEW'],
  ] as const)('maps the badge text %s to %s', (text, status) => {
    expect(getAstroDashStatus(text)).toBe(status);
  });
});

describe('AstroDetail and its envelope', () => {
  // The detail takes its counts as numbers where the list item wants texts: 2 audio and 3 chat,
  // with no video count, give 5 orders. Numbers given for orderCount and rating come out as texts.
  it('reads absent lists as empty and keeps any-kind texts', () => {
    const detail = AstroDetail.fromJson({ id: 1, orderCount: 12, rating: 4.5, audioCount: 2, chatCount: 3 });
    expect(detail).toMatchObject({
      skills: [],
      language: [],
      degree: [],
      documentlist: [],
      review: [],
      orderCount: '12',
      rating: '4.5',
      isCustomerSupport: 'false',
      totalOrders: 5,
    });
    expect(AstroDetailsApiModel.fromJson({ astroDetail: { id: 1 } })).toMatchObject({
      similarAstro: [],
      fixedSession: [],
    });
  });

  // The detail is stricter here than the list item, which takes a "status" of any kind.
  it('fails a detail whose "status" is not a text', () => {
    expect(() => AstroDetail.fromJson({ status: 1 })).toThrow();
  });

  // The length is read from "time" but written as "duration", so the two maps are not mirror
  // images. The session id is kept on the record and left out of the written map.
  it('maps a fixed-price offer and keeps its session id as text', () => {
    const offer = FixedPricedSessions.fromMap({ id: 3, time: 30, price: 999, sessionId: 12 });
    expect(FixedPricedSessions.toMap(offer)).toEqual({ id: 3, duration: 30, price: 999 });
    expect(offer.sessionId).toBe('12');
  });

  it('reads a null review page as empty and fails a page without "review"', () => {
    expect(ReviewList.fromJson(null)).toEqual({ totalRecords: 0, review: [] });
    expect(() => ReviewList.fromJson({ totalRecords: 2 })).toThrow();
  });

  // The input starts with "rating", so finding "id" first and "rating" last proves that the writer
  // sets the key order, not the input. A date that cannot be parsed throws.
  it('writes a similar astrologer back in its key order with ISO dates', () => {
    const similar = SimilarAstro.fromJson({ rating: '4', id: 5, createdDate: '2026-01-02T03:04:05.000Z' });
    const keys = Object.keys(SimilarAstro.toJson(similar));
    expect(keys[0]).toBe('id');
    expect(keys.at(-1)).toBe('rating');
    expect(SimilarAstro.toJson(similar).createdDate).toBe('2026-01-02T03:04:05.000Z');
    expect(() => SimilarAstro.fromJson({ createdDate: 'yesterday' })).toThrow();
  });
});
