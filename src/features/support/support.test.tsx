/*
 * Covers customer support from its parts up to the screen: reading room ids, parsing the assistant
 * list, the FAQ state on its own, and then the rendered page against a sandbox server. Screen
 * tests override the endpoint's handler before the action that sends the request. Navigation is
 * checked on the shared `rootNavigator`, which is why those tests begin from a fresh start.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { rootNavigator } from '@/navigation';
import { endpoint, envelopeReply, refusalReply, renderScreen, stackRouteNames, startFresh } from '@/testing';
import { sandboxServer } from '../../../sandbox/node';
import { CustomerSupportState, navigateToChatScreen } from './controllers/customer-support-state';
import { AssistantModel, assistantRoomIds } from './models/assistant-model';
import { SupportFaq } from './models/support-faq';
import { CustomerSupport } from './screens/customer-support';

describe('the room id of an assistant chat', () => {
  // The pattern is not anchored, so the second id fits despite the text around it. The third fails
  // because "abc" is not digits, and the support room has no astrologer part at all.
  it.each([
    ['101_customer_201_astro_31_assistant', { astroId: '201', assistantId: '31' }],
    ['x-101_customer_201_astro_31_assistant-y', { astroId: '201', assistantId: '31' }],
    ['101_customer_abc_astro_31_assistant', undefined],
    ['customer_101_support', undefined],
  ])('%s gives %o', (chatId, ids) => {
    expect(assistantRoomIds(chatId)).toEqual(ids);
  });

  it('opens the assistant chat with its astrologer, and nothing for a row without a fitting id', async () => {
    await startFresh();
    expect(navigateToChatScreen({})).toBe(false);
    expect(navigateToChatScreen({ chatId: 'nothing here' })).toBe(false);
    // Both refusals must leave the stack untouched, not merely answer false.
    expect(stackRouteNames()).toEqual([]);
    expect(navigateToChatScreen({ chatId: '101_customer_201_astro_31_assistant', assistantName: 'Ritika' })).toBe(true);
    // `navigateToChatScreen` answers true without awaiting the push, so the route may appear a
    // little later.
    await waitFor(() => expect(rootNavigator.top?.routeName).toBe('/ChatScreen'));
    // `otherid` is the assistant's id, 31, while the astrologer's 201 travels separately as
    // `astroId`.
    expect(rootNavigator.top?.settings).toMatchObject({
      arguments: {
        otherid: '31',
        type: 'assistant',
        chattype: 'asAnAssistantChatBetweenCustomerAndSupport',
        astroId: '201',
        assistantName: 'Ritika',
      },
    });
  });
});

describe('the assistant list', () => {
  it('reads an empty list when data is absent, and skips a row of the wrong kind', () => {
    expect(AssistantModel.fromJson({ status: 200 }).data).toEqual([]);
    // The text '7' is the wrong kind for a whole number and costs the row its place; null goes
    // too, and only the row with 8 remains.
    expect(AssistantModel.fromJson({ status: 200, data: [{ customerId: '7' }, null, { customerId: 8 }] }).data).toEqual(
      [expect.objectContaining({ customerId: 8 })],
    );
    // Data that is present but not a list throws instead of reading as empty, so the page can show
    // a failure rather than "No Chats, yet".
    expect(() => AssistantModel.fromJson({ status: 200, data: 'rows' })).toThrow();
  });

  it('shows the empty state for an empty list, and a failed request as a failure with its retry', async () => {
    const { standIns } = await renderScreen(<CustomerSupport />);
    // Setting this after rendering is early enough: the screen opens on the FAQ tab, which does
    // not request the list.
    sandboxServer.use(http.post(endpoint('customer/assistantList'), () => envelopeReply([])));
    fireEvent.click(screen.getByTestId('support-tab-assistants'));
    await waitFor(() => expect(screen.getByText('No Chats, yet')).toBeInTheDocument());

    // Handlers added later are matched first, so this one takes over from the empty answer.
    sandboxServer.use(
      http.post(endpoint('customer/assistantList'), () => refusalReply('Server busy', { status: 500 })),
    );
    // The detour through the FAQ tab is needed, because `showTab` returns early for the tab
    // already shown and a second tap there would load nothing.
    fireEvent.click(screen.getByTestId('support-tab-faq'));
    fireEvent.click(screen.getByTestId('support-tab-assistants'));
    expect(await screen.findByTestId('assistant-failure')).toHaveTextContent('Something went Wrong');
    expect(screen.queryByText('No Chats, yet')).toBeNull();
    // One failed load should leave exactly one crash record, under the tag that `AssistantPage`
    // gives its view.
    expect(standIns.remoteLog.lines.filter((line) => line.tag === 'CustomerSupportState-Error')).toHaveLength(1);

    // Retry calls `loadAssistants` directly, so this time no change of tab is needed.
    sandboxServer.use(http.post(endpoint('customer/assistantList'), () => envelopeReply([])));
    fireEvent.click(screen.getByTestId('assistant-retry'));
    await waitFor(() => expect(screen.getByText('No Chats, yet')).toBeInTheDocument());
  });

  it('lists a chat without an assistant name as "Unknown Assistant"', async () => {
    // The room id is complete and only `assistantName` is absent, so the row must be kept and
    // given a substitute name.
    sandboxServer.use(
      http.post(endpoint('customer/assistantList'), () =>
        envelopeReply([{ chatId: '101_customer_201_astro_31_assistant', astroId: '201', customerId: 101 }]),
      ),
    );
    await renderScreen(<CustomerSupport />);
    fireEvent.click(screen.getByTestId('support-tab-assistants'));
    expect(await screen.findByTestId('assistant-row')).toHaveTextContent('Unknown Assistant');
  });
});

describe('the FAQ card', () => {
  beforeEach(() => startFresh());

  // Compares id, title and number of questions by position, so moving a topic fails here as well
  // as adding or removing a question.
  it('holds four topics in order, two of them with one question', () => {
    expect(SupportFaq.faqList.map((topic) => [topic.id, topic.title, topic.question.length])).toEqual([
      [1, 'General', 5],
      [7, 'Technical', 1],
      [6, 'Offers & Coupons', 3],
      [12, 'Store Related', 1],
    ]);
  });

  it('opens one question at a time, and Back turns the card to the topics before leaving', () => {
    const state = new CustomerSupportState();
    // Indexing may give undefined as far as the types go, hence the fallback to an empty list.
    state.openTopic(SupportFaq.faqList[0]?.question ?? []);
    state.toggleQuestion(0);
    // Opening 1 while 0 is open replaces it, so `openIndex` goes 0, 1, and then -1 when 1 is
    // tapped again.
    state.toggleQuestion(1);
    expect(state.openIndex).toBe(1);
    state.toggleQuestion(1);
    expect(state.openIndex).toBe(-1);
    // `openTopic` turned the card away from the topics, so the first Back has something to undo
    // and the second does not.
    expect(state.back()).toBe(true);
    expect(state.isFront).toBe(true);
    expect(state.back()).toBe(false);
  });

  it('opens the support chat from a question', async () => {
    await renderScreen(<CustomerSupport />);
    fireEvent.click(screen.getByTestId('faq-topic-7'));
    // Topic 7 holds a single question, so position 0 is the only one to tap.
    fireEvent.click(screen.getByTestId('faq-question-0'));
    fireEvent.click(screen.getByTestId('faq-chat-with-us'));
    await waitFor(() => expect(rootNavigator.top?.routeName).toBe('/ChatScreen'));
    expect(rootNavigator.top?.settings).toMatchObject({
      arguments: { otherid: '00', type: 'support', chattype: 'inGeneralChatBetweenCustomerAndAnySupport' },
    });
  });
});
