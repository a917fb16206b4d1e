import { useState } from 'react';
import { capitalizeFirstLetter } from '@/common/extensions';
import type { Gender } from '@/features/kundli';
import { tr } from '@/i18n';
import { assetUrl } from '@/ui/assets';
import { CustomGradienCard } from '@/ui/containers';
import { KundliProfile } from '@/ui/images';
import { ASHTAKOOTA_ORDER, type GunDetails, getGunDetails } from '../models/gun';
import type { MatchMaking, MatchMakingResponseModel } from '../models/match-making';
import { GunaIcon, HeartIcon, MarsIcon, VedhaIcon } from './icons';
import styles from './matching.module.css';

/** The share of 36 the score fills; none when the score is not a number. */
export function scoreShare(score: string): number | undefined {
  const value = Number(score.trim());
  if (score.trim() === '' || !Number.isFinite(value)) return undefined;
  return Math.min(Math.max(value / 36, 0), 1);
}

/** One person: the round picture, the name and the subtitle. */
export function ShowProfileAndName({
  subtitle,
  gender,
  name,
  pictureUrl,
}: {
  readonly subtitle: string;
  readonly gender: Gender;
  readonly name: string;
  readonly pictureUrl: string;
}) {
  return (
    <div className={styles.profile}>
      <KundliProfile imageUrl={pictureUrl} radius={50} padding={4} gender={gender} isShadow isGradient alt="" />
      <p className={styles.profileName}>{name}</p>
      <p className={styles.profileSubtitle}>{subtitle}</p>
    </div>
  );
}

/** The boy and the girl with their manglik marks, a heart between them. */
export function CoupleRow({ result }: { readonly result: MatchMakingResponseModel }) {
  // The marks follow the saturn manglik points, as the back end's report does.
  const points = result.matchMaking.matchmakingDosh.manglikdoshSaturnPoints;
  const mark = (flag: boolean) => (flag ? tr('manglik') : tr('nonManglik'));
  return (
    <div className={styles.couple} data-testid="match-couple">
      <ShowProfileAndName
        subtitle={mark(points.boy)}
        gender="male"
        name={result.boyName}
        pictureUrl={result.boyProfile}
      />
      <HeartIcon size={36} />
      <ShowProfileAndName
        subtitle={mark(points.girl)}
        gender="female"
        name={result.girlName}
        pictureUrl={result.girlProfile}
      />
    </div>
  );
}

/** The score out of 36, the verdict and the bar. */
export function ScoreCard({ matchMaking }: { readonly matchMaking: MatchMaking }) {
  const share = scoreShare(matchMaking.score);
  return (
    <CustomGradienCard>
      <div className={styles.scoreCard} data-testid="match-score-card">
        <p className={styles.scoreText} data-testid="match-score">{`${matchMaking.score}/36`}</p>
        <p className={styles.verdict}>{matchMaking.botResponse}</p>
        <div
          className={styles.bar}
          role="progressbar"
          aria-label={tr('MatchPoints')}
          aria-valuemin={0}
          aria-valuemax={36}
          aria-valuenow={share === undefined ? 0 : Math.round(share * 36 * 10) / 10}
        >
          <div className={styles.barFill} style={{ width: `${(share ?? 0) * 100}%` }} data-testid="match-score-bar" />
        </div>
      </div>
    </CustomGradienCard>
  );
}

/** A card of the basic tab: a picture, a title and a value, or Yes/No coloured by `boolVal`. */
export function BasicDetailsCard({
  value,
  picture,
  title,
  boolVal,
  testId,
}: {
  readonly value?: string;
  readonly picture: React.ReactNode;
  readonly title: string;
  /** Given: "Yes" in red for true, "No" in green for false, "No" uncoloured for null (a flag that is absent). */
  readonly boolVal?: boolean | null;
  readonly testId?: string;
}) {
  const shown = boolVal === undefined ? value : boolVal === true ? tr('Yes') : tr('No');
  const tone = boolVal === true ? 'yes' : boolVal === false ? 'no' : undefined;
  return (
    <div className={styles.detailsCard} data-testid={testId}>
      {picture}
      <p className={styles.detailsTitle}>{title}</p>
      <p className={styles.detailsValue} data-tone={tone}>
        {shown}
      </p>
    </div>
  );
}

/** The mangal dosha, match points and vedha dosha cards. */
export function DoshaCards({ matchMaking }: { readonly matchMaking: MatchMaking }) {
  const dosh = matchMaking.matchmakingDosh;
  const manglik = dosh.manglikdoshSaturnPoints;
  return (
    <div className={styles.cards}>
      <BasicDetailsCard
        picture={<MarsIcon />}
        title={tr('mangalDosha')}
        boolVal={manglik.boy || manglik.girl}
        testId="match-card-mangal"
      />
      <BasicDetailsCard
        picture={<img src={assetUrl('assets/image/couple_match.svg')} alt="" />}
        title={tr('MatchPoints')}
        value={`${matchMaking.score}/36`}
        testId="match-card-points"
      />
      <BasicDetailsCard
        picture={<VedhaIcon />}
        title={tr('VedhaDosha')}
        boolVal={dosh.vedhadosh}
        testId="match-card-vedha"
      />
    </div>
  );
}

/** One guna row: name, points of full score and area of life; a tap shows its description. */
export function ExpansionTile({
  details,
  initiallyOpen = false,
}: {
  readonly details: GunDetails;
  readonly initiallyOpen?: boolean;
}) {
  const [open, setOpen] = useState(initiallyOpen);
  const descriptionId = `guna-${details.gun}-description`;
  return (
    <div className={styles.gunaRow} data-testid={`guna-row-${details.gun}`}>
      <button
        type="button"
        className={styles.gunaSummary}
        aria-expanded={open}
        aria-controls={descriptionId}
        onClick={() => setOpen((was) => !was)}
      >
        <span>{capitalizeFirstLetter(details.gun)}</span>
        <span data-testid="guna-points">{`${details.points}/${details.fullScore}`}</span>
        <span className={styles.gunaArea}>
          <GunaIcon gun={details.gun} />
          <span>{details.areaOfLife}</span>
        </span>
      </button>
      {open ? (
        <p className={styles.gunaDescription} id={descriptionId}>
          {details.description}
        </p>
      ) : null}
    </div>
  );
}

/** The eight gunas in Ashtakoota order under their header. */
export function GunaTable({ matchMaking }: { readonly matchMaking: MatchMaking }) {
  return (
    <div className={styles.gunaTable} data-testid="guna-table">
      <div className={styles.gunaHeader}>
        <span>{tr('Guna')}</span>
        <span>{tr('Points')}</span>
        <span>{tr('AreaofLife')}</span>
      </div>
      {ASHTAKOOTA_ORDER.map((gun) => (
        <ExpansionTile key={gun} details={getGunDetails(gun, matchMaking)} />
      ))}
    </div>
  );
}
