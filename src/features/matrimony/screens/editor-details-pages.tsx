/*
 * Draws the editor's first two pages, the basic facts about a member and the optional texts and
 * choices, as views over the shared form from memberForm(). Native inputs write to the form on
 * each change, while the rows and cards open sheets or pickers and show the form's current values.
 * Apart from the two presence checkboxes, which are saved at once, nothing here sends data: the
 * surrounding editor saves the form when its button is tapped. The name and the about text are
 * also kept in component state, filled once when their page opens.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { formatPattern, pad2, timeOfDay, to24hours } from '@/common/extensions';
import { HiveHandler } from '@/core/store';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showModalSheet } from '@/ui/sheet';
import { memberForm } from '../controllers/member-form-notifier';
import { editCustomerPreference } from '../controllers/profile-saving';
import { openEnterCurrentLication } from '../widgets/enter-current-lication';
import { MatrimonyIcon } from '../widgets/icons';
import styles from './editor.module.css';
import { EditorSheets } from './editor-sheets';

/** A day as a date input takes it (yyyy-MM-dd, local). */
const inputDay = (date: Date) => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;

/**
 * Shows the value above its label and leaves an empty label out. The bdi element keeps a value in
 * a script of the other direction from disturbing the text around it.
 */
function AboutMeRow({
  label,
  value,
  onTap,
  highlight = false,
  testId,
}: {
  readonly label: string;
  readonly value: string;
  readonly onTap: () => void;
  /**
   * Marks the label and not the value, so a row without a label shows no mark.
   */
  readonly highlight?: boolean;
  readonly testId: string;
}) {
  return (
    <button type="button" className={styles.row} onClick={onTap} data-testid={testId}>
      <MatrimonyIcon name="chip" size={25} />
      <span className={styles.rowText}>
        <span className={styles.rowValue}>
          <bdi dir="auto">{value}</bdi>
        </span>
        {label !== '' && (
          <span className={styles.rowLabel} data-highlight={highlight}>
            {label}
          </span>
        )}
      </span>
      <MatrimonyIcon name="chevron" size={18} className="mirror-in-rtl" />
    </button>
  );
}

/** One tappable card of the secondary page. */
function FieldCard({
  title,
  description,
  value,
  below,
  onTap,
  testId,
}: {
  readonly title: string;
  readonly description: string;
  /**
   * Both undefined and an empty text hide this line, so callers can pass an unset value as it is.
   */
  readonly value?: string;
  /**
   * Comes after the value and inside the same button, so a tap on it opens the card's sheet too.
   */
  readonly below?: React.ReactNode;
  readonly onTap: () => void;
  readonly testId: string;
}) {
  return (
    <button type="button" className={`${styles.row} ${styles.card}`} onClick={onTap} data-testid={testId}>
      <span className={styles.cardTitle}>{title}</span>
      <span>{description}</span>
      {value ? (
        <span className={styles.cardValue} data-testid={`${testId}-value`}>
          <bdi dir="auto">{value}</bdi>
        </span>
      ) : null}
      {below}
    </button>
  );
}

