let loading: Promise<void> | undefined;

/**
 * Declares the app's family, Noto Sans per script (fonts.css): a page draws with the system's sans until then and
 * fetches no font file, so a first screen that draws many scripts (the language list) asks for none before it is
 * interactive. Later calls share the first load; a failed one is tried again.
 */
export function loadFontFaces(): Promise<void> {
  loading ??= import('./fonts.css').then(
    () => undefined,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
