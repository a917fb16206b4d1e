/*
 * Drives the sheet and dialog helpers through a real navigator: each case pushes a home page,
 * renders the view, opens an overlay inside act and then closes it through the DOM. The promise
 * from the opening call is kept in an outer variable, because it settles only after the later
 * click pops the entry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { builderRoute, NavigatorView, resetRootNavigator, rootNavigator, useRouteScope } from '@/navigation';
import { resetAfterEach } from '@/testing';
import { showCustomDialog } from '../dialog';
import { showBottomSheetwidget, showBottomSheetwidgetwithoutblur } from '.';

/**
 * Pops with a value on purpose, so that a sheet promise resolving to undefined shows the value was
 * dropped.
 */
function GiftBox() {
  const { navigator } = useRouteScope();
  return (
    <button type="button" onClick={() => navigator.pop('picked')}>
      pick
    </button>
  );
}

function GuestPrompt() {
  const { navigator } = useRouteScope();
  return (
    <button type="button" onClick={() => navigator.pop(true)}>
      login
    </button>
  );
}

describe('sheets and dialogs as stack entries', () => {
  resetAfterEach(resetRootNavigator);
  beforeEach(() => {
    rootNavigator.push(builderRoute('Dashboard', () => <p>home</p>));
    render(<NavigatorView />);
  });

  it('opens the common sheet as a named entry that a tap outside closes, without passing the value on', async () => {
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showBottomSheetwidget(<GiftBox />);
    });
    // The name comes from the child before it is wrapped in the scroll and blur divs; taken from
    // the wrapped content it would be "X".
    expect(rootNavigator.top?.pageName).toBe('GiftBox');
    expect(rootNavigator.top?.kind).toBe('sheet');
    act(() => fireEvent.click(screen.getByTestId('bottom-sheet-barrier')));
    await expect(closed).resolves.toBeUndefined();
    expect(rootNavigator.top?.pageName).toBe('Dashboard');
  });

  it('drops the value a sheet closes with', async () => {
    let closed: Promise<void> | undefined;
    act(() => {
      closed = showBottomSheetwidgetwithoutblur(<GiftBox />);
    });
    act(() => fireEvent.click(screen.getByText('pick')));
    await expect(closed).resolves.toBeUndefined();
  });

  it('keeps a custom dialog open on a barrier tap and settles with the value it closes with', async () => {
    let result: Promise<boolean | undefined> | undefined;
    act(() => {
      result = showCustomDialog<boolean>(<GuestPrompt />);
    });
    act(() => fireEvent.click(screen.getByTestId('custom-dialog-barrier')));
    // The entry must still be on top here, or the login button below would be gone.
    expect(rootNavigator.top?.pageName).toBe('GuestPrompt');
    act(() => fireEvent.click(screen.getByText('login')));
    await expect(result).resolves.toBe(true);
  });
});
