import { observer } from 'mobx-react-lite';
import { tr } from '@/i18n';
import { conversationSender } from '../controllers/conversation-sender';
import type { ChatMessage } from '../models/chat-message';
import styles from './chat.module.css';

/** Under a message the store did not take: says so, with a retry that writes it under its own id. */
export const SendStateMark = observer(function SendStateMark({ message }: { readonly message: ChatMessage }) {
  const sender = conversationSender();
  if (sender.stateOf(message) !== 'failed') return null;
  return (
    <div className={styles.sendFailed} role="status" data-testid="chat-send-failed">
      {tr('SomethingWentWrong')}
      <button
        type="button"
        className={styles.sendRetry}
        onClick={() => void sender.retry(message).catch(() => {})}
        data-testid="chat-send-retry"
      >
        {tr('retry')}
      </button>
    </div>
  );
});
