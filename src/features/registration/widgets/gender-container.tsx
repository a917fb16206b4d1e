import { AssetImage } from './asset-image';
import styles from './profile.module.css';

/** One gender tile of the profile form (also used by the kundli form). */
export function GenderContainer({
  iconAsset,
  selected,
  label,
  onTap,
  testId,
}: {
  readonly iconAsset: string;
  readonly selected: boolean;
  readonly label: string;
  readonly onTap: () => void;
  readonly testId?: string;
}) {
  return (
    <button type="button" className={styles.genderTile} aria-pressed={selected} onClick={onTap} data-testid={testId}>
      <AssetImage path={iconAsset} className={styles.genderIcon} />
      <span>{label}</span>
    </button>
  );
}
