/*
 * Drives the confirmation popup through the real root navigator, with a chat route beneath it as
 * the page to return to. One test covers the optional cancel button, the other the order of
 * closing and acting for both buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { builderRoute, NavigatorView, resetRootNavigator, rootNavigator } from '@/navigation';
import { resetAfterEach } from '@/testing';
import { showPlatformAdaptivePopup } from './platform-adaptive-popup';

describe('PlatformAdaptivePopup', () => {
  resetAfterEach(resetRootNavigator);
  beforeEach(() => {
    rootNavigator.push(builderRoute('ChatScreen', () => <p>chat</p>));
    render(<NavigatorView />);
  });

  it('shows only the confirm button without a cancel action', () => {
    act(() => {
      // The promise is left unawaited because it settles when the dialog closes, which this test
      // never does.
      void showPlatformAdaptivePopup({
        title: 'Warning',
        content: 'Sure?',
        confirmLabel: 'Ok',
        cancelLabel: 'Cancel',
        onConfirm() {},
      });
    });
    expect(screen.getByTestId('adaptive-confirm')).toHaveTextContent('Ok');
    expect(screen.queryByTestId('adaptive-cancel')).toBeNull();
  });

  it.each(['adaptive-confirm', 'adaptive-cancel'])('%s closes the dialog before its action runs', (button) => {
    const seen: (string | undefined)[] = [];
    // Records which page is on top at the moment the action runs; an action run before the pop
    // would record the dialog's page instead.
    const act_ = () => seen.push(rootNavigator.top?.pageName);
    act(() => {
      void showPlatformAdaptivePopup({
        title: 'Warning',
        content: 'Deleting this file will remove it permanently. Continue?',
        confirmLabel: 'Ok',
        cancelLabel: 'Cancel',
        onConfirm: act_,
        onCancel: act_,
      });
    });
    act(() => fireEvent.click(screen.getByTestId(button)));
    // A single entry also shows that the action ran exactly once.
    expect(seen).toEqual(['ChatScreen']);
  });
});
