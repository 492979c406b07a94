import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { CheckoutRules } from './cart/checkout-rules';
import type { CatalogueFile } from './catalogue/product-records';
import type { SampleBlogPost } from './info/blog-posts';
import type { StoreSettings } from './settings-records';

export interface StoreInfo {
  StoreName: string;
  /** File under the shop's own public folder. */
  LogoFile: string;
}

export interface SampleTopic {
  SystemName: string;
  Title: string;
  /** HTML; pictures are root-relative addresses of the shop's own files. */
  Body: string;
}

/** Everything the shop answers from that no call changes. Customers load apart (hashed). */
/** What the app stores offer, in build-number form. */
export interface VersionInfo {
  androidAppVersion: number;
  androidStoreUrl: string;
  iosAppVersion: number;
  iosStoreUrl: string;
}

export interface SampleData {
  store: StoreInfo;
  versionInfo: VersionInfo;
  settings: StoreSettings;
  topics: SampleTopic[];
  catalogue: CatalogueFile;
  checkout: CheckoutRules;
  blog: SampleBlogPost[];
}

export const sampleDataDir = fileURLToPath(new URL('../data/', import.meta.url));

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

/** Products kept in a file of their own, listed after those of the catalogue file. */
interface ExtraProducts {
  Products: CatalogueFile['Products'];
}

function withProducts(catalogue: CatalogueFile, extra: ExtraProducts): CatalogueFile {
  return { ...catalogue, Products: [...catalogue.Products, ...extra.Products] };
}

export function loadSampleData(dir: string = sampleDataDir): SampleData {
  return {
    store: readJson<StoreInfo>(dir, 'store.json'),
    versionInfo: readJson<VersionInfo>(dir, 'version-info.json'),
    settings: readJson<StoreSettings>(dir, 'settings.json'),
    topics: readJson<SampleTopic[]>(dir, 'topics.json'),
    catalogue: withProducts(readJson<CatalogueFile>(dir, 'products.json'), readJson<ExtraProducts>(dir, 'attribute-products.json')),
    checkout: readJson<CheckoutRules>(dir, 'checkout.json'),
    blog: readJson<SampleBlogPost[]>(dir, 'blog.json'),
  };
}
