import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { type CoreStandIns, settle } from '@/core/testing/core-test-platform';
import { dashboardProvider, HomeApiModel } from '@/features/home';
import { endpoint, envelopeReply, refusalReply, startFresh } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { dayChoices, horoscopeKey, signStripOffset } from '../models/day-choices';
import { provideKundliNeeds } from '../test-support';
import { DailyHorsoscopecontroller } from './daily-horoscope-controller';

let standIns: CoreStandIns;
const bodies: unknown[] = [];

beforeEach(async () => {
  standIns = await startFresh();
  provideKundliNeeds();
  dashboardProvider().setState(HomeApiModel.empty());
  // Emptied in place, because the listener and the tests share this one array.
  bodies.length = 0;
  // Listeners stay on the server between tests; without this, one request would be recorded once
  // per test run so far.
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // handler that answers.
    if (request.url.endsWith('customer/customerHoroscope')) bodies.push(await request.clone().json());
  });
});

const horoscopeLines = () => standIns.remoteLog.lines.filter((line) => line.tag === 'horoscope-error');
const names = (holder: DailyHorsoscopecontroller) =>
  holder.state.state === 'data' ? holder.state.value.data?.horscope.map((entry) => entry.zodiac) : [];

describe('the day choices', () => {
  it('are yesterday, today and tomorrow exactly a day apart, today chosen, each keyed by its milliseconds', () => {
    const start = new Date(2024, 2, 5, 9, 41, 7, 250);
    const days = dayChoices(start);
    expect(days.map((day) => [day.name, day.selected])).toEqual([
      ['yesterday', false],
      ['today', true],
      ['Tomorrow', false],
    ]);
    expect(days.map((day) => Number(horoscopeKey(day.time)) - start.getTime())).toEqual([-86_400_000, 0, 86_400_000]);
    expect(horoscopeKey(start)).toBe(String(start.getTime()));
  });

  it('scroll the sign strip to 65 pixels a sign', () => {
    // The offset is the sign's index times 65: 4 gives 260 and 7 gives 455.
    expect([0, 4, 7].map(signStripOffset)).toEqual([0, 260, 455]);
  });
});

describe('the horoscope of a day', () => {
  it('asks in English with the day’s key as text, and chooses the customer’s own sign', async () => {
    dashboardProvider().setState(HomeApiModel.fromJson({ Kundli: 'Leo' }));
    const holder = new DailyHorsoscopecontroller('1709630467250');
    await holder.horosocpApi();
    expect(bodies).toEqual([{ languagecode: 'en', currentDate: '1709630467250' }]);
    expect(names(holder)).toHaveLength(12);
    expect(holder.selected?.zodiac).toBe('Leo');
    // Exactly one entry may carry the mark, and it has to match the separately held selection.
    expect(holder.state.state === 'data' && holder.state.value.data?.horscope.filter((e) => e.selected)).toEqual([
      holder.selected,
    ]);
  });

  it('chooses the first sign when the customer’s sign is not known, and moves the choice without asking again', async () => {
    const holder = new DailyHorsoscopecontroller('1709630467250');
    await holder.horosocpApi();
    expect(holder.selected?.zodiac).toBe('Aries');
    // The sixth sign's id is taken from the answer itself, since the controller finds the new
    // choice by id.
    const virgo = holder.state.state === 'data' ? holder.state.value.data?.horscope[5] : undefined;
    holder.updateRashiSelection(virgo?.id ?? 0, true);
    expect(holder.selected?.zodiac).toBe('Virgo');
    // The new model holds the signs only: the envelope's status and message are not carried over.
    expect(holder.state.state === 'data' && Object.keys(holder.state.value)).toEqual(['data']);
    expect(bodies).toHaveLength(1);
    // The click event is sent without being awaited, so it may be recorded only after pending work
    // has run.
    await settle();
    expect(standIns.analytics.events.map((event) => event.name)).toContain('click_star');
  });

  // The rows fail at different points: the lost connection comes back as an error result, while
  // the empty list and the numeric sign name throw as the answer is read. All of them must end in
  // the same failure path, and the call itself must not reject.
  it.each([
    ['a refusal', () => refusalReply('Invalid date', { status: 500 })],
    ['a day without signs', () => envelopeReply({ horscope: [] })],
    ['an unreadable answer', () => envelopeReply({ horscope: [{ zodiac: 7 }] })],
    ['a lost connection', () => HttpResponse.error()],
  ])('turns %s into an error with one crash record', async (_, answer) => {
    sandboxServer.use(http.post(endpoint('customer/customerHoroscope'), answer));
    const holder = new DailyHorsoscopecontroller('1709630467250');
    await holder.horosocpApi();
    expect(holder.state.state).toBe('error');
    await settle();
    // Comparing the whole list also proves that a failure is not reported twice.
    expect(horoscopeLines().map((line) => [line.method, line.file, line.level])).toEqual([
      ['build', 'Horoscope', 'fatal'],
    ]);
  });
});
