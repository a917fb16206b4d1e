/*
 * Collects the birth data of two persons and submits them for matching. The persons live in the
 * shared compatibility controller, while a MatchingForm made once per mount handles place
 * suggestions, the choice of a saved kundli and the submit. Edits go to either of them and come
 * back as a new render through the observers; the name is the exception, since its field keeps
 * local text. The suggestion overlay is shared state too, so scrolling empties it and a press on
 * the background removes it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { formatPattern, formatTimeOfDay } from '@/common/extensions';
import { locationSuggestionProvider, SuggestionOverlay, suggestionplace } from '@/features/kundli';
import { type TranslationKey, tr } from '@/i18n';
import { CustomButton } from '@/ui/buttons';
import { CustomDatePicker, CustomTextFieldWithBorder, CustomTimePicker } from '@/ui/fields';
import { toast } from '@/ui/toast';
import { compatibilityProvider } from '../controllers/compatibility-controller';
import type { MatchPerson } from '../controllers/match-person';
import { BOY_PLACE_OVERLAY, GIRL_PLACE_OVERLAY, MatchingForm } from '../controllers/matching-form';
import { ForwardArrow } from './icons';
import { showKundliSelector } from './kundli-selector-bottom-sheet';
import styles from './matching.module.css';

/**
 * Uses closest, so a press on an icon or text inside a button counts as a press on that button. A
 * target that is not an Element, null included, counts as background.
 */
const isControl = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, button, textarea, select, [role="dialog"]') !== null;

/** A name field over the person's name: a new person (a saved kundli chosen, the form emptied) starts it again. */
function NameField({ person, testId }: { readonly person: MatchPerson; readonly testId: string }) {
  // The person's name is read only on mount. Later changes to it from elsewhere do not reach this
  // field; the key set by the parent remounts it when the person object is replaced.
  const [name, setName] = useState(person.name);
  return (
    <CustomTextFieldWithBorder
      value={name}
      onChanged={(value) => {
        setName(value);
        person.setName(value);
      }}
      labelText={`${tr('name')} *`}
      hintText={tr('FullName')}
      isNoMargin
      testId={testId}
    />
  );
}

interface PersonBlockProps {
  readonly form: MatchingForm;
  readonly isBoy: boolean;
}

const PersonBlock = observer(function PersonBlock({ form, isBoy }: PersonBlockProps) {
  const controller = compatibilityProvider();
  // The value is unused, but reading it in the observer's render subscribes this block to it, so a
  // new revision renders the block again. Removing the line would drop that subscription.
  void controller.revision;
  const person = controller.person(isBoy);
  // The date, time and place fields show these values directly, with no local copy, so whatever
  // the form or controller stores appears on the next render.
  const { birth } = person;
  const side = isBoy ? 'boy' : 'girl';
  const heading: TranslationKey = isBoy ? 'MaleDetails' : 'FemaleDetails';
  const word: TranslationKey = isBoy ? 'Male' : 'Female';
  const select = async () => {
    const kundli = await showKundliSelector(isBoy ? 'male' : 'female');
    // Undefined means the sheet was closed without a choice, and the person's data stays as it
    // was.
    if (kundli !== undefined) form.chooseKundli(isBoy, kundli);
  };
  return (
    <section className={styles.formBox} aria-label={tr(heading)}>
      <div className={styles.headingRow}>
        <h2 className={styles.heading}>{tr(heading)}</h2>
        <button
          type="button"
          className={styles.selectLink}
          onClick={() => void select()}
          data-testid={`match-${side}-select`}
        >
          {`${tr('Selectexisting')} ${tr(word)}`}
          <span className={styles.selectArrow}>
            <ForwardArrow />
          </span>
        </button>
      </div>
      <NameField key={controllerKey(person)} person={person} testId={`match-${side}-name`} />
      <CustomDatePicker
        isRequired
        value={birth.dateOfBirth ? formatPattern(birth.dateOfBirth, 'dd MMMM yyyy') : ''}
        onDateSelected={(date) => controller.updateDob(isBoy, date)}
        testId={`match-${side}-dob`}
      />
      <CustomTimePicker
        value={birth.timeOfBirth ? formatTimeOfDay(birth.timeOfBirth) : ''}
        onTimeSelected={(time) => controller.updateTob(isBoy, time)}
        testId={`match-${side}-time`}
      />
      <div
        role="group"
        aria-label={tr('birthPlace')}
        className={styles.birthplace}
        onFocus={() => form.focusPlace(isBoy, true)}
        onBlur={() => form.focusPlace(isBoy, false)}
      >
        <CustomTextFieldWithBorder
          value={birth.birthplaceText}
          onChanged={(value) => form.changePlace(isBoy, value)}
          labelText={`${tr('birthPlace')} *`}
          hintText={`${tr('Enter')}${tr(isBoy ? 'birthPlace' : 'Birthplace')}`}
          isNoMargin
          testId={`match-${side}-place`}
        />
        <SuggestionOverlay
          owner={isBoy ? BOY_PLACE_OVERLAY : GIRL_PLACE_OVERLAY}
          onChoose={(suggestion) => {
            // The blur comes first and bubbles to the group's onBlur, so focusPlace(isBoy, false)
            // has already run when the form handles the chosen suggestion.
            if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
            void form.chooseSuggestion(isBoy, suggestion);
          }}
        />
      </div>
    </section>
  );
});

