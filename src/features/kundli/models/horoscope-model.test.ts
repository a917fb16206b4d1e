/*
 * Runs hand-made answers through `Horoscopesmodel.fromJson` and checks the parsed entry. `reply`
 * wraps one entry in the envelope and `first` takes it out again parsed, so most cases state only
 * the keys they are about. The last case leaves the envelope out and takes `BotResponse` through
 * reading and writing back.
 */
import { describe, expect, it } from 'vitest';
import { RecordParseError } from '@/core/json';
import { BotResponse, Horoscopesmodel, LIFE_AREAS, signPicture } from './horoscope-model';

const reply = (entry: Record<string, unknown>) => ({ status: 200, message: 'ok', data: { horscope: [entry] } });
const first = (entry: Record<string, unknown>) => Horoscopesmodel.fromJson(reply(entry)).data?.horscope[0];

describe('the horoscope answer', () => {
  it('reads a sign’s day with its picture, lucky colour and numbers, and its dates', () => {
    const entry = first({
      id: 3005,
      date: 20240305,
      languageCode: 'en',
      zodiac: 'Leo',
      createdAt: '2024-03-05T00:05:00.000Z',
      response: { lucky_color: 'Orange', lucky_color_code: '#FB8C00', lucky_number: [3, 7] },
    });
    // The numeric date comes back as text and the colour in lower case; `toMatchObject` ignores
    // parsed fields not listed here, such as `luckyColor`.
    expect(entry).toMatchObject({
      id: 3005,
      date: '20240305',
      languageCode: 'EN',
      image: 'assets/image/horoLeo.png',
      selected: false,
      createdAt: new Date(Date.UTC(2024, 2, 5, 0, 5)),
      response: { luckyColorCode: '#fb8c00', luckyNumber: [3, 7] },
    });
    expect(signPicture(entry)).toBe('assets/image/horoLeo.png');
    expect(first({ zodiac: 'Ophiuchus' })?.image).toBe('');
  });

  it('keeps a language code it does not know rather than failing the answer', () => {
    // "hi" has no row in `languageCodeValues`, so the reader falls back to the code itself.
    expect(first({ languageCode: 'hi', zodiac: 'Leo' })?.languageCode).toBe('hi');
  });

  it.each([
    [{ lucky_color: '', lucky_color_code: 'not a colour' }, '#000000'],
    [{ lucky_color_code: '#ffffff' }, '#000000'],
    [{ lucky_color: 'Teal', lucky_color_code: '80cbc4' }, '#80cbc4'],
    [{ lucky_color: 'Teal', lucky_color_code: '#8080cbc4' }, '#80cbc480'],
  ])('colours the lucky disc from %j as %s', (response, colour) => {
    // Without a lucky colour name the code is not even parsed, so "not a colour" gives black
    // instead of failing. Eight digits carry alpha first: "8080cbc4" moves its leading "80" to the
    // end.
    expect(first({ response })?.response?.luckyColorCode).toBe(colour);
  });

  it.each([
    ['a language code that is no text', { languageCode: 1 }],
    ['a creation time that is no date-time', { createdAt: 'yesterday' }],
    ['a lucky colour code that is not hexadecimal', { response: { lucky_color: 'Red', lucky_color_code: 'red' } }],
    ['a score that is no integer', { response: { bot_response: { career: { score: 'high' } } } }],
  ])('fails whole on %s', (_, entry) => {
    // The colour case needs its non-empty `lucky_color`; without it "red" would never reach the
    // hexadecimal check.
    expect(() => Horoscopesmodel.fromJson(reply(entry))).toThrow(RecordParseError);
  });

  it('walks the ten life areas in their order, an absent one as null', () => {
    const areas = BotResponse.fromJson({ career: { score: 80, split_response: 'Go ahead.' } });
    const written = BotResponse.toJson(areas);
    expect(Object.keys(written)).toEqual([...LIFE_AREAS]);
    expect(written.career).toEqual({ score: 80, split_response: 'Go ahead.' });
    expect(written.travel).toBeNull();
  });
});