export const EditMatrimonyPrimaryDetailsPage = observer(function EditMatrimonyPrimaryDetailsPage({
  isForSomeoneElse,
}: {
  /**
   * Hides the presence checkboxes, because those change the signed-in user's own preferences, and
   * is passed on to the relation sheet.
   */
  readonly isForSomeoneElse: boolean;
}) {
  const controller = memberForm();
  // An edited profile decides the name even when it has none: a null name gives an empty field,
  // not the account's name. Without an edited profile, the account's full name is offered only
  // once a relation is selected.
  const [name, setName] = useState(() => {
    const edited = controller.selectedProfileForComplete;
    if (edited) return edited.name ?? '';
    if (!controller.selectedRelation) return '';
    return HiveHandler.getUser()?.fullName ?? '';
  });
  // The presence checkboxes are drawn from this copy, so it is read again at each notice from the
  // store and after each finished preference change.
  const [user, setUser] = useState(() => HiveHandler.getUser());
  // biome-ignore lint/correctness/useExhaustiveDependencies: the name is copied into the form once, when the page opens.
  useEffect(() => {
    // The form gets the starting name here; otherwise a name that is shown but never typed over
    // would not reach the save.
    controller.updateUsername(name);
    // Marks left from an earlier attempt are taken away, so the page opens without highlights.
    controller.setShowHighlights(false);
    // What userListener returns is handed to React as the effect's cleanup, which ends the
    // listening when the page closes.
    return HiveHandler.userListener(() => setUser(HiveHandler.getUser()));
  }, []);
  const marks = controller.showHighlights;
  // A label is marked only if highlights are on and its own field is empty, so the marks go one by
  // one as fields are filled.
  const mark = (empty: boolean) => marks && empty;
  // An undefined value means that the field is unset: the row then shows its prompt and can be
  // marked. Texts that may be empty are therefore turned into undefined with ||, since an empty
  // string would pass the later ?? and leave a blank, unmarked row.
  const rows: {
    key: string;
    label: string;
    value: string | undefined;
    prompt: string;
    onTap: () => void;
  }[] = [
    {
      key: 'height',
      label: tr('Height'),
      value: controller.personHeight || undefined,
      prompt: tr('Selectyourheight'),
      onTap: () => void EditorSheets.height(controller.personHeight),
    },
    {
      key: 'status',
      label: tr('Status'),
      value: controller.selectedMaritalStatus?.text,
      prompt: tr('Selectstatus'),
      onTap: () => void EditorSheets.single('marital'),
    },
    {
      key: 'religion',
      label: tr('Religion'),
      value: controller.selectedReligion?.text,
      prompt: tr('Selectyourreligion'),
      onTap: () => void EditorSheets.single('religion'),
    },
    {
      key: 'language',
      label: tr('PreferredLanguage'),
      value: controller.selectedLanguage?.text,
      prompt: tr('Selectpreferredlanguage'),
      onTap: () => void EditorSheets.single('language'),
    },
    {
      key: 'looking',
      label: tr('Looking'),
      value: controller.selectedHopingToFind?.text,
      prompt: tr('Selecthopingtofind'),
      onTap: () => void EditorSheets.single('looking'),
    },
    {
      key: 'relation',
      label: tr('Memberrelation'),
      value: controller.selectedRelation?.text,
      prompt: tr('Selectyourrelation'),
      onTap: () => void EditorSheets.relation(isForSomeoneElse),
    },
    {
      key: 'property',
      label: tr('Assets'),
      value: controller.selectedProperty?.text,
      prompt: tr('Selectyourownproperty'),
      onTap: () => void EditorSheets.single('property'),
    },
    {
      key: 'health',
      label: tr('Health'),
      value: controller.selectedHealth?.text,
      prompt: tr('Selectaboutyourhealth'),
      onTap: () => void EditorSheets.single('health'),
    },
    {
      key: 'birth-time',
      label: tr('BirthTime'),
      value: controller.birthTime ? to24hours(controller.birthTime) : undefined,
      prompt: tr('Enteryourtimeofbirth'),
      onTap: () => void openBirthTime(),
    },
    {
      key: 'birth-place',
      label: tr('Birthlocation'),
      value: controller.birthLocation?.address || undefined,
      prompt: tr('Selectyourbirthlocation'),
      // The same picker serves the city on the second page; isBirth tells the two uses apart.
      onTap: () => void openEnterCurrentLication({ isBirth: true, isFilter: false }),
    },
  ];
  const busy = controller.editCustomerPrefLoad;
  return (
    <div data-testid="primary-page">
      <h2 className={styles.title}>{tr('AboutMe')}</h2>
      {!isForSomeoneElse && (
        <fieldset className={styles.presence} data-busy={busy} style={{ border: 0, padding: 0 }}>
          <legend style={{ fontSize: 12 }}>{tr('selectYourProfilePresence')}</legend>
          <label>
            <input
              type="checkbox"
              checked={user?.matrimonyPreference === true}
              data-testid="presence-matrimony"
              onChange={(event) =>
                void editCustomerPreference({ matrimonyPreference: event.target.checked ? 1 : 0 }).then(() =>
                  setUser(HiveHandler.getUser()),
                )
              }
            />
            {tr('Matrimony')}
          </label>
          <label>
            <input
              type="checkbox"
              checked={user?.datingPreference === true}
              data-testid="presence-dating"
              onChange={(event) =>
                void editCustomerPreference({ datingPreference: event.target.checked ? 1 : 0 }).then(() =>
                  setUser(HiveHandler.getUser()),
                )
              }
            />
            {tr('Dating')}
          </label>
        </fieldset>
      )}
      <label className={styles.label} data-highlight={mark(controller.userName === '')} htmlFor="editor-name">
        {tr('FullName')}
      </label>
      <input
        id="editor-name"
        className={styles.input}
        placeholder={tr('YourName')}
        autoCapitalize="sentences"
        dir="auto"
        value={name}
        data-testid="editor-name"
        onChange={(event) => {
          // The local copy drives the input, and the form's copy is the one that is validated and
          // saved, so both must change together.
          setName(event.target.value);
          controller.updateUsername(event.target.value);
        }}
      />
      <label className={styles.label} data-highlight={mark(!controller.selectedGender)} htmlFor="editor-gender">
        {tr('gender')}
      </label>
      <select
        id="editor-gender"
        className={styles.select}
        value={controller.selectedGender?.text ?? ''}
        data-testid="editor-gender"
        onChange={(event) =>
          controller.updateUserGender(controller.genderList.find((row) => row.text === event.target.value))
        }
      >
        <option value="" disabled>
          Select
        </option>
        {controller.genderList.map((row) => (
          <option key={row.text} value={row.text}>
            {row.text}
          </option>
        ))}
      </select>
      <label className={styles.label} data-highlight={mark(!controller.dob)} htmlFor="editor-dob">
        {tr('DateofBirth')}
      </label>
      <input
        id="editor-dob"
        type="date"
        className={styles.input}
        min="1950-01-01"
        max={inputDay(new Date())}
        value={controller.dob ? inputDay(controller.dob) : ''}
        aria-description={
          controller.dob ? formatPattern(controller.dob, 'dd MMMM yyyy') : tr('Pleaseselectdateofbirth')
        }
        data-testid="editor-dob"
        onChange={(event) => {
          // The parts are read as local numbers, with the month one lower: '1990-04-09' becomes
          // new Date(1990, 3, 9). Parsing the text directly would mean midnight UTC and could show
          // the day before in zones west of it. A cleared input splits into a single 0, fails the
          // check and leaves the earlier date in the form.
          const [year, month, day] = event.target.value.split('-').map(Number);
          if (year && month && day) controller.updateDOb(new Date(year, month - 1, day));
        }}
      />
      {rows.map((row) => (
        <AboutMeRow
          key={row.key}
          label={row.label}
          value={row.value ?? row.prompt}
          highlight={mark(row.value === undefined)}
          onTap={row.onTap}
          testId={`editor-row-${row.key}`}
        />
      ))}
    </div>
  );
});

