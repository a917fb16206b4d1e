/*
 * Draws the filter sheet from one controller and hands the choices back to its opener through two
 * callbacks. Mounting it picks the first group and starts a load, and from then on the headings,
 * the option rows and their ticks are read from the controller, so the component keeps no state of
 * its own. A tap on a heading or a row goes to the controller and comes back as a redraw. Reset
 * and Apply tell the opener first and then pop the sheet.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { toTitleCase } from '@/common/extensions';
import { tr } from '@/i18n';
import { AnimatedButton } from '@/ui/buttons';
import { useCurrentNavigator } from '@/ui/current-navigator';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import {
  type AstroFilterController,
  astroFilterController,
  type FilterGroup,
} from '../controllers/astro-filter-controller';
import type { FilterContentModel } from '../models/astro-filter-attributes';
import styles from './filter-astro-bottom-sheet.module.css';

/**
 * Shared by the tab bar and the options panel. Both must be given the same id, or the tabs and the
 * panel they control no longer refer to each other.
 */
const FILTER_BAR = 'filter-groups';

import { Icon } from './icons';

export interface FilterAstroBottomSheetProps {
  /**
   * The sheet changes no option itself on Reset; it calls this and closes, so clearing the choices
   * is up to the opener.
   */
  readonly onReset: () => void;
  /**
   * The four lists have the same type, so the compiler can't catch a swapped pair: the order
   * languages, skills, sorts, genders has to match the call under Apply.
   */
  readonly onApply: (
    languages: readonly FilterContentModel[],
    skills: readonly FilterContentModel[],
    sorts: readonly FilterContentModel[],
    genders: readonly FilterContentModel[],
  ) => void;
  /** The app-wide holder unless a test passes its own. */
  readonly controller?: AstroFilterController;
}

/** The filter sheet: sort, language, skills and gender, with Reset and Apply. */
export const FilterAstroBottomSheet = observer(function FilterAstroBottomSheet({
  onReset,
  onApply,
  controller = astroFilterController(),
}: FilterAstroBottomSheetProps) {
  const navigator = useCurrentNavigator();
  // Runs on mount and again if a different controller is passed in, which returns the sheet to its
  // first group and loads again. It stands before the reaction's effect because effects run in
  // order: the event fired immediately there then already concerns group 0.
  useEffect(() => {
    controller.selectMenuTitles(0);
    // The load isn't awaited, so the sheet opens at once with whatever the controller already
    // holds.
    void controller.fetchlist();
  }, [controller]);
  // The shown group's event goes out each time its options are drawn anew.
  useEffect(
    () =>
      reaction(
        () => [controller.selectedGroup, controller.selectedList.map((entry) => entry.isSelected).join()],
        () => controller.analyzeEventAndSortByLanguageAndSkills(),
        { fireImmediately: true },
      ),
    [controller],
  );
  // Shared by the cross, Reset and Apply. The cross calls neither callback, and nothing here
  // undoes ticks already made in the controller.
  const close = () => navigator.pop();
  return (
    <div className={styles.sheet} data-testid="filter-sheet">
      <header className={styles.top}>
        <h2 className={styles.title}>{tr('Filter')}</h2>
        <button
          type="button"
          className={styles.close}
          onClick={close}
          aria-label={tr('close')}
          data-testid="filter-close"
        >
          <Icon name="close" size={22} />
        </button>
      </header>
      <div className={styles.body}>
        <TabBar
          tabs={controller.headings.map((heading, index) => ({
            label: toTitleCase(heading.title),
            testId: `filter-group-${index}`,
          }))}
          selected={controller.headings.findIndex((heading) => heading.isShown)}
          onSelect={(index) => controller.selectMenuTitles(index as FilterGroup)}
          barId={FILTER_BAR}
          orientation="vertical"
          className={styles.headings}
          tabClassName={styles.heading}
          selectedTabClassName={styles.shown}
        />
        <div className={styles.options} {...tabPanelProps(FILTER_BAR, controller.selectedGroup)}>
          <h3 className={styles.groupTitle}>{toTitleCase(controller.groupTitle)}</h3>
          {controller.selectedList.map((entry, index) => (
            <label
              key={`${entry.id}-${entry.title}`}
              className={styles.option}
              data-testid={`filter-option-${entry.id}`}
            >
              <input
                type={entry.isSingleChoice ? 'radio' : 'checkbox'}
                name={`filter-group-${controller.selectedGroup}`}
                className={styles.check}
                checked={entry.isSelected}
                onChange={() => controller.tapOnRowTap(index)}
              />
              <span>{entry.title}</span>
            </label>
          ))}
        </div>
      </div>
      <footer className={styles.bottom}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            onReset();
            close();
          }}
          data-testid="filter-reset"
        >
          {tr('Reset')}
        </button>
        <AnimatedButton
          text={tr('Apply')}
          width={160}
          height={46}
          fontSize={16}
          color="var(--directory-cta, #b34d00)"
          textColor="var(--text-on-deep-fill)"
          testId="filter-apply"
          onTap={() => {
            // The lists are passed as the controller holds them at the moment of the tap, with no
            // filtering here.
            onApply(
              controller.languageOptions,
              controller.skillOptions,
              controller.sortOptions,
              controller.genderOptionsInUse,
            );
            close();
          }}
        />
      </footer>
    </div>
  );
});

// The route observer names the page by its component.
FilterAstroBottomSheet.displayName = 'FilterAstroBottomSheet';
