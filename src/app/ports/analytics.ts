/**
 * The two analytics channels (`AnalyticsManager`, `AnalyticsRepository`, `MoEngageAnalytics`,
 * `MoEngageAnalyticsRepository`), with the events the shell sends.
 */
export interface AnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logAppOpen(): Promise<void>;
  initMoengage(): Promise<void>;
  setCurrentContext(pageName: string): Promise<void>;
  clickArrow(): Promise<void>;
  clickDone(): Promise<void>;
  chooseLanguage(label: string): Promise<void>;
  clickchangeapplanguage(label: string): Promise<void>;
  signup(attributes: Record<string, boolean>): Promise<void>;
  changeLanguage(label: string): Promise<void>;
}

/**
 * One function serves each method of the port, because TypeScript lets a function that takes no
 * parameters stand in for one that takes some. Its promise resolves with no value.
 */
const nothing = async () => {};

/**
 * Fills the whole port with no-ops, so callers can await events without first asking whether
 * analytics exists.
 */
export const noAnalytics: AnalyticsPort = {
  setAnalyticsCollectionEnabled: nothing,
  logAppOpen: nothing,
  initMoengage: nothing,
  setCurrentContext: nothing,
  clickArrow: nothing,
  clickDone: nothing,
  chooseLanguage: nothing,
  clickchangeapplanguage: nothing,
  signup: nothing,
  changeLanguage: nothing,
};
