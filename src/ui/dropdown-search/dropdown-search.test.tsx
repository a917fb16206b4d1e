/*
 * Covers the searchable dropdown at three levels: the pure filter, the popup with its rows, and
 * the closed field with its chips. The popup tests go through one render helper whose defaults
 * each test overrides. Rows appear and searches take effect asynchronously, so those checks poll,
 * while ticks and chip removals are checked directly after the click.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@/testing';
import { DropdownSearch, DropdownSearchMulti } from './dropdown-search';
import { applyFilter, type PopupProps, SEARCH_DELAY_MS, SelectionWidget } from './selection-widget';

interface Place {
  readonly name: string;
}

const PLACES: Place[] = [{ name: 'India' }, { name: 'Indonesia' }, { name: 'United Kingdom' }];
const nameOf = (place: Place) => place.name;
const popup: PopupProps<Place> = { withSearchBox: true, markSelectedItems: true, maxHeight: '400px' };

describe('the filter', () => {
  // Case and outer blanks are ignored, and an empty filter keeps the whole list. "object" would
  // match if an item were turned into text by its default "[object Object]" instead of by nameOf.
  it.each([
    ['IND', ['India', 'Indonesia']],
    ['  kingdom ', ['United Kingdom']],
    ['', ['India', 'Indonesia', 'United Kingdom']],
    // The item's own description never matches: only its text does.
    ['object', []],
  ])('%j keeps %j', (filter, names) => {
    expect(applyFilter(PLACES, filter, nameOf).map(nameOf)).toEqual(names);
  });
});

describe('the popup', () => {
  // The query form returns an empty list instead of throwing, so it can be polled before rows
  // exist.
  const rows = () => screen.queryAllByTestId('dropdown-row');
  // The test DOM has no layout, so the virtual list gets its sizes from this context: 1000 / 48
  // leaves room for about 20 rows, more than the three places need. The given props are spread
  // last and so replace the defaults.
  const show = (props: Partial<Parameters<typeof SelectionWidget<Place>>[0]>) =>
    renderScreen(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 1_000, itemHeight: 48 }}>
        <SelectionWidget
          items={PLACES}
          selectedItems={[]}
          itemToText={nameOf}
          isEqual={(a, b) => a.name === b.name}
          isMultiSelectionMode={false}
          popupProps={popup}
          onChanged={() => {}}
          {...props}
        />
      </VirtuosoMockContext.Provider>,
    );

  it('filters a second after the last keystroke, says "No data found", and reports a pick', async () => {
    const onChanged = vi.fn();
    await show({ onChanged });
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    // Taken before the change, so the measured time covers the whole delay.
    const typedAt = Date.now();
    fireEvent.change(screen.getByTestId('dropdown-search'), { target: { value: 'zz' } });
    await vi.waitFor(() => expect(screen.getByTestId('dropdown-no-data')).toHaveTextContent('No data found'));
    // The 5 ms of slack allow for timer and clock rounding.
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(SEARCH_DELAY_MS - 5);
    fireEvent.change(screen.getByTestId('dropdown-search'), { target: { value: '  KING ' } });
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    fireEvent.click(rows()[0] as HTMLElement);
    // A single choice is also reported as a list, here with one entry.
    expect(onChanged).toHaveBeenCalledWith([{ name: 'United Kingdom' }]);
  });

  it('drops the characters its formatters refuse from the search', async () => {
    await show({ popupProps: { ...popup, searchInputFormatters: [(next) => next.replaceAll('.', '')] } });
    // The formatter runs within the change itself, so the field already holds "UK" without waiting
    // for the search delay.
    fireEvent.change(screen.getByTestId('dropdown-search'), { target: { value: 'U.K.' } });
    expect(screen.getByTestId('dropdown-search')).toHaveValue('UK');
  });

  it('multi selection toggles its ticks and reports them on "OK" only, new ones at the end', async () => {
    const onChanged = vi.fn();
    await show({ isMultiSelectionMode: true, selectedItems: [PLACES[2] as Place], onChanged });
    await vi.waitFor(() => expect(rows()).toHaveLength(3));
    // Indonesia is ticked, then India, then Indonesia is unticked. Starting from United Kingdom,
    // that leaves United Kingdom and India, in order of choosing and not in list order.
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('checkbox'));
    fireEvent.click(within(rows()[0] as HTMLElement).getByRole('checkbox'));
    fireEvent.click(within(rows()[1] as HTMLElement).getByRole('checkbox'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('dropdown-ok'));
    expect(onChanged).toHaveBeenCalledWith([{ name: 'United Kingdom' }, { name: 'India' }]);
  });
});

describe('the field', () => {
  it('shows its hint, and opens nothing while disabled', async () => {
    await renderScreen(
      <DropdownSearch
        label="State"
        hint="Select a country first"
        items={PLACES}
        itemToText={nameOf}
        popupProps={popup}
        enabled={false}
        testId="field"
      />,
    );
    expect(screen.getByTestId('field')).toHaveTextContent('Select a country first');
    fireEvent.click(screen.getByTestId('field'));
    // Checked right after the click, with the query form because absence is the expected result.
    expect(screen.queryByTestId('dropdown-popup')).toBeNull();
  });

  // The entries are separate objects, so removal has to go through itemsEqual: removing the first
  // India also takes the second, and Indonesia remains.
  it('removes every chosen entry equal to a chip’s item and reports the rest', async () => {
    const onItemsChanged = vi.fn();
    await renderScreen(
      <DropdownSearchMulti
        label="Languages"
        hint="Choose"
        items={PLACES}
        selectedItems={[{ name: 'India' }, { name: 'Indonesia' }, { name: 'India' }]}
        itemToText={nameOf}
        itemsEqual={(a, b) => a.name === b.name}
        popupProps={popup}
        onItemsChanged={onItemsChanged}
      />,
    );
    fireEvent.click(within(screen.getAllByTestId('dropdown-chip')[0] as HTMLElement).getByRole('button'));
    expect(onItemsChanged).toHaveBeenCalledWith([{ name: 'Indonesia' }]);
    // The mock passes no new selectedItems back, so the chips can shrink only because the field
    // keeps its own current selection.
    expect(screen.getAllByTestId('dropdown-chip').map((chip) => chip.textContent)).toEqual(['Indonesia']);
  });
});
