/**
 * The app-analytics service: named events with parameters, the collection switch and its own app-open event.
 *
 * Errors: a rejected or failed event rejects its promise; callers catch. Names reach it already made valid (letters,
 * digits and "_", at most 40 characters). Per platform: the web adapter loads the vendor SDK on first use and needs
 * the measurement id; without it the stand-in is used.
 */
export type AnalyticsValue = string | number | boolean | null | undefined | { readonly [key: string]: unknown };
export type AnalyticsParams = Readonly<Record<string, AnalyticsValue>>;

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters: AnalyticsParams): Promise<void>;
  logAppOpen(): Promise<void>;
}
