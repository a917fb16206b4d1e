import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sandbox as Vitest uses it: the same handlers behind MSW's Node interceptor. */
export const sandboxServer = setupServer(...handlers);
