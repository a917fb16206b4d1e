import { apiUrl, HttpClient } from '@/core/net';
import { AssistantModel } from './models/assistant-model';

/** POST "customer/assistantList" {} on the second client (20 s); any status but 200 fails "Failed to load data". */
export async function assistantList(): Promise<AssistantModel> {
  const result = await HttpClient.post(apiUrl('customer/assistantList'), {});
  if (result.status === 'ERROR') throw result.error ?? new Error('Failed to load data');
  if (result.data.statusCode !== 200) throw new Error('Failed to load data');
  return AssistantModel.fromJson(result.data.utfBody);
}
