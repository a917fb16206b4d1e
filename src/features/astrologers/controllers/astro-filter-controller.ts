import { makeAutoObservable, runInAction } from 'mobx';
import { AnalyticsRepository } from '@/core/analytics';
import { type TranslationKey, tr } from '@/i18n';
import type { AstroFilterAttributes, FilterContentModel, FilterModel } from '../models/astro-filter-attributes';
import { astrologersNeeds } from '../needs';
import { conversationProvider } from './conversation-controller';

/** The sheet's groups: 0 sort, 1 language, 2 skills, 3 gender. */
export type FilterGroup = 0 | 1 | 2 | 3;

const HEADING_KEYS: readonly TranslationKey[] = ['SortBy', 'language', 'Skills', 'gender'];

function option(id: number, key: TranslationKey, isSingleChoice: boolean): FilterContentModel {
  return { id, title: tr(key), isSelected: false, isSingleChoice };
}

/**
 * The filter sheet's state, one for the app: the options of the four groups, the ids recorded per group and the
 * group shown. The ids recorded for a group are exactly its ticked options: unticking one removes its id, so an
 * option the customer unticked stays unticked when the sheet opens again. The dashboard's personalised skills and
 * languages are ticked the first time the sheet opens after the filter was cleared.
 */
export class AstroFilterController {
  selectedList: FilterContentModel[] = [];
  languageOptions: FilterContentModel[] = [];
  skillOptions: FilterContentModel[] = [];
  genderOptionsInUse: FilterContentModel[] = [];
  selectedGroup: FilterGroup = 0;
  groupTitle = '';
  readonly languageIds = new Set<number>();
  readonly skillIds = new Set<number>();
  readonly sortIds = new Set<number>();
  readonly genderIds = new Set<number>();
  readonly headings: FilterModel[];
  readonly sortOptions: FilterContentModel[];
  readonly genderOptions: FilterContentModel[];
  /** Whether the personalised choice was ticked since the filter was last cleared. */
  private personalisedApplied = false;

  constructor() {
    this.headings = HEADING_KEYS.map((key, index) => ({ title: tr(key), isShown: index === 0 }));
    this.sortOptions = [
      option(0, 'PriceAll', true),
      option(1, 'pricelowtohigh', true),
      option(2, 'pricehightolow', true),
    ];
    this.genderOptions = [option(0, 'All', true), option(1, 'Male', true), option(2, 'Female', true)];
    makeAutoObservable<AstroFilterController, 'personalisedApplied'>(this, { personalisedApplied: false });
  }

  /** Rebuilds the options from a fresh request of the filter attributes and ticks what is recorded. */
  async fetchlist(): Promise<void> {
    const attributes = await conversationProvider().getAllAstroAttributes();
    runInAction(() => {
      this.resetSelectedAttributes();
      this.addToList(attributes);
    });
  }

  /** Marks only the first heading as shown; the selected group stays. */
  resetSelectedAttributes(): void {
    this.headings.forEach((heading, index) => {
      heading.isShown = index === 0;
    });
    this.groupTitle = tr('SortBy');
  }

  addToList(attributes: AstroFilterAttributes | undefined): void {
    const toOption = (entry: { id: number | undefined; name: string | undefined }) =>
      ({ id: entry.id ?? 0, title: entry.name ?? '', isSelected: false, isSingleChoice: false }) as FilterContentModel;
    this.languageOptions = (attributes?.language ?? []).map(toOption);
    this.skillOptions = (attributes?.skills ?? []).map(toOption);
    this.selectedList = this.sortOptions;
    this.genderOptionsInUse = this.genderOptions;
    this.updateSelectedItems();
    this.updateSkillsAndLangaugesFromDashBoard();
  }

