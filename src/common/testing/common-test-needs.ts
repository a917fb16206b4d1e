import { NOT_BUILT } from '@/app/not-built';
import { createNoCalls } from '@/app/testing/no-calls';
import type { Contracts } from '@/contracts';
import { provideNeedsForTest } from '@/core/needs';
import { matchingModule } from '@/features/matching';
import { commonNeeds } from '../common-needs';

type Inert = 'calls' | 'matrimony' | 'matching' | 'directory';

/** Whole sign-in when given; for the others, only the operations the test changes. */
export type CommonNeedOverrides = { readonly signIn?: Contracts['signIn'] } & {
  readonly [K in Inert]?: Partial<Contracts[K]>;
};

/**
 * The common helpers' needs for a test that does not join the whole app: an inert calls contract, the "not built"
 * providers of matrimony and the directory, matching's own, with the operations the test gives laid over them.
 * Sign-in is left out unless given, so a helper that reaches for it fails and says so.
 */
export function provideCommonNeedsForTest(overrides: CommonNeedOverrides = {}): void {
  const base: Partial<Contracts> = {
    ...Object.assign({}, ...NOT_BUILT.map((module) => module.provide()), matchingModule.provide()),
    calls: createNoCalls(),
  };
  const over = <K extends Inert>(name: K): Contracts[K] => ({ ...base[name], ...overrides[name] }) as Contracts[K];
  provideNeedsForTest(commonNeeds, {
    signIn: overrides.signIn,
    calls: over('calls'),
    matrimony: over('matrimony'),
    matching: over('matching'),
    directory: over('directory'),
  });
}
