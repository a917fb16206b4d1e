/*
 * Pins how strictly the match readers treat back-end JSON: which missing keys get a default, which
 * ones fail the whole match, and how one bad row in a list of recent matches is treated. The match
 * tests take a record from storedMatch, change a key of it in place and hand it to the model's
 * fromJson. A dosha record is also written back, and the guna rows are built from a match that was
 * read. The recent-list tests use a small hand-written row instead.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTestI18n } from '@/testing';
import { type MatchPerson, matchMakingOf } from '../../../../sandbox/seed/matching';
import { ASHTAKOOTA_ORDER, getGunDetails } from './gun';
import { MatchMakingResponse, MatchMakingResponseModel, MatchmakingDosh } from './match-making';
import { RecentListResponseModel } from './recent-match';

/**
 * Only name and birth date vary: both persons get this same time and place, so girlTob and
 * girlAddress of the stored match do not feed the computed part.
 */
const person = (name: string, dob: string): MatchPerson => ({
  name,
  dob,
  tob: '07:05',
  lat: '19.076',
  lon: '72.8777',
  tz: '5.5',
  address: 'Mumbai, Maharashtra, India',
  profile: '',
});

/** A whole stored match as the back end sends it (the sandbox computes the same shape). */
function storedMatch(): Record<string, unknown> {
  // The record is built anew on each call, and the cases rely on that because they delete and
  // overwrite its keys in place.
  return {
    id: 9100,
    boyLat: '19.076',
    boyLon: '72.8777',
    girlLat: '13.0827',
    girlLong: '80.2707',
    boyDob: '05/03/1990',
    girlDob: '12/04/1996',
    boyTob: '07:05',
    girlTob: '09:20',
    boyTz: '5.5',
    girlTz: '5.5',
    boyName: 'Arjun Iyer',
    girlName: 'Meera Iyer',
    boyAddress: 'Mumbai, Maharashtra, India',
    girlAddress: 'Chennai, Tamil Nadu, India',
    boyProfile: '',
    girlProfile: '',
    halfBoyUrl: '',
    halfGirlUrl: '',
    response: 'ok',
    createdAt: '2024-11-02T10:15:30.000Z',
    updateAt: '2024-11-02T10:15:30.000Z',
    isDeleted: 0,
    userId: 4102,
    customerId: 4102,
    languageCode: 'en',
    MatchMaking: matchMakingOf(person('Arjun Iyer', '05/03/1990'), person('Meera Iyer', '12/04/1996')),
  };
}

type Json = Record<string, unknown>;
/**
 * Walks down the keys and returns the nested object itself, not a copy, so deleting a key from the
 * result changes the json it came from. The casts check nothing: a wrong path gives undefined or
 * throws at the next step.
 */
const inner = (json: Json, ...path: string[]): Json => path.reduce<Json>((at, key) => at[key] as Json, json);

