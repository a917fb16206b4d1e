/*
 * Drives the filter as the sheet would, ticking options through toggle, then reads back the sort
 * code, the joined category ids and the list title.
 */
import { describe, expect, it } from 'vitest';
import { CATEGORY_MENU, ServiceFilter } from './service-filter';

/**
 * Each test gets its own filter, so ticks cannot carry over. The generated names explain the
 * expected title 'category 7'.
 */
function filterWith(ids: number[]) {
  const filter = new ServiceFilter();
  filter.addCategories(ids.map((id) => ({ id, name: `category ${id}` })));
  return filter;
}

describe('the service filter', () => {
  it('keeps one sort choice: the last tapped, also when tapped twice', () => {
    const filter = filterWith([]);
    const [highToLow, lowToHigh] = filter.sortBy;
    // Narrows the types for the calls below and stops the test if an option is missing.
    if (!highToLow || !lowToHigh) throw new Error('no sort options');
    filter.toggle(highToLow);
    filter.toggle(lowToHigh);
    expect(filter.sortCode()).toBe(1);
    // A second tap on the chosen sort must leave it chosen, not clear it.
    filter.toggle(lowToHigh);
    expect(filter.sortCode()).toBe(1);
    expect([...filter.sortByIds]).toEqual([1]);
  });

  it.each([
    [[], '', undefined],
    [[3, 7], '3,7', undefined],
    [[7], '7', 'category 7'],
  ])('ticking %j sends "%s" and titles the list %s', (ticked, text, title) => {
    // Category 5 is never ticked, so '3,7' shows that unticked ids stay out.
    const filter = filterWith([3, 5, 7]);
    filter.selectMenu(CATEGORY_MENU);
    for (const id of ticked) {
      const option = filter.categoryList.find((each) => each.id === id);
      if (option) filter.toggle(option);
    }
    expect(filter.categoryText()).toBe(text);
    expect(filter.singleCategoryName()).toBe(title);
  });

  it('builds its categories once and unticks everything on leaving', () => {
    const filter = filterWith([3]);
    // This second call must change nothing: id 9 is absent from the list afterwards.
    filter.addCategories([{ id: 9, name: 'later' }]);
    expect(filter.categoryList.map((option) => option.id)).toEqual([3]);
    filter.selectMenu(CATEGORY_MENU);
    const [only] = filter.categoryList;
    if (only) filter.toggle(only);
    filter.resetFilterApplied();
    expect(filter.categoryText()).toBe('');
    expect(filter.headingKey).toBe('Category');
  });
});
