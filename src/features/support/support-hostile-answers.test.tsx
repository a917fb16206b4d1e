/*
 * Feeds the assistants' page broken answers and checks that it still settles on something a user
 * can read. Each round replaces the server's handler, renders the real screen and taps the tab.
 * The handler has to be in place before that tap, because the tap sends the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { endpoint, fieldFaults, isTechnicalText, renderScreen, unusableAnswers } from '@/testing';
import { sandboxServer } from '../../../sandbox/node';
import { CustomerSupport } from './screens/customer-support';

const EMPTY = 'No Chats, yet';
/**
 * `chat(1)` gives "101_customer_201_astro_31_assistant": astrologer 201, assistant 31.
 */
const chat = (id: number) => ({ chatId: `101_customer_20${id}_astro_3${id}_assistant`, assistantName: `A${id}` });
const good = { data: [chat(1), chat(2)] };
const answerList = (reply: () => Response) => sandboxServer.use(http.post(endpoint('customer/assistantList'), reply));

/** Opens the assistants' page and waits for its wait to end: rows, the empty state or the failure. */
async function openAssistants(): Promise<'rows' | 'empty' | 'failure'> {
  fireEvent.click(screen.getByTestId('support-tab-assistants'));
  return waitFor(() => {
    if (screen.queryByTestId('assistant-list')) return 'rows' as const;
    if (screen.queryByText(EMPTY)) return 'empty' as const;
    if (screen.queryByTestId('assistant-failure')) return 'failure' as const;
    // Throwing makes `waitFor` try again; if no outcome appears before its timeout, the promise
    // rejects.
    throw new Error('still waiting');
  });
}

describe("the assistants' chats under hostile answers", () => {
  it.each(unusableAnswers(good))('$name: never "No Chats, yet"; a failure in words with Retry', async ({ reply }) => {
    answerList(reply);
    await renderScreen(<CustomerSupport />);
    const shown = await openAssistants();
    // The empty state would present a broken answer as a customer with no chats.
    expect(shown).not.toBe('empty');
    // An envelope without a status still carries the rows; the Part reads the HTTP status only.
    if (shown === 'rows') return;
    expect(isTechnicalText(screen.getByTestId('assistant-failure').textContent ?? '')).toBe(false);
    // Replaced before the click, since Retry fetches at once.
    answerList(() => HttpResponse.json({ status: 200, message: 'Success', ...good }));
    fireEvent.click(screen.getByTestId('assistant-retry'));
    await waitFor(() => expect(screen.getByTestId('assistant-list')).toBeInTheDocument());
  });

  it('a row of the wrong kind is skipped, the others listed; the wait always ends', async () => {
    const faults = [
      ...fieldFaults({ data: { data: good.data } }, [['data', 0]]),
      {
        name: 'a null and a text row',
        // The null and the text are dropped, which leaves `chat(3)` as the single row expected
        // below.
        reply: () => HttpResponse.json({ status: 200, message: 'Success', data: [null, 'x', chat(3)] }),
      },
    ];
    for (const fault of faults) {
      answerList(fault.reply);
      const { unmount } = await renderScreen(<CustomerSupport />);
      // All faults share one test, so the message has to name the one that hung.
      await openAssistants().catch(() => expect.fail(`${fault.name}: the wait never ends`));
      expect(isTechnicalText(document.body.textContent ?? ''), fault.name).toBe(false);
      if (fault.name === 'a null and a text row') expect(screen.getAllByTestId('assistant-row')).toHaveLength(1);
      // Clears the screen so that the next round's queries do not find this one's rows.
      unmount();
    }
  }, 120_000);
});
