import { makeAutoObservable } from 'mobx';
import { readList } from '@/core/json';
import { printD } from '@/core/log';
import { BaseApiModel } from '@/core/net';
import type { TranslationKey } from '@/i18n';
import { postZorva, ZORVA_PATHS } from '../api';
import { ZorvaCategory } from '../models/zorva-model';

/** One option of the sheet: a sort code or a category id, its label and its tick. */
export interface ServiceFilterOption {
  readonly id: number;
  readonly title?: string;
  readonly titleKey?: TranslationKey;
  isSelected: boolean;
  readonly isSingleChoice: boolean;
}

export const SORT_MENU = 0;
export const CATEGORY_MENU = 1;

/** The service categories ("common/GetAllCategory", kind 2); none when the envelope is not 200. */
export async function getServiceCategories(): Promise<readonly ZorvaCategory[] | undefined> {
  const result = await postZorva(ZORVA_PATHS.categories, { categoryShow: 2 });
  if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
  const answer = BaseApiModel.fromJson(result.data);
  if (answer.status !== 200) return undefined;
  return readList(answer.data, 'Category', ZorvaCategory.fromJson) ?? [];
}

/**
 * The filter sheet's menus and ticks, for the life of the app: the sheet opens again with the last choices; the
 * list screen unticks them when it leaves. The category options are built once, from the first answer with any.
 */
export class ServiceFilter {
  readonly menus: { titleKey: TranslationKey; isSelected: boolean }[] = [
    { titleKey: 'SortBy', isSelected: true },
    { titleKey: 'Category', isSelected: false },
  ];
  selectedMenuIndex = SORT_MENU;
  readonly sortBy: ServiceFilterOption[] = [
    { id: 2, titleKey: 'pricehightolow', isSelected: false, isSingleChoice: true },
    { id: 1, titleKey: 'pricelowtohigh', isSelected: false, isSingleChoice: true },
  ];
  categoryList: ServiceFilterOption[] = [];
  catagoryname: readonly ZorvaCategory[] = [];
  sortByIds = new Set<number>();
  categoryIds = new Set<number>();

  constructor() {
    makeAutoObservable(this);
  }

  get headingKey(): TranslationKey {
    return this.selectedMenuIndex === CATEGORY_MENU ? 'Category' : 'SortBy';
  }

  get selectedList(): ServiceFilterOption[] {
    return this.selectedMenuIndex === CATEGORY_MENU ? this.categoryList : this.sortBy;
  }

  selectMenu(index: number): void {
    if (index !== SORT_MENU && index !== CATEGORY_MENU) return;
    this.selectedMenuIndex = index;
    this.menus.forEach((menu, at) => {
      menu.isSelected = at === index;
    });
  }

  toggle(option: ServiceFilterOption): void {
    printD(`value1 is >> ${!option.isSelected}`);
    if (option.isSingleChoice) for (const each of this.selectedList) each.isSelected = false;
    option.isSelected = !option.isSelected;
    if (this.selectedMenuIndex === SORT_MENU) this.sortByIds = new Set([option.id]);
    else this.categoryIds = new Set([...this.categoryIds, option.id]);
  }

  addCategories(categories: readonly ZorvaCategory[]): void {
    this.catagoryname = categories;
    if (this.categoryList.length > 0) return;
    this.categoryList = categories.map((category) => ({
      id: category.id ?? 0,
      title: category.name,
      isSelected: false,
      isSingleChoice: false,
    }));
  }

  /** The first ticked sort option's id, 0 when none. */
  sortCode(): number {
    return this.sortBy.find((option) => option.isSelected)?.id ?? 0;
  }

  /** The ticked categories' ids in list order, joined by ",". */
  categoryText(): string {
    return this.categoryList
      .filter((option) => option.isSelected)
      .map((option) => String(option.id))
      .join(',');
  }

  /** The one ticked category's name, or none when zero or several are ticked. */
  singleCategoryName(): string | undefined {
    const text = this.categoryText();
    if (text === '' || text.includes(',')) return undefined;
    const id = Number.parseInt(text, 10);
    return this.categoryList.find((option) => option.id === id)?.title ?? '';
  }

  clearData(): void {
    this.sortByIds = new Set();
    this.categoryIds = new Set();
  }

  /** Unticks every option (`resetFilterApplied`). */
  resetFilterApplied(): void {
    for (const option of [...this.sortBy, ...this.categoryList]) option.isSelected = false;
  }
}

let instance: ServiceFilter | undefined;

export function serviceFilter(): ServiceFilter {
  instance ??= new ServiceFilter();
  return instance;
}

export function resetServiceFilter(): void {
  instance = undefined;
}
