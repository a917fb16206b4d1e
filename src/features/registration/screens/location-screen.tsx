/*
 * Collects the birth and current place and writes them into the registration form that the rashi
 * page uses next. Typed text goes into the shared field state and starts a search; picking a
 * suggestion stores the full place, and a current place also moves the map. Finishing checks that
 * nothing is missing, writes the form and opens a pop-up, which leads on or returns to the page.
 * Field texts and choices live in the shared state, while focus, camera and markers belong to this
 * mounted screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { AddressDetailsUtli, type Suggestion } from '@/common/place-search';
import { AnalyticsRepository, MoEngageAnalyticsRepository } from '@/core/analytics';
import { signInState } from '@/features/login';
import { tr } from '@/i18n';
import { rootNavigator, useRouteScope } from '@/navigation';
import { platform } from '@/platform';
import type { MapCamera, MapMarker } from '@/platform/map-view';
import { AnimatedButton, CustomButton } from '@/ui/buttons';
import { showCustomDialog } from '@/ui/dialog';
import { LoadingLayer } from '@/ui/loading';
import { toast } from '@/ui/toast';
import { locationScreenState } from '../controllers/location-state';
import { PlaceSuggestionList } from '../controllers/place-suggestions';
import { AssetImage, isDarkTheme } from '../widgets/asset-image';
import styles from '../widgets/registration.module.css';

/**
 * Shown until a current place has been chosen and its coordinates found; a birth place does not
 * change it.
 */
const START_CAMERA: MapCamera = {
  target: { latitude: 37.42796133580664, longitude: -122.085749655962 },
  zoom: 14.4746,
};
const PLACE_ZOOM = 13.151926040649414;
/**
 * Applies to the current place only, counted without surrounding spaces: 'Ne' sends no search,
 * 'New' does. The birth field searches on each change.
 */
const MIN_CURRENT_SEARCH = 3;

type Field = 'birth' | 'current';

/**
 * The step's name becomes the property of the event, so 'Location Next' is sent as { 'Location
 * Next': true }.
 */
const completion = (step: string) => MoEngageAnalyticsRepository.loginProfilecompletions({ [step]: true });

/** The completion pop-up: "done" goes on to the rashi page, the link stays on the place page. */
export function Donepop({ onDone }: { readonly onDone: () => void }) {
  const { navigator } = useRouteScope();
  return (
    <div className={styles.popup} data-testid="done-pop">
      <AssetImage path="assets/image/Group 283.png" className={styles.popupImage} />
      <h2 className={styles.popupTitle}>{tr('ProfileCompleted')}</h2>
      <p className={styles.popupText}>{tr('maximixeYourProfileAddDetails')}</p>
      <AnimatedButton text={tr('done')} onTap={onDone} color="var(--highlight)" fontSize={28} testId="done-pop-done" />
      <button
        type="button"
        className={styles.linkButton}
        onClick={() => {
          // Unlike "done", this way leaves the fields as they are, so the customer can change a
          // place and finish again, which writes the form anew.
          completion('Continue personalization');
          navigator.pop();
        }}
      >
        {tr('ContinuePersonilation')}
      </button>
    </div>
  );
}

