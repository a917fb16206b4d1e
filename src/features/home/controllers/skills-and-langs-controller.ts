/*
 * Keeps the skill and language chips, saves the customer's choice to the back end and sets the
 * ticks from the dashboard's personalised lists. A save posts the ids, merges the reply into the
 * model and then ticks the chips again; after an update the dashboard is reloaded in between,
 * because the ticks are read from its state. Changes put a new model in place instead of editing
 * the observable chips. The code treats position 0 of the skills as the "All" chip, which the
 * non-update path puts there.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { printD } from '@/core/log';
import { postEnvelope } from '../api';
import { ALL_CHIP_ID, type Chip, SkillAndLangModel } from '../models/skill-and-lang-model';
import { dashboardProvider } from './dash-board-controller';

/** The skill and language chips of the categorised strip; the ticked ones are the customer's personal choice. */
export class SkillsAndLangsController {
  skillAndLangModel: SkillAndLangModel = SkillAndLangModel.empty();
  isLoading = false;

  constructor() {
    makeAutoObservable(this);
  }

  /**
   * A ticked "All" chip counts here too.
   */
  get isSkillsSelected(): boolean {
    return this.skillAndLangModel.skills.some((chip) => chip.selected);
  }

  get isAllOptionIsSelected(): boolean {
    // `findIndex` gives -1 when "All" is not ticked, so this holds only when the ticked "All" chip
    // stands first.
    const first = this.skillAndLangModel.skills.findIndex((chip) => chip.id === ALL_CHIP_ID && chip.selected);
    return first === 0;
  }

