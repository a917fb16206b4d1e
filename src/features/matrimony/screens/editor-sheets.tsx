/*
 * Builds the bottom sheets in which the profile editor asks for one answer at a time, and exports
 * the functions that open them. The sheets draw on the one form returned by memberForm(), so
 * answers given here land in the form that the editor holds. Choices made by tapping go into the
 * form at once, and "save" then only closes the sheet. Company name, education and face price are
 * typed into local state first and reach the form or the price saving only on "save". An opener
 * wraps a sheet in showModalSheet, and the sheet later removes its own route through useClose.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { TranslationKey } from '@/i18n';
import { tr } from '@/i18n';
import { useRouteScope } from '@/navigation';
import { showCurrencyListBottomSheet } from '@/ui/currency-picker';
import { showModalSheet } from '@/ui/sheet';
import { memberForm } from '../controllers/member-form-notifier';
import { placeSuggestions } from '../controllers/place-suggestions';
import { saveFacePrice } from '../controllers/profile-video';
import type { IndexSetter, MaritalModel } from '../models/member-form';
import { MatrimonyIcon } from '../widgets/icons';
import styles from './editor.module.css';

/**
 * Returns a function that closes the sheet it is called in. The route is looked up in the
 * navigator first, so a second call, or one after the sheet has already gone, does nothing.
 */
function useClose(): () => void {
  const { navigator, route } = useRouteScope();
  return () => {
    if (navigator.routes.includes(route)) navigator.removeRoute(route);
  };
}

/** The frame every editor sheet shares: a close mark, a title, the content and "save". */
function SheetFrame({
  title,
  hint,
  testId,
  children,
  onSave,
  onClose,
}: {
  readonly title: string;
  readonly hint?: string;
  readonly testId: string;
  readonly children: ReactNode;
  /**
   * A sheet that passes this takes over closing as well: the frame does not close after calling
   * it, so the handler has to do so itself. That lets a handler keep the sheet open when its input
   * is not accepted.
   */
  readonly onSave?: () => void;
  /**
   * Runs only for the close mark, before the route is removed. Leaving the sheet in another way
   * does not call it from here.
   */
  readonly onClose?: () => void;
}) {
  const close = useClose();
  return (
    <div className={styles.sheet} data-testid={testId}>
      <div className={styles.sheetClose}>
        <button
          type="button"
          aria-label={tr('close')}
          data-testid="sheet-close"
          onClick={() => {
            onClose?.();
            close();
          }}
        >
          <MatrimonyIcon name="close" size={24} />
        </button>
      </div>
      <h2 className={styles.sheetTitle}>{title}</h2>
      {hint && <p className={styles.sheetHint}>{hint}</p>}
      {children}
      <button
        type="button"
        className={styles.save}
        data-testid="sheet-save"
        onClick={() => {
          // Without a handler there is nothing left to store, because the tap handlers have
          // already written the choice to the form.
          if (onSave) onSave();
          else close();
        }}
      >
        {tr('save')}
      </button>
    </div>
  );
}

/**
 * Reports a tap as the position in the rows it was given, so the caller must resolve that index
 * against the same list in the same order. The text serves as the React key and therefore has to
 * be unique within the rows. A row whose isSelected is missing counts as not selected.
 */
function Chips({ rows, onTap }: { readonly rows: readonly MaritalModel[]; readonly onTap: (index: number) => void }) {
  return (
    <div className={styles.chips}>
      {rows.map((row, at) => (
        <button
          type="button"
          key={row.text}
          className={styles.chip}
          aria-pressed={row.isSelected === true}
          onClick={() => onTap(at)}
        >
          <bdi dir="auto">{row.text}</bdi>
        </button>
      ))}
    </div>
  );
}

type SingleSheet = 'marital' | 'property' | 'language' | 'religion' | 'health' | 'looking';

