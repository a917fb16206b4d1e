import type { ReactNode } from 'react';
import { type TranslationKey, tr } from '@/i18n';
import { TypeSelectorCard } from '@/ui/containers';
import styles from './kundli-details.module.css';

/** The rounded card of the kundli tabs: white in the light theme, a blue gradient in the dark one. */
export function BlueGradientCard({ children, testId }: { readonly children: ReactNode; readonly testId?: string }) {
  return (
    <div className={styles.blueCard} data-testid={testId}>
      {children}
    </div>
  );
}

/** A heading of a kundli tab. */
export function TabHeading({ children, upper = false }: { readonly children: string; readonly upper?: boolean }) {
  return <h2 className={styles.heading}>{upper ? children.toUpperCase() : children}</h2>;
}

/** A row of chips of which one is chosen (the plain style unless `strong`). */
export function ChoiceChips<T extends string | number>({
  choices,
  value,
  onChange,
  label,
  strong = false,
  testId,
}: {
  readonly choices: readonly { readonly value: T; readonly label: string }[];
  readonly value: T;
  readonly onChange: (value: T) => void;
  readonly label: string;
  readonly strong?: boolean;
  readonly testId?: string;
}) {
  return (
    <div className={styles.chips} role="group" aria-label={label} data-testid={testId}>
      {choices.map((choice) => (
        <TypeSelectorCard
          key={choice.value}
          label={choice.label}
          isSelected={choice.value === value}
          isStrong={strong}
          onTap={() => onChange(choice.value)}
        />
      ))}
    </div>
  );
}

/** The north / south style chips of the chart and KP tabs. */
export function NorthSouthSelector({
  value,
  onChange,
  testId,
}: {
  readonly value: 0 | 1;
  readonly onChange: (value: 0 | 1) => void;
  readonly testId?: string;
}) {
  const keys: readonly TranslationKey[] = ['Northindian', 'Southindian'];
  return (
    <ChoiceChips
      label={`${tr('Northindian')} / ${tr('Southindian')}`}
      choices={keys.map((key, index) => ({ value: index as 0 | 1, label: tr(key) }))}
      value={value}
      onChange={onChange}
      testId={testId}
    />
  );
}
