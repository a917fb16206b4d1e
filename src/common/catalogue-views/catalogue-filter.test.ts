/*
 * Checks the filter's state without drawing the sheet: ticks go in through toggleOption, and the
 * query values and list title are read back from them.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_SECTION, CatalogueFilter } from './catalogue-filter';

function filterWith(ids: number[]) {
  const filter = new CatalogueFilter();
  filter.addToList(ids.map((id) => ({ id, name: `category ${id}` })));
  return filter;
}

describe('a catalogue filter', () => {
  it('keeps one sort choice: the last tapped, also when tapped twice', () => {
    const filter = filterWith([]);
    const [highToLow, lowToHigh] = filter.sortBy;
    if (!highToLow || !lowToHigh) throw new Error('no sort options');
    filter.toggleOption(highToLow);
    filter.toggleOption(lowToHigh);
    expect(filter.sortCode()).toBe(1);
    // All sort options are unticked before the tapped one is flipped, so a second tap ticks it
    // again rather than clearing it.
    filter.toggleOption(lowToHigh);
    expect(filter.sortCode()).toBe(1);
    expect([...filter.sortByIds]).toEqual([1]);
  });

  it.each([
    [[], '', undefined],
    [[3, 7], '3,7', undefined],
    [[7], '7', 'category 7'],
  ])('ticking %j sends "%s" and titles the list %s', (ticked, text, title) => {
    const filter = filterWith([3, 5, 7]);
    // The shown section decides which id set records a tick; the text and title below come from
    // the ticks themselves.
    filter.selectMenuTitles(CATEGORY_SECTION);
    for (const id of ticked) {
      const option = filter.categoryList.find((each) => each.id === id);
      if (option) filter.toggleOption(option);
    }
    expect(filter.categoryFilter()).toBe(text);
    expect(filter.singleCategoryName()).toBe(title);
  });

  it('builds its categories once and unticks everything on leaving', () => {
    const filter = filterWith([3]);
    // The list already holds category 3, so this later answer adds no option.
    filter.addToList([{ id: 9, name: 'later' }]);
    expect(filter.categoryList.map((option) => option.id)).toEqual([3]);
    filter.selectMenuTitles(CATEGORY_SECTION);
    const [only] = filter.categoryList;
    if (only) filter.toggleOption(only);
    filter.resetFilterLists();
    expect(filter.categoryFilter()).toBe('');
    // Unticking leaves the shown section alone, so the heading stays on categories.
    expect(filter.headingKey).toBe('Category');
  });
});