/**
 * Ties a kind of sheet to its texts, its list on the form and the setter for that list. Table and
 * setter belong together: the index tapped in the table is handed to the setter unchanged, so
 * pairing a setter with another list would store the wrong answer. The Record type makes the
 * compiler demand an entry when a kind is added to SingleSheet.
 */
const SINGLE: Record<
  SingleSheet,
  {
    title: TranslationKey;
    hint?: TranslationKey;
    setter: IndexSetter;
    /**
     * Spelled out as literal names so that controller[sheet.table] is typed as a list of rows.
     */
    table: 'maritalStatusList' | 'propertyList' | 'languageList' | 'religionList' | 'healthList' | 'hopingToFindList';
    /**
     * Passed to showModalSheet as the page name; it is not a text for the member.
     */
    page: string;
  }
> = {
  marital: {
    title: 'whatIsYourStatus',
    setter: 'updateMaritalStatusIndex',
    table: 'maritalStatusList',
    page: 'MaritalStatus',
  },
  property: {
    title: 'whatIsYourPropertyYouOwn',
    setter: 'updateAssetsStatus',
    table: 'propertyList',
    page: 'PersonOwnProperty',
  },
  language: {
    title: 'whatIsYourPrefferedLanguage',
    setter: 'updateSelectedLangauge',
    table: 'languageList',
    page: 'PersonLanguage',
  },
  religion: { title: 'WhatIsyourreligion', setter: 'updateReligion', table: 'religionList', page: 'PersonReligion' },
  health: {
    title: 'Tellusaboutyourhealth',
    hint: 'wouldYouLikeToShareAnyInformationAboutYourAccessibilityOrMobilityNeedsIfYouFeelComfortableDoingSo',
    setter: 'updateHealthStatus',
    table: 'healthList',
    page: 'PersonalHealth',
  },
  looking: {
    title: 'whatAreYouHopingToFind',
    setter: 'updateRelationLookingIndex',
    table: 'hopingToFindList',
    page: 'RelationLookingFor',
  },
};

/** One of the single-choice sheets: a tap stores the answer at once. */
const SingleChoiceSheet = observer(function SingleChoiceSheet({ kind }: { readonly kind: SingleSheet }) {
  const controller = memberForm();
  const sheet = SINGLE[kind];
  return (
    <SheetFrame title={tr(sheet.title)} hint={sheet.hint && tr(sheet.hint)} testId={`sheet-${kind}`}>
      <Chips rows={controller[sheet.table]} onTap={(at) => controller.updateByIndex(sheet.setter, at)} />
    </SheetFrame>
  );
});

/** The relation choices: the account holder's own profile is always "Myself"; someone else never is. */
export function relationChoices(relations: readonly MaritalModel[], isForSomeoneElse: boolean): MaritalModel[] {
  // Filtering shifts positions: from Myself, Son, Sister the result is Son, Sister, so index 0 now
  // means Son. An index is therefore valid only for the returned array, not for the form's
  // relationList. The row objects themselves are still the ones in that list.
  if (isForSomeoneElse) return relations.filter((row) => row.text.toLowerCase() !== 'myself');
  const myself = relations.find((row) => row.text.toLowerCase() === 'myself');
  // The spread makes a copy, so marking it selected leaves the form's own row untouched. A list
  // without a "myself" row gives an empty result, and the sheet then shows no chips.
  return myself ? [{ ...myself, isSelected: true }] : [];
}

/**
 * Differs from the single-choice sheets in passing the form a row instead of an index, because the
 * filtered rows do not line up with relationList.
 */
