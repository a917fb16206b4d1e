/*
 * Draws one row of the chat list from an astrologer record and passes every action up to its
 * parent. It keeps no state of its own: opening and chatting hand back the astrologer, and
 * expanding a list reports the row's index and which list was meant. Presence is read once and
 * shared by the photo's dot and the pill, so the two agree.
 */
import { memo } from 'react';
import { money } from '@/common/extensions';
import { tr, useLocale } from '@/i18n';
import { KundliProfile } from '@/ui/images';
import type { Astro } from '../models/astro';
import { SkillsAndLanguages } from './astro-call-card';
import { Icon } from './icons';
import { displayName, experienceText } from './list-card-texts';
import styles from './list-cards.module.css';
import { PresencePill } from './presence-pill';
import { StatusDot } from './presence-views';
import { useAstroBusyStatus } from './use-presence';

/**
 * The card is memoised and these props are compared by identity. Callbacks that take the
 * astrologer or index let a parent pass the same functions to its rows; a new function on each
 * render would redraw the row every time.
 */
export interface AstroChatCardProps {
  /**
   * Replace the object to show a change: a field altered in place does not get past the memo.
   */
  readonly astro: Astro;
  /**
   * Not used by the card itself, only passed on with `onExpand` to the skills and languages.
   */
  readonly index: number;
  readonly onOpen: (astro: Astro) => void;
  /**
   * Can be called only while `chatStatus` is exactly "true"; with any other value, or none, the
   * chat button is not drawn.
   */
  readonly onChat: (astro: Astro) => void;
  readonly onExpand: (index: number, flag: 'isSkillsExpanded' | 'isLanguagesExpanded') => void;
}

/**
 * A consultant of the chat list: photo with its presence dot, name, the converted chat price, the astrologer's own
 * skills and languages, and the chat icon when chat is offered.
 */
export const AstroChatCard = memo(function AstroChatCard({
  astro,
  index,
  onOpen,
  onChat,
  onExpand,
}: AstroChatCardProps) {
  // Called for its subscription, not its result: the memo would otherwise keep the old texts after
  // a language change.
  useLocale();
  // One presence reading for the photo's dot and the pill.
  const reading = useAstroBusyStatus(astro.id);
  // Worked out once and shown twice, under the photo and at the end of the price line.
  const experience = experienceText(astro.experience, false);
  return (
    <article className={`${styles.card} ${styles.raised}`} data-testid={`chat-card-${astro.id}`}>
      <div className={styles.photoColumn}>
        <span className={styles.photoWrap}>
          <KundliProfile
            imageUrl={astro.photo}
            radius={30}
            padding={2}
            gender={astro.gender === 'male' ? 'male' : 'female'}
            isShadow={false}
            isGradient
          />
          <span className={styles.dotCorner}>
            <StatusDot astroId={astro.id} radius={8} status={reading?.status} />
          </span>
        </span>
        <span className={styles.orders}>{` ${experience}`}</span>
      </div>
      <div className={styles.middle}>
        <div className={styles.nameRow}>
          <button
            type="button"
            className={styles.open}
            onClick={() => onOpen(astro)}
            data-testid={`open-astro-${astro.id}`}
            dir="auto"
          >
            {displayName(astro.fullName)}
          </button>
          <PresencePill astroId={astro.id} reading={reading} />
        </div>
        <p className={styles.meta} data-testid={`chat-price-${astro.id}`}>
          {tr('chat')} <bdi>{money(astro.chatPrice, { form: 'converted' })}</bdi>/{tr('min')} {experience}
        </p>
        <SkillsAndLanguages astro={astro} index={index} onExpand={onExpand} />
      </div>
      {astro.chatStatus === 'true' ? (
        <div className={styles.actions}>
          <button
            type="button"
            className={`${styles.chatIcon} ${styles.chat}`}
            onClick={() => onChat(astro)}
            aria-label={`${tr('chat')} ${astro.fullName}`}
            data-testid={`list-chat-${astro.id}`}
          >
            <Icon name="chat" size={22} />
          </button>
        </div>
      ) : null}
    </article>
  );
});
