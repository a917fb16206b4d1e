import { CatalogueFilter } from '@/common/catalogue-views/catalogue-filter';
import { readList } from '@/core/json';
import { BaseApiModel } from '@/core/net';
import { postZorva, ZORVA_PATHS } from '../api';
import { ZorvaCategory } from '../models/zorva-model';

/** The service categories ("common/GetAllCategory", kind 2); none when the envelope is not 200. */
export async function getServiceCategories(): Promise<readonly ZorvaCategory[] | undefined> {
  const result = await postZorva(ZORVA_PATHS.categories, { categoryShow: 2 });
  if (result.status === 'ERROR') throw result.error ?? new Error(result.message);
  const answer = BaseApiModel.fromJson(result.data);
  if (answer.status !== 200) return undefined;
  return readList(answer.data, 'Category', ZorvaCategory.fromJson) ?? [];
}

let instance: CatalogueFilter | undefined;

/** The ritual services' one filter holder, made on first use: the sheet and the service list read its ticks. */
export function serviceFilter(): CatalogueFilter {
  instance ??= new CatalogueFilter();
  return instance;
}

export function resetServiceFilter(): void {
  instance = undefined;
}
