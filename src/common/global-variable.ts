import { printD } from '@/core/log';
import { rootNavigator } from '@/navigation/navigator';
import { currentTextScaleFactor } from '@/theme/text-scale';
import { showPlainSnackBar } from '@/ui/toast';

/** Navigation and messages for code that has no screen of its own, through the root navigator. */
export const GlobalVariable = {
  navState: rootNavigator,

  /** A floating snack bar over the current page, with the text as given. */
  showMsg(text: string): void {
    showPlainSnackBar(text);
  },

  canPop(): boolean {
    return rootNavigator.canPop();
  },

  goBack(): void {
    if (GlobalVariable.canPop()) rootNavigator.pop();
  },

  fontSize(): number {
    return (window.innerWidth * 0.026) / currentTextScaleFactor();
  },

  /** Whether the home shell is the top route. */
  isCurrent(): boolean {
    return rootNavigator.top?.settings.name === 'HomeScreen';
  },

  /** Makes the home shell the only route unless it is on top already. */
  async pushNamedAndRemoveUntilIfNotCurrent(): Promise<void> {
    try {
      if (!GlobalVariable.isCurrent()) void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false);
    } catch (error) {
      printD(`Navigation error: ${error instanceof Error ? error.message : String(error)}`);
    }
  },
};