/** Birth and current place, each chosen from the server's suggestions, and the map of the current place. */
export const LocationScreen = observer(function LocationScreen() {
  const state = locationScreenState();
  const auth = signInState.authState();
  // One list serves both fields, because only the focused field shows it. The memo keeps the same
  // list across renders, so the suggestions are not lost while typing.
  const suggestions = useMemo(() => new PlaceSuggestionList(), []);
  const [focused, setFocused] = useState<Field | undefined>(undefined);
  const [camera, setCamera] = useState<MapCamera>(START_CAMERA);
  const [markers, setMarkers] = useState<readonly MapMarker[]>([]);
  // React tells components apart by identity, so the platform has to return the same one on each
  // render; a new one would tear the map down and build it again.
  const MapView = platform().mapView;

  // The shared state outlives the screen, so a tick left from an earlier visit is taken off on
  // mount. The suggestions are dropped when the screen goes.
  useEffect(() => {
    state.setSameAsBirth(false);
    return () => suggestions.clearList();
  }, [state, suggestions]);

  const onType = (field: Field, text: string) => {
    // The text is stored before the length check, so the input keeps up with typing even when no
    // search is sent. For the birth place the edit also drops the earlier choice, which forces a
    // new pick from the list.
    if (field === 'birth') state.editBirth(text);
    else state.editCurrent(text);
    if (field === 'current' && text.trim().length < MIN_CURRENT_SEARCH) return;
    suggestions.callPlaceApi(text);
  };

  const onChoose = async (field: Field, suggestion: Suggestion) => {
    const place = AddressDetailsUtli.getAddressFromSuggestion(suggestion, suggestions.suggestions);
    setFocused(undefined);
    // Pressing a suggestion prevents the default mouse action, so the input does not lose focus
    // and its blur handler does not run. The finish button, hidden on focus, therefore has to be
    // brought back here.
    state.setShowButton(true);
    if (field === 'birth') {
      state.chooseBirth(place);
      return;
    }
    // The choice is stored before the coordinates are awaited, so finishing does not depend on the
    // map lookup.
    state.chooseCurrent(place);
    const found = await platform().geocoder.locationFromAddress(suggestion.description);
    // Without coordinates the map keeps its camera and marker, and the chosen place still stands.
    if (!found) return;
    setCamera({ target: found, zoom: PLACE_ZOOM, bearing: 0, tilt: 0 });
    // A new array replaces the old one, so the map carries one marker at most, however often the
    // place is changed.
    setMarkers([{ id: new Date().toISOString(), position: found }]);
  };

  const onFinish = () => {
    // The result is the translation key of the message for what is missing, or nothing when the
    // form can be written. With the box ticked, no separate current place is asked for.
    const missing = state.missingPlace();
    if (missing) return toast(tr(missing));
    // This changes the shared form in place. It has to come before the pop-up, whose "done" clears
    // the fields the values are taken from.
    state.writeInto(auth.registerMap);
    completion('Location Next');
    AnalyticsRepository.clickcompletprofilearrow();
    void showCustomDialog(
      <Donepop
        onDone={() => {
          state.clearFields();
          completion('Complete Profile Done');
          // No earlier page is kept, so the place page leaves together with its pop-up and the
          // rashi page becomes the only entry.
          void rootNavigator.pushNamedAndRemoveUntil('LocationRashi', () => false);
        }}
      />,
    );
  };

  const fieldOf = (field: Field) => {
    const text = field === 'birth' ? state.birthText : state.currentText;
    // Clearing the text closes the list even while the field has focus, so old suggestions do not
    // hang under an empty input.
    const open = focused === field && text !== '';
    return (
      <div className={styles.fieldWrap}>
        <span className={styles.label}>{tr('EnterLocation')}</span>
        <input
          className={styles.field}
          placeholder={tr('Location')}
          value={text}
          data-testid={`location-${field}`}
          onFocus={() => {
            // The finish button is taken away while a field is being edited and returns on blur or
            // once a suggestion is chosen.
            setFocused(field);
            state.setShowButton(false);
          }}
          onBlur={() => state.setShowButton(true)}
          onChange={(event) => onType(field, event.target.value)}
        />
        {open && (
          <ul className={styles.suggestions} data-testid={`location-${field}-suggestions`}>
            {suggestions.suggestions.map((suggestion) => (
              <li key={suggestion.placeId}>
                <button
                  type="button"
                  onMouseDown={(event) => event.preventDefault()}
                  onClick={() => void onChoose(field, suggestion)}
                >
                  {suggestion.description}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    );
  };

  // Ticking the box removes the whole current-place field, not just its suggestions. The map stays
  // in both cases, since it sits outside that condition.
  return (
    <LoadingLayer>
      <main className={styles.screen} data-testid="location-screen">
        <div className={styles.topRow}>
          <button type="button" className={styles.back} aria-label="back" onClick={() => rootNavigator.pop()}>
            ‹
          </button>
          {isDarkTheme() && <AssetImage path="assets/image/moon.png" className={styles.moon} />}
        </div>
        <section className={styles.page}>
          <h1 className={styles.title}>{tr('YourBirthlocation')}</h1>
          {fieldOf('birth')}
          <MapView camera={camera} markers={markers} height={204} />
          <label className={styles.checkRow}>
            <input
              type="checkbox"
              checked={state.sameAsBirth}
              data-testid="location-same"
              onChange={(event) => state.setSameAsBirth(event.target.checked)}
            />
            {tr('Sameasbirthlocation')}
          </label>
          {!state.sameAsBirth && (
            <>
              <h2 className={styles.title}>{tr('CurrentLocations')}</h2>
              {fieldOf('current')}
            </>
          )}
          {state.showButtonNotifier && (
            <div className={styles.floating}>
              <CustomButton
                text={tr('finish').toUpperCase()}
                isLoading={auth.loader}
                isArrow
                onTap={onFinish}
                testId="location-finish"
              />
            </div>
          )}
        </section>
      </main>
    </LoadingLayer>
  );
});

// The route observer names the page by this name.
LocationScreen.displayName = 'LocationScreen';
