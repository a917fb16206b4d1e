/*
 * Feeds the notification screen broken answers and checks that its wait always ends in a state the
 * user can understand. The first test replaces the whole answer and then recovers through Retry;
 * the second damages single fields and single rows. The controller outlives a screen, so it has to
 * be reset between renders for each one to start with no loaded rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { endpoint, fieldFaults, isTechnicalText, renderScreen, resetAfterEach, unusableAnswers } from '@/testing';
import { sandboxServer } from '../../../sandbox/node';
import { notificationProvider, resetNotificationProvider } from './controllers/notification-controller';
import { NotificationScreen } from './screens/notification-screen';

resetAfterEach(resetNotificationProvider);

const EMPTY = 'No new notifications';
const notice = (id: number) => ({ id, title: `Notice ${id}`, message: '', notificationType: '4' });
const good = { data: { notficationList: [notice(1), notice(2)], totalRecords: 2 } };
/**
 * Handlers added later take precedence in msw, so a second call replaces the reply of the first.
 */
const answerList = (reply: () => Response) => sandboxServer.use(http.post(endpoint('common/notficationList'), reply));

/** Waits for the list's wait to end: rows, the empty state or the failure. */
async function settled(): Promise<'rows' | 'empty' | 'failure'> {
  // The throw makes waitFor try again; returning any value ends the wait.
  return waitFor(() => {
    if (screen.queryByTestId('notification-list')) return 'rows' as const;
    if (screen.queryByText(EMPTY)) return 'empty' as const;
    if (screen.queryByTestId('list-failure')) return 'failure' as const;
    throw new Error('still waiting');
  });
}

describe('the notification list under hostile answers', () => {
  it.each(unusableAnswers(good))('$name: a failure in words with Retry, never "you have none"', async ({ reply }) => {
    answerList(reply);
    await renderScreen(<NotificationScreen />);
    expect(await settled()).toBe('failure');
    expect(isTechnicalText(screen.getByTestId('list-failure').textContent ?? '')).toBe(false);
    // The good answer must be in place before the click, because Retry sends its request straight
    // away.
    answerList(() => HttpResponse.json({ status: 200, message: 'Success', ...good }));
    fireEvent.click(screen.getByTestId('list-failure-retry'));
    // Without this wait, settled could still find the old failure and return 'failure' at once.
    await waitFor(() => expect(screen.queryByTestId('list-failure')).toBeNull());
    expect(await settled()).toBe('rows');
  });

  it('every field fault ends the wait in rows, the true empty state or a failure, and a bad row leaves the rest', async () => {
    // One screen is rendered per fault within a single test, hence the long time limit at the end.
    for (const fault of fieldFaults(good, [['notficationList', 0]])) {
      // Drops the previous fault's handler so that overrides do not pile up.
      sandboxServer.resetHandlers();
      answerList(fault.reply);
      const { unmount } = await renderScreen(<NotificationScreen />);
      await settled().catch(() => expect.fail(`${fault.name}: the wait never ends`));
      expect(isTechnicalText(document.body.textContent ?? ''), fault.name).toBe(false);
      unmount();
      // The hook registered above runs only after the whole test, so the loop resets the
      // controller itself; otherwise rows from one fault would show under the next.
      resetNotificationProvider();
    }
    answerList(() =>
      HttpResponse.json({ status: 200, message: 'Success', data: { notficationList: [null, 'x', notice(3)] } }),
    );
    await renderScreen(<NotificationScreen />);
    expect(await settled()).toBe('rows');
    // Null and 'x' are no records and are left out; notice 3 survives although the answer carries
    // no totalRecords.
    expect(notificationProvider().notificationList.map((row) => row.id)).toEqual([3]);
  }, 120_000);
});
