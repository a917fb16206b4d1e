import { lazyPart } from '@/contracts';

/**
 * The call state holder (`CallingController`) with the call documents' service, loaded with the first call work or
 * the first door that hands the holder out, rather than with the module. Until then no call runs.
 */
export const callingState = lazyPart('calls', () => import('./controllers/calling-controller'));
