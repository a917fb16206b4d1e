import { lazy, Suspense } from 'react';
import type { SearchScreenProps } from '@/contracts';
import { Spinner } from '@/ui/spinner';

const Screen = lazy(() => import('./screens/search-screen').then((module) => ({ default: module.SearchScreen })));

/** The search screen, loaded with the first search sheet that shows it. */
export function SearchScreen(props: SearchScreenProps) {
  return (
    <Suspense fallback={<Spinner size={28} color="var(--accent)" />}>
      <Screen {...props} />
    </Suspense>
  );
}
