import type { MarketingAttributes, MarketingGender, MarketingValue } from '@/platform/marketing';
import { errorText, stackText } from '../errors';
import { isJsonMap } from '../json';
import { printD } from '../log';
import type { User } from '../user/user';
import { MarketingSession, marketingClient } from './marketing-session';

function typeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (Array.isArray(value)) return 'Array';
  return typeof value === 'object' ? (value.constructor?.name ?? 'Object') : typeof value;
}

/** Texts, numbers and truth values pass; a date becomes ISO 8601 text, a map its JSON; anything else no value. */
export function convertAttributes(attributes: Readonly<Record<string, unknown>>): MarketingAttributes {
  const converted: Record<string, MarketingValue> = {};
  for (const [name, value] of Object.entries(attributes)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') converted[name] = value;
    else if (value instanceof Date) converted[name] = value.toISOString();
    else if (isJsonMap(value)) converted[name] = JSON.stringify(value);
    else {
      printD(`Unsupported type: ${typeName(value)}`);
      converted[name] = null;
    }
  }
  return converted;
}

/** "male" and "female" in any letter case; anything else, or none, is other. */
function marketingGender(gender: string | null): MarketingGender {
  const lower = gender?.toLowerCase();
  return lower === 'male' || lower === 'female' ? lower : 'other';
}

/** First and last word of a name split at single blanks ("" when there is none). */
function nameParts(fullName: string): { first: string; last: string } {
  const words = fullName.split(' ');
  return { first: words[0] ?? '', last: words.length >= 2 ? (words.at(-1) ?? '') : '' };
}

async function setStandardAttributes(user: User): Promise<void> {
  const sdk = marketingClient();
  if (!sdk) return;
  const fullName = user.fullName ?? '';
  const { first, last } = nameParts(fullName);
  await sdk.setUserName(fullName);
  await sdk.setFirstName(first);
  await sdk.setLastName(last);
  await sdk.setEmail(user.email ?? '');
  await sdk.setPhoneNumber(`${user.countryCode ?? ''}${user.phone ?? ''}`);
  await sdk.setGender(marketingGender(user.gender));
  await sdk.setBirthDate(user.dateOfBirth === null ? '' : new Date(user.dateOfBirth).toISOString());
}

/** The only place that talks to the marketing SDK. */
export const MoEngageAnalytics = {
  initMoengage: (): Promise<void> => MarketingSession.initMoengage(),

  /** A non-interactive event; values are converted even before the SDK starts. Never fails. */
  async trackEvent(name: string, attributes: Readonly<Record<string, unknown>>): Promise<void> {
    const converted = convertAttributes(attributes);
    try {
      await marketingClient()?.trackEvent(name, converted, { nonInteractive: true });
    } catch (error) {
      printD(`${name} ${errorText(error)} ${stackText(error)}`);
    }
  },

  async setUserAttribute(name: string, value: MarketingValue): Promise<void> {
    await marketingClient()?.setUserAttribute(name, value);
  },

  /** Passes the push token, then identifies the stored customer with the standard attributes. */
  async setUserData(pushToken?: string): Promise<void> {
    try {
      if (pushToken) await marketingClient()?.passPushToken(pushToken);
      await MoEngageAnalytics.withUser(setStandardAttributes);
    } catch (error) {
      printD(`error for _moengagePlugin ${errorText(error)} ${stackText(error)}`);
    }
  },

  async updatePushPermissionStatus(granted: boolean): Promise<void> {
    await MoEngageAnalytics.withUser(async () => marketingClient()?.pushPermissionResponse(granted));
  },

  /** 3 reports nothing, 1 an install, any other value an update. */
  async updateAppStatus(status: number): Promise<void> {
    if (status === 3) return;
    await marketingClient()?.setAppStatus(status === 1 ? 'install' : 'update');
  },

  setCurrentContext: (pageName: string): Promise<void> => MarketingSession.setCurrentContext(pageName),

  withUser: (action: (user: User) => Promise<unknown>): Promise<void> => MarketingSession.withUser(action),
};
