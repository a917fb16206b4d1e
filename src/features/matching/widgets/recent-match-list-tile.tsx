/*
 * Draws one row of the earlier matches: both persons' pictures and names, the score, and a
 * separate options button. The row keeps no match data of its own and reports taps through its
 * callbacks; each picture only tracks whether its image has loaded or failed.
 */
import { useState } from 'react';
import type { Gender } from '@/features/kundli';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { mediaUrl } from '@/ui/media-address';
import type { RecentMatch } from '../models/recent-match';
import { HeartIcon, MoreIcon } from './icons';
import styles from './matching.module.css';

/**
 * The Record type makes the compiler demand a picture for each Gender, so a new gender cannot be
 * left without one.
 */
const PLACEHOLDERS: Readonly<Record<Gender, string>> = {
  male: 'assets/image/man_placeholder.png',
  female: 'assets/image/women_placeholder.png',
  other: 'assets/image/user_placeholder.png',
};

/** A person of a row: the round picture (the gender's placeholder while it loads or when it fails) and the name. */
function ShowImage({ gender, picture: address, name }: { gender: Gender; picture: string; name: string }) {
  // An address that mediaUrl gives no result for becomes the empty string, which the next line
  // treats as failed.
  const picture = mediaUrl(address) ?? '';
  // Starting as failed for an empty address means no image element with an empty src is rendered,
  // so the placeholder does not depend on an error event.
  const [failed, setFailed] = useState(picture === '');
  // Until this turns true the real image is mounted but hidden, since it has to be in the page to
  // fire onLoad; then it replaces the placeholder.
  const [loaded, setLoaded] = useState(false);
  return (
    <span className={styles.person}>
      <span className={styles.personPicture}>
        {failed || !loaded ? <img src={assetUrl(PLACEHOLDERS[gender])} alt="" /> : null}
        {failed ? null : (
          <img
            src={picture}
            alt=""
            style={loaded ? undefined : { display: 'none' }}
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        )}
      </span>
      <span className={styles.personName}>{name}</span>
    </span>
  );
}

/** "24/36" for a score, "n/a" without one. */
export function recentScoreText(matchMaking: string): string {
  // Only the empty string counts as no score; "0" still gives "0/36".
  return matchMaking === '' ? tr('nA') : `${matchMaking}/36`;
}

export interface RecentMatchListTileProps {
  readonly match: RecentMatch;
  readonly onOpen: () => void;
  readonly onMore: () => void;
}

/** One earlier match: the two persons, the score out of 36, and its options. */
export function RecentMatchListTile({ match, onOpen, onMore }: RecentMatchListTileProps) {
  // The two buttons are siblings, as buttons may not be nested, so a tap on the options does not
  // also open the match.
  return (
    <div className={styles.matchCard} data-testid={`recent-match-${match.id}`}>
      <button type="button" className={styles.matchOpen} onClick={onOpen} data-testid="recent-match-open">
        <ShowImage gender="male" picture={match.boyProfile} name={match.boyName} />
        <HeartIcon />
        <ShowImage gender="female" picture={match.girlProfile} name={match.girlName} />
        <span className={styles.score} data-testid="recent-match-score">
          {recentScoreText(match.matchMaking)}
        </span>
      </button>
      <button
        type="button"
        className={styles.more}
        aria-label={`${tr('MoreOption')}: ${match.boyName} ${match.girlName}`}
        onClick={onMore}
        data-testid="recent-match-more"
      >
        <MoreIcon />
      </button>
    </div>
  );
}
