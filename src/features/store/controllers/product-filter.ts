import { makeAutoObservable } from 'mobx';
import { printD } from '@/core/log';
import type { TranslationKey } from '@/i18n';
import type { Category } from '../models/catalogue';

/** One option row of a filter: a sort code or a category id, its label and its tick. */
export interface FilterContentModel {
  id: number;
  /** A label from the server (a category's name). */
  title: string | undefined;
  /** A label of our own, translated where it is drawn. */
  titleKey?: TranslationKey;
  isSelected: boolean;
  /** Ticking it unticks every other option of its list first. */
  isSingleChoice: boolean;
}

/** One section heading of a filter's left column. */
export interface FilterModel {
  titleKey: TranslationKey;
  /** The section whose options are listed. */
  isSelected: boolean;
}

export const SORT_SECTION = 0;
export const CATEGORY_SECTION = 1;

/**
 * The product filter's option lists and ticks, app-wide: the filter sheet and every product grid read the same
 * lists, so a tick takes effect at once, the sheet opens on the section it was left on, and a grid unticks
 * everything when the customer leaves it.
 */
export class ProductFilter {
  readonly sortBy: FilterContentModel[] = [
    { id: 2, title: undefined, titleKey: 'pricehightolow', isSelected: false, isSingleChoice: true },
    { id: 1, title: undefined, titleKey: 'pricelowtohigh', isSelected: false, isSingleChoice: true },
  ];
  /** Built once per run from the first category answer. */
  categoryList: FilterContentModel[] = [];
  /** The categories of the last fetch. */
  catagoryname: Category[] = [];
  readonly filterAttribute: FilterModel[] = [
    { titleKey: 'SortBy', isSelected: true },
    { titleKey: 'Category', isSelected: false },
  ];
  headingKey: TranslationKey = 'SortBy';
  shownIndex = SORT_SECTION;
  /** The id of the sort option changed last. */
  sortByIds = new Set<number>();
  /** The ids of every category option changed since the last clearing. */
  categoryIds = new Set<number>();

  constructor() {
    makeAutoObservable(this);
  }

  /** The options of the shown section. */
  get selectedList(): FilterContentModel[] {
    return this.shownIndex === CATEGORY_SECTION ? this.categoryList : this.sortBy;
  }

  /** Shows the section of the current index; another index changes nothing. */
  changeListItem(): void {
    if (this.shownIndex === CATEGORY_SECTION) this.headingKey = 'Category';
    else if (this.shownIndex === SORT_SECTION) this.headingKey = 'SortBy';
  }

  selectMenuTitles(index: number): void {
    this.shownIndex = index;
    for (const heading of this.filterAttribute) heading.isSelected = false;
    const tapped = this.filterAttribute[index];
    if (tapped) tapped.isSelected = true;
    this.changeListItem();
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
    } else if (this.shownIndex === CATEGORY_SECTION) {
      this.categoryIds = new Set([...this.categoryIds, id]);
      printD(`categoryIds is ${[...this.categoryIds].join(', ')}`);
    }
  }

  /** Keeps the fetched categories and, the first time, builds the category options from them. */
  addToList(categories: readonly Category[]): void {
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

  clearData(): void {
    this.sortByIds = new Set();
    this.categoryIds = new Set();
  }

  /** Unticks every option (`resetFilterLists`). */
  resetFilterLists(): void {
    for (const option of [...this.sortBy, ...this.categoryList]) option.isSelected = false;
  }
}

let instance: ProductFilter | undefined;

/** The one app-wide filter holder, made on first use. */
export function productFilter(): ProductFilter {
  instance ??= new ProductFilter();
  return instance;
}

export function resetProductFilter(): void {
  instance = undefined;
}
