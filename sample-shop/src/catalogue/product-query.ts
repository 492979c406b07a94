import type { Catalogue } from './catalogue';
import type { SampleProduct } from './product-records';
import { matchesWords } from './search-words';

/** The product-list query as the shop reads it; the app sends every key, most with defaults. */
export interface ProductQuery {
  Limit?: string;
  Offset?: string;
  Sort?: string;
  ManufacturerId?: string;
  Brand?: string;
  SearchWords?: string;
  CategoryId?: string;
}

export interface ProductPage {
  rows: SampleProduct[];
  offset: number;
  limit: number;
  total: number;
}

const defaultLimit = 10;
const largestLimit = 100;

function wholeNumber(text: string | undefined, fallback: number): number {
  return text !== undefined && /^\d{1,9}$/.test(text.trim()) ? Number(text.trim()) : fallback;
}

// The shop numbers products as they are created, so the newest have the highest ids.
const sorts: Record<string, (a: SampleProduct, b: SampleProduct) => number> = {
  position: (a, b) => a.Id - b.Id,
  price_asc: (a, b) => a.Price - b.Price || a.Id - b.Id,
  price_desc: (a, b) => b.Price - a.Price || a.Id - b.Id,
  created_on: (a, b) => b.Id - a.Id,
};

/** One page of the products the query asks for; an empty or unknown sort is by position. */
export function productPage(catalogue: Catalogue, query: ProductQuery): ProductPage {
  const limit = Math.min(Math.max(wholeNumber(query.Limit, defaultLimit), 1), largestLimit);
  const offset = wholeNumber(query.Offset, 0);
  const manufacturers = [query.ManufacturerId, query.Brand]
    .map((id) => wholeNumber(id, 0))
    .filter((id) => id > 0)
    .map((id) => catalogue.manufacturerName(id));
  const words = query.SearchWords ?? '';
  const rows = catalogue
    .productsIn(wholeNumber(query.CategoryId, 0))
    .filter((p) => manufacturers.every((name) => p.Manufacturer === name))
    .filter((p) => matchesWords(p.Name, words))
    .sort(sorts[query.Sort ?? ''] ?? sorts['position']);
  return { rows: rows.slice(offset, offset + limit), offset, limit, total: rows.length };
}
