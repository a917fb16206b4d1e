import { type ReactNode, useId } from 'react';
import { ForwardArrow } from '@/ui/buttons/forward-arrow';
import { Animationswitcher } from '@/ui/containers';
import { SettingIcon, type SettingIconName } from './setting-icons';
import styles from './setting-tile.module.css';

export interface SettingTileProps {
  readonly icon: SettingIconName;
  readonly title: string;
  readonly testId: string;
  /** A switch row: the switch reacts, with the opposite of `isEnabled`. */
  readonly isSwitch?: boolean;
  /** A switch row that is one control: a tap anywhere on it toggles the switch. Otherwise only the switch reacts. */
  readonly wholeRowToggles?: boolean;
  readonly isEnabled?: boolean;
  readonly onChanged?: (value: boolean) => void;
  /** Stands in for the arrow (the content rows' spinner while their page loads). */
  readonly ledingtitle?: ReactNode;
  readonly onTap?: () => void;
}

/** One settings row: icon, one-line title and the trailing switch, spinner or arrow. */
export function SettingTile({
  icon,
  title,
  testId,
  isSwitch = true,
  isEnabled = false,
  wholeRowToggles = false,
  onChanged,
  ledingtitle,
  onTap,
}: SettingTileProps) {
  const switchId = useId();
  const trailing =
    ledingtitle ??
    (isSwitch ? (
      <Animationswitcher value={isEnabled} onChanged={onChanged} label={title} id={switchId} />
    ) : (
      <ForwardArrow />
    ));
  const content = (
    <>
      <SettingIcon name={icon} />
      <span className={styles.title}>{title}</span>
      <span className={styles.trailing}>{trailing}</span>
    </>
  );
  if (onTap === undefined && isSwitch && wholeRowToggles) {
    // The row labels its switch, so a tap on the icon or the title reaches the switch as its own tap would.
    return (
      <label
        className={`${styles.tile} ${styles.tappable}`}
        htmlFor={switchId}
        data-testid={testId}
        data-on={isEnabled}
      >
        {content}
      </label>
    );
  }
  if (onTap === undefined) {
    return (
      <div className={styles.tile} data-testid={testId} data-on={isSwitch ? isEnabled : undefined}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className={`${styles.tile} ${styles.tappable}`} data-testid={testId} onClick={onTap}>
      {content}
    </button>
  );
}
