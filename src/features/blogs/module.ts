import { defineModule } from '@/contracts';

/** Articles and short videos: their pages are plain routes, and the home places their strips through the door. */
export const blogsModule = defineModule({ name: 'blogs' });
