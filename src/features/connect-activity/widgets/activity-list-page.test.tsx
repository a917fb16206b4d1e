/*
 * Checks the shared list page together with a real activity list whose requests a mock server
 * answers, so the paging state, the failure view and the crash record are tested as one. Before
 * each test the app starts fresh and the demo customer is stored as the user. The helper sets the
 * answers, renders the page and hands back a redraw, which shows that drawing again has no further
 * effect.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomBugfender } from '@/core/remote-log';
import { HiveHandler } from '@/core/store';
import { endpoint, envelopeReply, fakeUser, refusalReply, startFresh } from '@/testing';
import { sandboxServer } from '../../../../sandbox/node';
import { demoCustomer } from '../../../../sandbox/seed/shell';
import { makeActivityList } from '../controllers/activity-lists';
import { ActivityListPage } from './activity-list-page';

beforeEach(async () => {
  await startFresh();
  await HiveHandler.addUser(fakeUser({ id: demoCustomer.id, userId: demoCustomer.id, token: demoCustomer.token }));
});

/** The requests list with the given answers in turn (the last one again after). */
function showRequests(replies: (() => Response)[]) {
  let at = 0;
  // Each request takes the next answer, and Math.min holds the index at the last: with two
  // answers, three requests get indexes 0, 1 and 1. At least one answer is needed.
  sandboxServer.use(
    http.post(endpoint('customer/connectionList'), () =>
      (replies[Math.min(at++, replies.length - 1)] as () => Response)(),
    ),
  );
  // Made once, outside the page function, so a redraw passes the same list. A new list would start
  // another load, since the page's effect depends on it.
  const list = makeActivityList('matrimonyRequests');
  const page = () => (
    <ActivityListPage
      list={list}
      query={{ member: 7102, filter: 0 }}
      empty={{ image: 'assets/image/new_request_placeholder.png', title: 'None yet' }}
      failureImage="assets/image/no_my_request_yet_matrimony.png"
      crash={{ method: 'build', fileName: 'matromany_request', tag: 'matrimony-requestSection' }}
      testId="requests-list"
      itemKey={(request) => request.id ?? 0}
      renderItem={(request) => <p data-testid="request">{request.customerName}</p>}
    />
  );
  const view = render(page());
  // Drawn again with the same list: a new query object of the same values, as a parent's redraw gives it.
  const redraw = () => view.rerender(page());
  return { redraw };
}

describe('an activity list page', () => {
  it('shows a failure with a retry, not the empty state, and sends one crash record however often it draws', async () => {
    const crashes = vi.spyOn(CustomBugfender, 'sendCrash').mockImplementation(() => {});
    // The redraws start no request, so the second answer is used up only by the retry.
    const { redraw } = showRequests([
      () => refusalReply('Server busy', { status: 400 }),
      () => envelopeReply({ UserList: [{ id: 1, customerName: 'Asha', status: 'pending' }], totalRecords: 1 }),
    ]);
    await screen.findByTestId('requests-list-failure');
    expect(screen.queryByTestId('no-data-found')).toBeNull();
    redraw();
    redraw();
    // Counted by tag, so a crash record from elsewhere can't affect the result.
    expect(crashes.mock.calls.filter(([record]) => record.tag === 'matrimony-requestSection')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('requests-list-failure-text-retry'));
    expect(await screen.findByTestId('requests-list')).toBeInTheDocument();
    expect(screen.queryByTestId('requests-list-failure')).toBeNull();
  });

  it.each([
    ['an empty answer', () => envelopeReply({ UserList: [], totalRecords: 0 })],
    ['the back end\'s "No Data Found."', () => refusalReply('No Data Found.')],
  ])('shows its own empty state for %s', async (_name, reply) => {
    // The second answer arrives as a refusal, yet it must end in the empty state just like an
    // empty list.
    showRequests([reply]);
    expect(await screen.findByTestId('requests-list-empty')).toHaveTextContent('None yet');
    expect(screen.queryByTestId('requests-list-failure')).toBeNull();
  });
});
