import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { builderRoute, rootNavigator } from '@/navigation';
import { platform } from '@/platform';
import type { MemoryShare } from '@/platform/share/memory';
import { PNG_SIGNATURE } from '@/platform/share/memory';
import { renderScreen, stackRouteNames } from '@/testing';
import { type MatchPerson, matchMakingOf } from '../../../../sandbox/seed/matching';
import { compatibilityProvider } from '../controllers/compatibility-controller';
import { MatchMakingResponseModel } from '../models/match-making';
import { provideMatchingNeeds, signInMatchingCustomer } from '../test-support';
import { CompatibilityScoreScreen } from './compatibility-score-screen';
import { ScreenShotUIWi, shareMatch } from './screen-shot-ui';

const person: MatchPerson = {
  name: 'Arjun Iyer',
  dob: '03/11/1992',
  tob: '18:45',
  lat: '19.0760',
  lon: '72.8777',
  tz: '5.5',
  address: '',
  profile: '',
};

type Json = Record<string, unknown>;

/** A stored match with the score, manglik flags and vedha flag a case asks for. */
function storeMatch(change: (match: Json) => void = () => {}) {
  // Both persons share the birth time and place of `person`; only the name and the birth date
  // differ.
  const made = matchMakingOf(person, { ...person, name: 'Meera Iyer', dob: '12/04/1996' });
  // The change edits the made match in place and must run before `fromJson` below, so that the
  // parsed model already carries it.
  change(made);
  // The persons' own data sits on this outer row, the score and doshas under `MatchMaking`. The
  // empty `boyAddress` is what the basic tab turns into "n/a".
  const json = {
    id: 1,
    boyLat: '1',
    boyLon: '2',
    girlLat: '3',
    girlLong: '4',
    boyDob: '03/11/1992',
    girlDob: '12/04/1996',
    boyTob: '18:45',
    girlTob: '09:20',
    boyTz: '5.5',
    girlTz: '5.5',
    boyName: 'Arjun Iyer',
    girlName: 'Meera Iyer',
    boyAddress: '',
    response: '',
    createdAt: '2024-11-02T10:15:30.000Z',
    updateAt: '2024-11-02T10:15:30.000Z',
    isDeleted: 0,
    userId: 1,
    customerId: 1,
    languageCode: 'en',
    MatchMaking: made,
  };
  // The write runs as a MobX action, which batches the change and satisfies MobX where it enforces
  // actions.
  runInAction(() => {
    compatibilityProvider().matchResult = MatchMakingResponseModel.fromJson(json);
  });
}

/** A blob's bytes through jsdom's own reader. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  // FileReader reports through callbacks, so they are wrapped in a promise. Both are set before
  // the read starts, and a failed read rejects instead of leaving the test waiting.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * Returns the nested object itself, not a copy, so assigning to its fields changes the match that
 * is about to be parsed.
 */
const dosh = (match: Json) => match.matchmakingDosh as Json;

/**
 * Ends with the home page up and no matching screen pushed yet; the render result goes back to the
 * case, which may need its `standIns`.
 */
async function open() {
  const rendered = await renderScreen(<p>home</p>);
  provideMatchingNeeds();
  await signInMatchingCustomer();
  return rendered;
}

