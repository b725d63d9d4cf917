/** The product catalogue: the search of both grids, a category's products and the analytics name of a category. */
import { NewAppapi, RequestAPI, requestAsResult, type RequestResult } from '../../core/api/endpoints';
import { answeredWell, isRecord, readReply } from '../../core/api/reply';
import type { StoreType } from '../../core/records/lifestyle';

const PRODUCTS_NOT_FOUND = 'data not found';
export const PRODUCT_SCHEMES = ['http:', 'https:'] as const;

export interface StoreProduct {
  product_title?: string;
  product_image_link?: string;
  product_link?: string;
}

/** Titles containing the text, both in lower case; the text is not trimmed and an empty one keeps all. */
export function searched<T>(list: readonly T[], title: (item: T) => unknown, text: string): T[] {
  const wanted = text.toLowerCase();
  return list.filter((item) => {
    const t = title(item);
    return (typeof t === 'string' ? t : '').toLowerCase().includes(wanted);
  });
}

export const categoryEventName = (category: StoreType): string => String(category.type_title ?? '').slice(0, 3);

export const productParams = (category: StoreType): { type_id: StoreType['type_id'] } => ({ type_id: category.type_id });

/** "data not found", no answer, an error status and an answer without a list all read as no products. */
export function productsOf(result: RequestResult): StoreProduct[] {
  // an error status is a failed request, even with a list in its body
  const reply = readReply<unknown>(requestAsResult(result), { accept: answeredWell });
  const body: unknown = reply.kind === 'ok' ? reply.data : undefined;
  if (!isRecord(body) || body.status === PRODUCTS_NOT_FOUND || !Array.isArray(body.data)) return [];
  return body.data.filter(isRecord) as StoreProduct[];
}

/** Tiles in rows of two, in list order. */
export function rowsOfTwo<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** One category's products; none when the request failed. */
export const loadProducts = async (category: StoreType): Promise<StoreProduct[]> =>
  productsOf(await RequestAPI.request('POST', NewAppapi.Get_Product_List, productParams(category)));
