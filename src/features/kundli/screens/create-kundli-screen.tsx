/*
 * Draws the kundli form and ties its life to the screen's. The values and the rules live in a
 * `CreateKundliForm`, made once per mount: the fields show its values and hand each edit back, and
 * the button awaits its `submit`, which answers with a text key when there is something to tell.
 * The screen itself looks after focus, the suggestion list and the scroll to the birthplace. On
 * leaving, it stops that scroll and disposes of the form.
 */
import { Observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { showImageSheet } from '@/features/registration';
import { tr } from '@/i18n';
import { MyAppBar } from '@/ui/app-bar';
import { assetUrl, pictureUnderScrim } from '@/ui/assets';
import { CustomButton } from '@/ui/buttons';
import { CustomTextFieldWithBorder } from '@/ui/fields';
import { KundliImagePicker } from '@/ui/pick-upload';
import { toast } from '@/ui/toast';
import { CREATE_KUNDLI_OVERLAY, CreateKundliForm } from '../controllers/create-kundli-form';
import { locationSuggestionProvider } from '../controllers/location-suggestion';
import { KundliListUser } from '../models/kundli-list';
import { BirthDetailsFields } from '../widgets/birth-details-fields';
import styles from '../widgets/create-kundli.module.css';
import { scrollIntoPlace } from '../widgets/scroll-into-place';

export interface CreateKundliScreenProps {
  /**
   * Read at mount by the form, and on later renders by the button's text and the effect that fills
   * in the saved data.
   */
  readonly isUpdate: boolean;
  /** The saved kundli to edit, as the route carries it; read here, so the start-up code carries no reader. */
  readonly userDetails?: object;
}

/**
 * `closest` also looks at the ancestors, so a press on an icon inside a button counts as one on
 * the button. Dialogs are included because React passes events up through its own tree, even from
 * content drawn elsewhere in the page.
 */
const isControl = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, button, textarea, select, [role="dialog"]') !== null;

/**
 * The kundli form: picture, name, gender, birth date, birthplace (searched as it is typed) and birth time. Its
 * button asks for a new kundli and gives way to the detail screen; in update mode it starts from a saved kundli.
 */
export function CreateKundliScreen({ isUpdate, userDetails }: CreateKundliScreenProps) {
  // The initializer runs for the first render only, so a later change of the props does not build
  // a new form or lose what was typed.
  const [form] = useState(() => new CreateKundliForm(isUpdate, KundliListUser.fromRouteArgument(userDetails)));
  const scroller = useRef<HTMLDivElement>(null);
  const birthplace = useRef<HTMLDivElement>(null);
  // Starts as a function that does nothing, so it can be called before any scroll has begun.
  const stopScroll = useRef<() => void>(() => {});

  useEffect(() => {
    if (!isUpdate) return;
    // After the first frame, as the form is drawn empty first.
    const frame = requestAnimationFrame(() => form.setDataForUpdate());
    // Leaving before the frame comes must cancel it, or the data would be set on a form already
    // disposed of.
    return () => cancelAnimationFrame(frame);
  }, [form, isUpdate]);
  useEffect(
    () => () => {
      stopScroll.current();
      form.dispose();
    },
    [form],
  );

  // Ends the previous scroll before starting the next, as each typed character can ask for one and
  // two would pull against each other.
  const scrollToTarget = () => {
    if (!scroller.current || !birthplace.current) return;
    stopScroll.current();
    stopScroll.current = scrollIntoPlace(scroller.current, birthplace.current);
  };
  // The answer is a translation key, not a finished text; undefined means there is nothing to
  // show.
  const submit = async () => {
    const problem = await form.submit();
    if (problem !== undefined) toast(tr(problem));
  };

  // The form's values are read inside the `Observer` callback, and only reads there are tracked: a
  // value read outside it would not redraw when it changes.
  return (
    <main
      className={styles.screen}
      style={{ backgroundImage: pictureUnderScrim('assets/image/chooseLanguagebg.png') }}
      data-testid="create-kundli-screen"
    >
      <div className={styles.appBar}>
        <MyAppBar title={tr('Createkundali')} isGradient backArrowColor="var(--kit-white)" />
        <img className={styles.appBarPicture} src={assetUrl('assets/image/planet_appbar.png')} alt="" />
      </div>
      <div
        ref={scroller}
        className={styles.body}
        onPointerDown={(event) => {
          // A press on a control keeps the focus and the list as they are; one on the empty
          // background closes the list and takes the focus from the field.
          if (isControl(event.target)) return;
          locationSuggestionProvider().removeOverlay();
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        <Observer>
          {() => (
            <div className={styles.column}>
              <KundliImagePicker label={tr('FullName')} onOpenSheet={() => showImageSheet()} />
              <CustomTextFieldWithBorder
                value={form.name}
                onChanged={(value) => form.setName(value)}
                labelText={`${tr('FullName')} *`}
                hintText={tr('FullName')}
                isNoMargin
                testId="create-kundli-name"
              />
              <BirthDetailsFields
                form={form}
                texts={{
                  genderLabel: `${tr('gender')}*`,
                  birthplaceName: tr('birthPlace'),
                  birthplaceLabel: `${tr('birthPlace')} *`,
                  birthplaceHint: `${tr('Enter')} ${tr('birthPlace')}`,
                }}
                testIdPrefix="create-kundli"
                overlayOwner={CREATE_KUNDLI_OVERLAY}
                classes={styles}
                birthplaceRef={birthplace}
                onBirthplaceChanged={(value) => {
                  // Emptying the field, or a change that comes while it has no focus, leaves the
                  // page where it is.
                  if (form.birthplaceFocused && value !== '') scrollToTarget();
                }}
                blurOnChoose
              />
              <CustomButton
                text={(isUpdate ? tr('update') : tr('create')).toUpperCase()}
                isLoading={form.isBusy}
                onTap={() => void submit()}
                testId="create-kundli-submit"
              />
            </div>
          )}
        </Observer>
        <div className={styles.keyboardSpace} />
      </div>
    </main>
  );
}
