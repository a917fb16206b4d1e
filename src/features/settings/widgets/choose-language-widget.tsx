import { CheckIcon } from '@/ui/icons';
import type { AppLanguageModel } from '../models/app-language-model';
import styles from './language-rows.module.css';

/** One row of the first-run picker: badge, name and a forward arrow; the whole row is the button. */
export function ChooseLanguageWidget({ model, onTap }: { model: AppLanguageModel; onTap: () => void }) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={`language-row-${model.index}`}>
      <span className={styles.badge}>{model.badge}</span>
      <span className={styles.name}>{model.name}</span>
      <span className={styles.arrow} aria-hidden="true">
        ›
      </span>
    </button>
  );
}

/** One row of the settings picker, with a round mark on the selected language. */
export function SelectLanguageRow({
  model,
  selected,
  onTap,
}: {
  model: AppLanguageModel;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.row}
      onClick={onTap}
      aria-pressed={selected}
      data-testid={`select-language-row-${model.index}`}
    >
      <span className={styles.badge}>{model.badge}</span>
      <span className={styles.name}>{model.name}</span>
      <span className={selected ? styles.markSelected : styles.mark} aria-hidden="true">
        {selected ? <CheckIcon size={16} /> : null}
      </span>
    </button>
  );
}
