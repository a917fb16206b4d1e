/*
 * Shows the account held in the auth holder's mergeUser, so the customer can compare it before
 * choosing to merge or cancel. Two pure functions turn the stored birth date and time into text
 * and supply the fallbacks, which lets them be tested without rendering. The merge button hands
 * over to mergeBothAccount in the auth holder; the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { formatPattern, formatTimeOfDay, timeOfDayFromMillisecondDiff } from '@/common/extensions';
import type { User } from '@/core/user';
import { isolate, tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { AppAssets, assetUrl } from '@/ui/assets';
import { LoadingLayer } from '@/ui/loading';
import { authProvider } from '../controllers/auth-controller';
import { isDarkTheme } from '../widgets/dark-theme';
import { ShowNoBtn } from '../widgets/show-no-btn';
import widgetStyles from '../widgets/sign-in-widgets.module.css';
import styles from './sign-in-screens.module.css';

/** The birth date is stored as 00:00 UTC of the day, so it is written from its UTC fields. */
export function mergerBirthDate(user: Pick<User, 'dateOfBirth'> | undefined): string {
  // Without the utc option a device west of Greenwich would show the day before: 00:00 UTC on 14
  // July is still 13 July in New York. A missing date becomes 0, which prints as 01 January 1970.
  return formatPattern(new Date(user?.dateOfBirth ?? 0), 'dd MMMM yyyy', { utc: true });
}

/**
 * Turns milliseconds since midnight into a time of day, for example 65,700,000 into "6:15 PM", and
 * gives "N/A" when there is no time to show.
 */
export function mergerBirthTime(user: Pick<User, 'timeOfBirth'> | undefined): string {
  // The helper takes text or null. The loose comparison catches both null and undefined, while 0,
  // which is midnight, is still passed on as "0" and not treated as missing.
  const time = timeOfDayFromMillisecondDiff(user?.timeOfBirth == null ? null : String(user.timeOfBirth));
  return time ? formatTimeOfDay(time) : 'N/A';
}

function InfoTile({ label, value }: { label: string; value: string }) {
  return (
    <div>
      <p className={styles.tileLabel}>{label}</p>
      <p className={styles.tileValue}>{value}</p>
    </div>
  );
}

/** The account that already owns the added number, beside a choice to merge the two. */
export const MergerDetails = observer(function MergerDetails() {
  const auth = authProvider();
  const dark = isDarkTheme();
  // May be undefined, so each tile has a fallback: name, gender and birthplace go blank, and the
  // phone tile shows "N/A" for an empty number too.
  const user = auth.mergeUser;
  const background = dark ? { backgroundImage: `url("${assetUrl(AppAssets.chooseLanguageBg)}")` } : undefined;
  return (
    <LoadingLayer>
      <main className={styles.mergerPage} style={background} data-testid="merger-details">
        <MyAppBar title="" actions={<img className={styles.moon} src={assetUrl(AppAssets.moon)} alt="" />} />
        <img
          className={styles.avatar}
          src={assetUrl('assets/image/user_profile_placeholer_grey_bg.png')}
          alt=""
          width={150}
          height={150}
        />
        <h1 className={styles.mergerName}>{user?.fullName ?? ''}</h1>
        <div className={styles.tiles}>
          <InfoTile label={tr('DOB')} value={mergerBirthDate(user)} />
          <InfoTile label={tr('BirthTime')} value={mergerBirthTime(user)} />
          <InfoTile label={tr('PhoneNumber')} value={isolate(user?.phone || 'N/A')} />
          <InfoTile label={tr('gender').toUpperCase()} value={user?.gender ?? ''} />
          <InfoTile label={tr('Birthlocation')} value={user?.birthAddress ?? ''} />
          <div />
        </div>
        <div className={styles.mergerButtons}>
          <ShowNoBtn text={tr('cancel').toUpperCase()} fontSize={13} testId="merger-cancel" />
          <button
            type="button"
            className={widgetStyles.orangeButton}
            onClick={() => void auth.mergeBothAccount(true)}
            data-testid="merger-merge"
          >
            {tr('MERGE')}
          </button>
        </div>
      </main>
    </LoadingLayer>
  );
});

/** The route observer names pages by their screen. */
MergerDetails.displayName = 'MergerDetails';
