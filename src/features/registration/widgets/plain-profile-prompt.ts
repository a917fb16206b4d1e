import { printD } from '@/core/log';

/**
 * The gate's own complete-profile prompt, for a consultation engine that has none: it names the missing fields and
 * leads to the profile screen. Its chunk loads on first use; the call completes at once.
 */
export function showPlainProfilePrompt(name: string, text: string, photo: string): void {
  import('./profile-not-completed-prompt')
    .then((prompt) => prompt.showProfileNotCompleted(name, text, photo))
    .catch((error: unknown) => printD(`showPlainProfilePrompt: ${error instanceof Error ? error.name : 'error'}`));
}
