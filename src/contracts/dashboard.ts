import type { ComponentType } from 'react';

/** The customer's saved skills and languages, as the dashboard reports them (0 for an entry without an id). */
export interface PersonalisedChoice {
  readonly skillIds: readonly number[];
  readonly languageIds: readonly number[];
}

/** What the astrologer directory reads and changes of the home dashboard. */
export interface DashboardContract {
  /** The dashboard's `personalisedSkillsLangauge`; none before its first answer or when it has none. */
  personalisedSkillsLangauge(): PersonalisedChoice | undefined;
  /** `DashBoardController.updateAstroFollowIfExists`: flips the follow mark of a listed astrologer. */
  updateAstroFollowIfExists(astroId: number): void;
  /** `Consultants`: the dashboard's astrologers without one of them, as a titled row; nothing when none is left. */
  readonly Consultants: ComponentType<{ readonly excludeId: string; readonly title: string }>;
}
