/*
 * Runs the following list against a sandbox back end whose followed ids each test sets before
 * showing the page. The first group covers normal use: the empty look, paging, unfollowing and
 * opening a profile. The second puts failing replies in front of the sandbox's own handler, to
 * check that a failure is told apart from an empty list and that a retry recovers.
 */
import { sandboxServer } from '@sandbox/node';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/navigation';
import { endpoint } from '@/testing';
import { directorySandbox } from '../../../../sandbox/handlers/astrologers';
import { type DirectoryFakes, setUpDirectory, showPage } from '../test-support/directory-test-setup';
import { AstroList } from './astro-list';

let fakes: DirectoryFakes;
beforeEach(async () => {
  // Awaited so that the setup is finished before a test fills the sandbox or shows the page.
  fakes = await setUpDirectory();
});

describe('the following list', () => {
  it('shows its empty look for a customer who follows nobody', async () => {
    showPage(<AstroList />, 'AstroList');
    expect(await screen.findByText('No Follower right now')).toBeInTheDocument();
  });

  it('pages through 25 follows and stops asking once all are shown', async () => {
    // Ids 201 to 225, enough to need several pages.
    directorySandbox.followed = Array.from({ length: 25 }, (_, index) => 201 + index);
    showPage(<AstroList />, 'AstroList');
    const list = await screen.findByTestId('following-list');
    for (let step = 0; step < 4; step++) {
      fireEvent.scroll(list);
      // Gives the requested page time to arrive and render before the next scroll.
      await new Promise((resolve) => setTimeout(resolve, 40));
    }
    // The exact length would also fail if a page were added twice.
    await waitFor(() => expect(screen.getAllByTestId(/^following-\d+$/)).toHaveLength(25));
  });

  it('unfollows the only entry, reloads to its empty look and clears the home mark', async () => {
    directorySandbox.followed = [207];
    showPage(<AstroList />, 'AstroList');
    fireEvent.click(await screen.findByTestId('unfollow-207'));
    expect(await screen.findByText('No Follower right now')).toBeInTheDocument();
    // Shows that the unfollow reached the back end, so the empty look comes from its data and not
    // just from hiding the row.
    expect(directorySandbox.followed).toEqual([]);
    expect(fakes.updateAstroFollowIfExists).toHaveBeenCalledWith(207);
  });

  it('opens the profile of a tapped row', async () => {
    directorySandbox.followed = [203];
    showPage(<AstroList />, 'AstroList');
    fireEvent.click(await screen.findByRole('button', { name: 'Pandit Harish Joshi' }));
    expect(rootNavigator.top?.pageName).toBe('AstroProfile');
  });
});

describe('the following list when a request fails', () => {
  // Four ways to fail: no answer, an HTTP error, an HTTP success whose body reports status 500,
  // and a success whose body cannot be parsed.
  it.each([
    ['a lost connection', () => HttpResponse.error()],
    [
      'an HTTP 500',
      () => HttpResponse.json({ status: 500, message: 'Sqlstate[42s22] at /var/www/a.php:1' }, { status: 500 }),
    ],
    ['an envelope 500', () => HttpResponse.json({ status: 500, message: 'down', data: {} })],
    ['a page that is no JSON', () => new HttpResponse('<h1>502</h1>', { status: 200 })],
  ])('%s: an error with a retry, not the empty look; the retry brings the rows', async (_case, reply) => {
    directorySandbox.followed = [203];
    // Answers a single request; the retry then reaches the sandbox's normal handler and gets the
    // row for 203.
    sandboxServer.use(http.post(endpoint('common/userFollowingList'), reply, { once: true }));
    showPage(<AstroList />, 'AstroList');
    const failure = await screen.findByTestId('list-failure');
    // The server's own message and status code must not reach the customer.
    expect(failure).not.toHaveTextContent(/Sqlstate|www|500/);
    expect(screen.queryByText('No Follower right now')).toBeNull();
    fireEvent.click(screen.getByTestId('list-failure-retry'));
    expect(await screen.findByRole('button', { name: 'Pandit Harish Joshi' })).toBeInTheDocument();
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('a later page that fails keeps the rows shown and asks again from its retry row', async () => {
    directorySandbox.followed = Array.from({ length: 15 }, (_, index) => 201 + index);
    // Makes the second page fail once, so that the same request succeeds when it is retried.
    let failed = false;
    sandboxServer.use(
      http.post(endpoint('common/userFollowingList'), async ({ request }) => {
        // Reads a copy, as a body can be read once and the next handler may still need the
        // original.
        const body = (await request.clone().json()) as { pageIndex: number };
        // Returning undefined passes the request on to the sandbox's normal handler, so the first
        // page and the retried second page get real answers.
        if (body.pageIndex !== 2 || failed) return undefined;
        failed = true;
        return HttpResponse.error();
      }),
    );
    showPage(<AstroList />, 'AstroList');
    const list = await screen.findByTestId('following-list');
    // Waits for the full first page, ids 201 to 210, so that the scroll asks for page 2.
    await waitFor(() => expect(screen.getAllByTestId(/^following-\d+$/)).toHaveLength(10));
    fireEvent.scroll(list);
    fireEvent.click(await screen.findByTestId('list-more-failure-retry'));
    // 10 kept rows and 5 from the retried page; a list that started over would have to load both
    // pages again to get here.
    await waitFor(() => expect(screen.getAllByTestId(/^following-\d+$/)).toHaveLength(15));
    expect(screen.queryByTestId('list-more-failure')).toBeNull();
  });
});
