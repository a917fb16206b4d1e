/*
 * Builds the consultant strips from the lists in the dashboard state, with ConsultantStrip doing
 * the drawing and each component here choosing the list, the see-all target and the tracking. The
 * lists are read through listOf during an observer's render, so a strip follows the dashboard as
 * it changes. The categorised strip also shares the skills and languages controller with the chip
 * handlers: it requests the chips on mount, a tap changes the selection there at once, and a
 * debounced request then sends both selections.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Debouncer } from '@/common/debouncer';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import type { Astro } from '@/features/astrologers';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { SeeAllButton } from '@/ui/buttons';
import { mediaUrl } from '@/ui/media-address';
import { Spinner } from '@/ui/spinner';
import { dashboardProvider } from '../controllers/dash-board-controller';
import { selectedIds, skillsAndLangsController } from '../controllers/skills-and-langs-controller';
import type { HomeApiModel } from '../models/home-api-model';
import type { Chip } from '../models/skill-and-lang-model';
import { ConsultantStrip } from './consultant-strip';
import styles from './home-sections.module.css';

/**
 * Each chip row debounces under its own key, though either request carries the ids of both rows.
 */
export const SKILL_DEBOUNCE_KEY = 'skillSelection';
export const LANG_DEBOUNCE_KEY = 'skillAndLangSelection';
export const CHIP_DEBOUNCE_MS = 1_000;
/** The categorised see-all shows from this many consultants on. */
export const CATEGORISED_SEE_ALL_MIN = 6;

/**
 * Called without arguments by the general list, whose see-all passes neither a list type nor a
 * search bar flag.
 */
function openConsultantList(args?: { astroListType: number; showSearchBar: boolean }): void {
  void rootNavigator.pushNamed('/callAstroScreen', args);
}

function trackConsultantTap(): void {
  MoEngageAnalyticsRepository.typesOfConsultant({ 'Consultant Name': true });
}

/**
 * Call it while an observer renders, or the strip will not follow the state. A missing state and a
 * missing list both give an empty array, so callers can read the length without a check.
 */
function listOf(pick: (state: HomeApiModel) => Astro[] | undefined): Astro[] {
  const state = dashboardProvider().state;
  return (state ? pick(state) : undefined) ?? [];
}

/** One of the dashboard's consultant lists, with its list type for the see-all. */
const ListStrip = observer(function ListStrip({
  title,
  pick,
  listType,
  testId,
}: {
  title: string;
  pick: (state: HomeApiModel) => Astro[] | undefined;
  /**
   * Sent on as astroListType by the see-all: 1, 2 and 4 come from the strips below, and 3 from the
   * categorised strip.
   */
  listType: number;
  testId: string;
}) {
  return (
    <ConsultantStrip
      title={title}
      astros={listOf(pick)}
      testId={testId}
      onCardTap={trackConsultantTap}
      seeAll={<SeeAllButton onTap={() => openConsultantList({ astroListType: listType, showSearchBar: true })} />}
    />
  );
});

/**
 * These pickers are defined once, outside the components: observer also memoises ListStrip, and a
 * new arrow function at each parent render would count as a changed prop.
 */
const pickOnline = (state: HomeApiModel) => state.onlineAstro;
const pickTrending = (state: HomeApiModel) => state.trendingAstro;
const pickRegional = (state: HomeApiModel) => state.regionalAstro;

export function OnlineConsultantList({ title }: { title: string }) {
  return <ListStrip title={title} pick={pickOnline} listType={1} testId="strip-online" />;
}

export function DashboardTrendingConsultantsList({ title }: { title: string }) {
  return <ListStrip title={title} pick={pickTrending} listType={2} testId="strip-trending" />;
}

export function DashboardRegionalConsultantsList({ title }: { title: string }) {
  return <ListStrip title={title} pick={pickRegional} listType={4} testId="strip-regional" />;
}

/** The dashboard's general astrologer list, wherever it stands (the home page, below horoscopes and matches). */
export const DashboardConsultantsList = observer(function DashboardConsultantsList({ title }: { title: string }) {
  return (
    <ConsultantStrip
      title={title}
      astros={listOf((state) => state.astro)}
      testId="strip-consultants"
      narrowTitle
      seeAll={<SeeAllButton onTap={() => openConsultantList()} />}
    />
  );
});

/** The personalised choice the dashboard reports, as the chips' request wants it. */
export function personalisedIds(state: HomeApiModel | undefined): { skillIds: string; langIds: string } {
  const block = state?.personalisedSkillsLangauge;
  // Skills with the ids 4 and 9 give '4,9'; without a personalised block both strings are empty.
  return {
    skillIds: block ? block.skill.map((entry) => entry.skillId).join(',') : '',
    langIds: block ? block.lang.map((entry) => entry.languageId).join(',') : '',
  };
}

/** A skill tap: toggles at once, saves one second after the last tap. Ignored while the chips are busy. */
export function onSkillChipTap(index: number): void {
  const chips = skillsAndLangsController();
  // Checked only at the tap, before anything is toggled; a request already waiting in the
  // debouncer is not stopped by it.
  if (chips.isLoading) return;
  chips.updateSkillsIndex(index);
  Debouncer.debounce(SKILL_DEBOUNCE_KEY, CHIP_DEBOUNCE_MS, () => {
    // Read when the wait is over and not at the tap, so the request carries every toggle made in
    // the meantime, in the language row as well.
    const model = chips.skillAndLangModel;
    // The language ids go before the skill ids; both are passed as plain positional arguments, so
    // a swap is easy to miss.
    void chips.getSkillsAndLanguages(true, selectedIds(model.langs), selectedIds(model.skills));
  });
}

