/*
 * Loads the skills an astrologer filter can offer and ticks those the customer has personalised. A
 * load posts for the onboarding list, stores the skills it gets, then matches their ids against
 * the dashboard's answer, so the ticks depend on a dashboard answer that is already there. One
 * shared instance, made on first use, holds the list.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { asRecord, readInteger, readList, readText } from '@/core/json';
import { printD } from '@/core/log';
import { Resource } from '@/core/net';
import { postEnvelope } from '../api';
import { dashboardProvider } from './dash-board-controller';

/** One skill option of the astrologer filter. */
export interface SkillOption {
  id: number | undefined;
  name: string | undefined;
  selected: boolean;
}

function readSkills(data: unknown): SkillOption[] {
  const json = asRecord(data, 'AstroFilterAttributes');
  return (
    readList(json, 'Skills', (element) => ({
      id: readInteger(element, 'id'),
      name: readText(element, 'name'),
      selected: false,
    })) ?? []
  );
}

/** The consultants' skills from the onboarding list, with the customer's personalised ones ticked. */
export class CategoryController {
  skills: SkillOption[] = [];
  /** Bumped after every load, as the listeners' notification. */
  revision = 0;

  constructor() {
    makeAutoObservable(this);
  }

  async getAllAstroAttributes(): Promise<void> {
    const answer = await postEnvelope('common/OnBoardingList', { OnBoarding: 1 });
    // A status other than 200 counts as no skills, so, like an empty list, it leaves the earlier
    // skills in place.
    const result = Resource.map(answer, (envelope) => (envelope.status === 200 ? readSkills(envelope.data) : []));
    if (result.status === 'ERROR') printD(`CategoryController.getAllAstroAttributes: ${String(result.error)}`);
    else if (result.data.length > 0) {
      const skills = result.data;
      // Code after an await runs outside the action MobX wraps around the method, so these writes
      // need their own runInAction.
      runInAction(() => {
        this.skills = skills;
      });
      this.filterPersonalisedSkillsList();
    }
    runInAction(() => {
      this.revision += 1;
    });
  }

  /** A skill listed once is ticked; one listed twice ends unticked (each listing toggles). */
  filterPersonalisedSkillsList(): void {
    const personalised = dashboardProvider().state?.personalisedSkills;
    if (personalised) {
      // Ticks are cleared on copies first, so a second run gives the same result; toggling over
      // the old ticks would undo them.
      const skills = this.skills.map((skill) => ({ ...skill, selected: false }));
      for (const entry of personalised) {
        const skill = skills.find((candidate) => candidate.id === entry.skillId);
        if (skill) skill.selected = !skill.selected;
      }
      this.skills = skills;
    }
    this.revision += 1;
  }
}

let instance: CategoryController | undefined;

export function categoryController(): CategoryController {
  instance ??= new CategoryController();
  return instance;
}