const MemberReleationSheet = observer(function MemberReleationSheet({
  isForSomeoneElse,
}: {
  readonly isForSomeoneElse: boolean;
}) {
  const controller = memberForm();
  // Only the setter is used: the count has no meaning beyond forcing a render after the rows were
  // changed in place.
  const [, redraw] = useState(0);
  const rows = relationChoices(controller.relationList, isForSomeoneElse);
  const tap = (at: number) => {
    // Clears the previous choice first, so that at most one of the shown rows stays selected.
    for (const row of rows) row.isSelected = false;
    const row = rows[at];
    if (!row) return;
    row.isSelected = true;
    controller.updateMemberRelation(row);
    // The selection marks are changed on the row objects directly, which React does not notice.
    // Raising the counter draws the chips again with the new aria-pressed values.
    redraw((value) => value + 1);
  };
  return (
    <SheetFrame
      title={tr(isForSomeoneElse ? 'whatAreYouHopingToFindForSomeoneElse' : 'whatIsYourRelationStatus')}
      testId="sheet-relation"
    >
      <Chips rows={rows} onTap={tap} />
    </SheetFrame>
  );
});

/**
 * The sheet does no counting of its own: a tap goes straight to updateUserInterest, so the limit
 * named in the hint is not applied here.
 */
const YourInterest = observer(function YourInterest() {
  const controller = memberForm();
  return (
    <SheetFrame title={tr('YourInterest')} hint={tr('selectUpToFiveofYourFavoriteInterests')} testId="sheet-interest">
      <Chips rows={controller.interestList} onTap={(at) => controller.updateUserInterest(at)} />
    </SheetFrame>
  );
});

/**
 * Two positions identify an answer: the category's place in lifeStyleList and the option's place
 * within that category. Tapping the third option of the second category calls
 * updateLifeStyleIndex(1, 2).
 */
const MyLifeStyleScreen = observer(function MyLifeStyleScreen() {
  const controller = memberForm();
  return (
    <SheetFrame
      title={tr('YourLifestyle')}
      hint={tr('Letyourlifestyleshinetopresentyourbestself')}
      testId="sheet-lifestyle"
    >
      <div className={styles.lifeList}>
        {controller.lifeStyleList.map((category, at) => (
          <section key={category.id}>
            <h3 className={styles.question}>{category.question}</h3>
            <Chips rows={category.options} onTap={(option) => controller.updateLifeStyleIndex(at, option)} />
          </section>
        ))}
      </div>
    </SheetFrame>
  );
});

/** The start of the height wheel: the form's height read as feet and inches, else 5' 4". */
export function heightStartIndex(heights: readonly string[], selected: string): number {
  // A stored "5.10" becomes 5' 10" and is then looked up in the list. The value has to be text,
  // since as a number 5.10 would turn into 5.1 and match another height. Text of a different shape
  // is looked up as it stands.
  const match = /^(\d+)\.(\d+)$/.exec(selected.trim());
  const text = match ? `${match[1]}' ${match[2]}"` : selected;
  const at = heights.indexOf(text);
  // Index 40 also serves an empty height or one the list does not hold, so the wheel has a
  // starting place in those cases too.
  return at >= 0 ? at : 40;
}

/**
 * The height passed in only decides where the wheel starts; the pressed mark follows personHeight
 * on the form, which a tap updates.
 */
const PersonHightSlider = observer(function PersonHightSlider({ selectedHeight }: { readonly selectedHeight: string }) {
  const controller = memberForm();
  const wheel = useRef<HTMLDivElement>(null);
  const start = heightStartIndex(controller.heightList, selectedHeight);
  useEffect(() => {
    // Runs after the buttons exist and finds the starting one by its data-at position. Since the
    // effect depends on start, a tap that leaves the list and the passed height alone does not
    // scroll the wheel again.
    wheel.current?.querySelector(`[data-at="${start}"]`)?.scrollIntoView({ inline: 'center', block: 'nearest' });
  }, [start]);
  return (
    <SheetFrame title={tr('whatIsYourHeight')} testId="sheet-height">
      <div className={styles.wheel} ref={wheel} role="group" aria-label={tr('Height')}>
        {controller.heightList.map((height, at) => (
          <button
            type="button"
            key={height}
            data-at={at}
            aria-pressed={height === controller.personHeight}
            onClick={() => controller.updatePersonHeight(at)}
          >
            <bdi dir="ltr">{`${height} `}</bdi>
          </button>
        ))}
      </div>
    </SheetFrame>
  );
});

