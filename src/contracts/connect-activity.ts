import type { ComponentType } from 'react';

/** The dating side's activity screen, the second page of the Connect hub in the dating view. */
export interface DatingActivityContract {
  /** `DatingActivityTab`. */
  readonly DatingActivityTab: ComponentType;
  /** `updateDatingPage`: selects tab `index` (0 to 5) without a tap, as the push handlers do before the screen shows. */
  updateDatingPage(index: number): void;
  /** An unliked member leaves the I-like list at once (the dating detail's unlike). */
  removeFromILike(memberId: number): void;
}

/** The matrimony side's activity screen, the second page of the Connect hub in the matrimony view. */
export interface MatrimonyActivityContract {
  /** `MatrimonyActivityTab`. */
  readonly MatrimonyActivityTab: ComponentType;
  /** `updateMatrimonyPage`: selects tab `index` (0 to 6) without a tap, as the push handlers do. */
  updateMatrimonyPage(index: number): void;
}
