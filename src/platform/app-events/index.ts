/**
 * The second app-analytics channel (the social network's app events): a named event with parameters, no value to
 * sum.
 *
 * Errors: a failed send rejects; callers catch. Per platform: the web adapter (`web.ts`) sends over the social
 * network's web pixel outside the demo when a pixel id is set; elsewhere, and in tests, the stand-in records them.
 */
export type AppEventParams = Readonly<Record<string, unknown>>;

export interface AppEvents {
  logEvent(name: string, parameters: AppEventParams): Promise<void>;
}
