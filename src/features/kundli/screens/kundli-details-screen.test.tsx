/*
 * Drives the kundli detail screen against the sandbox server and checks both what it shows and
 * what it sends. In the first group, `openKundli` loads a saved kundli through the controller,
 * which puts it in the shared state and leads to the screen; the last group renders the screen
 * directly and hands the state a document as JSON. Two arrays shared by the tests collect request
 * bodies. They are emptied before each test, and `openKundli` empties the kundli one again after
 * its own load, so assertions count only what the test itself caused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { builderRoute, rootNavigator } from '@/navigation';
import { endpoint, namedEmptyPages, refusalReply, renderScreen } from '@/testing';
import { loadingProvider } from '@/ui/loading';
import { sandboxServer } from '../../../../sandbox/node';
import { kundliProvider } from '../controllers/kundli-controller';
import { provideKundliNeeds, signInKundliCustomer } from '../test-support';
import { KundliDetailsScreen } from './kundli-details-screen';

/**
 * Recorded when a request starts, so one that the server goes on to refuse is counted too.
 */
const kundliBodies: unknown[] = [];
const dashaBodies: unknown[] = [];

beforeEach(() => {
  kundliBodies.length = 0;
  dashaBodies.length = 0;
  // Listeners stay on the server between tests. Without this, the second test would record each
  // body twice, and the checks for exactly one body would fail.
  sandboxServer.events.removeAllListeners();
  sandboxServer.events.on('request:start', async ({ request }) => {
    // The clone is read because a request body can be consumed only once and the handler still
    // needs the original. Reading is asynchronous, so a body can land in the array a little after
    // the click that caused it.
    if (request.url.endsWith('common/UserKundli')) kundliBodies.push(await request.clone().json());
    if (request.url.endsWith('common/kundliDasha')) dashaBodies.push(await request.clone().json());
  });
});

/** Opens the demo customer's second saved kundli as the list does, on the real detail screen. */
async function openKundli() {
  await renderScreen(<p>list</p>, {
    // Nothing in the helper pushes the detail route itself; the controller asks for it by name,
    // and this factory answers that name with the real screen and other names with empty pages.
    routeFactory: (settings) =>
      settings.name === 'kundliDetailScreen'
        ? builderRoute('KundliDetailsScreen', () => <KundliDetailsScreen />, { routeName: 'kundliDetailScreen' })
        : namedEmptyPages(settings),
  });
  provideKundliNeeds();
  await signInKundliCustomer('demo');
  await act(async () => {
    await kundliProvider().getKundli(7002);
  });
  // The load is finished only when the basic tab is drawn, so clearing the bodies after this wait
  // leaves none of the opening's own requests behind.
  await screen.findByTestId('kundli-basic-tab');
  kundliBodies.length = 0;
}

const tab = (label: string) => fireEvent.click(screen.getByTestId(`kundli-tab-${label}`));
const chip = (name: string) => within(screen.getByTestId('kundli-languages')).getByRole('button', { name });
/**
 * The first row is the header, so index 0 here is the first period.
 */
const periodRows = () => within(screen.getByTestId('dasha-periods')).getAllByRole('row').slice(1);
/**
 * Cell 0 holds the planet, with its path below the top level, and cell 1 holds a date.
 */
const cells = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);
/**
 * Raw text keeps the trailing space of a crumb, hence 'Mahadasha ' in the expectations, whereas a
 * lookup by role name uses the trimmed 'Mahadasha'.
 */
const crumbs = () =>
  within(screen.getByTestId('dasha-breadcrumb'))
    .getAllByRole('button')
    .map((b) => b.textContent);
/**
 * A chart is an image whose `src` carries the URL-encoded SVG, so its markup can be searched only
 * after decoding. A missing `src` gives an empty string, which fails the `toContain` checks.
 */
const svgOf = (picture: HTMLElement) => decodeURIComponent(picture.getAttribute('src') ?? '');

