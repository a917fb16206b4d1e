/*
 * Collects name, gender, date and time of birth, one registration page for each. A page writes its
 * answer into the shared `auth.registerMap`; its Next button checks that answer, reports the step
 * to analytics and then calls `onNext`, in that order, so a refused step is neither reported nor
 * left. The controller holds what the pages display, such as the selected tile and the date text,
 * and must be updated together with the map.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { GlobalVariable } from '@/common';
import type { RegistrationAuthState } from '@/contracts';
import { MoEngageAnalyticsRepository } from '@/core/analytics';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { CustomButton } from '@/ui/buttons';
import type { WidgetController } from '../controllers/widget-controller';
import {
  calendarDayOfDobMillis,
  clampDay,
  dayFromInputValue,
  dayToInputValue,
  dobMillisOf,
  EARLIEST_BIRTH_DAY,
  formatDay,
  formatTimeOfBirth,
  timeOfBirthMillis,
  timeOfBirthOfMillis,
  todayCalendarDay,
} from '../models/birth-date';
import { GENDER_TILES } from '../models/gender';
import { AssetImage, isDarkTheme } from './asset-image';
import styles from './registration.module.css';

interface PageProps {
  readonly auth: RegistrationAuthState;
  readonly onNext: () => void;
}

interface ControlledPageProps extends PageProps {
  readonly controller: WidgetController;
}

/**
 * The step name becomes the event's key: `completion('Gender Next')` sends `{ 'Gender Next': true
 * }`, so rewording a step changes the analytics data.
 */
const completion = (step: string) => MoEngageAnalyticsRepository.loginProfilecompletions({ [step]: true });

function NextButton({ onClick }: { readonly onClick: () => void }) {
  return (
    <div className={styles.bottom}>
      <CustomButton text={tr('NEXT')} onTap={onClick} isArrow height={56} fontSize={18} testId="registration-next" />
    </div>
  );
}

/**
 * The theme is read from the document during render and is not observed, so a theme switch shows
 * here only at the next render.
 */
function Logo() {
  return (
    <AssetImage
      path={isDarkTheme() ? 'assets/image/LogoNoShadow.png' : 'assets/image/1.png'}
      className={styles.logo}
      alt=""
    />
  );
}

export const NameWidget = observer(function NameWidget({ auth, onNext }: PageProps) {
  // Seeded once from `auth.name`. Each keystroke is copied back there untrimmed, so a remounted
  // page starts with the draft; the trimmed name reaches `registerMap.fullName` only through Next.
  const [text, setText] = useState(auth.name);
  const onNextTap = () => {
    const trimmed = text.trim();
    if (trimmed === '') return GlobalVariable.showMsg(tr('Pleaseentername'));
    // Measured after trimming: "Al " counts as two characters and is refused, "Asha" passes.
    if (trimmed.length < 3) return GlobalVariable.showMsg(tr('nameMustBeAtleast3CharaceterLong'));
    auth.registerMap.fullName = trimmed;
    completion('Name Next');
    onNext();
  };
  return (
    <section className={styles.page}>
      <Logo />
      <h1 className={styles.title}>{tr('Whatsyourname')}</h1>
      <input
        className={styles.field}
        placeholder={tr('FullName')}
        value={text}
        data-testid="registration-name"
        onChange={(event) => {
          setText(event.target.value);
          const typed = event.target.value;
          // MobX expects observable state to change inside an action, and a DOM event handler is
          // not one by itself.
          runInAction(() => {
            auth.name = typed;
          });
        }}
      />
      <NextButton onClick={onNextTap} />
    </section>
  );
});

export const GenderIdentity = observer(function GenderIdentity({ auth, controller, onNext }: ControlledPageProps) {
  return (
    <section className={styles.page}>
      <Logo />
      <h1 className={styles.title}>{tr('TellusaboutyourGender')}</h1>
      <div className={styles.tiles}>
        {GENDER_TILES.map((tile, index) => {
          // The controller knows the tile by its position, while the map stores its value. The tap
          // handler sets both; setting only the controller would show a check mark that Next still
          // refuses.
          const selected = controller.selectedGender === index;
          return (
            <button
              key={tile.value}
              type="button"
              className={styles.genderTile}
              aria-pressed={selected}
              data-testid={`gender-${tile.value}`}
              onClick={() => {
                controller.changsGender(index);
                auth.registerMap.gender = tile.value;
              }}
            >
              <AssetImage path={tile.image} className={styles.tileImage} />
              <span>{tr(tile.label)}</span>
              {selected && <AssetImage path="assets/image/check.png" className={styles.tileCheck} />}
            </button>
          );
        })}
      </div>
      <NextButton
        onClick={() => {
          // Looks for the key in the map, not at the controller's selection, so only an answer
          // that will really be submitted counts.
          if (!('gender' in auth.registerMap)) return GlobalVariable.showMsg(tr('PleaseselectGender'));
          completion('Gender Next');
          onNext();
        }}
      />
    </section>
  );
});

