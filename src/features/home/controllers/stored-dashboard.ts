import { isJsonMap } from '@/core/json';
import { printD } from '@/core/log';
import { HiveHandler } from '@/core/store';
import { HomeApiModel } from '../models/home-api-model';

/**
 * The last dashboard answer, kept in the "setting" box (which signing out empties) as the answer's JSON text with
 * the id of the customer it was given to, so a start draws the home at once while it asks for a fresh answer.
 */
interface StoredAnswer {
  readonly owner: number;
  readonly json: string;
}

const KEY = 'dashboardAnswer';

function signedInCustomer(): number | undefined {
  if (HiveHandler.isGuestLogin) return undefined;
  const user = HiveHandler.getUser();
  return user?.token && typeof user.id === 'number' ? user.id : undefined;
}

/** The text an answer's data is kept as; none for data that is not a JSON map. */
export function dashboardAnswerText(data: unknown): string | undefined {
  return isJsonMap(data) ? JSON.stringify(data) : undefined;
}

/**
 * Keeps an answer's data (as `dashboardAnswerText` gives it) for the signed-in customer; a guest, or no one signed
 * in, keeps nothing. Never rejects.
 */
export async function keepDashboardAnswer(json: string): Promise<void> {
  try {
    const owner = signedInCustomer();
    if (owner === undefined) return;
    const stored: StoredAnswer = { owner, json };
    await HiveHandler.putSetting(KEY, stored);
  } catch (error) {
    printD(`keepDashboardAnswer: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * The answer kept for the signed-in customer; none when there is none, when it was given to someone else, or when
 * it cannot be read (it is then ignored, never a crash).
 */
export function storedDashboardAnswer(): { readonly answer: HomeApiModel; readonly json: string } | undefined {
  try {
    const owner = signedInCustomer();
    const value = HiveHandler.getSetting(KEY) as Partial<StoredAnswer> | null | undefined;
    if (owner === undefined || typeof value !== 'object' || value === null) return undefined;
    if (value.owner !== owner || typeof value.json !== 'string') return undefined;
    const data: unknown = JSON.parse(value.json);
    if (!isJsonMap(data)) return undefined;
    return { answer: HomeApiModel.fromJson(data), json: value.json };
  } catch (error) {
    printD(`storedDashboardAnswer: ignored: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}
