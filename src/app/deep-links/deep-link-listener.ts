import { afterFirstScreen } from '@/core/first-screen';
import { printD } from '@/core/log';
import { platform } from '@/platform';
import { loadOnce } from '@/platform/load-once';

/** What a link session does: no first screen follows a link, so it comes with the first one or once that screen is up. */
const sessionCode = loadOnce(() => import('./deep-link-session'));

const failed = (error: unknown) => printD(`DeepLink: ${error instanceof Error ? error.name : 'error'}`);

/** Follows every link session from now on, for the life of the app; sessions are acted on in the order they came. */
export function listenerDynamicLinking(): () => void {
  afterFirstScreen(() => void sessionCode().catch(() => undefined));
  return platform().deepLinks.listSession({
    onData: (map) => {
      sessionCode()
        .then((code) => code.onLinkSession(map))
        .catch(failed);
    },
    onError: (error) => printD(`InitSession error: ${error instanceof Error ? error.message : String(error)}`),
    onDone: () => printD('InitSession done'),
  });
}