describe('reading a stored match', () => {
  // getGunDetails translates its label through tr, so translations have to be loaded before the
  // guna rows are compared with English words.
  beforeAll(() => initTestI18n());

  it('reads the whole answer, with guna points in text form and an empty data object as no match', () => {
    const json = storedMatch();
    const match = inner(json, 'MatchMaking');
    // A guna's points sit under the guna's own name inside its record, hence varna twice; a number
    // there is read as text, 1 as "1" and 1.5 as "1.5".
    inner(match, 'varna').varna = 1;
    inner(match, 'tara').tara = 1.5;
    delete inner(match, 'yoni').yoni;
    const read = MatchMakingResponseModel.fromJson(json);
    expect(read.matchMaking.varna.points).toBe('1');
    expect(read.matchMaking.tara.points).toBe('1.5');
    expect(read.matchMaking.yoni.points).toBe('');
    expect(read.matchMaking.boyAstroDetails.rasi).toEqual(expect.any(String));
    expect(MatchMakingResponse.fromJson({}).data).toBeUndefined();
  });

  // Each row holds the title, the change to the record, the value to look at and the default
  // expected there. The two scores differ on purpose in the expectation: "0" for the total, "0.0"
  // for the doshas.
  it.each([
    [
      '"boyAddress" missing reads "N/A"',
      (json: Json) => delete json.boyAddress,
      (m: MatchMakingResponseModel) => m.boyAddress,
      'N/A',
    ],
    [
      '"score" missing reads "0"',
      (json: Json) => delete inner(json, 'MatchMaking').score,
      (m: MatchMakingResponseModel) => m.matchMaking.score,
      '0',
    ],
    [
      'the dosha "score" missing reads "0.0"',
      (json: Json) => delete inner(json, 'MatchMaking', 'matchmakingDosh').score,
      (m: MatchMakingResponseModel) => m.matchMaking.matchmakingDosh.score,
      '0.0',
    ],
  ])('%s', (_, change, value, expected) => {
    const json = storedMatch();
    change(json);
    expect(value(MatchMakingResponseModel.fromJson(json))).toBe(expected);
  });

  it.each<[string, (json: Json) => void]>([
    ['"bot_response" missing', (json) => delete inner(json, 'MatchMaking').bot_response],
    [
      '"rajjudosh" as the text "true"',
      (json) => {
        // A text is not converted to a truth value, even when it spells one.
        inner(json, 'MatchMaking', 'matchmakingDosh').rajjudosh = 'true';
      },
    ],
    ['a planet without "house"', (json) => delete inner(json, 'MatchMaking', 'boy_planetary_details', '0').house],
    [
      '"createdAt" not a date',
      (json) => {
        json.createdAt = 'yesterday';
      },
    ],
    [
      'a held-back key of another kind ("halfBoyUrl": 3)',
      (json) => {
        json.halfBoyUrl = 3;
      },
    ],
    [
      'a lucky number that is not an integer',
      (json) => {
        inner(json, 'MatchMaking', 'girl_astro_details').lucky_num = [2.5];
      },
    ],
    [
      'the saturn manglik flags as numbers',
      (json) => {
        inner(json, 'MatchMaking', 'matchmakingDosh', 'manglikdosh_saturn_points').boy = 1;
      },
    ],
  ])('fails the whole match for %s', (_, change) => {
    // The record is prepared outside the expect, so an error in the preparation fails the test
    // instead of passing as the expected throw.
    const json = storedMatch();
    change(json);
    expect(() => MatchMakingResponseModel.fromJson(json)).toThrow();
  });

  it('reads a planet without its optional keys', () => {
    const json = storedMatch();
    const planet = inner(json, 'MatchMaking', 'girl_planetary_details', '0');
    delete planet.retro;
    delete planet.basic_avastha;
    expect(() => MatchMakingResponseModel.fromJson(json)).not.toThrow();
  });

  it('writes a dosha record back with its nested points and its score as text', () => {
    // The spread copies the dosha record and replaces its score with the number 24, which is held
    // as text and therefore written back as "24", not 24.
    const dosh = MatchmakingDosh.fromJson({ ...inner(storedMatch(), 'MatchMaking', 'matchmakingDosh'), score: 24 });
    const written = MatchmakingDosh.toJson(dosh);
    expect(written.score).toBe('24');
    expect(written.manglikdosh_saturn_points).toEqual({
      boy: dosh.manglikdoshSaturnPoints.boy,
      girl: dosh.manglikdoshSaturnPoints.girl,
    });
  });

  it('fills the guna rows in Ashtakoota order from the guna of the same name', () => {
    const match = MatchMakingResponseModel.fromJson(storedMatch()).matchMaking;
    const rows = ASHTAKOOTA_ORDER.map((gun) => getGunDetails(gun, match));
    // The full scores rise from 1 to 8 in table order, so a row filled from the wrong guna would
    // show up here.
    expect(rows.map((row) => [row.gun, row.areaOfLife, row.fullScore])).toEqual([
      ['varna', 'Obedience', '1'],
      ['vasya', 'Mutual Control', '2'],
      ['tara', 'Luck', '3'],
      ['yoni', 'Sexual Aspects', '4'],
      ['grahamaitri', 'Affection', '5'],
      ['gana', 'Nature', '6'],
      ['bhakoot', 'Love', '7'],
      ['nadi', 'Health', '8'],
    ]);
    // Index 6 is the seventh row, bhakoot, the one guna with a record shape of its own.
    expect(rows[6]?.points).toBe(match.bhakoot.points);
  });
});

describe('reading a page of recent matches', () => {
  // The coordinates and time zones are given, while names, addresses and dates are left out to see
  // what they read as.
  const row = { id: 1, boyLat: '1', boyLon: '2', girlLat: '3', girlLong: '4', boyTz: '5.5', girlTz: '5.5' };

  it('keeps a row without an address or dates empty, and reads "user" null or missing as no rows', () => {
    const page = RecentListResponseModel.fromJson({ totalRecords: 1, user: [row] });
    expect(page.user[0]).toMatchObject({ boyAddress: '', boyDob: undefined, matchMaking: '' });
    expect(RecentListResponseModel.fromJson({ user: null })).toEqual({ totalRecords: undefined, user: [] });
    expect(RecentListResponseModel.fromJson({})).toEqual({ totalRecords: undefined, user: [] });
  });

  it.each([
    ['a "totalRecords" as text', { totalRecords: '3', user: [] }],
    ['a "pageIndex" as text', { pageIndex: '1', user: [] }],
  ])('fails for %s', (_, json) => {
    // A wrong kind at page level fails the whole page, unlike a bad row, which costs only itself.
    expect(() => RecentListResponseModel.fromJson(json)).toThrow();
  });

  it('leaves out a row without "girlLong" and keeps the others', () => {
    // Of the two rows the first has girlLong overwritten with undefined, which counts as missing,
    // so one row is left.
    expect(RecentListResponseModel.fromJson({ user: [{ ...row, girlLong: undefined }, row] }).user).toHaveLength(1);
  });
});
