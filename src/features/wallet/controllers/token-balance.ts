import { walletNeeds } from '../needs';

/** The token balance as a number; none while it is not known. */
export function tokenBalance(): number | undefined {
  const amount = walletNeeds.matrimony.userTokens()?.amount;
  const value = amount === undefined || amount.trim() === '' ? Number.NaN : Number(amount);
  return Number.isFinite(value) ? value : undefined;
}