/** The birth-time wheel: the form changes while it turns. */
function openBirthTime(): Promise<unknown> {
  return showModalSheet(<BirthTimeSheet />, { pageName: 'BirthTimeSheet', ariaLabel: tr('BirthTime') });
}

/**
 * The sheet keeps no draft: the input reads and writes the form's birthTime directly. Its button
 * therefore only closes the sheet, and closing it in another way keeps the change as well.
 */
const BirthTimeSheet = observer(function BirthTimeSheet() {
  const controller = memberForm();
  const { navigator, route } = useRouteScope();
  const held = controller.birthTime;
  return (
    <div className={styles.sheet} data-testid="sheet-birth-time">
      <h2 className={styles.sheetTitle}>{tr('BirthTime')}</h2>
      <input
        type="time"
        className={styles.input}
        aria-label={tr('BirthTime')}
        value={held ? to24hours(held) : ''}
        data-testid="birth-time-input"
        onChange={(event) => {
          // Compared with undefined and not by truth, because 0 is a valid hour and minute:
          // '00:30' gives 0 and 30. A cleared input has no minute part, so the earlier time stays.
          const [hour, minute] = event.target.value.split(':').map(Number);
          if (hour !== undefined && minute !== undefined) controller.updateBirthTime(timeOfDay(hour, minute));
        }}
      />
      <button
        type="button"
        className={styles.save}
        style={{ marginTop: 16 }}
        onClick={() => navigator.removeRoute(route)}
      >
        {tr('save')}
      </button>
    </div>
  );
});

