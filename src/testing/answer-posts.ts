import { sandboxServer } from '@sandbox/node';
import { http } from 'msw';
import { endpoint } from './envelope';

/**
 * Answers every POST of `path` with `reply` for the test, in place of the sandbox's own answer, and gives the bodies
 * posted, oldest first.
 */
export function answerPosts(path: string, reply: () => Response | Promise<Response>): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  sandboxServer.use(
    http.post(endpoint(path), async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      return reply();
    }),
  );
  return bodies;
}