/**
 * Employment type, currency and amount go into the form as they change, while the company name
 * waits in local state for "save". Closing with the mark therefore drops only an edited company
 * name.
 */
const SelectPersonSalary = observer(function SelectPersonSalary({ companyName }: { readonly companyName: string }) {
  const controller = memberForm();
  const close = useClose();
  // The edited name, which the form loaded from the stored profile: "save" never writes an older one back.
  const [company, setCompany] = useState(companyName);
  const pickCurrency = () =>
    showCurrencyListBottomSheet(
      (currency) => controller.updateUserCurrencySymbol(currency),
      { sheetHeight: Math.round(window.innerHeight * 0.65), searchDecoration: { label: tr('Currency') } },
      () => {},
    );
  return (
    <SheetFrame
      title={tr('whatisYourEmployementStatus')}
      testId="sheet-employment"
      onSave={() => {
        controller.updateJobRole(company);
        close();
      }}
    >
      <select
        className={styles.select}
        aria-label={tr('MyEmployed')}
        value={controller.selectedEmploymentType?.text ?? ''}
        data-testid="employment-type"
        onChange={(event) => {
          // The select element only yields text, so the full row is found again by it. This relies
          // on the texts in employmentList being unique.
          const row = controller.employmentList.find((option) => option.text === event.target.value);
          if (row) controller.updateSelectedEmploymentType(row);
        }}
      >
        <option value="" disabled>
          Select
        </option>
        {controller.employmentList.map((row) => (
          <option key={row.text} value={row.text}>
            {row.text}
          </option>
        ))}
      </select>
      <input
        className={styles.input}
        style={{ marginTop: 10 }}
        placeholder={tr('enterCompanyOrOrganization')}
        aria-label={tr('enterCompanyOrOrganization')}
        autoCapitalize="sentences"
        value={company}
        data-testid="employment-company"
        onChange={(event) => setCompany(event.target.value)}
      />
      <div className={styles.twoHalves}>
        <button type="button" className={styles.input} onClick={pickCurrency} data-testid="employment-currency">
          {controller.userCurrency ? <bdi>{`${controller.userCurrency.symbol}  `}</bdi> : tr('Currency')}
        </button>
        <input
          className={styles.input}
          inputMode="numeric"
          placeholder={tr('enterAmount')}
          aria-label={tr('enterAmount')}
          value={controller.salaryText}
          data-testid="employment-amount"
          onChange={(event) => controller.setField('salaryText', event.target.value)}
        />
      </div>
      <p className={styles.perAnnum}>{tr('PerAnnum')}</p>
    </SheetFrame>
  );
});

/**
 * Course and place are drafts that updateEducation receives together on "save"; closing with the
 * mark leaves the stored education as it was.
 */
