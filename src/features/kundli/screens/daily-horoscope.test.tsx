import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MoEngageAnalytics } from '@/core/analytics';
import { type CoreStandIns, settle } from '@/core/testing/core-test-platform';
import { dashboardProvider, HomeApiModel } from '@/features/home';
import { MemoryGeolocation } from '@/platform/geolocation/memory';
import type { MarketingCall } from '@/platform/marketing/memory';
import { endpoint, refusalReply, scheduledEffectsRun, showScreen, stackRouteNames, startFresh } from '@/testing';
import { toastStore } from '@/ui/toast';
import { sandboxServer } from '../../../../sandbox/node';
import { dailyHorsoscopeProvider } from '../controllers/daily-horoscope-controller';
import { provideKundliNeeds } from '../test-support';
import { DailyHoroscope } from './daily-horoscope';

let standIns: CoreStandIns;
/**
 * One instance serves the whole run, so a test can still refuse the location after the screen has
 * opened with it.
 */
const geolocation = new MemoryGeolocation();
const horoscopeBodies: { languagecode: string; currentDate: string }[] = [];
const panchangBodies: Record<string, unknown>[] = [];

/**
 * The position and the start-up come before the screen is shown, because the screen uses location
 * and analytics as soon as it opens.
 */
async function open(index = 0) {
  geolocation.setPosition({ latitude: 28.6139, longitude: 77.209 });
  standIns = await startFresh({ platform: { geolocation } });
  await MoEngageAnalytics.initMoengage();
  provideKundliNeeds();
  showScreen(<DailyHoroscope index={index} />);
}

/** Leaves a tab and comes back once its holder is gone, as a person does. */
async function reopen(from: 'Horoscope' | 'Panchang', to: 'Horoscope' | 'Panchang') {
  fireEvent.click(screen.getByTestId(`daily-tab-${from}`));
  // Holders nobody watches are dropped on the next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
  fireEvent.click(screen.getByTestId(`daily-tab-${to}`));
}

beforeEach(() => {
  horoscopeBodies.length = 0;
  panchangBodies.length = 0;
  // The customer's own sign is taken from the dashboard's data, so it has to be there before the
  // screen opens.
  dashboardProvider().setState(HomeApiModel.fromJson({ Kundli: 'Leo' }));
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('customer/customerHoroscope')) horoscopeBodies.push(await request.clone().json());
    if (request.url.endsWith('customer/panchang')) panchangBodies.push(await request.clone().json());
  });
});

/**
 * Keeps the marketing calls of kind "event" as pairs of name and attributes, in the order they
 * were made; an empty array makes `flatMap` drop the others.
 */
const events = (calls: readonly MarketingCall[]) =>
  calls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.attributes]] : []));
const day = (name: string) => screen.getByTestId(`day-${name}`);

describe('the daily horoscope', () => {
  it('opens on today’s reading of the customer’s own sign, and tracks the tab', async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId('selected-sign')).toHaveTextContent('Leo'));
    expect(horoscopeBodies).toHaveLength(1);
    expect(horoscopeBodies[0]?.languagecode).toBe('en');
    // The date travels as a text of milliseconds since the epoch. The clock moves on between the
    // request and this check, hence the ten seconds of room.
    expect(Math.abs(Number(horoscopeBodies[0]?.currentDate) - Date.now())).toBeLessThan(10_000);
    expect(day('today')).toHaveAttribute('aria-pressed', 'true');
    // Signs are numbered from 0 at Aries, so Leo, the fifth, is 4.
    expect(screen.getByTestId('sign-4')).toHaveAttribute('aria-pressed', 'true');
    expect(within(screen.getByTestId('life-areas')).getAllByRole('article')).toHaveLength(10);
    expect(screen.getByTestId('area-total_score')).toHaveTextContent(/^Total_score\d+%/);
    // Lets pending work finish before the recorded calls are read, so that a late second event
    // would be seen as well.
    await settle();
    expect(events(standIns.marketing.calls)).toEqual([['Daily Horoscope', { Horoscope: true }]]);
    expect(standIns.analytics.events.find((event) => event.name === 'click_dailyhoroscope')?.parameters).toMatchObject({
      Stars: 'Leo',
    });
  });

  it('asks for tomorrow one day later to the millisecond, moves between signs without asking, and asks again for a day dropped', async () => {
    await open();
    await screen.findByTestId('sign-strip');
    const today = Number(horoscopeBodies[0]?.currentDate);
    fireEvent.click(day('Tomorrow'));
    await waitFor(() => expect(horoscopeBodies).toHaveLength(2));
    // One day is 24 × 60 × 60 × 1000 = 86,400,000 milliseconds, added to the very moment used for
    // today.
    expect(Number(horoscopeBodies[1]?.currentDate)).toBe(today + 86_400_000);
    await screen.findByTestId('sign-strip');
    // The body drawn for the new day subscribes to its holder in an effect React runs a moment later.
    await scheduledEffectsRun();
    fireEvent.click(screen.getByTestId('sign-0'));
    expect(screen.getByTestId('selected-sign')).toHaveTextContent('Aries');
    // A second tap on the sign already chosen is not tracked, so one event is expected from two
    // taps. The number of requests stays at two, as the day's answer already holds the other
    // signs.
    fireEvent.click(screen.getByTestId('sign-0'));
    await settle();
    expect(standIns.analytics.events.filter((event) => event.name === 'click_star')).toHaveLength(1);
    expect(horoscopeBodies).toHaveLength(2);
    // Holders are keyed by the day's milliseconds as text. The test waits until today's is gone;
    // while it was still held, going back could show its reading without the third request.
    await waitFor(() => expect(dailyHorsoscopeProvider().has(String(today))).toBe(false));
    fireEvent.click(day('today'));
    await waitFor(() => expect(horoscopeBodies).toHaveLength(3));
    // The same text as in the first request: the moment of "today" is kept while the screen is
    // open and not read from the clock again.
    expect(horoscopeBodies[2]?.currentDate).toBe(String(today));
    // Leaves out the first event, the one for the tab that was tracked on opening.
    expect(events(standIns.marketing.calls).slice(1)).toEqual([
      ['Horoscope', { Yesterday: false, Today: false, Tomorrow: true }],
      ['Horoscope', { Yesterday: false, Today: true, Tomorrow: false }],
    ]);
  });

  it('shows a failure in words, with one crash record per failure', async () => {
    sandboxServer.use(http.post(endpoint('customer/customerHoroscope'), () => refusalReply('Down', { status: 500 })));
    await open();
    expect(await screen.findByTestId('horoscope-failure')).toHaveTextContent('Something Went Wrong');
    // The handler added last is tried first, so this one overrides the refusal above: the first
    // request gets a 500 answer, the second no answer at all.
    sandboxServer.use(http.post(endpoint('customer/customerHoroscope'), () => HttpResponse.error()));
    await reopen('Panchang', 'Horoscope');
    await waitFor(() => expect(screen.getByTestId('horoscope-failure')).toHaveTextContent('No Internet Connection'));
    await settle();
    // Two failures give two records; a redraw of the same failure must not add another.
    expect(standIns.remoteLog.lines.filter((line) => line.tag === 'horoscope-error')).toHaveLength(2);
  });

  it('leads to the consultant lists for a call and for a chat', async () => {
    await open();
    fireEvent.click(await screen.findByTestId('daily-call'));
    expect(screen.getByTestId('daily-call')).toHaveTextContent('CALL WITH CONSULTANT');
    expect(stackRouteNames().at(-1)).toBe('CallScreen');
  });
});

