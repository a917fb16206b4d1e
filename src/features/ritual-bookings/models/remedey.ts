/*
 * Reads one page of suggested remedies from an untyped answer, bringing store products and ritual
 * services to one record shape. The page reader unwraps "data", reads both possible lists entry by
 * entry and picks one, and hands on the page count by which the controller decides whether more
 * pages follow. Wrong types throw up to the caller, so a page is read whole or not at all.
 */
import { isJsonMap, type JsonMap } from '@/core/json';
import { optionalInt as int, RecordReadError, optionalText as text } from './zorvi-service';

/** One suggested remedy (`RemedeyProducts`): a store product when it has an attribute id, else a ritual service. */
export interface RemedeyProducts {
  /**
   * The product's id, or the service's when there is no product id; the entry's own "id" is never
   * used here.
   */
  readonly id: number | undefined;
  readonly description: string | undefined;
  readonly attributeId: string | undefined;
  readonly astroId: string | undefined;
  readonly name: string | undefined;
  /**
   * The first one present of "productImage", "mediaUrl" and "image".
   */
  readonly productImage: string | undefined;
  readonly isOwn: boolean | undefined;
  readonly isActive: boolean | undefined;
  readonly isAlreadyShared: boolean | undefined;
}

function flag(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new RecordReadError(key, 'a truth value');
  return value;
}

/**
 * Keeps an absent list (undefined) apart from an empty one, because the choice between the two
 * lists in pageOf depends on it.
 */
function list(json: JsonMap, key: string): RemedeyProducts[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordReadError(key, 'a list');
  return value.map(RemedeyProducts.fromJson);
}

export const RemedeyProducts = {
  fromJson(json: unknown): RemedeyProducts {
    if (!isJsonMap(json)) throw new RecordReadError('remedy', 'an object');
    // Called for its type check alone: { id: 5, serviceId: 12 } gives a record with id 12, but an
    // "id" of "x" fails the record.
    int(json, 'id');
    // Taken as a number or a text alike: 42 and "42" both become "42".
    const astroId = json.astroId;
    return {
      id: int(json, 'productId') ?? int(json, 'serviceId'),
      description: text(json, 'description'),
      attributeId: text(json, 'attributeId'),
      astroId: astroId === undefined || astroId === null ? undefined : String(astroId),
      name: text(json, 'name'),
      productImage: text(json, 'productImage') ?? text(json, 'mediaUrl') ?? text(json, 'image'),
      isOwn: flag(json, 'isOwn'),
      isActive: flag(json, 'isActive'),
      isAlreadyShared: flag(json, 'isAlreadyShared'),
    };
  },
};

/** One page of suggestions: the services' list when there is one, else the products'. */
export interface RemedeyPage {
  readonly items: readonly RemedeyProducts[];
  readonly totalPages: number | undefined;
}

export const Remedey = {
  /** The page of an answer's "data"; throws for a value of another type than listed. */
  pageOf(json: unknown): RemedeyPage {
    if (!isJsonMap(json)) throw new RecordReadError('answer', 'an object');
    const data = json.data;
    // With no page count the controller assumes one page, so page 1 is also the last.
    if (data === undefined || data === null) return { items: [], totalPages: undefined };
    if (!isJsonMap(data)) throw new RecordReadError('data', 'an object');
    // Both lists are read before one is chosen, so a malformed product fails the page even when
    // the services are the ones shown.
    const services = list(data, 'ServiceList');
    const products = list(data, 'ListAllProducts');
    // These values are not kept; reading them only makes a wrong type fail the page.
    for (const key of ['pageIndex', 'totalRecords', 'pageSize']) int(data, key);
    return { items: services ?? products ?? [], totalPages: int(data, 'totalPages') };
  },
};
