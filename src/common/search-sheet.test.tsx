import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { builderRoute, NavigatorView, rootNavigator } from '@/navigation';
import { registerSearchScreen, type SearchScreenProps, showZorvaAndZorvMartOnSearch } from './search-sheet';

function FakeSearch(props: SearchScreenProps) {
  return <p data-testid="search-props">{JSON.stringify(props)}</p>;
}

describe('the search sheet', () => {
  afterEach(() => rootNavigator.reset());

  it('opens the registered search screen with the busy-consultant arguments passed on unchanged', () => {
    rootNavigator.push(builderRoute('Dashboard', () => <p>home</p>));
    render(<NavigatorView />);
    registerSearchScreen(FakeSearch);
    act(() => {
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
});