describe('the kundli detail screen', () => {
  it('opens on the basic tab in English with the kundli’s details', async () => {
    await openKundli();
    expect(screen.getByTestId('kundli-detail-name')).toHaveTextContent('Arjun Iyer');
    expect(screen.getByTestId('basic-Place')).toHaveTextContent('Mumbai, Maharashtra, India');
    expect(screen.getByTestId('basic-Lattitude')).toHaveTextContent('19.076');
    expect(chip('English')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('kundli-tab-Basic')).toHaveAttribute('aria-selected', 'true');
    // The labels run together without separators, so one string checks all six and their order.
    expect(screen.getByTestId('kundli-tabs')).toHaveTextContent('BasicChartKPAshtakvargaDashaReport');
  });

  it('draws the chosen chart type, style and divisional sub-chart, and keeps the type for the next kundli', async () => {
    await openKundli();
    tab('Chart');
    expect(svgOf(screen.getByRole('img', { name: 'Lagna' }))).toContain('<title>Lagna</title>');
    fireEvent.click(screen.getByTestId('chart-type-card'));
    fireEvent.click(await screen.findByTestId('chart-type-Divisional'));
    await waitFor(() => expect(screen.getByTestId('chart-type-card')).toHaveTextContent('Divisional'));
    fireEvent.click(within(screen.getByTestId('chart-style')).getByRole('button', { name: 'South Indian' }));
    fireEvent.click(within(screen.getByTestId('divisional-chips')).getByRole('button', { name: 'D10' }));
    const drawing = svgOf(screen.getByRole('img', { name: 'Divisional D10' }));
    expect(drawing).toContain('<title>D10</title>');
    // The south Indian drawing names the signs in its cells.
    expect(drawing).toContain('>Aries</text>');
    expect(within(screen.getByTestId('planet-sign-table')).getAllByRole('row')).toHaveLength(11);

    // Replacing the document gives the tab a new key and mounts it afresh, which drops the chosen
    // style and D10. The Divisional type survives that, so it cannot live in the tab's own state.
    await act(async () => {
      await kundliProvider().getKundli(7001);
    });
    expect(kundliProvider().kundliResponse?.name).toBe('Meera Iyer');
    // The open screen shows the new kundli: the tab starts afresh (north Indian, Chalit) but keeps the chart type.
    expect(screen.getByTestId('chart-type-card')).toHaveTextContent('Divisional');
    expect(screen.getByRole('img', { name: 'Divisional Chalit' })).toBeInTheDocument();
  });

  it('fetches the kundli again in a language, goes to the first tab and marks the chip', async () => {
    await openKundli();
    // Leaving the first tab beforehand makes the later return to Basic a real change.
    tab('Dasha');
    fireEvent.click(chip('Hindi'));
    // The screen goes to the first tab and marks the chip only after the fetch reports success, so
    // a pressed chip means that the request is over.
    await waitFor(() => expect(chip('Hindi')).toHaveAttribute('aria-pressed', 'true'));
    expect(kundliBodies).toEqual([{ kundliId: 7002, lang: 'hi' }]);
    expect(chip('English')).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByTestId('kundli-tab-Basic')).toHaveAttribute('aria-selected', 'true');
    tab('Chart');
    expect(within(screen.getByTestId('planet-sign-table')).getAllByRole('row')[2]).toHaveTextContent('सूर्य');
  });

  it('ignores a language tap while a kundli request runs, and keeps chip and kundli when a fetch fails', async () => {
    await openKundli();
    // Loading is raised by hand, with no request behind it. The tap handler sees it and returns
    // before calling the controller, so the tap is dropped, not queued.
    act(() => loadingProvider().start());
    fireEvent.click(chip('Tamil'));
    act(() => loadingProvider().stop());
    expect(kundliBodies).toEqual([]);

    const shown = kundliProvider().kundliResponse;
    sandboxServer.use(http.post(endpoint('common/UserKundli'), () => refusalReply('Kundli not found')));
    fireEvent.click(chip('French'));
    await waitFor(() => expect(kundliBodies).toEqual([{ kundliId: 7002, lang: 'fr' }]));
    // Loading is also false before the request begins. Waiting for the body first and for loading
    // second ensures that the refusal has been handled; otherwise the checks below could pass too
    // early.
    await waitFor(() => expect(loadingProvider().isLoading).toBe(false));
    expect(chip('English')).toHaveAttribute('aria-pressed', 'true');
    expect(chip('French')).toHaveAttribute('aria-pressed', 'false');
    // Identity matters here, not equal content: the same object keeps the same tab key, so a
    // failed fetch does not reset the tab.
    expect(kundliProvider().kundliResponse).toBe(shown);
  });

  it('drills the Vimshottari periods down to pranadasha, names the path in each planet cell, and goes back up', async () => {
    await openKundli();
    tab('Dasha');
    // Kept to compare with the rows after climbing back to the top.
    const mahadashas = periodRows().map((row) => cells(row)[0]);
    expect(mahadashas).toHaveLength(9);
    const lord = mahadashas[2] ?? '';

    fireEvent.click(within(periodRows()[2] as HTMLElement).getAllByRole('button')[0] as HTMLElement);
    await waitFor(() => expect(crumbs()).toEqual(['Mahadasha ', 'Antardasha ']));
    // A request names the path of lords from the top; with one level opened that is `md` alone.
    expect(dashaBodies).toEqual([{ id: 7002, lang: 'en', md: lord }]);
    // The sub-periods split the mahadasha's span, the first of them its own lord's.
    expect(cells(periodRows()[0] as HTMLElement)[0]).toBe(`${lord.slice(0, 2).toUpperCase()} > ${lord}`);
    // Fetched sub-periods are stored inside their parent in the shared document, here at index 2,
    // the row that was clicked.
    const antardasha = kundliProvider().kundliResponse?.dasha?.vimashottariList[2];
    expect(antardasha?.subDahsaFor).toBe('ad');
    expect(antardasha?.subDasha).toHaveLength(9);

    // Each round opens the first row of the level then shown, so the crumb must appear before the
    // next click or the old rows would be clicked again.
    for (const name of ['Paryantardasha ', 'Shookshamadasha ', 'Pranadasha ']) {
      fireEvent.click(within(periodRows()[0] as HTMLElement).getAllByRole('button')[0] as HTMLElement);
      await waitFor(() => expect(crumbs().at(-1)).toBe(name));
    }
    // Five levels take four requests, as the mahadashas come with the kundli. The last body
    // therefore holds four lords, from `md` to `sd`.
    expect(dashaBodies).toHaveLength(4);
    expect(Object.keys(dashaBodies[3] as object)).toEqual(['id', 'lang', 'md', 'ad', 'pd', 'sd']);
    // At the deepest level dates carry their time, rows open nothing and have no arrow.
    expect(cells(periodRows()[1] as HTMLElement)[1]).toMatch(/^[A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}$/);
    expect(within(screen.getByTestId('dasha-periods')).queryAllByRole('button')).toEqual([]);

    // One step up turns five crumbs into four, while clicking the first crumb jumps over the
    // remaining levels straight to the top.
    fireEvent.click(screen.getByTestId('level-up'));
    expect(crumbs()).toHaveLength(4);
    fireEvent.click(within(screen.getByTestId('dasha-breadcrumb')).getByRole('button', { name: 'Mahadasha' }));
    expect(crumbs()).toEqual(['Mahadasha ']);
    expect(periodRows().map((row) => cells(row)[0])).toEqual(mahadashas);
    expect(screen.queryByTestId('level-up')).toBeNull();
  });

  it('leaves the level as it was after a failed sub-period request: no level and no lord in the cells', async () => {
    await openKundli();
    tab('Dasha');
    const before = periodRows().map(cells);
    sandboxServer.use(http.post(endpoint('common/kundliDasha'), () => refusalReply('Invalid dasha')));
    fireEvent.click(within(periodRows()[0] as HTMLElement).getAllByRole('button')[0] as HTMLElement);
    await waitFor(() => expect(dashaBodies).toHaveLength(1));
    await waitFor(() => expect(loadingProvider().isLoading).toBe(false));
    expect(crumbs()).toEqual(['Mahadasha ']);
    expect(periodRows().map(cells)).toEqual(before);
    // The separator enters a cell only with a lord from a level above, so its absence shows that
    // the failed request left no half-made path.
    expect(periodRows().flatMap(cells).join()).not.toContain(' > ');
  });

  it('shows the KP cusps, the ashtakvarga chips, the Yogini periods and the report’s two pages', async () => {
    await openKundli();
    tab('KP');
    expect(within(screen.getByTestId('kp-cusps-table')).getAllByRole('row')).toHaveLength(11);
    tab('Ashtakvarga');
    const chips = within(screen.getByTestId('ashtakvarga-chips')).getAllByRole('button');
    expect(chips.map((button) => button.textContent)).toEqual([
      'Total',
      'Sun',
      'Moon',
      'Mars',
      'Mercury',
      'Jupiter',
      'Venus',
      'Saturn',
      'Ascendant',
    ]);
    fireEvent.click(chips[2] as HTMLElement);
    // The button found before the click is checked again, so the chips must be updated in place
    // and not replaced.
    expect(chips[2]).toHaveAttribute('aria-pressed', 'true');
    tab('Dasha');
    fireEvent.click(within(screen.getByTestId('dasha-view')).getByRole('button', { name: 'Yogini' }));
    // Row 0 is the header. The cell texts run together, so the first period reads Mangala followed
    // directly by Birth.
    expect(within(screen.getByTestId('yogini-table')).getAllByRole('row')[1]).toHaveTextContent(/^MangalaBirth/);
    expect(screen.getByTestId('understanding-dasha')).toHaveTextContent('Understanding your Mahadasha');
    tab('Report');
    expect(screen.getByTestId('rudraksha-view')).toHaveTextContent('Mukhi For Disease Cure');
    fireEvent.click(within(screen.getByTestId('remedies-view')).getByRole('button', { name: 'Gemstones' }));
    expect(screen.getByTestId('gemstones-view')).toHaveTextContent('Padmaraga');
    // Pages are numbered from 0, so this is the second one.
    fireEvent.click(screen.getByTestId('report-page-1'));
    expect(screen.getByTestId('manglik-view')).toHaveTextContent('Manglik By Rahu Ketu');
  });
});

