import { lazyPart } from '@/contracts';

/** The earning tab and the verification result: they load together, with the first of them. */
export const earningsViews = lazyPart('earnings', () => import('./views'));
