import { makeAutoObservable } from 'mobx';
import { printD } from '@/core/log';
import type { TranslationKey } from '@/i18n';

/** One option row of a catalogue filter: a sort code or a category id, its label and its tick. */
export interface FilterContentModel {
  readonly id: number;
  /** A label from the server (a category's name). */
  readonly title?: string;
  /** A label of our own, translated where it is drawn. */
  readonly titleKey?: TranslationKey;
  isSelected: boolean;
  /** Ticking it unticks every other option of its list first. */
  readonly isSingleChoice: boolean;
}

/** One section heading of a filter's left column. */
export interface FilterModel {
  readonly titleKey: TranslationKey;
  /** The section whose options are listed. */
  isSelected: boolean;
}

/** A category as the catalogues' category answers give it. */
export interface FilterCategory {
  readonly id?: number;
  readonly name?: string;
}

export const SORT_SECTION = 0;
export const CATEGORY_SECTION = 1;

/**
 * A catalogue's filter (price order and categories): its option lists, ticks and shown section, for the life of the
 * app. The filter sheet and the catalogue's list read the same lists, so a tick takes effect at once, the sheet
 * opens on the section it was left on, and the list unticks everything when the customer leaves it. The store and
 * the ritual services each hold one.
 */
export class CatalogueFilter {
  readonly sortBy: FilterContentModel[] = [
    { id: 2, titleKey: 'pricehightolow', isSelected: false, isSingleChoice: true },
    { id: 1, titleKey: 'pricelowtohigh', isSelected: false, isSingleChoice: true },
  ];
  /** Built once per run from the first category answer. */
  categoryList: FilterContentModel[] = [];
  /** The categories of the last fetch. */
  catagoryname: readonly FilterCategory[] = [];
  readonly filterAttribute: FilterModel[] = [
    { titleKey: 'SortBy', isSelected: true },
    { titleKey: 'Category', isSelected: false },
  ];
  shownIndex = SORT_SECTION;
  /** The id of the sort option changed last. */
  sortByIds = new Set<number>();
  /** The ids of every category option changed since the last clearing. */
  categoryIds = new Set<number>();

  constructor() {
    makeAutoObservable(this);
  }

  /** The heading above the listed options. */
  get headingKey(): TranslationKey {
    return this.shownIndex === CATEGORY_SECTION ? 'Category' : 'SortBy';
  }

  /** The options of the shown section. */
  get selectedList(): FilterContentModel[] {
    return this.shownIndex === CATEGORY_SECTION ? this.categoryList : this.sortBy;
  }

  /** Shows the section of a tapped heading; another index changes nothing. */
  selectMenuTitles(index: number): void {
    if (index !== SORT_SECTION && index !== CATEGORY_SECTION) return;
    this.shownIndex = index;
    this.filterAttribute.forEach((heading, at) => {
      heading.isSelected = at === index;
    });
  }

  /** A check-box change: a single-choice option ends up the only one ticked; category options toggle. */
  toggleOption(option: FilterContentModel): void {
    if (option.isSingleChoice) {
      for (const each of this.selectedList) each.isSelected = false;
    }
    option.isSelected = !option.isSelected;
    this.addToLocalIds(option.id);
  }

  private addToLocalIds(id: number): void {
    if (this.shownIndex === SORT_SECTION) {
      this.sortByIds = new Set([id]);
      printD(`sortByIds is ${[...this.sortByIds].join(', ')}`);
    } else {
      this.categoryIds = new Set([...this.categoryIds, id]);
      printD(`categoryIds is ${[...this.categoryIds].join(', ')}`);
    }
  }

  /** Keeps the fetched categories and, the first time, builds the category options from them. */
  addToList(categories: readonly FilterCategory[]): void {
    this.catagoryname = [...categories];
    if (this.categoryList.length > 0) return;
    this.categoryList = categories.map((category) => ({
      id: category.id ?? 0,
      title: category.name,
      isSelected: false,
      isSingleChoice: false,
    }));
  }

  /** The sort code: the first ticked sort option's id, 0 when none is ticked. */
  sortCode(): number {
    return this.sortBy.find((option) => option.isSelected)?.id ?? 0;
  }

  /** The ticked categories' ids in list order, joined by ","; empty when none is ticked. */
  categoryFilter(): string {
    return this.categoryList
      .filter((option) => option.isSelected)
      .map((option) => String(option.id))
      .join(',');
  }

  /** The one ticked category's name ("" without one), or none when zero or several are ticked. */
  singleCategoryName(): string | undefined {
    const filter = this.categoryFilter();
    if (filter === '' || filter.includes(',')) return undefined;
    const id = Number.parseInt(filter, 10);
    return this.categoryList.find((option) => option.id === id)?.title ?? '';
  }

  clearData(): void {
    this.sortByIds = new Set();
    this.categoryIds = new Set();
  }

  /** Unticks every option. */
  resetFilterLists(): void {
    for (const option of [...this.sortBy, ...this.categoryList]) option.isSelected = false;
  }
}
