/*
 * Checks which tab a search reaches and when: consultant searches are read from the sandbox's
 * request log, store searches from spies. The fixed-price case checks that the session given to
 * the screen gets into the list request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { directorySandbox } from '../../../../sandbox/handlers/astrologers';
import { type DirectoryFakes, setUpDirectory, showPage } from '../test-support/directory-test-setup';
import { SearchScreen } from './search-screen';

let fakes: DirectoryFakes;
beforeEach(async () => {
  fakes = await setUpDirectory();
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the search screen', () => {
  it('searches the consultants 300 ms after the last keystroke, and a switched tab at once', async () => {
    showPage(<SearchScreen initialTab={0} listType={0} isFromBusyConsultantPopUp={false} />, 'SearchScreen');
    await screen.findByTestId('call-card-201');
    const field = screen.getByTestId('search-field');
    // Five changes without a pause leave one search, for 'meera', after the '' of the first load.
    for (const text of ['m', 'me', 'mee', 'meer', 'meera']) fireEvent.change(field, { target: { value: text } });
    await wait(350);
    await waitFor(() => expect(directorySandbox.listBodies.map((body) => body.search)).toEqual(['', 'meera']));
    expect(await screen.findByTestId('call-card-204')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('search-tab-1'));
    // Expected without waiting, as a tab switch skips the delay; isInit is false because the
    // search comes from a switch and not from typing.
    expect(fakes.searchProducts).toHaveBeenCalledWith('meera', { isInit: false });
    expect(screen.getByTestId('store-results')).toBeVisible();
    fireEvent.click(screen.getByTestId('search-tab-0'));
    expect(fakes.resetList).toHaveBeenCalled();
    // Coming back repeats the search with the kept text, hence the second 'meera'.
    await waitFor(() => expect(directorySandbox.listBodies.map((body) => body.search)).toEqual(['', 'meera', 'meera']));
  });

  it('has only the consultants tab from the busy-consultant pop-up, and asks for the session', async () => {
    showPage(
      <SearchScreen
        initialTab={0}
        listType={1}
        isFromBusyConsultantPopUp
        fixedSessionId={2}
        duration={30}
        price={549}
      />,
      'SearchScreen',
    );
    await waitFor(() => expect(directorySandbox.listBodies[0]).toMatchObject({ listType: 1, sessionId: 2 }));
    // One tab, because the store is left out when the screen comes from the pop-up.
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(await screen.findByTestId('fixed-price-top')).toBeInTheDocument();
  });
});
