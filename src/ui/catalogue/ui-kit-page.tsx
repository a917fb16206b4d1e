/*
 * Shows the whole catalogue twice on one page, light first and then dark. `Themed` marks the
 * region with `data-theme` for styles, and the context carries the same theme to `Part` for its
 * label.
 */
import { type ReactNode, useState } from 'react';
import { AppBarDemo, CatalogueTheme } from './demo-parts';
import {
  ButtonsSection,
  CelebrationSection,
  ContainersSection,
  FieldsSection,
  ImagesSection,
  LoadingSection,
  MotionSection,
  PickUploadSection,
  TextSection,
  VideoSection,
} from './sections';
import { StatesSection } from './states-section';
import styles from './ui-kit-page.module.css';

/**
 * Ids and test ids include the theme because both regions live in one document, where an id must
 * be unique for `aria-labelledby` to find its own heading.
 */
function Themed({ theme, children }: { theme: 'light' | 'dark'; children: ReactNode }) {
  return (
    <section
      className={styles.theme}
      data-theme={theme}
      data-testid={`kit-${theme}`}
      aria-labelledby={`kit-${theme}-title`}
    >
      <h2 id={`kit-${theme}-title`} className={styles.themeTitle}>
        {theme === 'light' ? 'Light theme' : 'Dark theme'}
      </h2>
      {children}
    </section>
  );
}

/**
 * The theme goes both to `Themed` and to the provider; the two must agree, or the labels would
 * name the other theme.
 */
function Catalogue({ theme }: { theme: 'light' | 'dark' }) {
  return (
    <Themed theme={theme}>
      <CatalogueTheme.Provider value={theme}>
        <LoadingSection />
        <PickUploadSection />
        <ButtonsSection />
        <FieldsSection />
        <TextSection />
        <ContainersSection />
        <ImagesSection />
        <VideoSection />
        <CelebrationSection />
        <MotionSection />
        <StatesSection />
      </CatalogueTheme.Provider>
    </Themed>
  );
}

/** Every component of the kit, in the light and the dark theme; reachable only in the demo build. */
export function UiKitPage() {
  const [themes] = useState(['light', 'dark'] as const);
  return (
    <main className={styles.page} data-testid="ui-kit-page">
      <AppBarDemo />
      {themes.map((theme) => (
        <Catalogue key={theme} theme={theme} />
      ))}
    </main>
  );
}
