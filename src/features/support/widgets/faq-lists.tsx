/*
 * Renders the two sides of the support FAQ as lists that hold no state of their own. Choosing a
 * topic hands the whole topic object to the parent. Which question is open is also the parent's to
 * keep: a click reports an index through onToggle, and the answer appears only once that index
 * comes back as openIndex.
 */
import { tr } from '@/i18n';
import { AnimatedButton } from '@/ui/buttons';
import { ForwardArrow } from '@/ui/buttons/forward-arrow';
import type { FAQ, Questions } from '../models/support-faq';
import styles from './support-widgets.module.css';

/** The FAQ card's front: one row per topic. */
export function TopicList({ topics, onOpen }: { topics: readonly FAQ[]; onOpen: (topic: FAQ) => void }) {
  return (
    <ul className={styles.topics} data-testid="faq-topics">
      {topics.map((topic) => (
        <li key={topic.id}>
          <button
            type="button"
            className={styles.topic}
            onClick={() => onOpen(topic)}
            data-testid={`faq-topic-${topic.id}`}
          >
            <span className={styles.topicTitle}>{topic.title}</span>
            <ForwardArrow />
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The FAQ card's back: the opened topic's questions; one is open at a time, with its answer and "Chat With Us". */
export function QuestionList({
  questions,
  openIndex,
  onToggle,
  onChat,
}: {
  /**
   * The question text doubles as the React key, so it has to be unique within one list.
   */
  questions: readonly Questions[];
  /**
   * A position in questions, not an id; a value that matches no position, such as -1, leaves the
   * answers closed.
   */
  openIndex: number;
  /**
   * Called for the open question too, so closing it on a second click is the parent's decision.
   */
  onToggle: (index: number) => void;
  /**
   * Gets the question's text, not its index.
   */
  onChat: (question: string) => void;
}) {
  return (
    <ul className={styles.questions} data-testid="faq-questions">
      {questions.map((entry, index) => {
        const open = index === openIndex;
        // Links the button to its answer for assistive technology; an element with this id exists
        // only while the question is open.
        const panelId = `faq-answer-${index}`;
        return (
          <li key={entry.question} className={styles.question}>
            <button
              type="button"
              className={styles.questionTitle}
              aria-expanded={open}
              aria-controls={panelId}
              onClick={() => onToggle(index)}
              data-testid={`faq-question-${index}`}
            >
              <span>{entry.question}</span>
              <svg
                viewBox="0 0 24 24"
                width="20"
                height="20"
                aria-hidden="true"
                data-open={open}
                className={styles.chevron}
              >
                <path d="M6 9.5l6 6 6-6" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
            {open ? (
              <div id={panelId} className={styles.answer}>
                <p>{entry.answer}</p>
                <AnimatedButton
                  text={tr('ChatWithUs')}
                  onTap={() => onChat(entry.question)}
                  testId="faq-chat-with-us"
                />
              </div>
            ) : null}
          </li>
        );
      })}
    </ul>
  );
}
