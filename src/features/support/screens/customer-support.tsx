/*
 * Shows two tabs, the FAQ card and the assistants' chats, over a single `CustomerSupportState`.
 * Taps call methods on that state, and the MobX observers redraw from the fields those methods
 * change. The app bar's button and the navigator's own back handling share one `back` function, so
 * both follow the same rule.
 */
import { Observer, observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { NoDataFound } from '@/common/views';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { MyAppBar } from '@/ui/app-bar';
import { pictureUnderScrim } from '@/ui/assets';
import { AsyncView } from '@/ui/async-view';
import { FrostedGlassBox } from '@/ui/containers';
import { LoadingLayer } from '@/ui/loading';
import { FlipCard } from '@/ui/motion';
import { TabBar, tabPanelProps } from '@/ui/tabs';
import { CustomerSupportState, navigateToChatScreen } from '../controllers/customer-support-state';
import { SupportFaq } from '../models/support-faq';
import { AssistantRow } from '../widgets/assistant-row';
import { BackButton } from '../widgets/back-button';
import { QuestionList, TopicList } from '../widgets/faq-lists';
import styles from './customer-support.module.css';

/**
 * Has to be an observer itself: it reads `state.assistants` in its own render, which the parent's
 * `Observer` does not track. Without that, the wait would not give way to the rows when the load
 * ends.
 */
const AssistantPage = observer(function AssistantPage({ state }: { state: CustomerSupportState }) {
  // A row is keyed by its room id, or by its position when it has none, so room ids are expected
  // to differ within one answer. Tapping a row whose id does not fit leaves the user here, as
  // `navigateToChatScreen` then pushes nothing.
  return (
    <AsyncView
      value={state.assistants}
      className={styles.centred}
      onRetry={() => void state.loadAssistants()}
      errorTestId="assistant-failure"
      retryTestId="assistant-retry"
      crashRecord={{ method: 'build', fileName: 'CustomerSupport', tag: 'CustomerSupportState-Error' }}
    >
      {({ data: chats }) =>
        chats.length === 0 ? (
          <NoDataFound
            title={tr('noMessagesYet')}
            description={tr('noMessagesDescription')}
            svgImage="assets/svg/no-assistant-chat.svg"
          />
        ) : (
          <ul className={styles.chats} data-testid="assistant-list">
            {chats.map((assistant, index) => (
              <li key={assistant.chatId ?? `row-${index}`}>
                <AssistantRow assistant={assistant} onTap={() => navigateToChatScreen(assistant)} />
              </li>
            ))}
          </ul>
        )
      }
    </AsyncView>
  );
});

/** Customer support (`CustomerSupport`): the FAQ with its support chat, and the chats with assistants. */
export function CustomerSupport() {
  const { navigator, route } = useRouteScope();
  // The initialiser function matters: the constructor sends an analytics event, and `useState(new
  // CustomerSupportState())` would build an instance and send that event on every render.
  const [state] = useState(() => new CustomerSupportState());
  // Given to both the tab bar and `tabPanelProps`, so the two must keep using the same value.
  const barId = useId();
  // Back turns a question list back to the topics before it leaves the screen.
  const back = () => {
    // `state.back()` acts as well as answers. With a question list open, the first call turns the
    // card and gives true, so nothing is popped; the next gives false and the screen is left.
    if (!state.back()) navigator.pop();
  };
  // Without a dependency list the handler is registered again after each render, always with the
  // current `back`. Whatever `handleBack` returns becomes the effect's cleanup.
  useEffect(() => navigator.handleBack(route, back));
  // The component is not an observer; only the function inside `Observer` tracks the state, so a
  // change of tab, face or open question redraws the body and not the app bar.
  return (
    <LoadingLayer>
      <div
        className={styles.screen}
        style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
        data-testid="customer-support-screen"
      >
        <MyAppBar title={tr('customerSupport')} leading={<BackButton onTap={back} />} />
        <Observer>
          {() => (
            <main className={styles.body}>
              <TabBar
                tabs={[
                  { label: tr('customerSupport'), testId: 'support-tab-faq' },
                  { label: tr('consultantsAssistant'), testId: 'support-tab-assistants' },
                ]}
                selected={state.tab}
                onSelect={(index) => state.tapTab(index)}
                barId={barId}
                label={tr('customerSupport')}
                className={styles.tabBar}
                tabClassName={styles.tab}
                selectedTabClassName={styles.selectedTab}
              />
              <section className={styles.page} {...tabPanelProps(barId, state.tab)}>
                {state.tab === 0 ? (
                  <FrostedGlassBox borderRadius={11} blur={6}>
                    <div data-testid="faq-card" data-face={state.isFront ? 'topics' : 'questions'}>
                      <FlipCard
                        isFront={state.isFront}
                        front={
                          <TopicList topics={SupportFaq.faqList} onOpen={(topic) => state.openTopic(topic.question)} />
                        }
                        back={
                          <QuestionList
                            questions={state.questions}
                            openIndex={state.openIndex}
                            onToggle={(index) => state.toggleQuestion(index)}
                            onChat={(question) => state.chatWithUs(question)}
                          />
                        }
                      />
                    </div>
                  </FrostedGlassBox>
                ) : (
                  <AssistantPage state={state} />
                )}
              </section>
            </main>
          )}
        </Observer>
      </div>
    </LoadingLayer>
  );
}
