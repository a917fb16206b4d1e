/**
 * The second app-analytics channel (the social network's app events): a named event with parameters, no value to
 * sum.
 *
 * Errors: a failed send rejects; callers catch. Per platform: the service has no npm web SDK, so every web build
 * uses the stand-in; a native shell supplies the real one.
 */
export type AppEventParams = Readonly<Record<string, unknown>>;

export interface AppEvents {
  logEvent(name: string, parameters: AppEventParams): Promise<void>;
}
