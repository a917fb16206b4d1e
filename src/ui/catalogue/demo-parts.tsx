import { createContext, type ReactNode, useContext } from 'react';
import { MyAppBar } from '../app-bar';
import styles from './ui-kit-page.module.css';

/** The theme a copy of the catalogue is shown in; it tells the two copies' regions apart. */
export const CatalogueTheme = createContext<'light' | 'dark'>('light');

export function Part({ title, children }: { title: string; children: ReactNode }) {
  const theme = useContext(CatalogueTheme);
  return (
    <section className={styles.part} aria-label={`${title} (${theme})`}>
      <h3 className={styles.partTitle}>{title}</h3>
      {children}
    </section>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

export function Caption({ children }: { children: ReactNode }) {
  return <p className={styles.caption}>{children}</p>;
}

export function AppBarDemo() {
  return <MyAppBar title="UI kit" isGradient />;
}

/** The pictures the catalogue shows: the app's own assets, so the demo needs no network. */
export const DEMO_PICTURES = [
  'assets/image/chakra.png',
  'assets/image/moon.png',
  'assets/image/product_placeholder.png',
  'assets/image/planet.png',
  'assets/image/Mask Group 10.png',
] as const;

export const DEMO_VIDEO = 'assets/splash_video/zorv-splash3.webm';