export const DobWidget = observer(function DobWidget({ auth, controller, onNext }: ControlledPageProps) {
  const today = todayCalendarDay();
  const stored = calendarDayOfDobMillis(HiveHandler.getUser()?.dateOfBirth);
  // Only where the picker opens: the stored birthday brought into range, or today if there is
  // none. It is not written to the map, so Next still asks for a date until one is picked.
  const start = clampDay(stored ?? today, EARLIEST_BIRTH_DAY, today);
  const chosen = calendarDayOfDobMillis(auth.registerMap.dob);
  return (
    <section className={styles.page}>
      <Logo />
      <h1 className={styles.title}>{tr('Selectdateofbirth')}</h1>
      <label className={styles.box}>
        <span>{controller.dobText}</span>
        <AssetImage path="assets/image/calendar.png" className={styles.boxIcon} />
        <input
          type="date"
          className={styles.overlayInput}
          min={dayToInputValue(EARLIEST_BIRTH_DAY)}
          max={dayToInputValue(today)}
          value={dayToInputValue(chosen ?? start)}
          data-testid="registration-dob"
          onChange={(event) => {
            const day = dayFromInputValue(event.target.value) ?? today;
            // `min` and `max` do not stop typed dates. A half-typed year such as 0002 arrives here
            // and is pulled up to the earliest birth day.
            const picked = clampDay(day, EARLIEST_BIRTH_DAY, today);
            controller.updateDOB(formatDay(picked));
            auth.registerMap.dob = dobMillisOf(picked);
          }}
        />
      </label>
      <NextButton
        onClick={() => {
          // Tests for the key and not for a truthy number, so a stored value of 0 would still
          // count as an answer.
          if (!('dob' in auth.registerMap)) return GlobalVariable.showMsg(tr('Pleaseselectdateofbirth'));
          completion('Date Of Birth Next');
          onNext();
        }}
      />
    </section>
  );
});

export const TimeSelectionWidget = observer(function TimeSelectionWidget({
  auth,
  controller,
  onNext,
}: ControlledPageProps) {
  // Prefills only the controller from the stored profile. The map stays untouched, so a prefilled
  // time is a suggestion and not yet an answer.
  useEffect(() => {
    const stored = timeOfBirthOfMillis(HiveHandler.getUser()?.timeOfBirth);
    if (stored) controller.updateTOB(stored);
  }, [controller]);
  // Needs both a time and an answer in the map. With a stored 06:30 and no pick, the input starts
  // at 06:30 while the label still shows the hint.
  const chosen = controller.birthTime && 'timeOfbirth' in auth.registerMap ? controller.birthTime : undefined;
  // Falls back to the device's current time. The value goes through `formatTimeOfBirth` into a
  // time input, which accepts only the 24-hour "HH:mm" form, so that format cannot be changed for
  // the label alone.
  const wheelStart = controller.birthTime ?? { hour: new Date().getHours(), minute: new Date().getMinutes() };
  return (
    <section className={styles.page}>
      <Logo />
      <h1 className={styles.title}>{tr('SelectTimeofBirth')}</h1>
      <label className={styles.box}>
        <span className={chosen ? undefined : styles.hint}>
          {chosen ? formatTimeOfBirth(chosen) : tr('Tapheretoselectbirthtime')}
        </span>
        <input
          type="time"
          className={styles.overlayInput}
          value={formatTimeOfBirth(wheelStart)}
          data-testid="registration-time"
          onChange={(event) => {
            // "14:05" becomes hour 14 and minute 5; the defaults stand in for a part that is
            // absent.
            const [hour = 0, minute = 0] = event.target.value.split(':').map(Number);
            controller.updateTOB({ hour, minute });
            auth.registerMap.timeOfbirth = timeOfBirthMillis({ hour, minute });
          }}
        />
      </label>
      <NextButton
        onClick={() => {
          if (!('timeOfbirth' in auth.registerMap)) return GlobalVariable.showMsg(tr('Pleaseselecttimeofbirth'));
          completion('Time Of Birth Next');
          onNext();
        }}
      />
    </section>
  );
});
