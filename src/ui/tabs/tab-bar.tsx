import type { KeyboardEvent, ReactNode } from 'react';
import { assetUrl } from '../assets';
import styles from './tab-bar.module.css';

export interface Tab {
  readonly label: ReactNode;
  readonly testId?: string;
  /** An asset drawn before the label ("assets/..."), decorative. */
  readonly icon?: string;
}

export interface TabBarProps {
  readonly tabs: readonly Tab[];
  readonly selected: number;
  /** Called on a tap on any tab, the selected one included, and when the keys move to another tab. */
  readonly onSelect: (index: number) => void;
  /** Names the tabs and their panels: `tabIds(barId, ...)`. */
  readonly barId: string;
  /** Each tab has a panel of its own instead of one panel for all. */
  readonly panelPerTab?: boolean;
  readonly label?: string;
  readonly labelledBy?: string;
  readonly orientation?: 'horizontal' | 'vertical';
  readonly className?: string;
  readonly tabClassName?: string;
  /** Added to the selected tab's class, for looks that a class draws rather than `aria-selected`. */
  readonly selectedTabClassName?: string;
  readonly testId?: string;
  /** `data-*` attributes on the bar, for looks its stylesheet keys on. */
  readonly attributes?: { readonly [name: `data-${string}`]: string };
}

/** The ids a bar's tab and panel use to name each other. */
export function tabIds(barId: string, index: number, panelPerTab = false): { tab: string; panel: string } {
  return { tab: `${barId}-tab-${index}`, panel: panelPerTab ? `${barId}-panel-${index}` : `${barId}-panel` };
}

/** The attributes of the panel that shows tab `index`: its role, its id and the tab that names it. */
export function tabPanelProps(barId: string, index: number, panelPerTab = false) {
  const ids = tabIds(barId, index, panelPerTab);
  return { role: 'tabpanel', id: ids.panel, 'aria-labelledby': ids.tab } as const;
}

/**
 * A row (or column) of tabs: only the selected tab is in the tab order; the arrow keys move the selection along
 * the bar, mirrored in right-to-left text, and Home and End go to its ends.
 */
export function TabBar({
  tabs,
  selected,
  onSelect,
  barId,
  panelPerTab = false,
  label,
  labelledBy,
  orientation = 'horizontal',
  className,
  tabClassName,
  selectedTabClassName,
  testId,
  attributes,
}: TabBarProps) {
  // With no tab selected the first one takes the focus, so the keyboard can still reach the bar.
  const focusable = selected >= 0 && selected < tabs.length ? selected : 0;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const next = keyTarget(event, focusable, tabs.length, orientation);
    if (next === undefined) return;
    event.preventDefault();
    event.currentTarget.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
    if (next !== selected) onSelect(next);
  };
  return (
    <div
      {...attributes}
      className={className}
      role="tablist"
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-orientation={orientation === 'vertical' ? 'vertical' : undefined}
      data-testid={testId}
      onKeyDown={onKeyDown}
    >
      {tabs.map((tab, index) => {
        const ids = tabIds(barId, index, panelPerTab);
        const isSelected = index === selected;
        return (
          <button
            key={ids.tab}
            type="button"
            role="tab"
            id={ids.tab}
            aria-selected={isSelected}
            aria-controls={ids.panel}
            tabIndex={index === focusable ? 0 : -1}
            className={
              isSelected && selectedTabClassName ? `${tabClassName ?? ''} ${selectedTabClassName}` : tabClassName
            }
            data-testid={tab.testId}
            onClick={() => onSelect(index)}
          >
            {tab.icon ? <img className={styles.icon} src={assetUrl(tab.icon)} alt="" /> : null}
            {tab.label}
          </button>
        );
      })}
    </div>
  );
}

/** The tab a key moves to, or undefined for a key the bar leaves alone. */
function keyTarget(
  event: KeyboardEvent<HTMLElement>,
  selected: number,
  count: number,
  orientation: 'horizontal' | 'vertical',
): number | undefined {
  if (event.key === 'Home') return 0;
  if (event.key === 'End') return count - 1;
  const [back, forth] =
    orientation === 'vertical'
      ? ['ArrowUp', 'ArrowDown']
      : isRightToLeft(event.currentTarget)
        ? ['ArrowRight', 'ArrowLeft']
        : ['ArrowLeft', 'ArrowRight'];
  if (event.key === back) return (selected - 1 + count) % count;
  if (event.key === forth) return (selected + 1) % count;
  return undefined;
}

function isRightToLeft(element: Element): boolean {
  return element.closest('[dir]')?.getAttribute('dir') === 'rtl';
}