describe('the match result', () => {
  it('shows the score out of 36 with the bar, the verdict and both persons as non manglik', async () => {
    await open();
    storeMatch((match) => {
      // 18 of 36 points is one half, hence the bar width of 50% expected below.
      match.score = '18';
      match.bot_response = 'An average match.';
      dosh(match).manglikdosh_saturn_points = { boy: false, girl: false };
    });
    // `void` keeps the push result from being returned to `act`, which would treat a returned
    // promise as asynchronous work to be awaited.
    act(() => void rootNavigator.push(builderRoute('CompatibilityScoreScreen', () => <CompatibilityScoreScreen />)));
    expect(await screen.findByTestId('match-score')).toHaveTextContent('18/36');
    expect(screen.getByTestId('match-score-bar')).toHaveStyle({ width: '50%' });
    expect(screen.getByText('An average match.')).toBeVisible();
    expect(within(screen.getByTestId('match-couple')).getAllByText('Non Manglik')).toHaveLength(2);
  });

  it('colours the dosha cards by their flags, shows "n/a" for an empty place, and names each tab change once', async () => {
    await open();
    // The spy records the calls and still runs the real method.
    const tabEvents = vi.spyOn(MoEngageAnalyticsRepository, 'matchmaking');
    storeMatch((match) => {
      // A score that is not a number must leave the bar at 0% instead of giving an invalid width.
      match.score = 'n/a';
      // One flag is enough for the mangal card: with the boy false and the girl true it has to say
      // "Yes".
      dosh(match).manglikdosh_saturn_points = { boy: false, girl: true };
      dosh(match).vedhadosh = false;
    });
    act(() => void rootNavigator.push(builderRoute('CompatibilityScoreScreen', () => <CompatibilityScoreScreen />)));
    expect(await screen.findByTestId('match-score-bar')).toHaveStyle({ width: '0%' });
    fireEvent.click(screen.getByTestId('score-tab-1'));
    const mangal = within(screen.getByTestId('match-card-mangal')).getByText('Yes');
    expect(mangal).toHaveAttribute('data-tone', 'yes');
    expect(within(screen.getByTestId('match-card-vedha')).getByText('No')).toHaveAttribute('data-tone', 'no');
    expect(within(screen.getByTestId('match-basic-table')).getAllByText('n/a')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('score-tab-2'));
    // The second press on the open tab is deliberate: it must add no event to the two expected at
    // the end.
    fireEvent.click(screen.getByTestId('score-tab-2'));
    // The rows come back in document order, so the comparison checks the order of the eight gunas
    // as well as their presence.
    const rows = screen.getAllByTestId(/^guna-row-/).map((row) => row.dataset.testid);
    expect(rows).toEqual(
      ['varna', 'vasya', 'tara', 'yoni', 'grahamaitri', 'gana', 'bhakoot', 'nadi'].map((g) => `guna-row-${g}`),
    );
    // Opening one row must leave the others closed: the nadi text appears while the varna text
    // stays out of the document.
    fireEvent.click(within(screen.getByTestId('guna-row-nadi')).getByRole('button'));
    expect(within(screen.getByTestId('guna-row-nadi')).getByText(/Nadi shows/)).toBeVisible();
    expect(within(screen.getByTestId('guna-row-varna')).queryByText(/Varna shows/)).toBeNull();
    // Each recorded call is a list of its arguments, so this reads as two calls with one map each.
    // The first tab sends nothing on opening.
    expect(tabEvents.mock.calls).toEqual([[{ Basic: true }], [{ Guna: true }]]);
  });
});

describe('sharing a match as a picture', () => {
  // The capture area is drawn only when a match is stored, so waiting for it proves that the
  // screen has loaded and has something to capture.
  async function openShare() {
    const rendered = await open();
    storeMatch();
    act(() => void rootNavigator.push(builderRoute('ScreenShotUIWi', () => <ScreenShotUIWi />)));
    await screen.findByTestId('share-match-area');
    return { ...rendered, share: platform().share as MemoryShare };
  }

  it('hands one PNG named by the milliseconds to the share sheet per press', async () => {
    const { share } = await openShare();
    fireEvent.click(screen.getByTestId('share-match-action'));
    await waitFor(() => expect(share.files).toHaveLength(1));
    // File names come from the clock in milliseconds. Without this pause both presses could fall
    // into the same millisecond and give equal names.
    await new Promise((resolve) => setTimeout(resolve, 2));
    fireEvent.click(screen.getByTestId('share-match-action'));
    await waitFor(() => expect(share.files).toHaveLength(2));
    const [first, second] = share.files;
    // A present-day millisecond clock has 13 digits.
    expect(first?.fileName).toMatch(/^\d{13}\.png$/);
    expect(second?.fileName).not.toBe(first?.fileName);
    const bytes = await bytesOf(first?.blob as Blob);
    // A PNG starts with a fixed eight-byte signature, so the content is checked and not just the
    // declared type.
    expect([...bytes.slice(0, 8)]).toEqual([...PNG_SIGNATURE]);
    expect(first?.blob.type).toBe('image/png');
    // Sharing pushes and pops nothing: the home paragraph, listed as "p", is still below the share
    // screen.
    expect(stackRouteNames()).toEqual(['p', 'ScreenShotUIWi']);
  });

  it.each([
    [
      'the storage permission is refused',
      (share: MemoryShare) => {
        share.refuseStorage = true;
      },
      0,
    ],
    [
      'the capture gives no picture',
      (share: MemoryShare) => {
        share.captureGivesNothing = true;
      },
      0,
    ],
    [
      'the capture fails',
      (share: MemoryShare) => {
        share.captureError = new Error('SecurityError: tainted canvas');
      },
      1,
    ],
  ])('shares nothing and shows nothing when %s', async (_, set, crashes) => {
    const { share, standIns } = await openShare();
    set(share);
    // Called directly, not through the button, because the button drops the promise. Awaiting it
    // ensures that the checks for absence run after the share has ended.
    await shareMatch(screen.getByTestId('share-match-area'));
    expect(share.files).toEqual([]);
    // The tag is the one `shareMatch` puts on its crash record, so other log lines do not count.
    expect(standIns.remoteLog.lines.filter((line) => line.tag === 'screenshot-share')).toHaveLength(crashes);
    expect(screen.queryByRole('status')).toBeNull();
  });
});