/**
 * Each card sums up what the form holds and opens the sheet that changes it. As the component
 * observes the form, a choice made in a sheet shows here without being passed back.
 */
export const EditMatrimonySecondaryDetailsPage = observer(function EditMatrimonySecondaryDetailsPage() {
  const controller = memberForm();
  // Read once when the page opens; from then on the typed text leads and is copied to the form.
  const [about, setAbout] = useState(controller.aboutMe ?? '');
  // The choices are flags on the full list, so they appear in list order and not in the order of
  // tapping. With none selected, the joined text is empty and the card hides its value line.
  const interests = controller.interestList.filter((row) => row.isSelected).map((row) => row.text);
  // Each category gives at most one line, for its first selected option. A category without a
  // choice returns an empty array, which flatMap drops.
  const lines = controller.lifeStyleList.flatMap((category) => {
    const chosen = category.options.find((option) => option.isSelected);
    return chosen ? [{ title: category.title, text: chosen.text }] : [];
  });
  // A missing education becomes an empty text, which hides the line; String alone would print the
  // word 'undefined'.
  const education = String(controller.educationData.education ?? '');
  return (
    <div data-testid="secondary-page">
      <h2 className={styles.title}>{tr('Tellmemoreaboutyourself')}</h2>
      <AboutMeRow
        label={tr('Location')}
        value={controller.yourCity?.address || tr('Selectyourlocation')}
        onTap={() => void openEnterCurrentLication({ isBirth: false, isFilter: false })}
        testId="editor-row-city"
      />
      <FieldCard
        title={tr('MyEducation')}
        description={tr('tellMeAboutYourEducationalBackground')}
        value={education}
        onTap={() => void EditorSheets.education()}
        testId="editor-education"
      />
      <FieldCard
        title={tr('MyEmployed')}
        description={tr('Tellmeaboutyourprofessionallife')}
        value={controller.employCompanyName}
        onTap={() => void EditorSheets.employment(controller.employCompanyName)}
        testId="editor-employment"
      />
      <FieldCard
        title={tr('MyInterest')}
        description={tr('InterestsandHobbiesconnectyouwithpotentialmatches')}
        value={interests.join(' , ')}
        onTap={() => void EditorSheets.interest()}
        testId="editor-interest"
      />
      <FieldCard
        title={tr('MyLifestyle')}
        description={tr('Letyourlifestyleshinetopresentyourbestself')}
        onTap={() => void EditorSheets.lifeStyle()}
        testId="editor-lifestyle"
        below={lines.map((line) => (
          <span className={styles.lifeLine} key={line.title}>
            <span>{line.title}</span>
            <bdi dir="auto">{line.text}</bdi>
          </span>
        ))}
      />
      <label className={styles.label} htmlFor="editor-about" style={{ fontSize: 16, fontWeight: 600 }}>
        {tr('AboutMe')}
      </label>
      <textarea
        id="editor-about"
        className={styles.textarea}
        rows={5}
        maxLength={1000}
        dir="auto"
        placeholder={`${tr('Writeaboutyou')}...`}
        value={about}
        data-testid="editor-about"
        onChange={(event) => {
          // The counter below follows this local text: 12 characters leave 988 of 1000. Both it
          // and maxLength count UTF-16 units, so most emoji use up two or more.
          setAbout(event.target.value);
          controller.setField('aboutMe', event.target.value);
        }}
      />
      <span className={styles.counter} data-testid="editor-about-left">
        {tr('Charactersleft')}: <bdi>{1000 - about.length}</bdi>
      </span>
    </div>
  );
});