const MyEducationBottomSheet = observer(function MyEducationBottomSheet() {
  const controller = memberForm();
  const close = useClose();
  // The fallback comes before String(), as a missing value would otherwise appear in the input as
  // the word "undefined" or "null".
  const [course, setCourse] = useState(String(controller.educationData.education ?? ''));
  const [placeText, setPlace] = useState(String(controller.educationData.educationLocation ?? ''));
  const [panel, setPanel] = useState(false);
  return (
    <SheetFrame
      title={tr('MyEducation')}
      hint={tr('tellMeAboutYourEducationalBackground')}
      testId="sheet-education"
      onSave={() => {
        controller.updateEducation(course, placeText);
        close();
      }}
    >
      <input
        className={styles.input}
        placeholder={tr('Course')}
        aria-label={tr('Course')}
        value={course}
        data-testid="education-course"
        onChange={(event) => setCourse(event.target.value)}
      />
      <input
        className={styles.input}
        style={{ marginTop: 10 }}
        placeholder={tr('Location')}
        aria-label={tr('Location')}
        value={placeText}
        data-testid="education-place"
        onFocus={() => setPanel(false)}
        onChange={(event) => {
          const text = event.target.value;
          setPlace(text);
          // The panel is open only while there is text to look up. Clearing the input hides it and
          // sends no request.
          setPanel(text !== '');
          if (text !== '') placeSuggestions().callPlaceApi(text);
        }}
      />
      {panel && (
        <ul className={styles.suggestions} data-testid="education-suggestions">
          {placeSuggestions().placeList.length === 0 ? (
            <li>{tr('locationnotfound')}</li>
          ) : (
            placeSuggestions().placeList.map((place) => (
              <li key={place.description}>
                <button
                  type="button"
                  onClick={() => {
                    // Setting the text from code does not fire the input's onChange, so picking a
                    // place starts no new lookup. The choice still needs "save" to reach the form.
                    setPlace(place.description);
                    setPanel(false);
                  }}
                >
                  <bdi dir="auto">{place.description}</bdi>
                </button>
              </li>
            ))
          )}
        </ul>
      )}
      <div style={{ height: 12 }} />
    </SheetFrame>
  );
});

/** `FaceRevealSheet`: the price in tokens of a face reveal; closing with the mark switches hiding off. */
function FaceRevealSheet() {
  const controller = memberForm();
  const close = useClose();
  const [text, setText] = useState('');
  return (
    <SheetFrame
      title={tr('whatIsTheTokenCostForAFaceReveal')}
      testId="sheet-face-price"
      onClose={() => controller.updateFaceRevealValue(false)}
      onSave={() => {
        // The sheet closes only when saveFacePrice reports success; otherwise it stays open with
        // the typed price still in place.
        if (saveFacePrice(text)) close();
      }}
    >
      <label className={styles.twoHalves} style={{ alignItems: 'center' }}>
        <input
          className={styles.input}
          inputMode="numeric"
          placeholder={tr('Tokens')}
          value={text}
          data-testid="face-price-input"
          onChange={(event) => setText(event.target.value.replace(/\D/g, ''))}
        />
        <span style={{ flex: 'none' }}>{tr('Tokens')}</span>
      </label>
    </SheetFrame>
  );
}

/**
 * Gives the sheets a common height limit of 85 percent of the dynamic viewport and passes on what
 * showModalSheet returns.
 */
const open = (content: ReactNode, pageName: string, label: string) =>
  showModalSheet(content, { pageName, ariaLabel: label, constraints: { maxHeight: '85dvh' } });

/**
 * The entry points for opening a sheet. Values passed to height and employment are read as
 * starting values, whereas the other sheets take their current answers from the form.
 */
export const EditorSheets = {
  single: (kind: SingleSheet) => open(<SingleChoiceSheet kind={kind} />, SINGLE[kind].page, tr(SINGLE[kind].title)),
  relation: (isForSomeoneElse: boolean) =>
    open(<MemberReleationSheet isForSomeoneElse={isForSomeoneElse} />, 'MemberReleationSheet', tr('Memberrelation')),
  interest: () => open(<YourInterest />, 'YourInterest', tr('YourInterest')),
  lifeStyle: () => open(<MyLifeStyleScreen />, 'MyLifeStyleScreen', tr('YourLifestyle')),
  height: (selectedHeight: string) =>
    open(<PersonHightSlider selectedHeight={selectedHeight} />, 'PersonHightSlider', tr('whatIsYourHeight')),
  employment: (companyName: string) =>
    open(<SelectPersonSalary companyName={companyName} />, 'SelectPersonSalary', tr('MyEmployed')),
  education: () => open(<MyEducationBottomSheet />, 'MyEducationBottomSheet', tr('MyEducation')),
  facePrice: () => open(<FaceRevealSheet />, 'FaceRevealSheet', tr('whatIsTheTokenCostForAFaceReveal')),
};
