import { builderRoute, rootNavigator } from '@/navigation';
import { type PlannedReply, planReplies } from '../handlers/faults';

/** What the demo page offers to scripts that drive it (the end-to-end tests): answers and failures on demand. */
export interface FaultDemoHooks {
  /** The next `times` requests to the endpoint get this reply instead of the sandbox's. */
  answerNext(path: string, reply: PlannedReply, times?: number): void;
  /** Opens a page that fails to render, as a fault in a screen would. */
  crashScreen(): void;
}

declare global {
  interface ZorvaDemoHooks {
    faults?: FaultDemoHooks;
  }
}

function BrokenScreen(): never {
  throw new Error('A screen failed to render');
}

export function installFaultHooks(): void {
  const hooks: FaultDemoHooks = {
    answerNext: (path, reply, times) => planReplies(path, reply, times),
    crashScreen: () => {
      void rootNavigator.push(builderRoute('BrokenScreen', BrokenScreen));
    },
  };
  window.zorvaDemo = { ...window.zorvaDemo, faults: hooks };
}