/**
 * Keyed by object identity: editing a person keeps its key, and with it the typed text and the
 * focus. The weak map does not keep replaced persons in memory.
 */
const keys = new WeakMap<MatchPerson, number>();
/**
 * One counter serves both sides and only grows, so a replacement never gets a key used before: the
 * first two persons get 1 and 2, a replaced one gets 3.
 */
let nextKey = 0;
/** A key per person record, so a replaced person gets fresh fields. */
function controllerKey(person: MatchPerson): number {
  let key = keys.get(person);
  if (key === undefined) {
    nextKey += 1;
    key = nextKey;
    keys.set(person, key);
  }
  return key;
}

/**
 * The "newMatching" tab: the boy's and the girl's birth data, typed or taken from a saved kundli, and the match
 * button. The persons are the matching state's, so they stay when the tab is left.
 */
export const KundliMatchingForm = observer(function KundliMatchingForm() {
  // The initializer function makes the form once; passing a new instance directly would construct
  // one on every render.
  const [form] = useState(() => new MatchingForm());
  const controller = compatibilityProvider();
  useEffect(() => {
    form.opened();
    return () => form.dispose();
  }, [form]);

  const submit = async () => {
    const problem = await form.submit();
    // An undefined result leaves nothing to show; otherwise it is a translation key for the toast.
    if (problem !== undefined) toast(tr(problem));
  };
  // A scroll by the user empties the suggestions; the overlay then shows the not-found message.
  const emptySuggestions = (event: { readonly target: EventTarget | null }) => {
    // Scrolling within the suggestion list itself must not empty it.
    const inList = event.target instanceof Element && event.target.closest('[data-testid="suggestion-overlay"]');
    // Without an open overlay there is nothing to empty, so the shared suggestions are left alone.
    if (!inList && locationSuggestionProvider().entry !== undefined) suggestionplace.value = [];
  };

  return (
    <div
      className={styles.scroll}
      onWheel={emptySuggestions}
      onTouchMove={emptySuggestions}
      onPointerDown={(event) => {
        // Controls keep their own focus handling. This also covers the suggestions if they are
        // drawn as buttons, whose overlay would otherwise vanish before the tap completes.
        if (isControl(event.target)) return;
        locationSuggestionProvider().removeOverlay();
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      data-testid="matching-form"
    >
      <div className={styles.form}>
        <PersonBlock form={form} isBoy />
        <PersonBlock form={form} isBoy={false} />
        <CustomButton
          text={tr('MatchCompatibility').toUpperCase()}
          isLoading={controller.isMatching}
          onTap={() => void submit()}
          height={64}
          testId="match-submit"
        />
        <div className={styles.bottomSpace} />
      </div>
    </div>
  );
});