describe('a kundli with little in it', () => {
  it('shows each tab’s placeholders', async () => {
    await renderScreen(<KundliDetailsScreen />);
    provideKundliNeeds();
    // The state takes the JSON text of a whole reply, with the kundli under `data`, so no request
    // is needed. Only a name and an empty report are present, which leaves every other part
    // missing.
    act(() => {
      kundliProvider().setKundlidata(JSON.stringify({ data: { name: 'Asha', report: {} } }));
    });
    expect(screen.getByText('Details Not Available')).toBeVisible();
    tab('Chart');
    expect(screen.getByTestId('chart-not-available')).toHaveTextContent('This chart is not available');
    tab('Ashtakvarga');
    // Nine chips for a full kundli shrink to one when there is no ashtakvarga data.
    expect(within(screen.getByTestId('ashtakvarga-chips')).getAllByRole('button')).toHaveLength(1);
    tab('Report');
    // Exact equality on the whole tab: beyond the two view names, no other text may appear.
    expect(screen.getByTestId('remedies-tab').textContent).toBe('RudrakshaGemstones');
    fireEvent.click(screen.getByTestId('report-page-1'));
    expect(screen.getByTestId('dosha-tab')).toHaveTextContent(/n\/a$/);
    fireEvent.click(within(screen.getByTestId('dosha-view')).getByRole('button', { name: 'Kalsarpa' }));
    expect(screen.getByTestId('kalsarpa-view')).toHaveTextContent('Kalsarpa Anaylsisn/an/a');
    // Guards the whole page against a missing value being printed as the word null in place of its
    // placeholder.
    expect(document.body.textContent).not.toContain('null');
    act(() => rootNavigator.pop());
  });
});
