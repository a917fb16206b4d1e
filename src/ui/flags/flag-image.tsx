import styles from './flag-image.module.css';

const FLAG_FOLDER = '../../../node_modules/flag-icons/flags/4x3/';

/** The flag-icons pictures by file, as addresses only: a picture is fetched when a flag of it is shown. */
const FLAG_URLS = import.meta.glob<string>('../../../node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?no-inline',
  import: 'default',
  eager: true,
});

/** The address of the flag of a two-letter region code (any case); none for a code the package has no flag of. */
export function flagUrl(code: string): string | undefined {
  if (!/^[a-z]{2}$/i.test(code)) return undefined;
  return FLAG_URLS[`${FLAG_FOLDER}${code.toLowerCase()}.svg`];
}

/**
 * A small flag picture (4:3) of a region code. Decorative: the country's name or code stands beside it. A code
 * without a flag shows an empty frame of the same size, so rows keep their alignment.
 */
export function FlagImage({ code, width = 24 }: { readonly code: string; readonly width?: number }) {
  const url = flagUrl(code);
  const height = Math.round((width * 3) / 4);
  if (!url) return <span className={styles.none} style={{ width, height }} aria-hidden="true" />;
  return <img className={styles.flag} src={url} alt="" width={width} height={height} loading="lazy" decoding="async" />;
}
