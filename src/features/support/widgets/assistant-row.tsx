/*
 * Draws a support chat's list entry as a single button, with two round pictures beside a name that
 * falls back to "Unknown" when the assistant has none.
 */
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { CachedImage } from '@/ui/images';
import { Spinner } from '@/ui/spinner';
import type { Assistant } from '../models/assistant-model';
import styles from './support-widgets.module.css';

/**
 * A missing src reaches the image as an empty string, not as undefined. The alt texts stay empty
 * because the name beside the pictures already labels the button.
 */
function Picture({ src, className }: { src: string | undefined; className: string | undefined }) {
  return (
    <span className={className}>
      <CachedImage
        src={src ?? ''}
        alt=""
        className={styles.round}
        placeholder={<Spinner size={14} strokeWidth={2} color="var(--text-secondary)" />}
        errorWidget={<img src={assetUrl('assets/image/user_placeholder.png')} alt="" className={styles.round} />}
      />
    </span>
  );
}

/** One assistant chat: the astrologer's and the customer's pictures and "<name> Assistant". */
export function AssistantRow({ assistant, onTap }: { assistant: Assistant; onTap: () => void }) {
  // The name sits in its own bdi, so a right-to-left name cannot reorder the translated word after
  // it.
  return (
    <button type="button" className={styles.chatRow} onClick={onTap} data-testid="assistant-row">
      <span className={styles.pictures}>
        <Picture src={assistant.astroImage} className={styles.astroPicture} />
        <Picture src={assistant.customerImage} className={styles.customerPicture} />
      </span>
      <span className={styles.chatName}>
        <bdi dir="auto">{assistant.assistantName ?? 'Unknown'}</bdi> {tr('assistant')}
      </span>
    </button>
  );
}
