import type { RequestHandler } from 'msw';
import { commonHandlers } from './common';
import { coreHandlers } from './core';
import { loginHandlers } from './login';
import { shellHandlers } from './shell';

/**
 * Every REST answer of the sandbox. Each feature adds one module here (`<feature>.ts` exporting
 * `<feature>Handlers`) that answers its endpoints over its seed data in `../seed/<feature>.ts`.
 */
export const handlers: RequestHandler[] = [...commonHandlers, ...coreHandlers, ...loginHandlers, ...shellHandlers];