  /** Ticks every option whose id is recorded for its group. */
  updateSelectedItems(): void {
    const tick = (options: FilterContentModel[], ids: ReadonlySet<number>) => {
      for (const entry of options) if (ids.has(entry.id)) entry.isSelected = true;
    };
    tick(this.sortOptions, this.sortIds);
    tick(this.languageOptions, this.languageIds);
    tick(this.skillOptions, this.skillIds);
    tick(this.genderOptionsInUse, this.genderIds);
  }

  /** Ticks and records the dashboard's personalised skills and languages, once after each clearing. */
  updateSkillsAndLangaugesFromDashBoard(): void {
    if (this.personalisedApplied) return;
    const choice = astrologersNeeds.dashboard.personalisedSkillsLangauge();
    if (!choice) return;
    this.personalisedApplied = true;
    for (const entry of this.skillOptions) {
      if (choice.skillIds.includes(entry.id)) {
        entry.isSelected = true;
        this.skillIds.add(entry.id);
      }
    }
    for (const entry of this.languageOptions) {
      if (choice.languageIds.includes(entry.id)) {
        entry.isSelected = true;
        this.languageIds.add(entry.id);
      }
    }
  }

  selectMenuTitles(index: FilterGroup): void {
    this.selectedGroup = index;
    this.headings.forEach((heading, position) => {
      heading.isShown = position === index;
    });
    this.changeListItem();
  }

  changeListItem(): void {
    this.groupTitle = tr(HEADING_KEYS[this.selectedGroup] ?? 'SortBy');
    this.selectedList = [this.sortOptions, this.languageOptions, this.skillOptions, this.genderOptionsInUse][
      this.selectedGroup
    ] as FilterContentModel[];
  }

  /** A tap on option `index`: a single-choice group keeps exactly the tapped option ticked; others toggle. */
  tapOnRowTap(index: number): void {
    const tapped = this.selectedList[index];
    if (!tapped) return;
    if (tapped.isSingleChoice) {
      for (const entry of this.selectedList) entry.isSelected = false;
    }
    tapped.isSelected = !tapped.isSelected;
    this.addToLocal(tapped.id, tapped.isSelected);
  }

  /** Records a tick of the shown group; an untick of a language or skill removes its id. */
  addToLocal(id: number, ticked = true): void {
    switch (this.selectedGroup) {
      case 0:
        this.sortIds.clear();
        this.sortIds.add(id);
        return;
      case 1:
        if (ticked) this.languageIds.add(id);
        else this.languageIds.delete(id);
        return;
      case 2:
        if (ticked) this.skillIds.add(id);
        else this.skillIds.delete(id);
        return;
      case 3:
        this.genderIds.clear();
        this.genderIds.add(id);
        return;
    }
  }

  /** Forgets every recorded id and unticks every option. */
  clearFilter(): void {
    for (const ids of [this.languageIds, this.skillIds, this.sortIds, this.genderIds]) ids.clear();
    for (const options of [this.sortOptions, this.skillOptions, this.languageOptions, this.genderOptions]) {
      for (const entry of options) entry.isSelected = false;
    }
    this.personalisedApplied = false;
  }

  /** The analytics event of the shown group (the gender group has none). */
  analyzeEventAndSortByLanguageAndSkills(): void {
    const ticked = this.selectedList.filter((entry) => entry.isSelected);
    switch (this.selectedGroup) {
      case 0:
        void AnalyticsRepository.clickSortby({ Price: ticked.map((entry) => entry.title).join(',') });
        return;
      case 1:
        void AnalyticsRepository.clickLanguage({ List_of_Language: ticked[0]?.title ?? '' });
        return;
      case 2:
        void AnalyticsRepository.clickSkills({ List_of_Skills: ticked[0]?.title ?? '' });
        return;
      default:
        return;
    }
  }
}

let instance: AstroFilterController | undefined;

/** The one filter state of the app, created on first use. */
export function astroFilterController(): AstroFilterController {
  instance ??= new AstroFilterController();
  return instance;
}

export function resetAstroFilterController(): void {
  instance = undefined;
}
