/*
 * Checks how HomeApiModel turns a dashboard answer into a model: defaults for an empty answer, and
 * only partial loss when a section or a list element is wrongly typed. Plain objects go straight
 * to the readers, so no request or holder takes part. The isFirstTimeLogin rule and copyWith are
 * checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { HomeApiModel, UserDetail } from './home-api-model';

/**
 * A banner that parses as it stands. The extra keys are spread last, so a case can spoil one
 * field, and passing undefined makes that key count as missing.
 */
const banner = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  url: '',
  thumbnail: `/b${id}.svg`,
  type: '2',
  typeId: '7',
  startTime: '',
  endTime: '',
  isDeleted: 0,
  createdAt: '2026-01-01T00:00:00Z',
  updateAt: '2026-01-01T00:00:00Z',
  name: `b${id}`,
  ...extra,
});

describe('the dashboard reader', () => {
  it('reads an empty answer with the defaults of every section', () => {
    const model = HomeApiModel.fromJson({});
    expect(model).toMatchObject({ isFeatureShow: true, blogs: [], bannerList: [], productList: [], kundli: '' });
    expect(model.astro).toBeUndefined();
    expect(model.userDetail).toEqual({
      isProfileCompleted: undefined,
      countryCurrencyCode: undefined,
      isNotification: undefined,
      notficationCount: undefined,
      isFirstTimeLogin: true,
      phone: undefined,
    });
  });

  it('keeps what parses when one section or one element is wrongly typed', () => {
    const model = HomeApiModel.fromJson({
      isFeatureShow: 'yes',
      Kundli: 'Leo',
      bannerList: [banner(1), banner(2, { createdAt: 'not a date' }), banner(3, { name: undefined })],
      Astro: [{ id: 1, fullName: 'A' }, { id: 2, audioCount: 5 }, { id: 3 }],
      onlineAstro: 'nope',
      userDetail: { notficationCount: 7 },
      personalisedSkillsLangauge: { skill: [{ skillId: 4 }] },
      productList: [{ id: 301, name: 'Mala', Max: 649 }, { id: 'x' }],
      bannerText: { name: 'Hello', type: 1 },
    });
    expect(model.isFeatureShow).toBe(true);
    expect(model.kundli).toBe('Leo');
    // Banner 2 falls to its date and banner 3 to its missing name; the list itself survives with
    // banner 1.
    expect(model.bannerList.map((entry) => entry.id)).toEqual([1]);
    expect(model.astro?.map((astro) => astro.id)).toEqual([1, 3]);
    expect(model.onlineAstro).toBeUndefined();
    expect(model.userDetail.isFirstTimeLogin).toBe(true);
    // The block has skill but no lang, and both are required, so the whole block is dropped.
    expect(model.personalisedSkillsLangauge).toBeUndefined();
    // The element with id "x" is dropped, and the numeric Max 649 arrives as the text "649".
    expect(model.productList).toEqual([{ id: 301, name: 'Mala', productImage: undefined, max: '649' }]);
    expect(model.bannerText).toEqual({ name: 'Hello', type: 1 });
  });

  it.each([
    [undefined, true],
    [1, true],
    [0, false],
    [2, false],
  ])('reads isFirstTimeLogin %s as %s', (value, expected) => {
    expect(UserDetail.fromJson({ isFirstTimeLogin: value }).isFirstTimeLogin).toBe(expected);
  });

  it('replaces only the "Astro" list with copyWith', () => {
    const model = HomeApiModel.fromJson({ Kundli: 'Leo', Astro: [{ id: 1 }] });
    const copy = HomeApiModel.copyWith(model, []);
    expect(copy.astro).toEqual([]);
    expect(copy.kundli).toBe('Leo');
  });
});
