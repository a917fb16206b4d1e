import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { toTitleCase } from '@/core/text-case';
import { type TranslationKey, tr } from '@/i18n';
import { AnimatedButton } from '@/ui/buttons';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import styles from './filter.module.css';

/** One option row: a sort code or a category id, a label from the server or one of our own keys, its tick. */
export interface FilterSheetOption {
  readonly id: number;
  readonly title?: string;
  readonly titleKey?: TranslationKey;
  readonly isSelected: boolean;
}

/**
 * The names a catalogue gives its sheet: `prefix` starts every test id and the tab bar's id; the two ids the
 * catalogues already name otherwise come in whole.
 */
export interface FilterSheetNames {
  readonly prefix: string;
  readonly titleId: string;
  readonly sectionTestId: (index: number) => string;
}

function optionLabel(option: FilterSheetOption): string {
  return toTitleCase(option.titleKey ? tr(option.titleKey) : (option.title ?? ''));
}

/**
 * The catalogues' filter sheet as drawn: the section headings on the left, the shown section's options with their
 * check boxes, Reset and Apply. What a tick, Apply and Reset do is the caller's. An observer, so the ticks it
 * reads redraw it.
 */
function FilterSheetView<Option extends FilterSheetOption>({
  names,
  sections,
  selectedSection,
  onSelectSection,
  headingKey,
  options,
  onToggle,
  labelDir,
  onClose,
  onReset,
  onApply,
}: {
  readonly names: FilterSheetNames;
  readonly sections: readonly { readonly titleKey: TranslationKey }[];
  readonly selectedSection: number;
  readonly onSelectSection: (index: number) => void;
  readonly headingKey: TranslationKey;
  readonly options: readonly Option[];
  readonly onToggle: (option: Option) => void;
  /** The direction of an option's label, when it is the server's text. */
  readonly labelDir?: 'auto';
  readonly onClose: () => void;
  readonly onReset: () => void;
  readonly onApply: () => void;
}): ReactNode {
  const { prefix, titleId } = names;
  const bar = `${prefix}-sections`;
  return (
    <div className={styles.sheet} data-testid={`${prefix}-sheet`}>
      <header className={styles.titleBar}>
        <h2 className={styles.title} id={titleId}>
          {tr('Filter')}
        </h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          data-testid={`${prefix}-close`}
          onClick={onClose}
        >
          <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
            <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div className={styles.columns}>
        <TabBar
          tabs={sections.map((section, index) => ({
            label: <span className={styles.sectionTitle}>{tr(section.titleKey)}</span>,
            testId: names.sectionTestId(index),
          }))}
          selected={selectedSection}
          onSelect={onSelectSection}
          barId={bar}
          labelledBy={titleId}
          orientation="vertical"
          className={styles.sections}
          tabClassName={styles.section}
          selectedTabClassName={styles.shown}
        />
        <div className={styles.options} {...tabPanelProps(bar, Math.max(selectedSection, 0))}>
          <h3 className={styles.heading}>{tr(headingKey)}</h3>
          {options.map((option) => (
            <label key={option.id} className={styles.option} data-testid={`${prefix}-option-${option.id}`}>
              <input
                type="checkbox"
                className={styles.check}
                checked={option.isSelected}
                onChange={() => onToggle(option)}
              />
              <span dir={labelDir}>{optionLabel(option)}</span>
            </label>
          ))}
        </div>
      </div>
      <footer className={styles.bottomBar}>
        <button type="button" className={styles.reset} onClick={onReset} data-testid={`${prefix}-reset`}>
          {tr('Reset')}
        </button>
        <AnimatedButton text={tr('Apply')} onTap={onApply} height={48} testId={`${prefix}-apply`} />
      </footer>
    </div>
  );
}

export const FilterSheet = observer(FilterSheetView) as typeof FilterSheetView;