/**
 * Works as the skill tap does, with the same wait of one second, but under the language key.
 */
export function onLangChipTap(index: number): void {
  const chips = skillsAndLangsController();
  if (chips.isLoading) return;
  chips.updateLangIndex(index);
  Debouncer.debounce(LANG_DEBOUNCE_KEY, CHIP_DEBOUNCE_MS, () => {
    const model = chips.skillAndLangModel;
    // Same order of ids as for a skill tap; the fourth argument is passed for language taps only.
    void chips.getSkillsAndLanguages(true, selectedIds(model.langs), selectedIds(model.skills), true);
  });
}

function ChipRow({
  chips,
  isLanguage,
  onTap,
  testId,
}: {
  chips: readonly Chip[];
  isLanguage: boolean;
  /**
   * Gets the position in `chips`, not the chip's id, so the row must be given the controller's
   * list in its own order, unfiltered.
   */
  onTap: (index: number) => void;
  testId: string;
}) {
  return (
    <div className={styles.chipRow} data-testid={testId}>
      {chips.map((chip, index) => (
        <button
          key={`${chip.id}-${chip.name}`}
          type="button"
          className={chip.selected ? `${styles.chip} ${styles.chipSelected}` : styles.chip}
          aria-pressed={chip.selected}
          data-testid={`${testId}-${chip.id}`}
          onClick={() => onTap(index)}
        >
          {mediaUrl(chip.imageLink) ? (
            <img
              className={isLanguage ? `${styles.chipImage} ${styles.chipImageInverted}` : styles.chipImage}
              data-selected={chip.selected}
              src={mediaUrl(chip.imageLink)}
              alt=""
              onError={(event) => {
                // A picture that fails to load is hidden, which leaves the chip with its name
                // alone.
                event.currentTarget.style.display = 'none';
              }}
            />
          ) : null}
          <span>{chip.name}</span>
        </button>
      ))}
    </div>
  );
}

/** The personalised strip with its skill and language chips. */
export const DashboardCategorizedConsultantsList = observer(function DashboardCategorizedConsultantsList({
  title,
}: {
  title: string;
}) {
  const chips = skillsAndLangsController();
  // Runs once per mount and takes the personalised choice from the dashboard state as it stands
  // then; with no state yet, both id strings are empty. The first argument is false here and true
  // for the requests after a tap.
  useEffect(() => {
    const { skillIds, langIds } = personalisedIds(dashboardProvider().state);
    void skillsAndLangsController().getSkillsAndLanguages(false, langIds, skillIds);
  }, []);
  const astros = listOf((state) => state.personlizedSkill);
  const model = chips.skillAndLangModel;
  // The spinner takes the button's place while the chips load, whatever the list's length. After
  // that, 6 consultants show the button and 5 show nothing.
  const seeAll = chips.isLoading ? (
    <Spinner size={18} color="var(--highlight)" />
  ) : astros.length >= CATEGORISED_SEE_ALL_MIN ? (
    <SeeAllButton onTap={() => openConsultantList({ astroListType: 3, showSearchBar: true })} />
  ) : null;
  // Passing `empty` keeps the strip standing when a choice matches nobody; without it
  // ConsultantStrip would return null and take the chips away, leaving no way to choose again. The
  // language chips need a selected skill and the all option off.
  return (
    <ConsultantStrip
      title={title}
      astros={astros}
      testId="strip-categorised"
      onCardTap={trackConsultantTap}
      seeAll={seeAll}
      between={
        <>
          <ChipRow chips={model.skills} isLanguage={false} onTap={onSkillChipTap} testId="skill-chips" />
          {chips.isSkillsSelected && !chips.isAllOptionIsSelected ? (
            <ChipRow chips={model.langs} isLanguage onTap={onLangChipTap} testId="lang-chips" />
          ) : null}
        </>
      }
      empty={
        <div className={styles.noData} data-testid="no-consultants">
          <img src="/assets/svg/no-consultants.svg" alt="" className={styles.noDataImage} />
          <p>{tr('noConsultants')}</p>
        </div>
      }
    />
  );
});

/** A titled row of the dashboard's astrologers without one of them (the profile page's similar consultants). */
export const Consultants = observer(function Consultants({ excludeId, title }: { excludeId: string; title: string }) {
  // The id is compared as text because excludeId is a string; an empty excludeId leaves everyone
  // in.
  const astros = listOf((state) => state.astro).filter((astro) => excludeId === '' || String(astro.id) !== excludeId);
  if (astros.length === 0) return null;
  const seeAll = () => {
    // The destination hangs on the translated title, so a caller who wants the similar
    // consultants' route must pass exactly this translation in the current language.
    if (title === tr('SimilarConsultants')) {
      void AnalyticsRepository.clickSimilarconsultants();
      void rootNavigator.pushNamed('/callAstroScreen');
    } else {
      // The dashboard is requested again once the promise of this navigation resolves; the other
      // branch does not reload it.
      void rootNavigator.pushNamed('astroListScreen').then(() => dashboardProvider().getHomePageApi());
    }
  };
  return (
    <ConsultantStrip
      title={title}
      astros={astros}
      testId="strip-similar"
      narrowTitle
      replaceRoute
      seeAll={<SeeAllButton onTap={seeAll} />}
    />
  );
});
