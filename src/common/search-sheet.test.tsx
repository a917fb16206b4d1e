/*
 * Runs the search sheet against a fake directory screen that prints its props as JSON, so the
 * arguments can be read back from the page. A home page is pushed and rendered first, which gives
 * the sheet a navigator to open on. The provided needs and the navigator stack outlive a single
 * test, so both are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { SearchScreenProps } from '@/contracts';
import { clearAllNeeds } from '@/core/needs';
import { builderRoute, NavigatorView, resetRootNavigator, rootNavigator } from '@/navigation';
import { resetAfterEach } from '@/testing';
import { showZorvaAndZorvMartOnSearch } from './search-sheet';
import { provideCommonNeedsForTest } from './testing/common-test-needs';

function FakeSearch(props: SearchScreenProps) {
  return <p data-testid="search-props">{JSON.stringify(props)}</p>;
}

const directory = (SearchScreen: ComponentType<SearchScreenProps> | undefined) =>
  provideCommonNeedsForTest({ directory: { SearchScreen } });

describe('the search sheet', () => {
  beforeEach(() => {
    rootNavigator.push(builderRoute('Dashboard', () => <p>home</p>));
    render(<NavigatorView />);
  });
  resetAfterEach(clearAllNeeds);
  resetAfterEach(resetRootNavigator);

  it('opens the directory’s search screen with the busy-consultant arguments passed on unchanged', () => {
    directory(FakeSearch);
    act(() => {
      // The promise settles only once the sheet closes, so it is dropped; awaiting it here would
      // hang.
      void showZorvaAndZorvMartOnSearch(0, {
        listType: 1,
        isFromBusyConsultantPopUp: true,
        duration: 15,
        price: 99,
        fixedSessionId: 3,
      });
    });
    expect(rootNavigator.top?.pageName).toBe('SearchScreen');
    expect(JSON.parse(screen.getByTestId('search-props').textContent ?? '{}')).toEqual({
      initialTab: 0,
      listType: 1,
      isFromBusyConsultantPopUp: true,
      duration: 15,
      price: 99,
      fixedSessionId: 3,
    });
  });

  it('opens nothing while the directory has no search screen', async () => {
    directory(undefined);
    // Awaiting works here because the function returns before any sheet is shown.
    await act(() => showZorvaAndZorvMartOnSearch(1));
    expect(rootNavigator.top?.pageName).toBe('Dashboard');
  });
});
