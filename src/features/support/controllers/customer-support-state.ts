import { makeAutoObservable, runInAction } from 'mobx';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { AsyncValue } from '@/core/async-value';
import { printD } from '@/core/log';
import { rootNavigator } from '@/navigation';
import { assistantList } from '../api';
import { type Assistant, type AssistantModel, assistantRoomIds } from '../models/assistant-model';
import type { Questions } from '../models/support-faq';

/** The support chat: "/ChatScreen" with otherid "00", whose room is "customer_<id>_support". */
export function openSupportChat(): Promise<unknown> {
  return rootNavigator.pushNamed('/ChatScreen', {
    otherid: '00',
    type: 'support',
    chattype: 'inGeneralChatBetweenCustomerAndAnySupport',
  });
}

/** Opens an assistant chat from its room id; a row whose id is missing or does not fit opens nothing. */
export function navigateToChatScreen(assistant: Assistant): boolean {
  const chatId = assistant.chatId;
  if (chatId === undefined) {
    printD('No Room ID available');
    return false;
  }
  printD(`Room Id Is ${chatId}`);
  const ids = assistantRoomIds(chatId);
  if (!ids) {
    printD('Room ID does not match the expected pattern');
    return false;
  }
  void rootNavigator.pushNamed('/ChatScreen', {
    otherid: ids.assistantId,
    type: 'assistant',
    chattype: 'asAnAssistantChatBetweenCustomerAndSupport',
    astroId: ids.astroId,
    assistantName: assistant.assistantName,
  });
  return true;
}

/** The support screen's own state: the tab, the flip card's face, the opened topic and the open question. */
export class CustomerSupportState {
  tab = 0;
  isFront = true;
  questions: readonly Questions[] = [];
  openIndex = -1;
  assistants: AsyncValue<AssistantModel> = AsyncValue.loading();

  constructor() {
    makeAutoObservable(this);
    MoEngageAnalyticsRepository.customerSupport({ 'Customer support': true });
  }

  /** A tap on a tab (a swipe between the pages tracks nothing). */
  tapTab(index: number): void {
    if (index === 1) {
      MoEngageAnalyticsRepository.customerSupport({ "Consultant's assistant ": true });
      AnalyticsRepository.clickconsultantsassistant();
    } else {
      MoEngageAnalyticsRepository.customerSupport({ 'Customer support': true });
      AnalyticsRepository.clickCustomersupport();
    }
    this.showTab(index);
  }

  showTab(index: number): void {
    if (index === this.tab) return;
    this.tab = index;
    // The assistant page fetches its list each time it is shown anew.
    if (index === 1) void this.loadAssistants();
  }

  openTopic(questions: readonly Questions[]): void {
    this.questions = questions;
    this.openIndex = -1;
    this.isFront = false;
  }

  toggleQuestion(index: number): void {
    this.openIndex = this.openIndex === index ? -1 : index;
  }

  /** Back: turns a question list back to the topics; answers false when there is nothing to turn. */
  back(): boolean {
    if (this.isFront) return false;
    this.isFront = true;
    return true;
  }

  async loadAssistants(): Promise<void> {
    this.assistants = AsyncValue.loading();
    // The page that shows a failure sends its crash record.
    const value = await AsyncValue.guard(assistantList);
    runInAction(() => {
      this.assistants = value;
    });
  }

  chatWithUs(question: string): void {
    AnalyticsRepository.chatWithUs({ question });
    void openSupportChat();
  }
}
