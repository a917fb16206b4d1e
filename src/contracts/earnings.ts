import type { ComponentType } from 'react';

/** What the wallet shows of the earnings: the wallet of earned tokens, the last tab of the wallet screen. */
export interface EarningsContract {
  /** `EarningWallet`. */
  readonly EarningWallet: ComponentType;
}
