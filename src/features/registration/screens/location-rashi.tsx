/*
 * Shows a wheel that turns while the registration sequence runs and comes to rest once the
 * customer's sign is known. The page starts the sequence on mount and gets its results through the
 * shared sign-in state: the sign's name, its picture and its angle. As an observer it renders
 * again when those change, and the new picture and angle restart the wheel's animation. That state
 * must be ready before the first render, which is why the route loads this screen through
 * withSignInState.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { signInState } from '@/features/login';
import { tr } from '@/i18n';
import { rootNavigator } from '@/navigation';
import { CustomButton } from '@/ui/buttons';
import { loadingProvider } from '@/ui/loading';
import { runRashiSequence } from '../controllers/registration-actions';
import { calendarDayOfDobMillis, formatDay, timeOfBirthOfMillis } from '../models/birth-date';
import { rashiIconOf, wheelHasReached } from '../models/rashi';
import { AssetImage, isDarkTheme } from '../widgets/asset-image';
import styles from '../widgets/rashi.module.css';

const TURN_MS = 10_000;

/**
 * An empty picture falls back to the default wheel for the theme. The angle is a fraction of a
 * full turn, not degrees: 0.325 means 117 degrees.
 */
function RashiWheel({ picture, angle }: { readonly picture: string; readonly angle: number }) {
  const wheel = useRef<HTMLImageElement>(null);
  // The rotation is written straight to the image's style, so the component does not render on
  // each frame. A new picture or angle cancels the pending frame and starts again from zero, so
  // the wheel always travels from the top to the sign.
  useEffect(() => {
    let frame = 0;
    const started = performance.now();
    const step = (now: number) => {
      // The remainder keeps the value from 0 up to just below 1 on each lap: 2,500 ms after the
      // start gives 0.25, or 90 degrees, and so does 12,500 ms.
      const turn = ((now - started) % TURN_MS) / TURN_MS;
      if (wheel.current) wheel.current.style.transform = `rotate(${turn * 360}deg)`;
      // The wheel stops by not asking for another frame, after this frame's rotation has been
      // drawn. An angle of 0 or an empty picture means there is no sign yet, so it keeps turning.
      if (angle > 0 && picture !== '' && wheelHasReached(turn, angle)) return;
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [picture, angle]);
  const dark = isDarkTheme();
  const shown = picture || (dark ? 'assets/rashi_image/Dark_Default.png' : 'assets/rashi_image/Light_Default.png');
  return (
    <div className={styles.wheel} data-testid="rashi-wheel" data-picture={shown}>
      <AssetImage path={shown} className={styles.wheelPicture} ref={wheel} />
      <AssetImage
        path={dark ? 'assets/rashi_image/Dark_Center_Zorvi.png' : 'assets/rashi_image/Light_Center_Zorvi.png'}
        className={styles.emblem}
      />
    </div>
  );
}

function Cell({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles.cell}>
      <span className={styles.cellLabel}>{label}</span>
      <span className={styles.cellValue}>{value}</span>
    </div>
  );
}

/** The rashi page: the turning wheel stops at the customer's sign; NEXT enters the app. */
export const LocationRashi = observer(function LocationRashi() {
  const auth = signInState.authState();
  // The sequence sends the registration, so it must not start twice for one page. A ref survives a
  // repeated effect run, such as the extra one in React's strict mode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runRashiSequence(auth, isDarkTheme);
  }, [auth]);

  const map = auth.registerMap;
  const day = calendarDayOfDobMillis(map.dob);
  // The form's values are loosely typed, hence the check. It tests the type and not truthiness, so
  // a stored 0 still counts as a time.
  const time = typeof map.timeOfbirth === 'number' ? timeOfBirthOfMillis(map.timeOfbirth) : undefined;
  // The date is only a carrier for the hour and minute. It is built and formatted in the same
  // local zone, so no shift creeps in: hour 5 and minute 7 read as 5:07 AM in a US English locale.
  const birthTime = time
    ? new Date(2000, 0, 1, time.hour, time.minute).toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' })
    : '';
  // Anything but a string becomes empty, and the cell below then stays blank. Otherwise it changes
  // only the letter case, so 'female' is shown as 'Female'.
  const gender = typeof map.gender === 'string' ? map.gender : '';
  const icon = rashiIconOf(auth.rashiimage);
  // With an empty form the details are left out altogether, while the wheel and the NEXT button
  // remain.
  const hasForm = Object.keys(map).length > 0;

  return (
    <main className={styles.screen} data-testid="location-rashi">
      {isDarkTheme() && <AssetImage path="assets/image/moon.png" className={styles.moon} />}
      <RashiWheel picture={auth.selectedRashiImage} angle={auth.rashiAngle} />
      <AssetImage
        path={isDarkTheme() ? 'assets/rashi_image/Dark_Bottom_Zorvi.png' : 'assets/rashi_image/Light_Bottom_Zorvi.png'}
        className={styles.bottomLogo}
      />
      {hasForm && (
        <section className={styles.details}>
          <h1 className={styles.name}>{auth.name}</h1>
          <div className={styles.row}>
            <Cell label={tr('DOB')} value={day ? formatDay(day) : ''} />
            <Cell label={tr('BirthTime')} value={birthTime} />
          </div>
          <div className={styles.row}>
            <Cell label={tr('Location')} value={typeof map.birthAddress === 'string' ? map.birthAddress : ''} />
            <Cell label={tr('gender')} value={gender && gender[0]?.toUpperCase() + gender.slice(1).toLowerCase()} />
          </div>
          <span className={styles.cellLabel}>{tr('rashi')}</span>
          {auth.rashiimage !== '' && (
            <span className={styles.rashiRow} data-testid="rashi-name">
              {icon && <AssetImage path={icon} className={styles.rashiIcon} />}
              {auth.rashiimage}
            </span>
          )}
        </section>
      )}
      <div className={styles.next}>
        <CustomButton
          text={tr('NEXT')}
          isLoading={loadingProvider().isLoading}
          onTap={() => {
            MoEngageAnalyticsRepository.loginProfilecompletions({ 'Overall Profile Next': true });
            // The predicate keeps no earlier page, so the customer cannot go back from the shell
            // into the registration.
            void rootNavigator.pushNamedAndRemoveUntil('HomeScreen', () => false);
          }}
          testId="rashi-next"
        />
      </div>
    </main>
  );
});

// The route observer names the page by this name.
LocationRashi.displayName = 'LocationRashi';
