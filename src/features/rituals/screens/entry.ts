/*
 * Fills the table of page routes on load, before an exported screen can render and open another.
 */
import { lazyPageRoutes } from '../lazy-pages';
import { setPageRoutes } from '../page-openers';

setPageRoutes(lazyPageRoutes);

export { ServiceDetails } from './service-details';
export { ZorvaScreen } from './zorva-screen';
