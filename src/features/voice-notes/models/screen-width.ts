let screenWidth: number | undefined;

/** `n` percent of the screen width, the width being read once at first use and kept. */
export function w(n: number): number {
  screenWidth ??= typeof window === 'undefined' ? 390 : window.innerWidth;
  return (screenWidth * n) / 100;
}

/** Reads the width again at next use; for a fresh start in tests. */
export function resetScreenWidth(): void {
  screenWidth = undefined;
}
