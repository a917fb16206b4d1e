import { asRecord, type JsonMap, readInteger, readText } from '@/core/json';
import { readEach } from '@/core/list-reader';

/** One chat with an astrologer's assistant. */
export interface Assistant {
  /** "<customer>_customer_<astro>_astro_<assistant>_assistant". */
  readonly chatId?: string;
  readonly astroId?: string;
  readonly customerId?: number;
  readonly customerName?: string;
  readonly astroName?: string;
  readonly astroImage?: string;
  readonly customerImage?: string;
  readonly assistantName?: string;
}

const TEXT_KEYS = [
  'chatId',
  'astroId',
  'customerName',
  'astroName',
  'astroImage',
  'customerImage',
  'assistantName',
] as const;

export const Assistant = {
  fromJson(json: JsonMap): Assistant {
    const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, readText(json, key)]));
    return { ...texts, customerId: readInteger(json, 'customerId') };
  },
  toJson(assistant: Assistant): JsonMap {
    return { ...assistant };
  },
};

/** The whole answer of "customer/assistantList"; a row of the wrong kind is skipped, the others kept. */
export interface AssistantModel {
  readonly status?: number;
  readonly message?: string;
  readonly data: Assistant[];
}

export const AssistantModel = {
  fromJson(value: unknown): AssistantModel {
    const json = asRecord(value, 'AssistantModel');
    return {
      status: readInteger(json, 'status'),
      message: readText(json, 'message'),
      data: readEach(json, 'data', Assistant.fromJson, 'assistants') ?? [],
    };
  },
  toJson(model: AssistantModel): JsonMap {
    return { status: model.status ?? null, message: model.message ?? null, data: model.data.map(Assistant.toJson) };
  },
};

const ROOM = /(\d+)_customer_(\d+)_astro_(\d+)_assistant/;

/** The astrologer and assistant ids of a chat's room id, from its first match; none when it does not fit. */
export function assistantRoomIds(chatId: string): { astroId: string; assistantId: string } | undefined {
  const match = ROOM.exec(chatId);
  const astroId = match?.[2];
  const assistantId = match?.[3];
  return astroId && assistantId ? { astroId, assistantId } : undefined;
}