  /** Saves the choice, refreshes the chips and, after a chip change, reloads the dashboard. */
  async getSkillsAndLanguages(
    isUpdate: boolean,
    languageIds: string,
    skillIds: string,
    isFromLangSection = false,
  ): Promise<void> {
    // Splitting compares whole ids, so an id that merely contains the same digits does not count
    // as "All". With "All" among the skills both lists go out empty, the languages included.
    const all = skillIds.split(',').includes(String(ALL_CHIP_ID));
    const result = await postEnvelope('customer/addPersonalizedCustomerSkills', {
      skillIds: all ? '' : skillIds,
      languageId: all ? '' : languageIds,
      type: 1,
    });
    // A failed request leaves the chips as they were and skips the dashboard reload.
    if (result.status === 'ERROR') {
      printD(`SkillsAndLangsController.getSkillsAndLanguages: ${String(result.error)}`);
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    const answer = result.data;
    // After an `await` the code no longer runs inside the method's MobX action, so state writes
    // are wrapped again. A status other than 200 keeps the old chips, but the steps below still
    // run.
    runInAction(() => {
      this.isLoading = true;
      if (answer.status === 200) this.applyAnswer(answer.data, isUpdate, isFromLangSection);
    });
    if (isUpdate) {
      // Must finish before the ticks are set, since `filterPersonalisedSkillsList` reads the lists
      // this reload brings in.
      await dashboardProvider().getHomePageApi({ isFromCategorisedSection: true });
      this.filterPersonalisedSkillsList();
      runInAction(() => {
        this.isLoading = false;
      });
    } else {
      runInAction(() => {
        this.isLoading = false;
      });
      this.filterPersonalisedSkillsList();
    }
  }

  private applyAnswer(data: unknown, isUpdate: boolean, isFromLangSection: boolean): void {
    let next: SkillAndLangModel;
    try {
      next = SkillAndLangModel.fromJson(data);
    } catch (error) {
      // Unreadable data keeps the current model, and the caller goes on with it.
      printD(`SkillsAndLangsController: unreadable chips: ${String(error)}`);
      return;
    }
    const current = this.skillAndLangModel;
    // On an update the skills already shown stay, so their order doesn't jump. The languages come
    // from the reply unless the change was made in the language section, where the shown ones stay
    // as well.
    if (isUpdate) {
      this.skillAndLangModel = {
        skills: current.skills.length > 0 ? current.skills : next.skills,
        langs: isFromLangSection && current.langs.length > 0 ? current.langs : next.langs,
      };
    } else {
      // "All" goes in front of the reply's skills, so real skills start at index 1.
      this.skillAndLangModel = { skills: [SkillAndLangModel.allChip(), ...next.skills], langs: next.langs };
    }
  }

  /** Ticks the chips from the dashboard's personalised lists. */
  filterPersonalisedSkillsList(): void {
    const personalised = dashboardProvider().state?.personalisedSkillsLangauge;
    const skills = this.skillAndLangModel.skills.map((chip) => ({ ...chip }));
    if (personalised && personalised.skill.length > 0) {
      // The loop below toggles, so every chip must start unticked. With chips All, 5 and 8 and
      // personalised skills 5 and 8, indexes 1 and 2 go from off to on; a chip left ticked would
      // be switched off instead.
      for (const chip of skills) chip.selected = false;
      this.skillAndLangModel = { ...this.skillAndLangModel, skills };
      for (const entry of personalised.skill) {
        const index = skills.findIndex((chip) => chip.id === entry.skillId);
        if (index > 0) this.updateSkillsIndex(index);
        else this.toggleSkill(0);
      }
    } else {
      this.updateSkillsIndex(0);
    }
    // Without personalised languages the language chips keep their present ticks.
    if (personalised && personalised.lang.length > 0) {
      const langs = this.skillAndLangModel.langs.map((chip) => ({ ...chip, selected: false }));
      for (const entry of personalised.lang) {
        const chip = langs.find((candidate) => candidate.id === entry.languageId);
        if (chip) chip.selected = !chip.selected;
      }
      this.skillAndLangModel = { ...this.skillAndLangModel, langs };
    }
  }

  /** Toggles skill chip `index`; a chip other than "All" first clears "All". */
  updateSkillsIndex(index: number): void {
    const skills = this.skillAndLangModel.skills;
    if (skills.length === 0) return;
    // Works on copies and swaps them in at the end. With "All" ticked, index 1 unticks "All" and
    // ticks chip 1 in a single model change.
    const next = skills.map((chip) => ({ ...chip }));
    if (index !== 0 && next[0]?.selected) next[0].selected = false;
    const chip = next[index];
    if (chip) chip.selected = !chip.selected;
    this.skillAndLangModel = { ...this.skillAndLangModel, skills: next };
  }

  /**
   * An index outside the list changes no chip.
   */
  updateLangIndex(index: number): void {
    const langs = this.skillAndLangModel.langs;
    if (langs.length === 0) return;
    this.skillAndLangModel = {
      ...this.skillAndLangModel,
      langs: langs.map((chip, position) => (position === index ? { ...chip, selected: !chip.selected } : chip)),
    };
  }

  clearLists(): void {
    this.skillAndLangModel = SkillAndLangModel.empty();
  }

  /**
   * Flips this one chip and, unlike `updateSkillsIndex`, leaves the tick on "All" alone for other
   * indexes.
   */
  private toggleSkill(index: number): void {
    this.skillAndLangModel = {
      ...this.skillAndLangModel,
      skills: this.skillAndLangModel.skills.map((chip, position) =>
        position === index ? { ...chip, selected: !chip.selected } : chip,
      ),
    };
  }
}

/** The ids of the ticked chips joined with ",". */
export function selectedIds(chips: readonly Chip[]): string {
  // Ids come out in chip order: ticked chips 5 and 8 give "5,8", and no ticked chip gives an empty
  // string.
  return chips
    .filter((chip) => chip.selected)
    .map((chip) => chip.id)
    .join(',');
}

let instance: SkillsAndLangsController | undefined;

/**
 * Created on first use and then shared, so all callers see the same chips.
 */
export function skillsAndLangsController(): SkillsAndLangsController {
  instance ??= new SkillsAndLangsController();
  return instance;
}
