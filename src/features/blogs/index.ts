import { lazyPart, lazyView } from '@/contracts';

export type { Blogdata } from './models/blogdata';
export type { VlogModel } from './models/vlog-model';
export { blogsModule } from './module';

/** The home strips' code, loaded with the home's strips rather than with the first screen. */
const homeStrips = lazyPart('blogs', () => import('./widgets/home-strips'));

/** The latest articles and videos strips of the home page. */
export const LatestBlogsAndVlogs = lazyView(homeStrips, (code) => code.LatestBlogsAndVlogs);
