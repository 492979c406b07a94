import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { StoreSettings } from './settings-records';

export interface StoreInfo {
  StoreName: string;
  /** File under the shop's own public folder. */
  LogoFile: string;
}

export interface SampleData {
  store: StoreInfo;
  settings: StoreSettings;
}

export const sampleDataDir = fileURLToPath(new URL('../data/', import.meta.url));

function readJson<T>(dir: string, file: string): T {
  return JSON.parse(readFileSync(join(dir, file), 'utf8')) as T;
}

export function loadSampleData(dir: string = sampleDataDir): SampleData {
  return {
    store: readJson<StoreInfo>(dir, 'store.json'),
    settings: readJson<StoreSettings>(dir, 'settings.json'),
  };
}
