import type { ReactNode } from 'react';
import styles from './buttons.module.css';

export interface RegularButtonProps {
  onTap: () => void;
  children: ReactNode;
  /** Shows the button grey; taps still reach the handler. */
  isDisabled?: boolean;
  testId?: string;
}

/** The gradient button of the invoice download row. */
export function RegularButton({ onTap, children, isDisabled = false, testId }: RegularButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.regular} ${isDisabled ? styles.desaturated : ''}`}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
    </button>
  );
}