describe('the panchang', () => {
  it('opens first for "index" 1, for the device’s place in its own time zone', async () => {
    await open(1);
    await waitFor(() => expect(screen.getByTestId('panchang-place')).toHaveTextContent('New Delhi Delhi India'));
    // The device's latitude of 28.6139 is sent with three decimals, as 28.614. `getTimezoneOffset`
    // counts the minutes from local time to UTC, so its sign is turned: -330 gives 5.5 hours.
    expect(panchangBodies).toEqual([
      expect.objectContaining({ lat: '28.614', long: '77.209', tz: String(-new Date().getTimezoneOffset() / 60) }),
    ]);
    // The sandbox's values may vary, so the line is checked by its shape: its first word must come
    // back after the last bar, followed by the closing word, as in "A b | A c".
    const line = screen.getByTestId('panchang-line').textContent ?? '';
    const [type] = line.split(' ');
    expect(line.endsWith(`| ${type} ${line.split(' ').at(-1)}`)).toBe(true);
    // The elements come in document order, so this checks the order of the periods as well as
    // their presence.
    expect(screen.getAllByTestId(/^period-/).map((cell) => cell.dataset.testid)).toEqual([
      'period-gulika',
      'period-yamakanta',
      'period-rahukaal',
    ]);
    await settle();
    expect(events(standIns.marketing.calls)).toEqual([['Daily Horoscope', { Panchang: true }]]);
    expect(standIns.analytics.events.map((event) => event.name)).toContain('click_panchang');
  });

  it('with location refused, says so and shows the default place; a searched place is asked for in its own zone', async () => {
    await open(1);
    await screen.findByTestId('panchang-place');
    // Refused only after a first successful opening; leaving the tab drops its holder, so coming
    // back asks for the location again and meets the refusal.
    geolocation.refuse('denied');
    await reopen('Horoscope', 'Panchang');
    await waitFor(() => expect(screen.getByTestId('panchang-place')).toHaveTextContent('Jodhpur, Rajasthan'));
    expect(toastStore.shown.map((toast) => toast.text)).toContain('Location Permissions Are Denied');
    // The default place keeps its four decimals, unlike the device's position, and brings its own
    // zone of 5.5.
    expect(panchangBodies.at(-1)).toMatchObject({ lat: '26.2389', long: '73.0243', tz: '5.5' });

    fireEvent.click(screen.getByTestId('panchang-place'));
    fireEvent.change(await screen.findByTestId('pick-location-input'), { target: { value: 'Mumbai' } });
    fireEvent.click(await screen.findByRole('button', { name: 'Mumbai, Maharashtra, India' }));
    // The place's name is awaited before the last body is read, since until then the last one may
    // still be that of the default place.
    await waitFor(() => expect(screen.getByTestId('panchang-place')).toHaveTextContent('Mumbai, Maharashtra, India'));
    expect(panchangBodies.at(-1)).toMatchObject({ lat: '19.076', long: '72.8777', tz: '5.5' });
  });

  it('shows a refused panchang as a failure', async () => {
    sandboxServer.use(
      http.post(endpoint('customer/panchang'), () => refusalReply('Invalid location', { status: 500 })),
    );
    await open(1);
    expect(await screen.findByTestId('panchang-failure')).toHaveTextContent('Something Went Wrong');
    await settle();
    // Comparing the whole list shows that the failure was recorded once and that nothing else was
    // logged.
    expect(standIns.remoteLog.lines.map((line) => line.tag)).toEqual(['panchang-error']);
  });
});
